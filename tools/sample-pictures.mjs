// Deterministic stand-ins for the catalogue wallpapers, so tests and local runs never
// need the real picture host. Files are cached under tools/.samples/v<version>/.
//
// CLI: node tools/sample-pictures.mjs [--light] [--large] [--fresh]
//   prints the cache folder on stdout, timings on stderr.
//
// By default a sample weighs what a real wallpaper does (photographic grain, 500–700 KB), so
// that what is measured against them is what a phone's link carries; `light` ones (about 70 KB,
// no grain) are for quick runs.
import { availableParallelism } from 'node:os';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, threadId, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import { isMain, readArgs } from './lib/cli.mjs';
import { clamp, hsl, mulberry32, smoothstep, textMask } from './lib/draw.mjs';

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

const TOOLS_DIR = dirname(fileURLToPath(import.meta.url));
const CACHE_ROOT = join(TOOLS_DIR, '.samples');
const CACHE_DIR = join(CACHE_ROOT, `v${GENERATOR_VERSION}`);
const WORKER_MARK = 'sample-pictures-worker';

/**
 * @typedef {'heavy' | 'light'} Weight
 * @typedef {{ kind: 'sample', n: number, weight: Weight } | { kind: 'large' }} Task
 */

/** @param {{ light?: boolean }} [options] @returns {Weight} */
const weightOf = (options) => (options?.light ? 'light' : 'heavy');

/** @param {Task} task */
const fileFor = (task) =>
  join(
    CACHE_DIR,
    task.kind === 'large' ? 'large.jpg' : `${task.weight}-${String(task.n).padStart(2, '0')}.jpg`,
  );

/**
 * Paints one wallpaper: gradient + pattern chosen by n, a dark disc and the label in the middle.
 * Geometry is laid out in a 1080-wide frame and scaled, so the large picture looks alike.
 * @param {number} n @param {number} width @param {number} height
 * @param {{ text: string, grain?: number, seed?: number }} opts
 */
