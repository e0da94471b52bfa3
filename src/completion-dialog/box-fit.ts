import { Platform, type ViewStyle } from 'react-native';

// On the web, where a page zoomed in is a narrow screen, the box keeps still: it never grows out
// of the screen less its margins (its 280 minimum gives way first), and the place of the spinner
// or the progress bar is kept in every phase, so the box is as tall under way as once done. The
// phones keep the toolkit's own dialog.
const steady = Platform.OS === 'web';

/** The box's width bounds on a screen that leaves it `available` wide. */
export const boxFit = (available: number): ViewStyle | null =>
  steady ? { minWidth: Math.min(280, available), maxWidth: Math.max(0, available) } : null;

/**
 * The place of the spinner or the progress bar, as wide as the box's content; on the web as tall
 * as the spinner and its 12 above it, even when empty.
 */
export const indicatorPlace: ViewStyle = {
  alignSelf: 'stretch',
  alignItems: 'center',
  ...(steady ? { height: 32 } : null),
};
