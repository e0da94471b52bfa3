/** @jest-environment node */
// Runs the font subsetter through its CLI and reads both fonts back with opentype.js.
const { describe, expect, it, beforeAll, afterAll } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const opentype = require('opentype.js');

const fonts = path.join(__dirname, '..', 'assets', 'fonts');
const subsets = {
  'FontAwesome5_Solid-icons.otf': 'FontAwesome5_Solid.ttf',
  'MaterialIcons-icons.otf': 'MaterialIcons.ttf',
};

let out;
beforeAll(() => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'make-fonts-'));
  execFileSync(process.execPath, [path.join(__dirname, 'make-fonts.mjs'), out]);
});
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe.each(Object.entries(subsets))('%s', (name, source) => {
  it('is what the script writes, byte for byte (the committed file is not stale)', () => {
    expect(
      fs.readFileSync(path.join(out, name)).equals(fs.readFileSync(path.join(fonts, name))),
    ).toBe(true);
  });

  it('keeps the full font’s em, line metrics and each glyph’s advance and outline box', () => {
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
    expect(cut.getEnglishName('fontFamily')).toBe(full.getEnglishName('fontFamily'));

    const drawn = Object.keys(cut.tables.cmap.glyphIndexMap).map(Number);
    expect(cut.glyphs.length).toBe(drawn.length + 1);
    for (const codePoint of drawn) {
      const char = String.fromCodePoint(codePoint);
      const [a, b] = [full.charToGlyph(char), cut.charToGlyph(char)];
      expect(b.index).not.toBe(0);
      expect(b.advanceWidth).toBe(a.advanceWidth);
      const [boxA, boxB] = [a.getBoundingBox(), b.getBoundingBox()];
      for (const side of ['x1', 'y1', 'x2', 'y2'])
        expect(Math.abs(boxB[side] - boxA[side])).toBeLessThan(1);
    }
  });
});
