/** @jest-environment node */
// Runs the font subsetter through its CLI, reads the fonts back with opentype.js and shapes the
// app's titles with HarfBuzz in the full and the cut Pacifico.
const { describe, expect, it, beforeAll, afterAll } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const opentype = require('opentype.js');

const fonts = path.join(__dirname, '..', 'assets', 'fonts');
// exact: the font has no contextual forms, so the cut holds .notdef and the drawn glyphs only.
const subsets = [
  ['Pacifico-titles.ttf', 'Pacifico-Regular.ttf', { exact: false }],
  ['FontAwesome5_Solid-icons.ttf', 'FontAwesome5_Solid.ttf', { exact: true }],
  ['MaterialIcons-icons.ttf', 'MaterialIcons.ttf', { exact: true }],
];

let out;
beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'make-fonts-'));
  execFileSync(process.execPath, [path.join(__dirname, 'make-fonts.mjs'), out]);
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe.each(subsets)('%s', (name, source, { exact }) => {
  it('is what the script writes, byte for byte (the committed file is not stale)', () => {
    expect(
      fs.readFileSync(path.join(out, name)).equals(fs.readFileSync(path.join(fonts, name))),
    ).toBe(true);
  });

  it('keeps the full font’s em, line metrics, names and each glyph’s advance and outline box', () => {
    const full = opentype.loadSync(path.join(fonts, source));
    const cut = opentype.loadSync(path.join(fonts, name));
    expect(cut.unitsPerEm).toBe(full.unitsPerEm);
    expect([cut.ascender, cut.descender]).toEqual([full.ascender, full.descender]);
    for (const key of [
      'sTypoAscender',
      'sTypoDescender',
      'usWinAscent',
      'usWinDescent',
      'fsSelection',
    ])
      expect([key, cut.tables.os2[key]]).toEqual([key, full.tables.os2[key]]);
    // The licence and its link (names 13, 14) among them: the OFL wants them with every copy.
    expect(cut.names).toEqual(full.names);

    const drawn = Object.keys(cut.tables.cmap.glyphIndexMap).map(Number);
    if (exact) expect(cut.glyphs.length).toBe(drawn.length + 1);
    // .notdef too: what a renderer draws for a character the font lacks.
    const pairs = [[full.glyphs.get(0), cut.glyphs.get(0)]];
    for (const codePoint of drawn) {
      const char = String.fromCodePoint(codePoint);
      pairs.push([full.charToGlyph(char), cut.charToGlyph(char)]);
      expect(pairs.at(-1)[1].index).not.toBe(0);
    }
    for (const [a, b] of pairs) {
      expect(b.advanceWidth).toBe(a.advanceWidth);
      const [boxA, boxB] = [a.getBoundingBox(), b.getBoundingBox()];
      for (const side of ['x1', 'y1', 'x2', 'y2'])
        expect(Math.abs(boxB[side] - boxA[side])).toBeLessThan(1);
    }
  });
});

describe('Pacifico-titles.ttf', () => {
  const constants = fs.readFileSync(
    path.join(__dirname, '..', 'src', 'common', 'app-texts.ts'),
    'utf8',
  );
  // The texts drawn in Pacifico: the gallery's title and the side menu's three.
  const titles = [
    ...constants.matchAll(/^export const (?:tituloApp|politicas|compartir|salir) = '([^']*)';$/gm),
  ].map((match) => match[1]);
  const shape = (font, text, ...features) =>
    execFileSync(process.execPath, [path.join(__dirname, 'shape.mjs'), font, text, ...features])
      .toString()
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));

  it('shapes each title as the full font does: the same outlines at the same positions', () => {
    expect(titles).toHaveLength(4);
    for (const title of titles)
      expect([title, shape(path.join(out, 'Pacifico-titles.ttf'), title)]).toEqual([
        title,
        shape(path.join(fonts, 'Pacifico-Regular.ttf'), title),
      ]);
  });

  it('draws the titles with kerning and contextual forms, so the comparison above sees them', () => {
    const full = path.join(fonts, 'Pacifico-Regular.ttf');
    const changed = titles.filter(
      (title) =>
        JSON.stringify(shape(full, title, 'kern=0', 'calt=0')) !==
        JSON.stringify(shape(full, title)),
    );
    expect(changed).toEqual(['Politics', 'Share', 'Exit']);
  });
});
