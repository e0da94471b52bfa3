// The picture check on pictures that real encoders wrote, cut at every byte or at random points.
import * as fc from 'fast-check';
import sharp from 'sharp';

import { checkPicture } from './picture-check';

/**
 * Noise compresses poorly, so even a small picture gets a long, varied run of coded data to cut.
 */
const noise = (width: number, height: number) =>
  sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#852',
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  });

type Picture = ReturnType<typeof sharp>;
type Encode = (picture: Picture) => Picture;
/**
 * The progressive JPEG brings segments between its scans, and the EXIF one a metadata segment to
 * step over before the first scan.
 */
const encoders: [string, Encode][] = [
  ['baseline JPEG', (p) => p.jpeg({ quality: 80 })],
  ['progressive JPEG', (p) => p.jpeg({ quality: 80, progressive: true })],
  ['JPEG with EXIF orientation', (p) => p.jpeg().withMetadata({ orientation: 6 })],
  ['PNG', (p) => p.png()],
  ['lossy WebP', (p) => p.webp({ quality: 70 })],
  ['lossless WebP', (p) => p.webp({ lossless: true })],
  ['GIF', (p) => p.gif()],
];

describe('checkPicture on encoded pictures', () => {
  it.each(encoders)('takes a whole %s and finds it cut at every byte', async (_name, encode) => {
    const whole = new Uint8Array(await encode(noise(24, 16)).toBuffer());
    expect(checkPicture(whole).fault).toBeNull();
    const missed = [];
    for (let length = 0; length < whole.length; length += 1) {
      // Missed lengths are gathered rather than asserted one by one, so a failure shows all of
      // them together. Length 0 counts as found too, through `nothing-sent`.
      if (checkPicture(whole.subarray(0, length)).fault === null) missed.push(length);
    }
    expect(missed).toEqual([]);
  });

  it('finds a full-size wallpaper cut wherever its transfer stops', async () => {
    const whole = new Uint8Array(await noise(1080, 2400).jpeg({ quality: 85 }).toBuffer());
    expect(whole.length).toBeGreaterThan(500_000);
    expect(checkPicture(whole).fault).toBeNull();
    // Trying each cut of a body this long would take over 500,000 checks, so random lengths stand
    // in. `max` is inclusive, hence the `- 1`: the whole picture must not be drawn as a cut.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: whole.length - 1 }), (length) => {
        expect(checkPicture(whole.subarray(0, length)).fault).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
