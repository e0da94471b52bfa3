// Writes the app's fonts cut down to the characters it draws, so the phones and the web carry a few
// kilobytes in place of 870 KB. HarfBuzz's subsetter keeps each kept glyph's outline, advance,
// hinting and layout (Pacifico's kerning and contextual forms), and the font's units per em, line
// metrics and names; same bytes every run. A test checks every character the app draws is in here.
//
// CLI: node tools/make-fonts.mjs [OUT_DIR]   (default: assets/fonts/)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appModule } from './lib/app-modules.mjs';
import { isMain, readArgs } from './lib/cli.mjs';
import { subsetFont } from './lib/hb-subset.mjs';

const fonts = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

const codePointsOf = (/** @type {string} */ text) => [...text].map((char) => char.codePointAt(0));

// The app's icons, from its glyph table: each font keeps the code points drawn in it.
const { glyphs } = appModule('glyphs');
const iconsIn = (/** @type {string} */ family) =>
  Object.values(glyphs)
    .filter((glyph) => glyph.fontFamily === family)
    .map((glyph) => glyph.codePoint)
    .sort((a, b) => a - b);

/** Per subset: the full font it is cut from and the code points kept. */
export const SUBSETS = {
  'Pacifico-titles.ttf': {
    source: 'Pacifico-Regular.ttf',
    // The gallery's title "V O R U", the side menu's "Politics", "Share", "Exit", and the
    // failure page's "Something went wrong".
    codePoints: codePointsOf(' EOPRSUVaceghilmnorstwx'),
  },
  'FontAwesome5_Solid-icons.ttf': {
    source: 'FontAwesome5_Solid.ttf',
    codePoints: iconsIn('FontAwesomeSolid'),
  },
  'MaterialIcons-icons.ttf': {
    source: 'MaterialIcons.ttf',
    codePoints: iconsIn('MaterialIcons'),
  },
};

/** Writes every subset into `outDir`; returns the paths written. @param {string} outDir */
export async function makeFonts(outDir) {
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const [name, { source, codePoints }] of Object.entries(SUBSETS)) {
    const path = join(outDir, name);
    writeFileSync(path, await subsetFont(readFileSync(join(fonts, source)), codePoints));
    written.push(path);
  }
  return written;
}

if (isMain(import.meta.url)) {
  const { positionals } = readArgs(
    'node tools/make-fonts.mjs [OUT_DIR]',
    {},
    { positionals: [0, 1] },
  );
  for (const path of await makeFonts(resolve(positionals[0] ?? fonts)))
    console.log(`wrote ${path}`);
}
