// The sample pictures' files: what each is, where it is cached, and how it is made.
import { mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { threadId } from 'node:worker_threads';
import jpeg from 'jpeg-js';

import { renderWallpaper } from './paint-wallpaper.mjs';

// Bump whenever the rendering changes so stale caches are regenerated.
const GENERATOR_VERSION = 3;

export const SAMPLE_COUNT = 31;
export const SAMPLE_WIDTH = 1080;
export const SAMPLE_HEIGHT = 2400;
// Grain and quality per weight: heavy is measured at 556–678 KB for every sample.
const WEIGHTS = {
  heavy: { grain: 19, quality: 85 },
  light: { grain: 0, quality: 80 },
};
const LARGE = { width: 4000, height: 6000, quality: 92, grain: 11 };

const CACHE_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '.samples');
export const CACHE_DIR = join(CACHE_ROOT, `v${GENERATOR_VERSION}`);
/**
 * @typedef {'heavy' | 'light'} Weight
 * @typedef {{ kind: 'sample', n: number, weight: Weight } | { kind: 'large' }} Task
 */

/** @param {{ light?: boolean }} [options] @returns {Weight} */
export const weightOf = (options) => (options?.light ? 'light' : 'heavy');

/** @param {Task} task */
export const fileFor = (task) =>
  join(
    CACHE_DIR,
    task.kind === 'large' ? 'large.jpg' : `${task.weight}-${String(task.n).padStart(2, '0')}.jpg`,
  );

/** @param {Task} task @returns {Buffer} */
function encodeTask(task) {
  if (task.kind === 'large') {
    const img = renderWallpaper(SAMPLE_COUNT + 1, LARGE.width, LARGE.height, {
      text: 'LARGE',
      grain: LARGE.grain,
    });
    return jpeg.encode(img, LARGE.quality).data;
  }
  const { grain, quality } = WEIGHTS[task.weight];
  const img = renderWallpaper(task.n, SAMPLE_WIDTH, SAMPLE_HEIGHT, { text: String(task.n), grain });
  return jpeg.encode(img, quality).data;
}

/** Renders, encodes and atomically stores one picture. @param {Task} task */
export function produce(task) {
  const file = fileFor(task);
  mkdirSync(CACHE_DIR, { recursive: true });
  const tmp = `${file}.${process.pid}-${threadId}.tmp`;
  writeFileSync(tmp, encodeTask(task));
  renameSync(tmp, file);
  return file;
}

export function pruneOldVersions() {
  for (const name of readdirSync(CACHE_ROOT)) {
    if (/^v\d+$/.test(name) && name !== `v${GENERATOR_VERSION}`)
      rmSync(join(CACHE_ROOT, name), { recursive: true, force: true });
  }
}
