import { wallpaperNumbers } from './constants';

export const galleryRoute = 'cardsImagenes';

export type ViewerRoute = `pageImg${number}`;

export function viewerRoute(n: number): ViewerRoute {
  return `pageImg${n}`;
}

/** The whole route table's names: the gallery, then one viewer per wallpaper. */
export const routeNames: readonly string[] = [galleryRoute, ...wallpaperNumbers.map(viewerRoute)];

export type RootStackParamList = { [galleryRoute]: undefined } & Record<ViewerRoute, undefined>;
