// Makes the app's icon, Android adaptive-icon foreground and splash picture in assets/ from the
// SVGs beside them (assets/NAME.svg becomes NAME.png): resvg draws each at 1024 × 1024 with the
// title font loaded from its file, never a system font, so every machine draws the same pixels.
// The web page's favicon (public/favicon.ico, which the web export copies to its root) is the
// app icon made small. A designer changes the pictures in the SVGs, then runs this.
//
// CLI: node tools/make-icons.mjs [OUT_DIR]   (default: assets/, and public/ for the favicon)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';
import sharp from 'sharp';

import { isMain } from './lib/cli.mjs';

const assets = join(import.meta.dirname, '..', 'assets');
const publicDir = join(import.meta.dirname, '..', 'public');
/** The favicon's sizes: a tab, a bookmark, a desktop shortcut. */
export const faviconSizes = [16, 32, 48];

// PNG colour types: the icon is opaque RGB, as the stores want; the others keep their alpha.
const pictures = { icon: 2, 'adaptive-icon': 6, 'splash-icon': 6 };

/** @returns {Record<string, Buffer>} file name to PNG bytes */
export function renderIcons() {
  const font = {
    loadSystemFonts: false,
    fontFiles: [join(assets, 'fonts', 'Pacifico-Regular.ttf')],
    defaultFontFamily: 'Pacifico',
  };
  return Object.fromEntries(
    Object.entries(pictures).map(([name, colorType]) => {
      const svg = readFileSync(join(assets, `${name}.svg`));
      // resvg's own PNG has straight alpha (its raw pixels are premultiplied); pngjs rewrites it
      // in the colour type the picture needs, with zlib's default strategy, which packs these
      // pictures a third smaller than pngjs's own choice (run-length).
      const drawn = pngjs.PNG.sync.read(new Resvg(svg, { font }).render().asPng());
      return [`${name}.png`, pngjs.PNG.sync.write(drawn, { colorType, deflateStrategy: 0 })];
    }),
  );
}

/**
 * The favicon: the icon resized at each size, as PNGs in one ICO file (every browser reads a PNG
 * inside an ICO). @param {Buffer} iconPng @returns {Promise<Buffer>}
 */
export async function renderFavicon(iconPng) {
  const pictures = await Promise.all(
    faviconSizes.map((size) =>
      sharp(iconPng).resize(size, size).png({ compressionLevel: 9 }).toBuffer(),
    ),
  );
  // The ICO header (reserved, type 1 = icon, count), then a 16-byte entry per picture.
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach((picture, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(faviconSizes[i], entry); // width, then height
    header.writeUInt8(faviconSizes[i], entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(picture.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += picture.length;
  });
  return Buffer.concat([header, ...pictures]);
}

if (isMain(import.meta.url)) {
  const chosen = process.argv[2] && resolve(process.argv[2]);
  const write = (dir, name, bytes) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, name), bytes);
    console.log(`${join(dir, name)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  };
  const icons = renderIcons();
  for (const [name, bytes] of Object.entries(icons)) write(chosen || assets, name, bytes);
  write(chosen || publicDir, 'favicon.ico', await renderFavicon(icons['icon.png']));
}
