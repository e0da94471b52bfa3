import { fourCc, u32be } from './bytes';

const iend = fourCc('IEND');

/** Whether a PNG's chunks, stepped over by their lengths, reach a whole IEND chunk. */
export function pngIsWhole(b: Uint8Array): boolean {
  let at = 8;
  for (;;) {
    // Length, type, data, CRC: 12 bytes beside the data.
    if (at + 12 > b.length) return false;
    const length = u32be(b, at);
    if (length > 0x7fffffff) return false;
    const end = at + 12 + length;
    if (end > b.length) return false;
    if (u32be(b, at + 4) === iend) return true;
    at = end;
  }
}
