// No imports: the web export also runs this file in the page's head, to draw the gallery's frame
// before the bundle has arrived.

/** An ARGB value such as 0xE6000000 as a colour string React Native reads (#RRGGBBAA). */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}

export const gradiente1 = argb(0xff85025a);
export const gradiente2 = argb(0xff000000);
export const white = argb(0xffffffff);

// gradiente2 at opacity 0.9: 255 × 0.9 = 229.5, rounded away from zero to 0xE6.
export const titleBarColour = argb(0xe6000000);
/** The dark veil over the background picture. */
export const backgroundVeil = argb(0x73000000);
/** The default light theme's card colour, under each wallpaper. */
export const cardColour = '#FFFFFF';
/**
 * React Navigation's default light theme's background: every screen lies on it, and the title
 * bar, at 0.9, lets a little of it through.
 */
export const screenColour = 'rgb(242, 242, 242)';

/** Behind a brief notice: the title bar's black, a little lighter on the eye. */
export const noticeColour = argb(0xd9000000);

// Material elevations as the web and iOS draw them; Android draws `elevation` itself.
export const elevation4Shadow =
  '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)';
export const elevation8Shadow =
  '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14)';
