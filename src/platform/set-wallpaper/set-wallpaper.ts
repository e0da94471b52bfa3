import type { WallpaperLaunch } from './set-wallpaper-types';

export type { WallpaperLaunch } from './set-wallpaper-types';

/**
 * Whether the system can take the saved picture at this address to its own screen for setting
 * the wallpaper. The web and iOS have no such screen: an app cannot set the wallpaper there.
 */
export function canSetWallpaper(_address: string): boolean {
  return false;
}

/**
 * Opens the system's screen for setting the picture at `address` as the wallpaper, and settles
 * when the user comes back from it; `onAway` is told when the app goes to the background for it.
 * Rejects when nothing can take the picture. Only where canSetWallpaper says so.
 */
export async function setWallpaper(
  _address: string,
  _onAway: () => void,
): Promise<WallpaperLaunch> {
  throw new Error('This system has no screen for setting a wallpaper');
}
