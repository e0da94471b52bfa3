import { lazyScreen } from './lazy-screen';

// On the web the viewer (and the save it starts) is a bundle of its own, so the gallery's first
// screen waits only for the gallery's code. It is fetched once the gallery is up, well before a
// card is usually tapped; a viewer opened sooner shows its black page for that moment.
const viewer = lazyScreen('viewer', () =>
  import('../screens/viewer/viewer-screen').then((module) => module.ViewerScreen),
);

export const ViewerRoute = viewer.Screen;

/** Starts fetching the screens the first one does not need. */
export function fetchLaterScreens(): void {
  viewer.fetchAhead();
}
