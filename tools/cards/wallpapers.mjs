// The catalogue as the tool works on it: wallpaper N, its id and its link, as the app builds them.
import { appPictureLinks, appSettings } from '../lib/app-modules.mjs';

/** @typedef {{ n: number, id: string, link: string }} Wallpaper */

/**
 * The catalogue's wallpapers with their links under this origin override (as
 * EXPO_PUBLIC_PICTURE_ORIGIN). The settings are checked as every build checks them (31 ids of
 * the host's form, each once; bare origins): settings a build would refuse stop the tool too,
 * with the build's own message.
 * @param {string | undefined} originOverride
 * @param {unknown} [settingsFile] the settings file's content, the project's own by default
 * @returns {{ count: number, wallpapers: Wallpaper[] }} count: the catalogue's length
 */
export function catalogue(originOverride, settingsFile) {
  const checked = appSettings(settingsFile);
  const links = appPictureLinks(originOverride, checked);
  const wallpapers = checked.pictureIds.map((id, i) => ({
    n: i + 1,
    id,
    link: /** @type {string} */ (links[i]),
  }));
  return { count: wallpapers.length, wallpapers };
}

/** A short form of an id for progress lines. @param {string} id */
export const shortId = (id) => `${id.slice(0, 4)}…`;
