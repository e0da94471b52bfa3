// Regenerates the shipped pictures in assets/ (deterministic; same bytes every run).
//
// CLI: node tools/make-assets.mjs [OUT_DIR]   (default: assets/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

import { isMain } from './lib/cli.mjs';
import { clamp, mulberry32, smoothstep } from './lib/draw.mjs';

// gifenc is CommonJS without named exports node can see.
const { GIFEncoder } = createRequire(import.meta.url)('gifenc');

/** @typedef {[number, number, number]} RGB */

/** @param {string} hex @returns {RGB} */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** @param {RGB} a @param {RGB} b @param {number} t @returns {RGB} */
const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/**
 * Spinner with a fading tail on a dark card. One shared palette keeps the file small.
 * @returns {Buffer}
 */
export function renderLoadingGif({ width = 180, height = 300, frames = 12, delayMs = 80 } = {}) {
  const bg = rgb('#14161f');
  const accent = rgb('#8b6cff');
  const head = rgb('#f1ecff');
  const LEVELS = 64;
  /** @type {number[][]} */
  const palette = [];
  for (let i = 0; i < LEVELS; i++) {
    const t = i / (LEVELS - 1);
    const c = t < 0.75 ? mix(bg, accent, t / 0.75) : mix(accent, head, (t - 0.75) / 0.25);
    palette.push(c.map(Math.round));
  }
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.24;
  const thickness = radius * 0.24;
  const TAU = Math.PI * 2;
  const gif = GIFEncoder();
  for (let f = 0; f < frames; f++) {
    const headAngle = (f / frames) * TAU;
    const index = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const cover =
          1 - smoothstep(thickness / 2 - 0.8, thickness / 2 + 0.8, Math.abs(d - radius));
        if (cover <= 0) continue;
        // How far behind the head (clockwise) this point is, 0..1 of a turn.
        const a = Math.atan2(y + 0.5 - cy, x + 0.5 - cx);
        const behind = ((((headAngle - a) % TAU) + TAU) % TAU) / TAU;
        const tail = behind < 0.75 ? Math.pow(1 - behind / 0.75, 1.6) : 0;
        const level = cover * Math.max(0.1, tail);
        index[y * width + x] = Math.round(clamp(level, 0, 1) * (LEVELS - 1));
      }
    }
    gif.writeFrame(index, width, height, {
      palette: f === 0 ? palette : undefined,
      delay: delayMs,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * Soft colour blobs over a deep base, with faint contour lines and grain against banding.
 * @param {{ width: number, height: number, base: RGB, blobs: { x: number, y: number, r: number, c: RGB, a: number }[],
 *   lines: { freq: number, alpha: number, color: RGB }, seed: number, grain: number, quality: number,
 *   edge?: number }} o  edge: how far the lines fade out at their sides, in pixels
 */
function renderMesh({ width, height, base, blobs, lines, seed, grain, quality, edge = 1.2 }) {
  const data = Buffer.alloc(width * height * 4);
  const rand = mulberry32(seed);
  const s = Math.min(width, height);
  const lineWidth = Math.max(1, s / 450);
  /** @param {number} x @param {number} y */
  const field = (x, y) => {
    const u = x / s;
    const v = y / s;
    return (
      Math.sin(u * 3.1 + Math.sin(v * 2.3) * 1.7) +
      Math.cos(v * 2.6 - u * 1.2 + Math.sin(u * 1.9) * 1.3)
    );
  };
  let i = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++, i += 4) {
      let [r, g, b] = base;
      for (const blob of blobs) {
        const dx = (x - blob.x * width) / (blob.r * s);
        const dy = (y - blob.y * height) / (blob.r * s);
        const w = Math.exp(-(dx * dx + dy * dy) * 2.2) * blob.a;
        r += (blob.c[0] - r) * w;
        g += (blob.c[1] - g) * w;
        b += (blob.c[2] - b) * w;
      }
      // Iso-lines of a smooth height field read as flowing ribbons; dividing by the gradient
      // keeps them one width everywhere (no blobs at saddle points).
      const f0 = field(x, y) * lines.freq;
      const gx = field(x + 1, y) * lines.freq - f0;
      const gy = field(x, y + 1) * lines.freq - f0;
      const offset = Math.abs((((f0 % 1) + 1) % 1) - 0.5); // 0.5 on a line
      const px = (0.5 - offset) / (Math.hypot(gx, gy) + 1e-9);
      const line = (1 - smoothstep(lineWidth * 0.5, lineWidth * 0.5 + edge, px)) * lines.alpha;
      r += (lines.color[0] - r) * line;
      g += (lines.color[1] - g) * line;
      b += (lines.color[2] - b) * line;
      const e = (rand() - 0.5) * grain;
      data[i] = clamp(r + e, 0, 255);
      data[i + 1] = clamp(g + e, 0, 255);
      data[i + 2] = clamp(b + e, 0, 255);
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, quality).data;
}

/**
 * Gallery background (shown under a dark veil, behind the cards). Drawn at half a phone's
 * resolution, with the lines' soft edge halved to match and light grain, it looks the same once
 * scaled to cover the screen, at a fifth of the bytes the full-size picture took. @returns {Buffer}
 */
export function renderFondo() {
  return renderMesh({
    width: 540,
    height: 960,
    base: rgb('#0c0f2e'),
    blobs: [
      { x: 0.15, y: 0.12, r: 0.75, c: rgb('#ff3d8b'), a: 0.85 },
      { x: 0.9, y: 0.3, r: 0.7, c: rgb('#7c3aed'), a: 0.9 },
      { x: 0.25, y: 0.55, r: 0.8, c: rgb('#06b6d4'), a: 0.75 },
      { x: 0.85, y: 0.72, r: 0.75, c: rgb('#ff8a3d'), a: 0.8 },
      { x: 0.3, y: 0.95, r: 0.7, c: rgb('#10b981'), a: 0.7 },
      { x: 0.6, y: 0.48, r: 0.45, c: rgb('#f5d0fe'), a: 0.35 },
    ],
    lines: { freq: 2.2, alpha: 0.28, color: rgb('#ffffff') },
    seed: 1080,
    grain: 2,
    quality: 75,
    edge: 0.6,
  });
}

/** Side menu header. @returns {Buffer} */
export function renderDrawer() {
  return renderMesh({
    width: 600,
    height: 340,
    base: rgb('#1a1040'),
    blobs: [
      { x: 0.05, y: 0.1, r: 0.9, c: rgb('#4f46e5'), a: 0.9 },
      { x: 0.55, y: 0.9, r: 0.9, c: rgb('#db2777'), a: 0.85 },
      { x: 1.0, y: 0.2, r: 0.8, c: rgb('#f59e0b'), a: 0.8 },
      { x: 0.35, y: 0.35, r: 0.5, c: rgb('#22d3ee'), a: 0.45 },
    ],
    lines: { freq: 1.6, alpha: 0.22, color: rgb('#fff7ed') },
    seed: 600,
    grain: 4,
    quality: 88,
  });
}

/** Writes the three assets into dir. @param {string} dir @returns {Record<string, number>} sizes in bytes */
export function makeAssets(dir) {
  mkdirSync(dir, { recursive: true });
  /** @type {Record<string, Buffer>} */
  const files = {
    'loading.gif': renderLoadingGif(),
    'fondo.jpg': renderFondo(),
    'drawer.jpg': renderDrawer(),
  };
  /** @type {Record<string, number>} */
  const sizes = {};
  for (const [name, bytes] of Object.entries(files)) {
    writeFileSync(join(dir, name), bytes);
    sizes[name] = bytes.length;
  }
  return sizes;
}

if (isMain(import.meta.url)) {
  const dir = resolve(
    process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'assets'),
  );
  for (const [name, size] of Object.entries(makeAssets(dir)))
    console.log(`${join(dir, name)}  ${(size / 1024).toFixed(1)} KB`);
}
