// Deterministic stand-ins for the catalogue wallpapers, so tests and local runs never
// need the real picture host. Files are cached under tools/.samples/v<version>/.
//
// This file is the door its users import, and its command line; the pictures are painted in
// samples/paint-wallpaper.mjs, and samples/ keeps their files and the workers that make them.
//
// CLI: node tools/sample-pictures.mjs [--light] [--large] [--fresh]
//   prints the cache folder on stdout, timings on stderr.
//
// By default a sample weighs what a real wallpaper does (photographic grain, 500–700 KB), so
// that what is measured against them is what a phone's link carries; `light` ones (about 70 KB,
// no grain) are for quick runs.
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { isMain, readArgs } from './lib/cli.mjs';
import {
  CACHE_DIR,
  SAMPLE_COUNT,
  fileFor,
  pruneOldVersions,
  weightOf,
} from './samples/sample-files.mjs';
import { produceAll } from './samples/worker-pool.mjs';

export { SAMPLE_COUNT, SAMPLE_HEIGHT, SAMPLE_WIDTH } from './samples/sample-files.mjs';
export { renderWallpaper } from './samples/paint-wallpaper.mjs';

/**
 * @typedef {import('./samples/sample-files.mjs').Task} Task
 * @typedef {import('./samples/sample-files.mjs').Weight} Weight
 */

/** @param {number} n */
function checkN(n) {
  if (!Number.isInteger(n) || n < 1 || n > SAMPLE_COUNT)
    throw new RangeError(`sample number must be 1..${SAMPLE_COUNT}, got ${n}`);
}

/** @param {Task} task */
async function readOrProduce(task) {
  const file = fileFor(task);
  if (!existsSync(file)) await produceAll([task]);
  return readFileSync(file);
}

/**
 * Wallpaper n (1-based) as JPEG bytes.
 * @param {number} n @param {{ light?: boolean }} [options] @returns {Promise<Buffer>}
 */
export async function samplePicture(n, options) {
  checkN(n);
  return readOrProduce({ kind: 'sample', n, weight: weightOf(options) });
}

/** @type {Map<Weight, Promise<string>>} */
const ensuring = new Map();

/**
 * Makes sure all samples of one weight are cached; returns the cache folder.
 * @param {{ light?: boolean }} [options] @returns {Promise<string>}
 */
export function ensureSamples(options) {
  const weight = weightOf(options);
  let work = ensuring.get(weight);
  if (!work) {
    work = (async () => {
      /** @type {Task[]} */
      const missing = [];
      for (let n = 1; n <= SAMPLE_COUNT; n++) {
        const task = /** @type {Task} */ ({ kind: 'sample', n, weight });
        if (!existsSync(fileFor(task))) missing.push(task);
      }
      await produceAll(missing);
      pruneOldVersions();
      return CACHE_DIR;
    })().finally(() => ensuring.delete(weight));
    ensuring.set(weight, work);
  }
  return work;
}

/** @type {Promise<Buffer> | null} */
let large = null;

/** The ~5 MB benchmark picture (served at id `large`). @returns {Promise<Buffer>} */
export function largePicture() {
  large ??= readOrProduce({ kind: 'large' }).catch((err) => {
    large = null;
    throw err;
  });
  return large;
}

/**
 * Path of a cached sample (generated on demand).
 * @param {number | 'large'} which @param {{ light?: boolean }} [options]
 */
export async function samplePath(which, options) {
  if (which === 'large') await largePicture();
  else await samplePicture(which, options);
  return fileFor(
    which === 'large' ? { kind: 'large' } : { kind: 'sample', n: which, weight: weightOf(options) },
  );
}

if (isMain(import.meta.url)) {
  const { values } = readArgs('node tools/sample-pictures.mjs [--light] [--large] [--fresh]', {
    light: { type: 'boolean', default: false },
    large: { type: 'boolean', default: false },
    fresh: { type: 'boolean', default: false },
  });
  if (values.fresh) rmSync(CACHE_DIR, { recursive: true, force: true });
  let t = performance.now();
  const dir = await ensureSamples({ light: values.light });
  console.error(
    `samples (${weightOf(values)}): ${SAMPLE_COUNT} ready in ${Math.round(performance.now() - t)} ms`,
  );
  if (values.large) {
    t = performance.now();
    const bytes = await largePicture();
    console.error(
      `large: ${(bytes.length / 1e6).toFixed(2)} MB ready in ${Math.round(performance.now() - t)} ms`,
    );
  }
  console.log(dir);
}
