const trailer = 0x3b;
const extension = 0x21;
const imageDescriptor = 0x2c;

/** The bytes of a colour table that a packed field announces. */
const colourTable = (packed: number) => (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);

/** Steps over a run of data sub-blocks; the offset after its terminator, or -1 when cut. */
function skipSubBlocks(b: Uint8Array, from: number): number {
  let at = from;
  for (;;) {
    if (at >= b.length) return -1;
    const size = b[at]!;
    at += 1 + size;
    if (size === 0) return at;
  }
}

/**
 * Whether a GIF's blocks, stepped over by their lengths, reach its trailer. A 0x3B inside a
 * block's data is never read as the trailer.
 */
export function gifIsWhole(b: Uint8Array): boolean {
  if (b.length < 13) return false;
  let at = 13 + colourTable(b[10]!);
  for (;;) {
    if (at >= b.length) return false;
    const block = b[at]!;
    if (block === trailer) return true;
    if (block === extension) at = skipSubBlocks(b, at + 2);
    else if (block === imageDescriptor) {
      if (at + 11 > b.length) return false;
      // The descriptor, its colour table, then the code size byte before the data.
      at = skipSubBlocks(b, at + 10 + colourTable(b[at + 9]!) + 1);
    } else return false;
    if (at < 0) return false;
  }
}
