// The web export that the browser tests, the benchmark and the export-origin check serve or read.
import { runExpo } from './expo-cli.mjs';

/**
 * Exports the web build into outputDir, with the catalogue pointed at pictureOrigin when given.
 * With --clear unless told otherwise. An export without it still carries its own origin (the
 * origin rides in the app config, which keys the bundler's cache; check-export-origin.mjs shows
 * it), but a run against a picture host on a fresh port has a new config, so it finds nothing of
 * its own in the cache and would only leave a whole bundle's transforms behind in it.
 * @param {{ outputDir: string, pictureOrigin?: string, clear?: boolean, env?: NodeJS.ProcessEnv }} options
 *   env is added to this process's, e.g. a private TMPDIR for a cache of one's own
 * @returns {Promise<void>} rejects with the export's own output when it fails
 */
export async function exportWeb({ outputDir, pictureOrigin, clear = true, env = {} }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const origin = pictureOrigin === undefined ? {} : { EXPO_PUBLIC_PICTURE_ORIGIN: pictureOrigin };
  const result = await runExpo(clear ? [...args, '--clear'] : args, {
    env: { ...env, ...origin },
  }).catch((error) => {
    throw new Error(`The web export could not start: ${error.message}`);
  });
  if (result.code !== 0) {
    const how = result.signal ?? `exit ${result.code}`;
    throw new Error(`The web export failed (${how}):\n${result.output}`);
  }
}
