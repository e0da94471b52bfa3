// The catalogue's full pictures, fetched with the app's own GET (its answer and stall limits,
// redirects followed by fetch) and checked with the app's own picture check (a whole picture of its kind), a few at a time.
import { appModule } from '../lib/app-modules.mjs';
import { digestOf } from './file-digest.mjs';

const { getBytes } = appModule('http');
const { checkPicture } = appModule('pictureCheck');

/**
 * @typedef {import('./wallpapers.mjs').Wallpaper} Wallpaper
 * @typedef {{ bytes: Buffer, length: number, sha256: string }} Source
 */

/**
 * What stopped the tool: one line per wallpaper that failed. `unreachable`: the origin of a link
 * that got no answer at all (no host there, or no network), else null.
 */
export class PictureFailure extends Error {
  name = 'PictureFailure';
  /** @param {string} message @param {string | null} unreachable */
  constructor(message, unreachable) {
    super(message);
    this.unreachable = unreachable;
  }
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
  const { kind, fault } = checkPicture(bytes);
  if (fault === 'nothing-sent') throw new Error('the server sent nothing');
  if (fault === 'not-picture') throw new Error(notPicture(bytes));
  // A body with no length announced ends when its connection closes, whole or not.
  if (fault === 'cut')
    throw new Error(`the ${kind.extension} picture stops before its end, at ${bytes.length} bytes`);
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);
  return { bytes: buffer, ...digestOf(buffer) };
}

/**
 * Fetches each wallpaper's picture and hands it to `handle`, `parallel` at a time; the results in
 * catalogue order, and `done` is called in that order too, as soon as a wallpaper and all before
 * it are handled. After the first failure no new fetch starts; once those under way have ended,
 * throws a PictureFailure naming each wallpaper that failed (fetch or `handle`) and why.
 * `fetch` stands in for the GET in tests.
 * @template T
 * @param {Wallpaper[]} wallpapers @param {(w: Wallpaper, source: Source) => Promise<T>} handle
 * @param {{ parallel?: number, done?: (w: Wallpaper, result: T) => void,
 *   fetch?: (w: Wallpaper) => Promise<Source> }} [options]
 * @returns {Promise<T[]>}
 */
export async function forEachPicture(
  wallpapers,
  handle,
  { parallel = 4, done = () => {}, fetch = fetchPicture } = {},
) {
  /** @type {T[]} */
  const results = [];
  /** @type {boolean[]} */
  const handled = [];
  let reported = 0;
  /** @type {{ n: number, line: string }[]} */
  const failures = [];
  let unreachable = null;
  let next = 0;
  const worker = async () => {
    while (failures.length === 0 && next < wallpapers.length) {
      const index = next++;
      const wallpaper = /** @type {Wallpaper} */ (wallpapers[index]);
      try {
        results[index] = await handle(wallpaper, await fetch(wallpaper));
        handled[index] = true;
        for (; handled[reported]; reported++)
          done(
            /** @type {Wallpaper} */ (wallpapers[reported]),
            /** @type {T} */ (results[reported]),
          );
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        const { n, id, link } = wallpaper;
        failures.push({ n, line: `wallpaper ${n} (${id}, ${link}): ${reason}` });
        if (/** @type {{ reason?: unknown }} */ (error)?.reason === 'network')
          unreachable ??= new URL(link).origin;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, wallpapers.length) }, worker));
  if (failures.length > 0) {
    failures.sort((a, b) => a.n - b.n);
    throw new PictureFailure(failures.map((f) => f.line).join('\n'), unreachable);
  }
  return results;
}
