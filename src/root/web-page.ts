import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import {
  isWallpaperNumber,
  wallpaperNumbers,
  galleryRoute,
  viewerRoute,
  type RootStackParamList,
} from '@/catalogue';
import { wallpaperOfPath } from './web-address';

/** What the browser's tab reads, whichever screen is on top. */
export const pageTitle = 'VORU';

export const webDocumentTitle: DocumentTitleOptions = { formatter: () => pageTitle };

/**
 * The stack an address opens: viewer N always lies on the gallery, so its Cancel leads there.
 * An address of no wallpaper opens the gallery.
 */
export function stackOfPath(path: string) {
  const n = wallpaperOfPath(path);
  const routes: { name: keyof RootStackParamList }[] = [{ name: galleryRoute }];
  if (isWallpaperNumber(n)) routes.push({ name: viewerRoute(n) });
  return { index: routes.length - 1, routes };
}

// The gallery at `/`, viewer N at `/wallpaper/N` (the config is written without the leading slash).
const screens = {
  [galleryRoute]: '',
  ...Object.fromEntries(wallpaperNumbers.map((n) => [viewerRoute(n), `wallpaper/${n}`])),
};

/** The browser's address bar and history, kept in step with the outer stack. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  // The web reads the page's own location; prefixes are for the phones' deep links.
  prefixes: [],
  config: { screens },
  getStateFromPath: stackOfPath,
};
