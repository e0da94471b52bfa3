import { type Watched, watchedValue } from '../common/watched-value';
import { prefetchPicture } from './picture-prefetch';

// Links whose picture has arrived in this run: they show at once, with no fade, however often a
// card or viewer for them is mounted again.
const arrived = watchedValue<ReadonlySet<string>>(new Set());

export const hasArrived = (link: string) => arrived.current().has(link);
export const noteArrived = (link: string) => arrived.set(new Set(arrived.current()).add(link));
export function noteLost(link: string): void {
  const now = new Set(arrived.current());
  if (now.delete(link)) arrived.set(now);
}

const aheadSettled = watchedValue(true);

/** False while pictures fetched ahead are still on their way; true once each landed or failed. */
export const picturesAheadSettled: Watched<boolean> = aheadSettled;

/**
 * Runs `work` once the pictures fetched ahead have settled: at once when none is on its way.
 * Work that is out of sight waits for them, since until then the link is theirs.
 * @returns a function that drops `work` if it has not run yet
 */
export function afterPicturesAhead(work: () => void): () => void {
  if (aheadSettled.current()) {
    work();
    return () => undefined;
  }
  const stop = aheadSettled.subscribe(() => {
    if (!aheadSettled.current()) return;
    stop();
    work();
  });
  return stop;
}

/**
 * Starts fetching pictures before anything asks to draw them; each one that lands counts as
 * arrived, so its card shows it at once. One that does not land is asked again by its card.
 */
export function prefetchPictures(links: readonly string[]): void {
  let pending = links.length;
  if (pending > 0) aheadSettled.set(false);
  for (const link of links)
    prefetchPicture(link, (landed) => {
      if (landed) noteArrived(link);
      pending -= 1;
      if (pending === 0) aheadSettled.set(true);
    });
}
