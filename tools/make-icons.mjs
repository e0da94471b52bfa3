// Makes the app's icon, Android adaptive-icon foreground and splash picture in assets/ from the
// SVGs beside them (assets/NAME.svg becomes NAME.png): resvg draws each at 1024 × 1024 with the
// title font loaded from its file, never a system font, so every machine draws the same pixels.
// A designer changes the pictures in the SVGs, then runs this.
//
// CLI: node tools/make-icons.mjs [OUT_DIR]   (default: assets/)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

import { isMain } from './lib/cli.mjs';

const assets = join(import.meta.dirname, '..', 'assets');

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

if (isMain(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? assets);
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(renderIcons())) {
    writeFileSync(join(dir, name), bytes);
    console.log(`${join(dir, name)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
