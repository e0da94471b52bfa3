import { wallpaperNumbers } from './catalogue';

export const galleryRoute = 'cardsImagenes';

/** The name of viewer N's route, "pageImgN". */
export type ViewerRouteName = `pageImg${number}`;

export function viewerRoute(n: number): ViewerRouteName {
  return `pageImg${n}`;
}

/**
 * Whether a tap on card N pushes viewer N, given the name on top of the route stack: not while
 * viewer N is on top already, shown or still on its way (a push is in the stack's state at once:
 * @react-navigation/core 7.25.1, src/useSyncState.tsx:26-34), so two quick taps open one viewer.
 */
export function opensViewer(topRouteName: string | undefined, n: number): boolean {
  return topRouteName !== viewerRoute(n);
}

/** The whole route table's names: the gallery, then one viewer per wallpaper. */
export const routeNames: readonly string[] = [galleryRoute, ...wallpaperNumbers.map(viewerRoute)];

export type RootStackParamList = { [galleryRoute]: undefined } & Record<ViewerRouteName, undefined>;
