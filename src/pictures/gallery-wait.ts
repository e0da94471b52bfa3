// On an address that opens a viewer (the web's /wallpaper/N) the gallery lies beneath it unseen.
// Its pictures wait, so that the link is the viewer's alone: until the gallery is on top, or the
// browser is idle after the viewer's full picture has arrived (or at the limit of every wait for
// pictures ahead, as that picture may never answer). A browser that asks to save data waits for
// the gallery to be on top: what lies beneath a viewer is not within a screen of the view.
import { type Watched, watchedValue } from '@/common/watched-value';
import { aheadWaitLimitMs, arrivedPictures, hasArrived } from './picture-memory';

// A browser without requestIdleCallback (Safari) waits this long after the picture instead.
const idleFallbackMs = 1000;

// While the gallery waits, what ends the wait; null once it may load.
const ending = watchedValue<(() => void) | null>(null);

/** True while the gallery beneath a viewer asks for no picture. */
export const galleryWaits: Watched<boolean> = {
  current: () => ending.current() !== null,
  subscribe: ending.subscribe,
};

/** Holds the gallery's pictures beneath the viewer of `link`, as the top of this file says. */
export function holdGalleryBeneath(link: string, { savesData }: { savesData: boolean }): void {
  const stops: (() => void)[] = [];
  const end = () => {
    for (const stop of stops.splice(0)) stop();
    if (ending.current() === end) ending.set(null);
  };
  ending.set(end);
  if (savesData) return;
  const limit = setTimeout(end, aheadWaitLimitMs);
  stops.push(() => clearTimeout(limit));
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(end);
      stops.push(() => cancelIdleCallback(id));
    } else {
      const timer = setTimeout(end, idleFallbackMs);
      stops.push(() => clearTimeout(timer));
    }
  };
  if (hasArrived(link)) return whenIdle();
  const unwatch = arrivedPictures.subscribe(() => {
    if (!hasArrived(link)) return;
    unwatch();
    whenIdle();
  });
  stops.push(unwatch);
}

/** The gallery is on top: it waits no more. */
export function galleryOnTop(): void {
  ending.current()?.();
}

/** Runs `work` once the gallery may load its pictures: at once, or when its wait ends. */
export function afterGalleryWait(work: () => void): void {
  if (!galleryWaits.current()) return work();
  const unwatch = ending.subscribe(() => {
    if (galleryWaits.current()) return;
    unwatch();
    work();
  });
}
