/** @jest-environment node */
// The card of one picture and the name of its file, run in a child node as the tool loads them.
const { describe, expect, it } = require('@jest/globals');
// Android's own rule for a bundled picture's name
// (@react-native/asset-utils 0.88.2, src/AndroidPathUtils.js:74-82).
const { getAndroidResourceIdentifier } = require('@react-native/asset-utils');
const path = require('node:path');
const { pathToFileURL } = require('node:url');
const sharp = require('sharp');

const { runModule } = require('../lib/cli-test-kit');
const { pictureIds } = require('../../src/common/settings.json');

const cardPicture = pathToFileURL(path.join(__dirname, 'card-picture.mjs')).href;
const inChild = (body) =>
  JSON.parse(runModule(`import * as card from '${cardPicture}';\n${body}`) || 'null');

describe('card pictures', () => {
  it('names the cards of ids that differ only in case or - apart, in the name Android gives them', () => {
    // The host's ids are case-sensitive; every one of these folds to 1abcd_e under Android's rule.
    const ids = ['1AbC-d_E', '1abcd_e', '1ABCD_E', '1abc-d_e', '1-abcd_e', ...pictureIds];
    const files = inChild(
      `console.log(JSON.stringify(${JSON.stringify(ids)}.map(card.cardFileName)));`,
    );
    // As Metro hands a bundled picture to Android: its folder under the project, without the ext.
    const android = files.map((file) =>
      getAndroidResourceIdentifier({
        httpServerLocation: '/assets/assets/cards',
        name: path.parse(file).name,
        type: 'webp',
      }),
    );
    expect(new Set(android).size).toBe(ids.length);
    expect(files.every((file) => /^[0-9a-f]{64}\.webp$/.test(file))).toBe(true);
  });

  it('turns a picture upright by its EXIF orientation', async () => {
    // Stored 100 × 60, red above blue, tagged "turn 90° clockwise to view": upright it is
    // 60 × 100 with the red on the right.
    const stored = Buffer.alloc(100 * 60 * 3);
    for (let i = 0; i < 100 * 60; i += 1)
      stored.set(i < 100 * 30 ? [255, 0, 0] : [0, 0, 255], i * 3);
    const jpeg = await sharp(stored, { raw: { width: 100, height: 60, channels: 3 } })
      .jpeg({ quality: 95 })
      .withMetadata({ orientation: 6 })
      .toBuffer();
    expect((await sharp(jpeg).metadata()).orientation).toBe(6);

    const made = inChild(`
      const made = await card.makeCardPicture(Buffer.from('${jpeg.toString('base64')}', 'base64'));
      console.log(JSON.stringify({ ...made, bytes: made.bytes.toString('base64') }));`);
    const bytes = Buffer.from(made.bytes, 'base64');
    const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    expect([made.width, made.height, info.width, info.height]).toEqual([60, 100, 60, 100]);
    const colourAt = (x, y) => [...data.subarray((y * 60 + x) * 3, (y * 60 + x) * 3 + 3)];
    const reddish = ([r, , b]) => (r > 200 && b < 60 ? 'red' : b > 200 && r < 60 ? 'blue' : '?');
    expect([reddish(colourAt(50, 50)), reddish(colourAt(10, 50))]).toEqual(['red', 'blue']);
    expect((await sharp(bytes).metadata()).orientation).toBeUndefined();
  });
});
