import { prefetchPicture } from '@/platform/picture-prefetch';
import { type Watched, watchedValue } from '@/common/watched-value';

// Links whose picture has arrived in this run: they show at once, with no fade, however often a
// card or viewer for them is mounted again.
const arrived = watchedValue<ReadonlySet<string>>(new Set());

/** The links arrived so far, watched. */
export const arrivedPictures: Watched<ReadonlySet<string>> = arrived;
export const hasArrived = (link: string) => arrived.current().has(link);
export const noteArrived = (link: string) => arrived.set(new Set(arrived.current()).add(link));
export function noteLost(link: string): void {
  const now = new Set(arrived.current());
  if (now.delete(link)) arrived.set(now);
}

/**
 * The longest that work out of sight waits for the pictures fetched ahead, counted from when
 * they were asked (the app's first module). A picture may never answer, and neither Chromium
 * nor Android's loader (React Native's OkHttp client, with no timeouts) gives up on one. Past
 * the first screenful on a phone's network, which lands up to about 6.4 s after that module
 * (tools/bench/README.md): a limit that fires sooner puts the look-ahead on the link beside it.
 */
export const aheadWaitLimitMs = 8000;

const aheadSettled = watchedValue(true);
// Each round of fetching ahead; only the latest one may settle the wait.
let round = 0;

/**
 * False while pictures fetched ahead are still on their way; true once each landed or failed, or
 * at the limit. What is out of sight waits for it, since until then the link is theirs.
 */
export const picturesAheadSettled: Watched<boolean> = aheadSettled;

/**
 * Starts fetching pictures before anything asks to draw them; each one that lands counts as
 * arrived, so its card shows it at once. One that does not land is asked again by its card.
 * They count as settled once each has landed or failed, or at the limit.
 */
export function prefetchPictures(links: readonly string[]): void {
  if (links.length === 0) return;
  const mine = ++round;
  let pending = links.length;
  const settle = () => {
    clearTimeout(limit);
    if (mine === round && !aheadSettled.current()) aheadSettled.set(true);
  };
  aheadSettled.set(false);
  const limit = setTimeout(settle, aheadWaitLimitMs);
  for (const link of links)
    prefetchPicture(link, (landed) => {
      if (landed) noteArrived(link);
      pending -= 1;
      if (pending === 0) settle();
    });
}
