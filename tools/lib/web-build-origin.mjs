// Where `npm run build:web` points the catalogue. The ids checked in are the local picture
// host's samples, which the settings' real host does not have: a build of them from there would
// show only card pictures, and Download would find no connection.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { sampledWallpapers } = require('../../config/build-settings.js');

export const defaultPicturePort = 4100;

/**
 * The picture origin for a web build and a line saying why, or nothing to change: the
 * override when EXPO_PUBLIC_PICTURE_ORIGIN is set, the settings' own unless every id is a
 * sample, else the local picture host (on PICTURE_PORT, as for npm start).
 * @param {readonly string[]} pictureIds @param {Record<string, string | undefined>} env
 * @returns {{ pictureOrigin: string, note: string } | null}
 */
export function webBuildOrigin(pictureIds, env) {
  if (env.EXPO_PUBLIC_PICTURE_ORIGIN) return null;
  if (sampledWallpapers(pictureIds).length !== pictureIds.length) return null;
  const port = env.PICTURE_PORT || String(defaultPicturePort);
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535)
    throw new Error(`PICTURE_PORT must be a port number from 1 to 65535: ${JSON.stringify(port)}`);
  const pictureOrigin = `http://127.0.0.1:${port}`;
  return {
    pictureOrigin,
    note:
      `The picture ids are the local picture host's samples, so this build takes its pictures ` +
      `from ${pictureOrigin}: start it with node tools/picture-host.mjs --port ${port}. ` +
      `EXPO_PUBLIC_PICTURE_ORIGIN points a build elsewhere.`,
  };
}
