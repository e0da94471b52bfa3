/*
 * Builds short bodies by hand and checks which kind `pictureKind` reads from their first bytes, or
 * that it finds none. The bodies hold little beyond a signature, since nothing here asks whether a
 * picture is complete.
 */
import { pictureKind } from './picture-kind';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );
/**
 * The size covers the 8-byte header, major brand, minor version and compatible brands: three
 * brands give 8 + 4 * 4 = 24. It has to be right, because `pictureKind` reads no brands past it.
 */
const ftyp = (...brands: string[]) =>
  bytes(
    [0, 0, 0, 8 + 4 * (brands.length + 1)],
    'ftyp',
    brands[0]!,
    [0, 0, 0, 0],
    brands.slice(1).join(''),
  );

describe('pictureKind', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'jpeg', 'jpg', 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'png', 'png', 'image/png'],
    ['GIF89a', bytes('GIF89a', [1, 0]), 'gif', 'gif', 'image/gif'],
    ['GIF87a', bytes('GIF87a'), 'gif', 'gif', 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp', 'webp', 'image/webp'],
    ['HEIC', ftyp('heic', 'mif1'), 'heif', 'heic', 'image/heic'],
    [
      'HEIC named in the compatible brands',
      ftyp('mif1', 'miaf', 'heic'),
      'heif',
      'heic',
      'image/heic',
    ],
    ['plain HEIF', ftyp('mif1', 'miaf'), 'heif', 'heif', 'image/heif'],
  ])('tells %s by its first bytes', (_name, body, format, extension, mimeType) => {
    expect(pictureKind(body)).toEqual({ format, extension, mimeType });
  });

  // The cut JPEG is one byte short of the three-byte signature; the MP4 has an `ftyp` box, but its
  // brands are in neither set.
  it.each([
    ['an empty body', bytes()],
    ['a web page', bytes('<!DOCTYPE html><html><body>Sign in</body></html>')],
    ['a JPEG cut before its signature ends', bytes([0xff, 0xd8])],
    ['a RIFF that is not WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video', ftyp('isom', 'mp41')],
    ['JSON', bytes('{"error":"not found"}')],
  ])('finds no picture in %s', (_name, body) => {
    expect(pictureKind(body)).toBeNull();
  });
});
