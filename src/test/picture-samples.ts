// Small pictures built byte by byte, one per format the save takes, each with the parts that a
// check reading only the surface would stumble on: an end marker inside a thumbnail or a table,
// a chunk name or a trailer byte inside data. Only their structure is real: no decoder would
// draw them, and no check of ours decodes.

type Part = number[] | string | Uint8Array;

export const bytes = (...parts: Part[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : [...part],
    ),
  );

const be16 = (n: number) => [n >> 8, n & 255];
const be32 = (n: number) => [(n >>> 24) & 255, (n >> 16) & 255, (n >> 8) & 255, n & 255];
const le32 = (n: number) => be32(n).reverse();

/** Data with no 0xFF in it, of some length, as a scan's coded bytes mostly are. */
const coded = (length: number, seed: number) =>
  Array.from({ length }, (_, i) => (i * 37 + seed * 11) % 255);

const segment = (marker: number, ...body: Part[]) => {
  const content = bytes(...body);
  return bytes([0xff, marker], be16(content.length + 2), content);
};

/** A JPEG with an EXIF thumbnail (its own start and end), two scans, stuffing and a restart. */
export const jpegSample = (): Uint8Array =>
  bytes(
    [0xff, 0xd8],
    segment(0xe0, 'JFIF\0', [1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xe1, 'Exif\0\0', [0xff, 0xd8, 0xff, 0xdb, 0, 4, 0, 0, 0xff, 0xd9]),
    segment(0xdb, [0], [0xff, 0xd9], coded(62, 1)),
    segment(0xc2, [8], be16(2), be16(2), [1, 1, 0x11, 0]),
    segment(0xc4, [0], coded(16, 2), [0xff, 0xd9]),
    segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
    coded(200, 3),
    [0xff, 0x00],
    coded(50, 4),
    [0xff, 0xd0],
    coded(50, 5),
    segment(0xc4, [0x10], coded(16, 6), [0xff, 0xd9]),
    [0xff, 0xff],
    segment(0xda, [1, 1, 0, 1, 0x3f, 0]),
    coded(120, 7),
    [0xff, 0xd9],
  );

const chunk = (type: string, data: Part) => {
  const content = bytes(data);
  // The CRC is not checked: its four bytes are what counts.
  return bytes(be32(content.length), type, content, [0, 0, 0, 0]);
};

/** A PNG whose data holds the letters IEND, then its real IEND chunk. */
export const pngSample = (): Uint8Array =>
  bytes(
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    chunk('IHDR', bytes(be32(2), be32(2), [8, 6, 0, 0, 0])),
    chunk('IDAT', bytes(coded(40, 1), 'IEND', coded(40, 2))),
    chunk('IEND', []),
  );

/** A GIF with a global colour table, an extension, and image data holding the trailer byte. */
export const gifSample = (): Uint8Array =>
  bytes(
    'GIF89a',
    [2, 0, 2, 0, 0x80, 0, 0],
    [0, 0, 0, 255, 255, 255],
    [0x21, 0xf9, 4, 0, 0, 0, 0, 0],
    [0x2c, 0, 0, 0, 0, 2, 0, 2, 0, 0],
    [2, 5, 0x3b, 0x3b, 1, 2, 3, 3, 0x3b, 9, 9],
    [0],
    [0x3b],
  );

/** A WebP with an odd-sized image chunk and its pad byte, and a metadata chunk. */
export const webpSample = (): Uint8Array => {
  const body = bytes('WEBP', 'VP8L', le32(25), coded(25, 1), [0], 'EXIF', le32(8), coded(8, 2));
  return bytes('RIFF', le32(body.length), body);
};

const box = (type: string, ...body: Part[]) => {
  const content = bytes(...body);
  return bytes(be32(content.length + 8), type, content);
};

/** A HEIC with one item in the media data box and one in the meta box's own item data. */
export const heicSample = (): Uint8Array => {
  const ftyp = box('ftyp', 'heic', be32(0), 'mif1heic');
  const mediaData = coded(300, 1);
  const itemData = coded(20, 2);
  // Version 1: offsets and lengths of 4 bytes, no base offset, no extent index.
  const locations = (mediaStart: number) =>
    box(
      'iloc',
      [1, 0, 0, 0],
      [0x44, 0x00],
      be16(2),
      [...be16(1), ...be16(0), ...be16(0), ...be16(1), ...be32(mediaStart), ...be32(300)],
      [...be16(2), ...be16(1), ...be16(0), ...be16(1), ...be32(4), ...be32(16)],
    );
  const meta = (mediaStart: number) =>
    box(
      'meta',
      [0, 0, 0, 0],
      box('hdlr', [0, 0, 0, 0], be32(0), 'pict', be32(0), be32(0), be32(0), [0]),
      locations(mediaStart),
      box('idat', itemData),
    );
  const mediaStart = ftyp.length + meta(0).length + 8;
  return bytes(ftyp, meta(mediaStart), box('mdat', mediaData));
};

export const pictureSamples = {
  JPEG: jpegSample,
  PNG: pngSample,
  GIF: gifSample,
  WebP: webpSample,
  HEIC: heicSample,
} as const;
