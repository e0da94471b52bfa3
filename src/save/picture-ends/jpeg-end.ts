import { u16be } from './bytes';

const endOfImage = 0xd9;
const startOfScan = 0xda;

// Markers that stand alone, with no length after them: TEM and the restarts.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/**
 * Whether a JPEG runs to its end-of-image marker. The marker segments before the first scan are
 * stepped over by their lengths, so an EXIF thumbnail's own end marker inside APP1 is never
 * taken for the picture's. In the scans' data a 0xFF byte is followed by 0x00 or a restart, so
 * the next 0xFF followed by anything else is a marker: the end, or a segment between the scans
 * of a progressive picture, stepped over by its length.
 */
export function jpegIsWhole(b: Uint8Array): boolean {
  let at = 2;
  for (;;) {
    if (b[at] !== 0xff) return false;
    while (b[at] === 0xff) at += 1; // fill bytes
    if (at >= b.length) return false;
    const marker = b[at]!;
    at += 1;
    if (standsAlone(marker)) continue;
    if (marker === endOfImage || at + 2 > b.length) return false;
    const end = at + u16be(b, at);
    if (end > b.length || end < at + 2) return false;
    at = end;
    if (marker === startOfScan) break;
  }
  for (;;) {
    const ff = b.indexOf(0xff, at);
    if (ff < 0 || ff + 1 >= b.length) return false;
    const next = b[ff + 1]!;
    if (next === 0xff) at = ff + 1;
    else if (next === 0x00 || standsAlone(next)) at = ff + 2;
    else if (next === endOfImage) return true;
    else {
      if (ff + 4 > b.length) return false;
      const end = ff + 2 + u16be(b, ff + 2);
      if (end > b.length || end < ff + 4) return false;
      at = end;
    }
  }
}
