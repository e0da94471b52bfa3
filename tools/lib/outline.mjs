// Text from a font file as anti-aliased coverage: the glyph outlines (opentype.js) flattened into
// polygons and filled with the non-zero rule, so generated pictures carry real lettering.
import { readFileSync } from 'node:fs';
import { parse } from 'opentype.js';

/** @typedef {{ x: number, y: number }[]} Contour */

/** @param {string} fontFile */
export function loadFont(fontFile) {
  const bytes = readFileSync(fontFile);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/**
 * The text's outline at the given size, flattened into closed polygons, with its ink box.
 * @param {import('opentype.js').Font} font @param {string} text @param {number} size pixels per em
 */
export function textContours(font, text, size) {
  const steps = 24; // segments per curve: sub-pixel smooth at icon sizes
  /** @type {Contour[]} */
  const contours = [];
  /** @type {Contour} */
  let current = [];
  let x = 0;
  let y = 0;
  for (const cmd of font.getPath(text, 0, 0, size, { kerning: true }).commands) {
    if (cmd.type === 'M') {
      if (current.length > 2) contours.push(current);
      current = [{ x: cmd.x, y: cmd.y }];
    } else if (cmd.type === 'L') {
      current.push({ x: cmd.x, y: cmd.y });
    } else if (cmd.type === 'Q' || cmd.type === 'C') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        current.push(
          cmd.type === 'Q'
            ? {
                x: u * u * x + 2 * u * t * cmd.x1 + t * t * cmd.x,
                y: u * u * y + 2 * u * t * cmd.y1 + t * t * cmd.y,
              }
            : {
                x:
                  u * u * u * x +
                  3 * u * u * t * cmd.x1 +
                  3 * u * t * t * cmd.x2 +
                  t * t * t * cmd.x,
                y:
                  u * u * u * y +
                  3 * u * u * t * cmd.y1 +
                  3 * u * t * t * cmd.y2 +
                  t * t * t * cmd.y,
              },
        );
      }
    } else if (cmd.type === 'Z') {
      if (current.length > 2) contours.push(current);
      current = [];
    }
    if ('x' in cmd) {
      x = cmd.x;
      y = cmd.y;
    }
  }
  if (current.length > 2) contours.push(current);
  const xs = contours.flat().map((p) => p.x);
  const ys = contours.flat().map((p) => p.y);
  const box = {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
  return { contours, box };
}

/**
 * Moves and scales contours: each point becomes (x * scale + dx, y * scale + dy).
 * @param {Contour[]} contours @param {number} scale @param {number} dx @param {number} dy
 * @returns {Contour[]}
 */
export const place = (contours, scale, dx, dy) =>
  contours.map((c) => c.map((p) => ({ x: p.x * scale + dx, y: p.y * scale + dy })));

/**
 * Coverage 0..1 of each pixel by the polygons (non-zero winding): 16 sample lines per pixel row,
 * exact horizontal coverage along each.
 * @param {Contour[]} contours @param {number} width @param {number} height
 * @returns {Float32Array} width × height, rows top down
 */
export function fillCoverage(contours, width, height) {
  const SUB = 16;
  const cover = new Float32Array(width * height);
  const edges = contours.flatMap((c) =>
    c.map((a, i) => ({ a, b: c[(i + 1) % c.length] })).filter(({ a, b }) => a.y !== b.y),
  );
  /** @type {{ x: number, dir: number }[]} */
  const hits = [];
  for (let py = 0; py < height; py++) {
    for (let s = 0; s < SUB; s++) {
      const sy = py + (s + 0.5) / SUB;
      hits.length = 0;
      for (const { a, b } of edges) {
        const [lo, hi] = a.y < b.y ? [a, b] : [b, a];
        if (sy < lo.y || sy >= hi.y) continue;
        hits.push({
          x: lo.x + ((sy - lo.y) * (hi.x - lo.x)) / (hi.y - lo.y),
          dir: a.y < b.y ? 1 : -1,
        });
      }
      hits.sort((p, q) => p.x - q.x);
      let winding = 0;
      for (let i = 0; i < hits.length - 1; i++) {
        winding += hits[i].dir;
        if (winding !== 0) addSpan(cover, py * width, width, hits[i].x, hits[i + 1].x, 1 / SUB);
      }
    }
  }
  for (let i = 0; i < cover.length; i++) if (cover[i] > 1) cover[i] = 1;
  return cover;
}

/** @param {Float32Array} cover @param {number} row @param {number} width @param {number} x0 @param {number} x1 @param {number} weight */
function addSpan(cover, row, width, x0, x1, weight) {
  const from = Math.max(0, x0);
  const to = Math.min(width, x1);
  for (let px = Math.floor(from); px < to; px++) {
    const overlap = Math.min(to, px + 1) - Math.max(from, px);
    if (overlap > 0) cover[row + px] += overlap * weight;
  }
}
