// The web export that the browser tests and the benchmark serve.
import { spawnExpo } from './expo-cli.mjs';

/**
 * Exports the web build into outputDir, with the catalogue pointed at pictureOrigin when given.
 * Always with --clear: the bundler's cache is shared by every checkout on the machine and keeps
 * the EXPO_PUBLIC_ values inlined by an earlier export.
 * @param {{ outputDir: string, pictureOrigin?: string }} options
 * @returns {Promise<void>} rejects with the export's own output when it fails
 */
export function exportWeb({ outputDir, pictureOrigin }) {
  const env = { ...process.env, CI: '1' };
  if (pictureOrigin !== undefined) env.EXPO_PUBLIC_PICTURE_ORIGIN = pictureOrigin;
  return new Promise((resolve, reject) => {
    const child = spawnExpo(['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', (error) =>
      reject(new Error(`The web export could not start: ${error.message}`)),
    );
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}
