// The catalogue as the tool works on it: wallpaper N, its id and its link, as the app builds them.
import { readFileSync } from 'node:fs';

import { appPictureLinks } from '../lib/app-modules.mjs';

/** @typedef {{ n: number, id: string, link: string }} Wallpaper */

const settingsUrl = new URL('../../src/common/settings.json', import.meta.url);

// An id names a file in assets/cards and a key in the generated module: nothing else may pass.
const safeId = /^[A-Za-z0-9_-]+$/;

/**
 * The catalogue's wallpapers with their links under this origin override (as
 * EXPO_PUBLIC_PICTURE_ORIGIN), each id once: wallpapers that share an id share its card.
 * Throws naming the wallpaper whose id cannot name a file.
 * @param {string | undefined} originOverride
 * @returns {{ count: number, wallpapers: Wallpaper[] }} count: the catalogue's length
 */
export function catalogue(originOverride) {
  /** @type {string[]} */
  const ids = JSON.parse(readFileSync(settingsUrl, 'utf8')).pictureIds;
  const links = appPictureLinks(originOverride);
  const wallpapers = ids.map((id, i) => ({ n: i + 1, id, link: /** @type {string} */ (links[i]) }));
  for (const { n, id } of wallpapers) {
    if (typeof id !== 'string' || !safeId.test(id))
      throw new Error(`wallpaper ${n}: id ${JSON.stringify(id)} is not letters, digits, _ and -`);
  }
  return { count: ids.length, wallpapers: wallpapers.filter((w, i) => ids.indexOf(w.id) === i) };
}

/** A short form of an id for progress lines. @param {string} id */
export const shortId = (id) => `${id.slice(0, 4)}…`;
