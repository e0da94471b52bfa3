// One card picture from a full picture: its whole frame, a fixed width, no metadata.
import sharp from 'sharp';

import { sha256Hex } from './file-digest.mjs';

/**
 * Chosen by measurement on the sample wallpapers (docs/card-pictures.md): at 400 px no candidate could
 * be told from the full picture in a 105 × 181 card at 3 device pixels per px, WebP at quality 70
 * weighs about 16 KB where mozjpeg needs 21 KB, and effort 6 takes 3 % more off for a second a run.
 */
export const cardSettings = Object.freeze({ width: 400, format: 'webp', quality: 70, effort: 6 });

/**
 * The card of a full picture: turned upright as a viewer shows it, scaled to the card width
 * (never up) with the height that keeps its shape; sharp writes no metadata unless told to.
 * @param {Buffer} full @returns {Promise<{ bytes: Buffer, width: number, height: number }>}
 */
export async function makeCardPicture(full) {
  const { width, quality, effort } = cardSettings;
  const { data, info } = await sharp(full)
    .autoOrient()
    .resize({ width, withoutEnlargement: true })
    .webp({ quality, effort })
    .toBuffer({ resolveWithObject: true });
  return { bytes: data, width: info.width, height: info.height };
}

/**
 * The card file of an id: the lower-case hex SHA-256 of the id. Android names a bundled picture
 * by its path folded to lower case with every character but a-z, 0-9 and _ dropped, so ids the
 * host tells apart (it is case-sensitive, and ids may carry -) could fold into one drawable;
 * hex digits fold to themselves, so distinct ids keep distinct files. @param {string} id
 */
export const cardFileName = (id) => `${sha256Hex(id)}.${cardSettings.format}`;
