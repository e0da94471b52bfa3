import { wallpaperNumbers } from './catalogue';

export const galleryRoute = 'cardsImagenes';

/** The name of viewer N's route, "pageImgN". */
export type ViewerRouteName = `pageImg${number}`;

export function viewerRoute(n: number): ViewerRouteName {
  return `pageImg${n}`;
}

/** The whole route table's names: the gallery, then one viewer per wallpaper. */
export const routeNames: readonly string[] = [galleryRoute, ...wallpaperNumbers.map(viewerRoute)];

export type RootStackParamList = { [galleryRoute]: undefined } & Record<ViewerRouteName, undefined>;
