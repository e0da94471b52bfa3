// Makes the app's icon, Android adaptive-icon foreground and splash picture in assets/
// (deterministic; same pixels every run): the side menu's magenta-to-black gradient, left to right,
// under the title "V O R U" in white Pacifico.
//
// CLI: node tools/make-icons.mjs [OUT_DIR]   (default: assets/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isMain } from './lib/cli.mjs';
import { fillCoverage, loadFont, place, textContours } from './lib/outline.mjs';
import { encodePng } from './lib/png.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

// The app's gradiente1 and gradiente2 (src/main/colours.ts); a test keeps them equal.
export const GRADIENT = { from: [0x85, 0x02, 0x5a], to: [0x00, 0x00, 0x00] };
export const TITLE = 'V O R U';
const SIZE = 1024;

/**
 * The title's coverage, its ink box centred on the square and `width` pixels wide.
 * @param {number} size square side @param {number} width ink width
 */
function titleCoverage(size, width) {
  const font = loadFont(join(assets, 'fonts', 'Pacifico-Regular.ttf'));
  const { contours, box } = textContours(font, TITLE, 100);
  const scale = width / (box.right - box.left);
  const dx = size / 2 - ((box.left + box.right) / 2) * scale;
  const dy = size / 2 - ((box.top + box.bottom) / 2) * scale;
  return fillCoverage(place(contours, scale, dx, dy), size, size);
}

/** Gradient colour at column x of a picture `size` wide, as the side menu draws it. */
function gradientAt(/** @type {number} */ x, /** @type {number} */ size) {
  const t = (x + 0.5) / size;
  return GRADIENT.from.map((c, i) => c + (GRADIENT.to[i] - c) * t);
}

/**
 * White ink over the gradient (opaque; iOS wants an icon without alpha), or over nothing, inside
 * an optional disc.
 * @param {{ ink: Float32Array, backdrop: 'gradient' | 'none', disc?: number }} o disc: radius in px
 */
function compose({ ink, backdrop, disc }) {
  const channels = backdrop === 'gradient' && disc === undefined ? 3 : 4;
  const data = new Uint8Array(SIZE * SIZE * channels);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const i = y * SIZE + x;
      // Disc edge anti-aliased over one pixel.
      const inside =
        disc === undefined
          ? 1
          : Math.min(
              1,
              Math.max(0, disc + 0.5 - Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2)),
            );
      const a = ink[i];
      const o = i * channels;
      if (backdrop === 'gradient') {
        const [r, g, b] = gradientAt(x, SIZE);
        data[o] = Math.round(r + (255 - r) * a);
        data[o + 1] = Math.round(g + (255 - g) * a);
        data[o + 2] = Math.round(b + (255 - b) * a);
        if (channels === 4) data[o + 3] = Math.round(255 * inside);
      } else {
        data.fill(255, o, o + 3);
        data[o + 3] = Math.round(255 * a * inside);
      }
    }
  }
  return encodePng({ width: SIZE, height: SIZE, channels, data });
}

/** @returns {Record<string, Buffer>} file name to PNG bytes */
export function renderIcons() {
  return {
    // Full-bleed square: iOS and the stores round the corners themselves.
    'icon.png': compose({ ink: titleCoverage(SIZE, SIZE * 0.74), backdrop: 'gradient' }),
    // Android masks the 108 dp foreground to as little as the central 66 dp circle: the title's
    // box stays inside that circle with a margin.
    'adaptive-icon.png': compose({ ink: titleCoverage(SIZE, SIZE * 0.5), backdrop: 'none' }),
    // Android 12+ puts the splash picture (180 dp wide in app.config.ts) on a 288 dp canvas masked
    // to its central 192 dp circle: a disc shows whole there and on iOS.
    'splash-icon.png': compose({
      ink: titleCoverage(SIZE, SIZE * 0.66),
      backdrop: 'gradient',
      disc: SIZE / 2 - 1,
    }),
  };
}

if (isMain(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? assets);
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(renderIcons())) {
    writeFileSync(join(dir, name), bytes);
    console.log(`${join(dir, name)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
