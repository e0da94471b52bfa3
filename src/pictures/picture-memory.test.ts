import { platform } from '@/test/fake-platform';
import { hasArrived, picturesAheadSettled, prefetchPictures } from './picture-memory';

const landers: ((arrived: boolean) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  landers.length = 0;
  platform.answer('picture-prefetch', 'prefetchPicture', (_, landed) => void landers.push(landed));
});
afterEach(() => {
  // Whatever a test left on its way is settled, so the next starts with nothing ahead.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const settled = () => picturesAheadSettled.current();
// The written limit, from the fetch: past a phone's first screenful, and no later.
const limitMs = 8000;

/** Every value the wait was told of, in order. */
function told(): boolean[] {
  const seen: boolean[] = [];
  picturesAheadSettled.subscribe(() => seen.push(settled()));
  return seen;
}

describe('pictures fetched ahead', () => {
  it('have settled at once when none is on its way', () => {
    expect(settled()).toBe(true);
  });

  it('settle once each has landed or failed, and note the ones that came', () => {
    prefetchPictures(['https://p.test/uc?id=a', 'https://p.test/uc?id=b']);
    const seen = told();

    landers[0]?.(false);
    expect(settled()).toBe(false);
    landers[1]?.(true);
    expect(seen).toEqual([true]);
    expect([hasArrived('https://p.test/uc?id=a'), hasArrived('https://p.test/uc?id=b')]).toEqual([
      false,
      true,
    ]);

    // A later round of fetching ahead holds the wait again; the old round's limit settles nothing.
    prefetchPictures(['https://p.test/uc?id=c']);
    expect(settled()).toBe(false);
    landers[2]?.(true);
    jest.advanceTimersByTime(limitMs);
    expect(seen).toEqual([true, false, true]);
  });

  it('settle at the limit when a picture never answers, counted from the fetch', () => {
    prefetchPictures(['https://p.test/uc?id=d', 'https://p.test/uc?id=stalled']);
    landers[0]?.(true);
    jest.advanceTimersByTime(limitMs - 1);
    expect(settled()).toBe(false);
    const seen = told();
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([true]);

    // The stalled one, landing at last, still counts as arrived and tells no one again.
    landers[1]?.(true);
    expect(hasArrived('https://p.test/uc?id=stalled')).toBe(true);
    expect(seen).toEqual([true]);

    // An earlier round's limit never settles a later round.
    prefetchPictures(['https://p.test/uc?id=e']);
    jest.advanceTimersByTime(limitMs - 1);
    prefetchPictures(['https://p.test/uc?id=f']);
    jest.advanceTimersByTime(1);
    expect(settled()).toBe(false);
    jest.advanceTimersByTime(limitMs);
    expect(settled()).toBe(true);
  });
});
