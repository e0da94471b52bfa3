// Every colour and elevation the app draws. No imports: the web build's tools also evaluate this
// file (through jiti) when they build the page, whose head draws the gallery's frame from these
// values before the bundle has arrived.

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
 * The web's card colour instead: its card pictures come over the link, and until one is drawn
 * its card would be a bright white box on the dark page.
 */
export const cardPlaceholderColour = '#222222';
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
export const elevation16Shadow =
  '0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)';
export const elevation24Shadow =
  '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)';
/** A raised button's own small shadow. */
export const buttonShadow = '0px 1px 5px rgba(0, 0, 0, 0.2)';

/** The viewer's page, behind its picture. */
export const black = argb(0xff000000);
/** Over what lies behind an open side menu or dialog. */
export const scrimColour = argb(0x8a000000);
/** The side menu's header rule. */
export const dividerColour = argb(0x1f000000);
/** The dialog's own surface, and its body text. */
export const dialogColour = white;
export const dialogTextColour = argb(0x73000000);
/** Material indigo: the dialog's Ok; its press ripple, and the progress track in the brand's. */
export const indigo = argb(0xff3f51b5);
export const indigoRipple = argb(0x1f3f51b5);
export const progressTrackColour = argb(0x1f85025a);
/** The viewer's Download and Cancel pills, and their pink press ripple. */
export const downloadPillColour = argb(0xb3ffffff);
export const cancelPillColour = argb(0x80ffffff);
export const pillRipple = argb(0xffff4081);
/** Press ripples on the side menu's rows, and on the title bar's menu button. */
export const menuRowRipple = 'rgba(200, 200, 200, 0.4)';
export const titleBarRipple = 'rgba(255, 255, 255, 0.24)';
