/*
 * Checks when the gallery's wait beneath a viewer ends, and that work queued behind it runs
 * exactly once. Each case holds the gallery for one link, then plays arrivals, idle moments, the
 * time limit or the gallery coming on top by hand. Timers are faked and idle callbacks pile up in
 * an array, so nothing ends a wait until the test says so.
 */
import { afterGalleryWait, galleryOnTop, galleryWaits, holdGalleryBeneath } from './gallery-wait';
import { aheadWaitLimitMs, noteArrived } from './picture-memory';

const link = 'https://p.test/uc?id=8';
const idlers: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  idlers.length = 0;
  // `push` returns the new length, so ids count from 1 and cancelling id 1 blanks slot 0; the slot
  // stays, keeping later ids right.
  global.requestIdleCallback = (callback) => idlers.push(() => callback({} as IdleDeadline));
  global.cancelIdleCallback = (id) => void (idlers[Number(id) - 1] = () => undefined);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});
const idle = () => idlers.splice(0).forEach((run) => run());

describe('the gallery beneath a viewer', () => {
  it('waits until the browser is idle after the viewer’s full picture, then its pictures come', () => {
    const work = jest.fn();
    holdGalleryBeneath(link, { savesData: false });
    afterGalleryWait(work);
    idle();
    // Another link's arrival queues no idle callback, so the idle moment after it has nothing to
    // run.
    noteArrived('https://p.test/uc?id=7');
    idle();
    expect([galleryWaits.current(), work.mock.calls.length]).toEqual([true, 0]);
    noteArrived(link);
    expect(galleryWaits.current()).toBe(true);
    idle();
    expect([galleryWaits.current(), work.mock.calls.length]).toEqual([false, 1]);
    // Once is all: on top later, nothing runs again.
    galleryOnTop();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends on top, before the picture', false, () => galleryOnTop(), false],
    [
      'ends at the limit, the picture never having come',
      false,
      () => jest.advanceTimersByTime(aheadWaitLimitMs),
      false,
    ],
    [
      'waits on, for a data-saving browser, past the picture and the limit',
      true,
      () => {
        // With `savesData` neither the limit timer nor the arrival watch is set up, so none of
        // these three steps can end the wait.
        noteArrived(link);
        idle();
        jest.advanceTimersByTime(aheadWaitLimitMs);
      },
      true,
    ],
    ['ends, for a data-saving browser, on top', true, () => galleryOnTop(), false],
  ])('%s', (_, savesData, happen, stillWaits) => {
    holdGalleryBeneath(link, { savesData });
    happen();
    expect(galleryWaits.current()).toBe(stillWaits);
  });

  // The wait is module state, and the last row above has ended it, so the work runs at once.
  it('does not wait where no viewer was opened first', () => {
    const work = jest.fn();
    afterGalleryWait(work);
    expect([galleryWaits.current(), work.mock.calls.length]).toEqual([false, 1]);
  });
});