export function renderWallpaper(n, width, height, { text, grain = 0, seed = n }) {
  const k = width / 1080;
  const data = Buffer.alloc(width * height * 4);
  // Stepping 7/31 of the wheel keeps n, n+1 and n+8 (same pattern, other scale) far apart in hue.
  const hue = 200 + ((n * 7) % 31) * (360 / 31);
  const top = hsl(hue, 0.78, 0.6);
  const bottom = hsl(hue + 45, 0.82, 0.26);
  const accent = hsl(hue + 180, 0.6, 0.62);
  const angle = ((n * 71) % 360) * (Math.PI / 180);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const halfDiag = Math.hypot(width, height) / 2;
  const kind = (n - 1) % 8;
  const size = [120, 200, 80, 280][Math.floor((n - 1) / 8) % 4];
  const rays = Math.round(2400 / size);
  const cxu = width / 2 / k;
  const cyu = height / 2 / k;

  const discR = 400 * k;
  const ringW = 12 * k;
  const cell = Math.round((text.length === 1 ? 60 : text.length === 2 ? 52 : 24) * k);
  const label = textMask(text, width / 2, height / 2, cell);
  const shadowOff = Math.max(1, Math.round(cell * 0.18));
  const rand = mulberry32(seed * 7919 + 17);

  /** Pattern coverage 0..1 at unscaled point (u, v). @param {number} u @param {number} v */
  const pattern = (u, v) => {
    switch (kind) {
      case 0:
        return smoothstep(-0.15, 0.15, Math.sin((2 * Math.PI * v) / size));
      case 1:
        return smoothstep(
          -0.1,
          0.1,
          Math.sin((Math.PI * u) / size) * Math.sin((Math.PI * v) / size),
        );
      case 2:
        return smoothstep(-0.2, 0.2, Math.sin((2 * Math.PI * Math.hypot(u - cxu, v - cyu)) / size));
      case 3: {
        const row = Math.floor(v / size);
        const uu = u + (row & 1 ? size / 2 : 0);
        const lx = (((uu % size) + size) % size) - size / 2;
        const ly = (((v % size) + size) % size) - size / 2;
        return 1 - smoothstep(size * 0.28, size * 0.28 + 2, Math.hypot(lx, ly));
      }
      case 4:
        return smoothstep(
          -0.15,
          0.15,
          Math.sin(
            (2 * Math.PI * (v + size * 0.35 * Math.sin((2 * Math.PI * u) / (size * 3)))) / size,
          ),
        );
      case 5:
        return smoothstep(-0.15, 0.15, Math.sin((2 * Math.PI * (u + v)) / (size * 1.414)));
      case 6: {
        const lx = (((u % size) + size) % size) - size / 2;
        const ly = (((v % size) + size) % size) - size / 2;
        return 1 - smoothstep(size * 0.3, size * 0.3 + 2, Math.abs(lx) + Math.abs(ly));
      }
      default:
        return smoothstep(-0.2, 0.2, Math.sin(Math.atan2(v - cyu, u - cxu) * rays));
    }
  };

  let i = 0;
  for (let y = 0; y < height; y++) {
    const v = y / k;
    const ry = (y - height / 2) / (height / 2);
    for (let x = 0; x < width; x++, i += 4) {
      const u = x / k;
      const t = clamp(
        (((x - width / 2) * dx + (y - height / 2) * dy) / halfDiag) * 0.5 + 0.5,
        0,
        1,
      );
      let r = top[0] + (bottom[0] - top[0]) * t;
      let g = top[1] + (bottom[1] - top[1]) * t;
      let b = top[2] + (bottom[2] - top[2]) * t;
      const m = pattern(u, v) * 0.38;
      r += (accent[0] - r) * m;
      g += (accent[1] - g) * m;
      b += (accent[2] - b) * m;
      const rx = (x - width / 2) / (width / 2);
      const vig = 1 - 0.22 * (rx * rx * 0.5 + ry * ry);
      r *= vig;
      g *= vig;
      b *= vig;

      const d = Math.hypot(x - width / 2, y - height / 2);
      if (d < discR + ringW + 2) {
        const inside = 1 - smoothstep(discR - 1.5, discR + 1.5, d);
        r += (14 - r) * inside * 0.7;
        g += (14 - g) * inside * 0.7;
        b += (22 - b) * inside * 0.7;
        const ring =
          smoothstep(discR - 1.5, discR + 1, d) *
          (1 - smoothstep(discR + ringW - 1, discR + ringW + 1.5, d));
        r += (250 - r) * ring * 0.85;
        g += (250 - g) * ring * 0.85;
        b += (250 - b) * ring * 0.85;
        if (label.covers(x, y)) {
          r = 250;
          g = 250;
          b = 250;
        } else if (label.covers(x - shadowOff, y - shadowOff)) {
          r *= 0.35;
          g *= 0.35;
          b *= 0.35;
        }
      }
      if (grain) {
        const e = (rand() - 0.5) * grain;
        r += e;
        g += e;
        b += e;
      }
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
  return { data, width, height };
}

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
function produce(task) {
  const file = fileFor(task);
  mkdirSync(CACHE_DIR, { recursive: true });
  const tmp = `${file}.${process.pid}-${threadId}.tmp`;
  writeFileSync(tmp, encodeTask(task));
  renameSync(tmp, file);
  return file;
}

/** Runs tasks over a pool of worker threads; jpeg-js is synchronous and CPU bound. @param {Task[]} tasks */
async function produceAll(tasks) {
  if (tasks.length === 0) return;
  const queue = [...tasks];
  const count = Math.max(1, Math.min(queue.length, availableParallelism()));
  /** @param {Worker} worker */
  const drain = (worker) =>
    new Promise((resolve, reject) => {
      const next = () => {
        const task = queue.shift();
        if (!task) return resolve(undefined);
        worker.postMessage(task);
      };
      worker.on('message', (msg) => (msg.ok ? next() : reject(new Error(msg.error))));
      worker.on('error', reject);
      worker.on(
        'exit',
        (code) => code !== 0 && reject(new Error(`sample worker exited with ${code}`)),
      );
      next();
    });
  const workers = Array.from(
    { length: count },
    () => new Worker(new URL(import.meta.url), { workerData: { [WORKER_MARK]: true } }),
  );
  try {
    await Promise.all(workers.map(drain));
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}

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

function pruneOldVersions() {
  for (const name of readdirSync(CACHE_ROOT)) {
    if (/^v\d+$/.test(name) && name !== `v${GENERATOR_VERSION}`)
      rmSync(join(CACHE_ROOT, name), { recursive: true, force: true });
  }
}

if (!isMainThread && workerData?.[WORKER_MARK]) {
  parentPort?.on('message', (/** @type {Task} */ task) => {
    try {
      produce(task);
      parentPort?.postMessage({ ok: true });
    } catch (err) {
      parentPort?.postMessage({
        ok: false,
        error: String(/** @type {Error} */ (err)?.stack ?? err),
      });
    }
  });
} else if (isMainThread && isMain(import.meta.url)) {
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
