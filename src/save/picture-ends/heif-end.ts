import { fourCc, u16be, u32be, u64be, uintBe } from './bytes';

interface Box {
  readonly type: number;
  /** Where its content starts, after the size and type. */
  readonly start: number;
  readonly end: number;
}

const meta = fourCc('meta');
const iloc = fourCc('iloc');
const idat = fourCc('idat');

/**
 * The boxes from `from` to `to`, stepped over by their sizes (1: a 64-bit size follows; 0: the box
 * runs to `to`); null when one does not fit.
 */
function boxesIn(b: Uint8Array, from: number, to: number): Box[] | null {
  const boxes: Box[] = [];
  let at = from;
  while (at < to) {
    if (at + 8 > to) return null;
    let size = u32be(b, at);
    let start = at + 8;
    if (size === 1) {
      if (at + 16 > to) return null;
      size = u64be(b, at + 8);
      start = at + 16;
    } else if (size === 0) size = to - at;
    const end = at + size;
    if (end < start || end > to) return null;
    boxes.push({ type: u32be(b, at + 4), start, end });
    at = end;
  }
  return boxes;
}

/**
 * Whether every extent the item locations name lies inside the body (construction method 0) or
 * inside the meta box's item data (method 1). Offsets and lengths are read with the field sizes
 * the box gives; a box too short for what it announces is no whole picture.
 */
function extentsFit(b: Uint8Array, box: Box, bodyLength: number, itemData: Box | undefined) {
  const version = b[box.start]!;
  let at = box.start + 4;
  const read = (size: number) => {
    const value = uintBe(b, at, size);
    at += size;
    return value;
  };
  if (at + 2 > box.end) return false;
  const offsetSize = b[at]! >> 4;
  const lengthSize = b[at]! & 15;
  const baseOffsetSize = b[at + 1]! >> 4;
  const indexSize = version === 1 || version === 2 ? b[at + 1]! & 15 : 0;
  at += 2;
  const sizes = [offsetSize, lengthSize, baseOffsetSize, indexSize];
  if (sizes.some((size) => size !== 0 && size !== 4 && size !== 8)) return false;
  const idSize = version < 2 ? 2 : 4;
  const methodSize = version === 1 || version === 2 ? 2 : 0;
  if (at + idSize > box.end) return false;
  const itemCount = version < 2 ? u16be(b, at) : u32be(b, at);
  at += idSize;
  for (let item = 0; item < itemCount; item += 1) {
    if (at + idSize + methodSize + 2 + baseOffsetSize + 2 > box.end) return false;
    at += idSize;
    const method = methodSize ? u16be(b, at) & 15 : 0;
    at += methodSize + 2; // and the data reference index
    const baseOffset = read(baseOffsetSize);
    const extentCount = u16be(b, at);
    at += 2;
    const limit = method === 0 ? bodyLength : method === 1 ? itemData?.end : undefined;
    const origin = method === 1 ? (itemData?.start ?? 0) : 0;
    for (let extent = 0; extent < extentCount; extent += 1) {
      if (at + indexSize + offsetSize + lengthSize > box.end) return false;
      at += indexSize;
      const start = origin + baseOffset + read(offsetSize);
      const length = read(lengthSize);
      // Method 2 points into another item, which its own extents place.
      if (method === 2) continue;
      if (limit === undefined || start + length > limit) return false;
    }
  }
  return true;
}

/**
 * Whether a HEIC or HEIF file is whole: its top-level boxes fit the body, and every item extent
 * in its item locations lies inside it.
 */
export function heifIsWhole(b: Uint8Array): boolean {
  const top = boxesIn(b, 0, b.length);
  const metaBox = top?.find((box) => box.type === meta);
  if (!metaBox) return false;
  // meta is a full box: version and flags come before its children.
  const children = boxesIn(b, metaBox.start + 4, metaBox.end);
  const locations = children?.find((box) => box.type === iloc);
  if (!locations) return false;
  const itemData = children?.find((box) => box.type === idat);
  return extentsFit(b, locations, b.length, itemData);
}
