// Text shaped as a renderer would (HarfBuzz, the shaper of Chromium and Android): each glyph by its
// outline (glyph ids change when a font is cut) with its position. make-fonts.test.js compares a
// cut font's layout with its full one's through it.
//
// CLI: node tools/shape.mjs FONT TEXT [FEATURE...]   prints the glyphs as JSON, one per line;
// a feature is a tag with a value, e.g. kern=0
import { readFileSync } from 'node:fs';

import * as hb from 'harfbuzzjs';

import { isMain, readArgs } from './lib/cli.mjs';

/**
 * @param {Uint8Array} fontBytes @param {string} text
 * @param {Record<string, number>} [features] e.g. { kern: 0 } turns kerning off
 */
export function shape(fontBytes, text, features = {}) {
  const font = new hb.Font(new hb.Face(new hb.Blob(fontBytes)));
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(
    font,
    buffer,
    Object.entries(features).map(([tag, value]) => new hb.Feature(tag, value)),
  );
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((info, i) => ({
    cluster: info.cluster,
    outline: font.glyphToPath(info.codepoint),
    ...positions[i],
  }));
}

if (isMain(import.meta.url)) {
  const usage = 'node tools/shape.mjs FONT TEXT [FEATURE=VALUE...]';
  const { positionals } = readArgs(usage, {}, { positionals: [2, 64] });
  const [file, text, ...features] = positionals;
  const wanted = {};
  for (const feature of features) {
    const [, tag, value = '1'] = /^(.{4})(?:=(\d+))?$/.exec(feature) ?? [];
    if (!tag) {
      console.error(`${feature} is not a feature tag with a value, like kern=0\nusage: ${usage}`);
      process.exit(2);
    }
    wanted[tag] = Number(value);
  }
  for (const glyph of shape(readFileSync(file), text, wanted)) console.log(JSON.stringify(glyph));
}
