/** @jest-environment node */
// Runs the asset script through its CLI and holds the committed pictures to what it makes now.
const { describe, expect, it, beforeAll, afterAll } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const jpeg = require('jpeg-js');

const assets = path.join(__dirname, '..', 'assets');

/** Largest channel difference between two decoded JPEGs of one size. */
function largestDifference(a, b) {
  let largest = 0;
  for (let i = 0; i < a.data.length; i++)
    largest = Math.max(largest, Math.abs(a.data[i] - b.data[i]));
  return largest;
}

describe('make-assets', () => {
  let dir;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    execFileSync(process.execPath, [path.join(__dirname, 'make-assets.mjs'), dir]);
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (folder, name) => fs.readFileSync(path.join(folder, name));

  // Pixels for the JPEGs: a last-digit difference in the float maths must not fail the check.
  it.each(['fondo.jpg', 'drawer.jpg'])(
    'the committed %s has the pixels the script makes',
    (name) => {
      const committed = jpeg.decode(read(assets, name), { useTArray: true });
      const made = jpeg.decode(read(dir, name), { useTArray: true });
      expect([committed.width, committed.height]).toEqual([made.width, made.height]);
      expect(largestDifference(committed, made)).toBeLessThanOrEqual(2);
    },
  );

  it('the committed loading.gif is the one the script makes', () => {
    expect(read(assets, 'loading.gif').equals(read(dir, 'loading.gif'))).toBe(true);
  });

  // The web build fetches it beside the gallery's first pictures, and the phones bundle it.
  it('keeps the background picture light', () => {
    expect(read(dir, 'fondo.jpg').length).toBeLessThanOrEqual(40 * 1024);
  });
});
