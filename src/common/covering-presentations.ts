import { type Watched, watchedValue } from './watched-value';

// What the app has presented over itself right now: full-screen ads, share sheets. On iOS a
// modal asked for meanwhile is refused, and asks again only when told to.
const covering = watchedValue(0);

/** How many of the app's own presentations cover it now. */
export const coveringPresentations: Watched<number> = covering;

/** Something the app presented now covers it; the answer says it has gone, once. */
export function beginCovering(): () => void {
  covering.set(covering.current() + 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    covering.set(covering.current() - 1);
  };
}

/** The presentation that answers `answer` covers the app until it has answered. */
export function coveredUntil<T>(answer: Promise<T>): Promise<T> {
  const end = beginCovering();
  return answer.finally(end);
}
