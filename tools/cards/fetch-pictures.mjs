// The catalogue's full pictures, fetched with the app's own GET (its answer and stall limits,
// redirects followed by fetch) and checked with the app's own picture test, a few at a time.
import { createHash } from 'node:crypto';

import { appModule } from '../lib/app-modules.mjs';

const { getBytes } = appModule('src/platform/http.ts');
const { pictureKind } = appModule('src/save/picture-kind.ts');

/**
 * @typedef {import('./wallpapers.mjs').Wallpaper} Wallpaper
 * @typedef {{ bytes: Buffer, length: number, sha256: string }} Source
 */

/** What stopped the tool: one line per wallpaper that failed. */
export class PictureFailure extends Error {
  name = 'PictureFailure';
}

/** @param {Uint8Array} bytes */
function notPicture(bytes) {
  const head = Buffer.from(bytes.subarray(0, 24))
    .toString('latin1')
    .replace(/[^\x20-\x7e]/g, '.');
  return `the answer is not a picture (${bytes.length} bytes starting "${head}")`;
}

/** @param {Wallpaper} wallpaper @returns {Promise<Source>} */
async function fetchPicture({ link }) {
  const { bytes } = await getBytes(link);
  if (bytes.length === 0) throw new Error('the server sent nothing');
  if (!pictureKind(bytes)) throw new Error(notPicture(bytes));
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
  return {
    bytes: buffer,
    length: buffer.length,
    sha256: createHash('sha256').update(buffer).digest('hex'),
  };
}

/**
 * Fetches each wallpaper's picture and hands it to `handle`, `parallel` at a time; the results in
 * catalogue order. After the first failure no new fetch starts; once those under way have ended,
 * throws a PictureFailure naming each wallpaper that failed (fetch or `handle`) and why.
 * @template T
 * @param {Wallpaper[]} wallpapers @param {(w: Wallpaper, source: Source) => Promise<T>} handle
 * @param {{ parallel?: number }} [options] @returns {Promise<T[]>}
 */
export async function forEachPicture(wallpapers, handle, { parallel = 4 } = {}) {
  /** @type {T[]} */
  const results = [];
  /** @type {{ n: number, line: string }[]} */
  const failures = [];
  let next = 0;
  const worker = async () => {
    while (failures.length === 0 && next < wallpapers.length) {
      const index = next++;
      const wallpaper = /** @type {Wallpaper} */ (wallpapers[index]);
      try {
        results[index] = await handle(wallpaper, await fetchPicture(wallpaper));
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        const { n, id, link } = wallpaper;
        failures.push({ n, line: `wallpaper ${n} (${id}, ${link}): ${reason}` });
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, wallpapers.length) }, worker));
  if (failures.length > 0) {
    failures.sort((a, b) => a.n - b.n);
    throw new PictureFailure(failures.map((f) => f.line).join('\n'));
  }
  return results;
}
