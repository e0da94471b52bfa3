import { afterPicturesAhead } from '../pictures/picture-memory';
import { lazyScreen } from './lazy-screen';

// On the web the viewer (and the save it starts) is a bundle of its own, so the gallery's first
// screen waits only for the gallery's code. It is fetched once the gallery is up and the first
// screenful's pictures are in, usually before a card is tapped; a viewer opened sooner fetches it
// at once and shows its black page for that moment.
const viewer = lazyScreen('viewer', () =>
  import('../screens/viewer/viewer-screen').then((module) => module.ViewerScreen),
);

export const ViewerScreenOnRoute = viewer.Screen;

/** Fetches the screens the first one does not need; the returned function drops that if not begun. */
export function fetchLaterScreens(): () => void {
  return afterPicturesAhead(() => viewer.fetchAhead());
}
