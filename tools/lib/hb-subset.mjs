// HarfBuzz's own subsetter (hb-subset, the wasm build shipped in harfbuzzjs): keeps, for the glyphs
// left, their outlines, hinting and the layout tables (GSUB, GPOS, GDEF), and adds the glyphs that
// GSUB reaches from the kept characters. Layout features outside HarfBuzz's default list (stylistic
// sets, alternates, small figures: what a renderer applies only when asked) are dropped.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const wasmPath = createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');

/** @type {Promise<any> | undefined} */
let loading;
const subsetter = () => {
  loading ??= WebAssembly.instantiate(readFileSync(wasmPath)).then(({ instance }) => {
    instance.exports._initialize?.();
    return instance.exports;
  });
  return loading;
};

// hb_memory_mode_t: HarfBuzz may read the bytes in place; it never writes them.
const READONLY = 1;
// hb_subset_sets_t: the name records to keep.
const NAME_IDS = 4;
// hb_subset_flags_t: .notdef keeps its box, which a renderer draws for a character not in the font.
const NOTDEF_OUTLINE = 0x40;

/**
 * The font cut to the glyphs of these code points (and .notdef), as font file bytes.
 * @param {Uint8Array} font @param {Iterable<number>} codePoints
 */
export async function subsetFont(font, codePoints) {
  const hb = await subsetter();
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, READONLY, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (!input) throw new Error('hb-subset could not start (out of memory)');
    hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | NOTDEF_OUTLINE);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
    // Every name record, not only ids 0-6: the licence and its link (13, 14) travel with the font.
    // The default set holds 0-6: emptied, then inverted, it holds all.
    const nameIds = hb.hb_subset_input_set(input, NAME_IDS);
    hb.hb_set_clear(nameIds);
    hb.hb_set_invert(nameIds);
    const cut = hb.hb_subset_or_fail(face, input);
    if (!cut) throw new Error('hb-subset could not cut the font');
    const result = hb.hb_face_reference_blob(cut);
    const bytes = new Uint8Array(
      hb.memory.buffer,
      hb.hb_blob_get_data(result, 0),
      hb.hb_blob_get_length(result),
    ).slice();
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(cut);
    if (bytes.length === 0) throw new Error('hb-subset wrote an empty font');
    return Buffer.from(bytes);
  } finally {
    if (input) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
