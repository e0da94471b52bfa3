import { afterPicturesAhead, hasArrived, prefetchPictures } from './picture-memory';
import { prefetchPicture } from './picture-prefetch';

jest.mock('./picture-prefetch', () => ({ prefetchPicture: jest.fn() }));

const landers: ((arrived: boolean) => void)[] = [];
beforeEach(() => {
  landers.length = 0;
  jest.mocked(prefetchPicture).mockImplementation((_, landed) => void landers.push(landed));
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
    expect(work).toHaveBeenCalledTimes(1);
  });
});
