/** @jest-environment node */
// Runs the icon script through its CLI and reads its PNGs back with pngjs.
const { describe, expect, it, beforeAll, afterAll } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { PNG } = require('pngjs');

const { gradiente1, gradiente2 } = require('../src/theme/colours');

/** The PNG's size, its channels (RGB or RGBA) and its pixels, read as RGBA. */
function decodePng(bytes) {
  const { width, height, colorType, data } = PNG.sync.read(bytes);
  // pngjs unpacks to four bytes a pixel whatever the file holds, so the real channel count has to
  // come from the colour type: 2 is RGB, 6 is RGBA.
  const channels = { 2: 3, 6: 4 }[colorType];
  // The stride is 4 even for RGB. In a 1024-wide picture, pixel (1, 2) starts at (2 × 1024 + 1) ×
  // 4 = 8196, and an RGB picture returns three of its four bytes.
  const at = (x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + channels)];
  return { width, height, channels, data, at };
}

/**
 * Skips the leading # and reads pairs: #ff8000 gives [255, 128, 0].
 */
const hexRgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/**
 * The default lets RGB pixels, which have no fourth value, count as opaque.
 */
const isInk = ([r, g, b, a = 255]) => r > 250 && g > 250 && b > 250 && a > 250;
/** Largest channel difference between two colours. */
const distance = (p, q) => Math.max(...q.map((c, i) => Math.abs(p[i] - c)));

/** Every pixel where f holds, as [x, y]. */
function pixelsWhere(image, f) {
  // Steps of 2 both ways look at one pixel in four, so the minimum counts in the tests are for
  // this sample, not for the whole picture.
  const found = [];
  for (let y = 0; y < image.height; y += 2)
    for (let x = 0; x < image.width; x += 2) if (f(image.at(x, y))) found.push([x, y]);
  return found;
}

describe('make-icons', () => {
  let dir;
  const decoded = {};
  // Decodes each picture once and shares it between tests; it reads dir, so it works only after
  // beforeAll.
  const read = (name) => (decoded[name] ??= decodePng(fs.readFileSync(path.join(dir, name))));

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    execFileSync(process.execPath, [path.join(__dirname, 'make-icons.mjs'), dir]);
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Pixels, not bytes: zlib's output may differ between builds and processors.
  it.each(['icon.png', 'adaptive-icon.png', 'splash-icon.png'])(
    'the committed %s has the pixels the script makes now',
    (name) => {
      const committed = decodePng(fs.readFileSync(path.join(__dirname, '..', 'assets', name)));
      const made = read(name);
      // Channels are compared apart from the pixels because data is RGBA for both: an opaque RGBA
      // file would otherwise equal an RGB one.
      expect(made).toMatchObject({ width: 1024, height: 1024, channels: committed.channels });
      expect(made.data.equals(committed.data)).toBe(true);
    },
  );

  it('the committed favicon is the icon made small, at 16, 32 and 48, as the script makes it now', () => {
    /** The PNGs inside an ICO file, with the size its entry gives each. */
    const entries = (ico) =>
      Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
        // Entries follow a 6-byte header at 6, 22 and 38. Each holds its picture's length at +8
        // and its place in the file at +12.
        const entry = 6 + 16 * i;
        const at = ico.readUInt32LE(entry + 12);
        const png = decodePng(ico.subarray(at, at + ico.readUInt32LE(entry + 8)));
        return { size: [ico[entry], ico[entry + 1]], png };
      });
    const committed = entries(fs.readFileSync(path.join(__dirname, '..', 'public', 'favicon.ico')));
    const made = entries(fs.readFileSync(path.join(dir, 'favicon.ico')));
    expect(made.map((entry) => entry.size)).toEqual([
      [16, 16],
      [32, 32],
      [48, 48],
    ]);
    made.forEach(({ size, png }, i) => {
      expect([png.width, png.height]).toEqual(size);
      expect(png.data.equals(committed[i].png.data)).toBe(true);
    });
    // The icon's gradient runs from its left edge to its right.
    const large = made[2].png;
    // The tolerance is wider than for the full icon because one pixel here averages about 1024 /
    // 48 ≈ 21 columns of the gradient.
    expect(distance(large.at(0, 24), hexRgb(gradiente1))).toBeLessThanOrEqual(8);
    expect(distance(large.at(47, 24), hexRgb(gradiente2))).toBeLessThanOrEqual(8);
  });

  it('the icon is opaque, the side menu gradient from left to right, white letters in the middle', () => {
    const icon = read('icon.png');
    expect(icon.channels).toBe(3); // the stores refuse an icon with alpha
    // The two points lie at very different heights, so a gradient that also ran downwards would
    // miss a colour.
    expect(distance(icon.at(0, 10), hexRgb(gradiente1))).toBeLessThanOrEqual(1);
    expect(distance(icon.at(1023, 1000), hexRgb(gradiente2))).toBeLessThanOrEqual(1);
    const ink = pixelsWhere(icon, isInk);
    // Needed before the limits below: Math.max of an empty list is -Infinity, which would pass
    // them both.
    expect(ink.length).toBeGreaterThan(5000);
    expect(Math.max(...ink.map(([x]) => Math.abs(x - 512)))).toBeLessThan(400);
    expect(Math.max(...ink.map(([, y]) => Math.abs(y - 512)))).toBeLessThan(150);
  });

  it("the adaptive foreground keeps its letters inside Android's smallest mask", () => {
    const foreground = read('adaptive-icon.png');
    expect(foreground.at(0, 0)[3]).toBe(0);
    // Any alpha above 0 counts, so the faint edges of the letters must fit as well.
    const drawn = pixelsWhere(foreground, (p) => p[3] > 0);
    expect(drawn.length).toBeGreaterThan(3000);
    // Android's adaptive canvas is 108 units wide and a centred circle of radius 33 stays visible
    // under every mask. That is 1024 × 33 / 108 ≈ 312.9 pixels here, and the 16-pixel margin below
    // leaves about 296.9.
    const safeRadius = (1024 * 33) / 108;
    const farthest = Math.max(...drawn.map(([x, y]) => Math.hypot(x - 512, y - 512)));
    expect(farthest).toBeLessThan(safeRadius - 16);
  });

  it('the splash picture is the gradient disc with the letters, clear outside the disc', () => {
    const splash = read('splash-icon.png');
    for (const [x, y] of [
      [0, 0],
      [1023, 0],
      [0, 1023],
      [1023, 1023],
    ])
      expect(splash.at(x, y)[3]).toBe(0);
    // distance goes through the second colour's channels, so the added 255 makes it check that the
    // disc is opaque too.
    expect(distance(splash.at(8, 512), [...hexRgb(gradiente1), 255])).toBeLessThanOrEqual(2);
    expect(pixelsWhere(splash, isInk).length).toBeGreaterThan(3000);
  });
});
