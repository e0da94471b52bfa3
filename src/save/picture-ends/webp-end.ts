import { u32le } from './bytes';

/**
 * Whether a WebP is as long as its RIFF header says, with its chunks, stepped over by their
 * sizes, inside that length. A chunk of odd size carries a pad byte, which the last may lack.
 */
export function webpIsWhole(b: Uint8Array): boolean {
  if (b.length < 20 || u32le(b, 4) + 8 !== b.length) return false;
  let at = 12;
  while (at < b.length) {
    if (at + 8 > b.length) return false;
    const end = at + 8 + u32le(b, at + 4);
    if (end > b.length) return false;
    at = end + (end & 1);
  }
  return true;
}
