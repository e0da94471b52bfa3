import { u32be } from './picture-ends/bytes';

export interface PictureKind {
  /** The structure its bytes follow: HEIC is one kind of HEIF file. */
  readonly format: 'jpeg' | 'png' | 'gif' | 'webp' | 'heif';
  readonly extension: string;
  readonly mimeType: string;
}

const jpeg: PictureKind = { format: 'jpeg', extension: 'jpg', mimeType: 'image/jpeg' };
const png: PictureKind = { format: 'png', extension: 'png', mimeType: 'image/png' };
const gif: PictureKind = { format: 'gif', extension: 'gif', mimeType: 'image/gif' };
const webp: PictureKind = { format: 'webp', extension: 'webp', mimeType: 'image/webp' };
const heic: PictureKind = { format: 'heif', extension: 'heic', mimeType: 'image/heic' };
const heif: PictureKind = { format: 'heif', extension: 'heif', mimeType: 'image/heif' };

// ISO base media brands of HEIC pictures, and of HEIF images in general.
const heicBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const heifBrands = new Set(['mif1', 'msf1']);

function ascii(bytes: Uint8Array, start: number, length: number): string {
  if (bytes.length < start + length) return '';
  return String.fromCharCode(...bytes.subarray(start, start + length));
}

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);
}

/** The picture type told by a body's first bytes, or null when the body is no picture we save. */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return jpeg;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return png;
  const head = ascii(bytes, 0, 6);
  if (head === 'GIF87a' || head === 'GIF89a') return gif;
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return webp;
  if (ascii(bytes, 4, 4) === 'ftyp') {
    const brands = ftypBrands(bytes);
    if (brands.some((brand) => heicBrands.has(brand))) return heic;
    if (heifBrands.has(brands[0] ?? '')) return heif;
  }
  return null;
}

// The major brand, then the compatible brands listed in the leading ftyp box.
function ftypBrands(bytes: Uint8Array): string[] {
  const boxSize = u32be(bytes, 0);
  const end = Math.min(boxSize, bytes.length);
  const brands = [ascii(bytes, 8, 4)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(ascii(bytes, at, 4));
  return brands;
}
