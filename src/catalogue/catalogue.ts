import Constants from 'expo-constants';

import settings from '@/common/settings.json';
import { pictureLink } from './picture-link';

export const wallpaperCount = 31;

/** Wallpaper numbers 1 … 31, in catalogue order. */
export const wallpaperNumbers: readonly number[] = Array.from(
  { length: wallpaperCount },
  (_, index) => index + 1,
);

// app.config.ts puts the build's origin (EXPO_PUBLIC_PICTURE_ORIGIN, else the settings') here.
const configuredOrigin: unknown = Constants.expoConfig?.extra?.pictureOrigin;
const pictureOrigin =
  typeof configuredOrigin === 'string' && configuredOrigin
    ? configuredOrigin
    : settings.pictureOrigin;

const wallpaperLinks: readonly string[] = Object.freeze(
  settings.pictureIds.map((id) => pictureLink(pictureOrigin, id)),
);

export function isWallpaperNumber(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= wallpaperCount;
}

function entryOfWallpaper<T>(list: readonly T[], n: number): T {
  const entry = isWallpaperNumber(n) ? list[n - 1] : undefined;
  if (entry === undefined) throw new RangeError(`There is no wallpaper ${n}`);
  return entry;
}

/** The link of wallpaper N: its picture, its download, its shared text and its flight key. */
export const img = (n: number): string => entryOfWallpaper(wallpaperLinks, n);

/** The file id of wallpaper N on the picture host: what its card picture was made from. */
export const wallpaperId = (n: number): string => entryOfWallpaper(settings.pictureIds, n);
