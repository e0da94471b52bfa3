// Writes the two icon fonts cut down to the glyphs the app draws (plus .notdef), so the phones and
// the web carry a few kilobytes in place of 550 KB. Deterministic: same bytes every run.
// The glyphs keep their outlines, advance widths and the font's units per em and vertical metrics,
// so an icon draws where and as it did; a test checks every code point the app draws is in here.
//
// CLI: node tools/make-fonts.mjs [OUT_DIR]   (default: assets/fonts/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Font, Glyph, loadSync } from 'opentype.js';

import { isMain, readArgs } from './lib/cli.mjs';

const fonts = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

/** Per subset: the full font it is cut from and the code points kept. */
export const SUBSETS = {
  'FontAwesome5_Solid-icons.otf': {
    source: 'FontAwesome5_Solid.ttf',
    // images (title bar), share-alt-square (viewer's share button)
    codePoints: [0xf1e1, 0xf302],
  },
  'MaterialIcons-icons.otf': {
    source: 'MaterialIcons.ttf',
    // policy, share, exit_to_app (side menu); menu (title bar)
    codePoints: [0xe0e0, 0xe5d2, 0xe80d, 0xe8ac],
  },
};

// Line metrics the writer would otherwise work out from the few glyphs left.
const KEPT_OS2 = [
  'usWeightClass',
  'usWidthClass',
  'fsSelection',
  'sTypoAscender',
  'sTypoDescender',
  'sTypoLineGap',
  'usWinAscent',
  'usWinDescent',
];

/** @param {Glyph} glyph @param {string} name @param {number} unicode */
const copyGlyph = (glyph, name, unicode) =>
  new Glyph({
    name,
    unicode,
    advanceWidth: glyph.advanceWidth,
    path: glyph.path,
  });

/** The subset as font file bytes. @param {string} sourcePath @param {number[]} codePoints */
export function subsetFont(sourcePath, codePoints) {
  const full = loadSync(sourcePath);
  const notdef = full.glyphs.get(0);
  const glyphs = [copyGlyph(notdef, '.notdef', undefined)];
  for (const codePoint of [...codePoints].sort((a, b) => a - b)) {
    const glyph = full.charToGlyph(String.fromCodePoint(codePoint));
    if (glyph.index === 0)
      throw new Error(`${sourcePath} has no glyph for U+${codePoint.toString(16)}`);
    glyphs.push(
      copyGlyph(glyph, glyph.name || `uni${codePoint.toString(16).toUpperCase()}`, codePoint),
    );
  }
  const subset = new Font({
    familyName: full.getEnglishName('fontFamily'),
    styleName: full.getEnglishName('fontSubfamily'),
    unitsPerEm: full.unitsPerEm,
    ascender: full.ascender,
    descender: full.descender,
    copyright: full.getEnglishName('copyright'),
    license: full.getEnglishName('license'),
    version: full.getEnglishName('version'),
    createdTimestamp: full.tables.head.created,
    glyphs,
  });
  subset.tables.os2 = Object.fromEntries(KEPT_OS2.map((key) => [key, full.tables.os2[key]]));
  return withModifiedAsCreated(Buffer.from(subset.toArrayBuffer()));
}

const sum32 = (/** @type {Buffer} */ bytes) => {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word = Buffer.alloc(4);
    bytes.copy(word, 0, i, Math.min(i + 4, bytes.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
};

/**
 * The writer stamps `head.modified` with the clock; setting it to `head.created` makes the bytes
 * the same every run. The head table's and the font's checksums are then worked out again.
 * @param {Buffer} font
 */
function withModifiedAsCreated(font) {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'head') continue;
    const [offset, length] = [font.readUInt32BE(entry + 8), font.readUInt32BE(entry + 12)];
    font.copy(font, offset + 28, offset + 20, offset + 28);
    font.writeUInt32BE(0, offset + 8);
    font.writeUInt32BE(sum32(font.subarray(offset, offset + length)), entry + 4);
    font.writeUInt32BE((0xb1b0afba - sum32(font)) >>> 0, offset + 8);
    return font;
  }
  throw new Error('the written font has no head table');
}

/** Writes every subset into `outDir`; returns the paths written. @param {string} outDir */
export function makeFonts(outDir) {
  mkdirSync(outDir, { recursive: true });
  return Object.entries(SUBSETS).map(([name, { source, codePoints }]) => {
    const path = join(outDir, name);
    writeFileSync(path, subsetFont(join(fonts, source), codePoints));
    return path;
  });
}

if (isMain(import.meta.url)) {
  const { positionals } = readArgs(
    'node tools/make-fonts.mjs [OUT_DIR]',
    {},
    { positionals: [0, 1] },
  );
  for (const path of makeFonts(resolve(positionals[0] ?? fonts))) console.log(`wrote ${path}`);
}
