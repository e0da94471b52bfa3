/** How a launch of the system's wallpaper screen ended, short of a refusal (which rejects). */
export type WallpaperLaunch =
  /** The user came back from the system's screen, whatever they chose there. */
  | 'returned'
  /** A screen opened earlier has not answered yet: this press starts nothing. */
  | 'busy';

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
