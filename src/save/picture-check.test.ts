import { bytes, pictureSamples } from '@/test/picture-samples';
import { checkPicture } from './picture-check';

const samples = Object.entries(pictureSamples);
// A second JPEG after the first (as Ultra HDR carries its gain map), or a video (a motion photo).
const trailing = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0], 'ftypmp42', [0xff, 0xd9, 0x3b, 1, 2]);

describe('checkPicture', () => {
  it.each(samples)('takes a whole %s', (_format, sample) => {
    expect(checkPicture(sample()).fault).toBeNull();
  });

  it.each(samples)('finds every cut of a %s, at whatever byte it stops', (_format, sample) => {
    const whole = sample();
    const missed = [];
    for (let length = 0; length < whole.length; length += 1) {
      if (checkPicture(whole.subarray(0, length)).fault === null) missed.push(length);
    }
    expect(missed).toEqual([]);
  });

  it.each([
    ['JPEG', null],
    ['PNG', null],
    ['GIF', null],
    // The RIFF header gives a WebP's length, and an ISO file is nothing but its boxes.
    ['WebP', 'cut'],
    ['HEIC', 'cut'],
  ] as const)('with bytes after its end, a %s is judged %s', (format, fault) => {
    const sample = pictureSamples[format]();
    expect(checkPicture(bytes(sample, trailing)).fault).toBe(fault);
  });

  it('finds a HEIC cut inside its last box, which runs to the end of the body', () => {
    const whole = pictureSamples.HEIC();
    // The media data box (the last) says size 0: to the end of the file, wherever that is.
    const mdatAt = whole.length - 308;
    const openEnded = Uint8Array.from(whole);
    openEnded.set([0, 0, 0, 0], mdatAt);
    expect(checkPicture(openEnded).fault).toBeNull();
    expect(checkPicture(openEnded.subarray(0, whole.length - 1)).fault).toBe('cut');
  });

  it.each([
    ['nothing', bytes(), 'nothing-sent'],
    ['a web page', bytes('<!DOCTYPE html><html><body>Sign in</body></html>'), 'not-picture'],
    ['a JPEG with no scan', bytes([0xff, 0xd8, 0xff, 0xd9]), 'cut'],
    [
      'a JPEG segment shorter than its length field',
      bytes([0xff, 0xd8, 0xff, 0xe0, 0, 1, 0xff, 0xd9]),
      'cut',
    ],
    [
      'a PNG chunk of impossible length',
      bytes(pictureSamples.PNG().subarray(0, 8), [0xff, 0xff, 0xff, 0xff], 'IEND', [0, 0, 0, 0]),
      'cut',
    ],
    [
      'a GIF with an unknown block',
      bytes(pictureSamples.GIF().subarray(0, 19), [0x99, 0x3b]),
      'cut',
    ],
  ] as const)('tells %s apart', (_case, body, fault) => {
    expect(checkPicture(body)).toMatchObject({ fault });
  });
});
