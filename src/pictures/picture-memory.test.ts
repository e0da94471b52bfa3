import {
  afterPicturesAhead,
  aheadWaitLimitMs,
  hasArrived,
  prefetchPictures,
} from './picture-memory';
import { prefetchPicture } from './picture-prefetch';

jest.mock('./picture-prefetch', () => ({ prefetchPicture: jest.fn() }));

const landers: ((arrived: boolean) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  landers.length = 0;
  jest.mocked(prefetchPicture).mockImplementation((_, landed) => void landers.push(landed));
});
afterEach(() => {
  // Whatever a test left on its way is settled, so the next starts with nothing ahead.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('pictures fetched ahead', () => {
  it('runs out-of-sight work at once when none is on its way', () => {
    const work = jest.fn();
    afterPicturesAhead(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('holds the work until each has landed or failed, runs it once, and notes the ones that came', () => {
    prefetchPictures(['https://p.test/uc?id=a', 'https://p.test/uc?id=b']);
    const work = jest.fn();
    const dropped = jest.fn();
    afterPicturesAhead(work);
    afterPicturesAhead(dropped)();

    landers[0]?.(false);
    expect(work).not.toHaveBeenCalled();
    landers[1]?.(true);
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect([hasArrived('https://p.test/uc?id=a'), hasArrived('https://p.test/uc?id=b')]).toEqual([
      false,
      true,
    ]);

    // A later round of fetching ahead holds new work again, and lets the old run no second time.
    prefetchPictures(['https://p.test/uc?id=c']);
    const later = jest.fn();
    afterPicturesAhead(later);
    landers[2]?.(true);
    expect(later).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(aheadWaitLimitMs);
    expect(work).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets the work go at the limit when a picture never answers, counted from the fetch', () => {
    prefetchPictures(['https://p.test/uc?id=d', 'https://p.test/uc?id=stalled']);
    landers[0]?.(true);
    jest.advanceTimersByTime(1000);
    // Work that begins to wait later still waits only until the same limit.
    const work = jest.fn();
    afterPicturesAhead(work);
    jest.advanceTimersByTime(aheadWaitLimitMs - 1001);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);

    // The stalled one, landing at last, still counts as arrived and runs nothing again.
    landers[1]?.(true);
    expect(hasArrived('https://p.test/uc?id=stalled')).toBe(true);
    expect(work).toHaveBeenCalledTimes(1);

    // An earlier round's limit never settles a later round.
    prefetchPictures(['https://p.test/uc?id=e']);
    jest.advanceTimersByTime(aheadWaitLimitMs - 1);
    prefetchPictures(['https://p.test/uc?id=f']);
    const next = jest.fn();
    afterPicturesAhead(next);
    jest.advanceTimersByTime(1);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(aheadWaitLimitMs);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
