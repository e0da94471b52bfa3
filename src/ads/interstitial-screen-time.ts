import { writeLine } from '@/platform/console';
import { beginCovering } from '@/common/covering-presentations';
import { watchedValue } from '@/common/watched-value';
import { type AdLife, adLabel } from './ad-life';

/** The least time between one interstitial's close and the next one's show. */
export const pauseAfterCloseMs = 2000;
/** A show that the library accepted but that never opened (Android reports no failure). */
export const openWithinMs = 5000;
/** How long such an ad is still heard in case it opens late; then it is released. */
export const openLateWithinMs = 30_000;

// For the whole app: the interstitials on their way or on screen (one at most, unless one the
// app gave up on opens late), and when the last one closed.
const screenTime = watchedValue({
  busy: new Set<AdLife>() as ReadonlySet<AdLife>,
  closedAt: -Infinity,
});

/** Whether an interstitial is on its way or on screen. */
export const interstitialBusy = () => screenTime.current().busy.size > 0;

/** Whether the last interstitial closed less than the pause ago. */
export const closedLately = () => Date.now() - screenTime.current().closedAt < pauseAfterCloseMs;

function setBusy(life: AdLife, isBusy: boolean): void {
  const now = screenTime.current();
  const next = new Set(now.busy);
  if (isBusy) next.add(life);
  else next.delete(life);
  screenTime.set({ ...now, busy: next });
}

/** The slot as taken by one interstitial on its way: it is shown from it, or freed unshown. */
export interface InterstitialSlot {
  /** Frees the slot of an interstitial dropped before its show. */
  readonly free: () => void;
  /**
   * Shows the loaded interstitial, and frees the slot when it closes or fails, or when it has
   * not opened within 5 s; `slotFree` is called each time. Answers the call that frees the slot
   * at once (its viewer went), which does nothing once the ad has opened or been given up on.
   */
  readonly show: (slotFree: () => void) => () => void;
}

/** Takes the slot for an interstitial on its way, until it is freed or shown and gone. */
export function takeSlot(life: AdLife): InterstitialSlot {
  setBusy(life, true);
  return {
    free: () => setBusy(life, false),
    show: (slotFree) => showInterstitial(life, slotFree),
  };
}

function showInterstitial(life: AdLife, slotFree: () => void): () => void {
  let finished = false;
  let opened = false;
  // While it is on screen nothing else can be presented on iOS: a dialog refused meanwhile is
  // presented again once it has gone.
  let uncover = () => {};
  const done = (closed: boolean) => {
    if (finished) return;
    finished = true;
    uncover();
    giveUp();
    clearTimeout(lastCall);
    if (closed) screenTime.set({ ...screenTime.current(), closedAt: Date.now() });
    life.release();
    slotFree();
  };
  // The library can still open an ad that has not opened in time, and offers no way to take it
  // back: the slot is freed, but a late open takes it again and its close still counts.
  const giveUp = () => {
    clearTimeout(notOpened);
    setBusy(life, false);
  };
  const notOpened = setTimeout(() => {
    writeLine(`${adLabel(life.ad)} dropped: it did not open`);
    giveUp();
    slotFree();
  }, openWithinMs);
  // One that never opens and never fails would otherwise never be released in this run.
  const lastCall = setTimeout(() => {
    writeLine(
      `${adLabel(life.ad)} released: it had not opened ${openLateWithinMs / 1000} s after its show`,
    );
    done(false);
  }, openLateWithinMs);
  life.watch((eventName) => {
    if (eventName === 'opened' && !finished) {
      if (!opened) uncover = beginCovering();
      opened = true;
      clearTimeout(notOpened);
      clearTimeout(lastCall);
      setBusy(life, true);
    }
    if (eventName === 'closed') done(true);
    if (eventName === 'error') done(false);
  });
  void life.show().then((shown) => {
    if (!shown) done(false);
  });
  // On screen, only its close or failure frees the slot.
  return () => {
    if (!opened && !finished) giveUp();
  };
}
