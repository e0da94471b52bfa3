// Tiny pixel helpers shared by the picture generators (pure functions, deterministic).

/** @param {number} x @param {number} lo @param {number} hi */
export const clamp = (x, lo, hi) => (x < lo ? lo : x > hi ? hi : x);

/** @param {number} e0 @param {number} e1 @param {number} x */
export function smoothstep(e0, e1, x) {
  const t = clamp((x - e0) / (e1 - e0), 0, 1);
  return t * t * (3 - 2 * t);
}

/**
 * HSL to RGB, channels 0..255 (not rounded).
 * @param {number} h degrees @param {number} s 0..1 @param {number} l 0..1
 * @returns {[number, number, number]}
 */
export function hsl(h, s, l) {
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/** Seeded PRNG so "random" texture is identical on every run. @param {number} seed */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// 5 x 7 glyphs; only what the generators print.
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
};

/**
 * Blocky text as a coverage lookup, centred on (cx, cy).
 * @param {string} text @param {number} cx @param {number} cy @param {number} cell pixel size of one font dot
 */
export function textMask(text, cx, cy, cell) {
  const chars = [...text].map((ch) => {
    const g = GLYPHS[/** @type {keyof typeof GLYPHS} */ (ch)];
    if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    return g;
  });
  const cols = chars.length * 6 - 1;
  const width = cols * cell;
  const height = 7 * cell;
  const x0 = Math.round(cx - width / 2);
  const y0 = Math.round(cy - height / 2);
  return {
    x0,
    y0,
    width,
    height,
    /** @param {number} x @param {number} y */
    covers(x, y) {
      const col = Math.floor((x - x0) / cell);
      const row = Math.floor((y - y0) / cell);
      if (col < 0 || row < 0 || col >= cols || row >= 7) return false;
      const c = col % 6;
      return c < 5 && chars[(col - c) / 6][row][c] === '1';
    },
  };
}
