// No imports: the web export also runs this file in the page's head, which draws the gallery's
// frame only on an address that opens the gallery.

const viewerPath = /^\/wallpaper\/([1-9]\d*)\/?$/;

/** The wallpaper number that an address's path names, in the catalogue or not; NaN for none. */
export function wallpaperOfPath(path: string): number {
  const match = viewerPath.exec(path.split(/[?#]/, 1)[0] ?? '');
  return match ? Number(match[1]) : NaN;
}
