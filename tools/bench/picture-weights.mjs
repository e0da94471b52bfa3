// What the wallpapers weigh: the catalogue's full pictures on the link, and what the pictures of
// a screenful of cards take in the phones' memory once decoded. A picture is drawn from a bitmap
// of width × height × 4 bytes, and iOS's expo-image decodes a remote picture whole before it
// resizes it. Before, the cards drew their links' full pictures; now they draw the card pictures
// shipped with the app (a wallpaper without one still draws its link's).
import sharp from 'sharp';

import { appConstants } from '../lib/app-constants.mjs';
import { appModule } from '../lib/app-modules.mjs';

const bitmap = ({ width, height }) => width * height * 4;
const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * @param {readonly string[]} links the catalogue's links @param {readonly string[]} ids its ids
 * @param {{ width: number, height: number }} window the phone's window, in points
 */
export async function pictureWeights(links, ids, window) {
  const { firstScreenfulCards } = appModule('gridGeometry');
  const { cardPictures } = appConstants('cardPictures', ['cardPictures']);
  const full = await Promise.all(
    links.map(async (link) => {
      const response = await fetch(link);
      if (!response.ok) throw new Error(`${link} answered ${response.status}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      return { bytes: bytes.length, ...(await sharp(bytes).metadata()) };
    }),
  );
  const { start, end } = firstScreenfulCards(window, links.length);
  const before = full.slice(start, end);
  const after = ids.slice(start, end).map((id, i) => cardPictures[id] ?? before[i]);
  return {
    catalogueBytes: sum(full.map((picture) => picture.bytes)),
    cards: end - start,
    before: sum(before.map(bitmap)),
    after: sum(after.map(bitmap)),
    fullSize: `${before[0]?.width} × ${before[0]?.height}`,
    cardSize: `${after[0]?.width} × ${after[0]?.height}`,
  };
}
