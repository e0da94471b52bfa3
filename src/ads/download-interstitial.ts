import { writeLine } from '../platform/console';
import { watchedValue } from '../common/watched-value';
import { createInterstitialAd, type ScreenAdState } from './ad-builders';
import { AdLife, adLabel } from './ad-life';

/** How long after the press an ad may still come up; later it would surprise the user. */
export const readyWithinMs = 1000;
/** The least time between one interstitial's close and the next one's show. */
export const pauseAfterCloseMs = 2000;
/** A show that the library accepted but that never opened (Android reports no failure). */
export const openWithinMs = 5000;

// For the whole app: the interstitials on their way or on screen (one at most, unless one the
// app gave up on opens late), and when the last one closed.
const screenTime = watchedValue({
  busy: new Set<AdLife>() as ReadonlySet<AdLife>,
  closedAt: -Infinity,
});
const busy = () => screenTime.current().busy.size > 0;
function setBusy(life: AdLife, isBusy: boolean): void {
  const now = screenTime.current();
  const next = new Set(now.busy);
  if (isBusy) next.add(life);
  else next.delete(life);
  screenTime.set({ ...now, busy: next });
}

/**
 * The Download interstitials of one viewer. One is loaded ahead while the viewer is on top (when
 * it comes on top, and again after each one has been shown), so that a press usually finds it
 * ready. A press shows it only if, within 1 s, it is ready and its dialog is on screen, and the
 * viewer is still on top; otherwise it is dropped and released.
 */
export class DownloadInterstitials {
  private next: AdLife | null = null;
  private pending: { life: AdLife; drop: (why: string) => void } | null = null;
  private showing: (() => void) | null = null;
  private onTop = false;

  constructor(private readonly state: ScreenAdState) {}

  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    if (onTop) this.loadAhead();
    else this.pending?.drop('its viewer is no longer on top');
  }

  /**
   * Download's ad, shown once it is loaded and `shownAfter` has settled (the press's dialog on
   * screen). Returns at once; what happens to the ad is told on the console.
   */
  press(shownAfter: Promise<void> = Promise.resolve()): void {
    if (busy()) {
      writeLine('Interstitial not asked for: another one is on its way or on screen');
      return;
    }
    if (Date.now() - screenTime.current().closedAt < pauseAfterCloseMs) {
      writeLine('Interstitial not asked for: the last one closed less than 2 s ago');
      return;
    }
    if (!this.onTop) return;
    const life = this.next ?? this.build();
    this.next = null;
    this.await(life, shownAfter);
  }

  dispose(): void {
    this.setOnTop(false);
    this.next?.release();
    this.next = null;
    // An ad on screen covers the app, so its viewer can only go once it has closed or before it
    // opened: the slot is given back, but the ad is still heard in case it opens late.
    this.showing?.();
  }

  private build(): AdLife {
    const life = new AdLife(createInterstitialAd(this.state));
    // A failed load releases itself: the next press asks for a new one.
    void life.load().then((loaded) => {
      if (!loaded && this.next === life) this.next = null;
    });
    return life;
  }

  private loadAhead(): void {
    if (this.onTop && !this.next && !this.pending && !busy()) {
      this.next = this.build();
    }
  }

  // The press's wait: the ad shows if it is ready, and its dialog on screen, within 1 s while its
  // viewer is on top.
  private await(life: AdLife, shownAfter: Promise<void>): void {
    setBusy(life, true);
    let loaded = false;
    let cleared = false;
    const end = () => {
      clearTimeout(timer);
      this.pending = null;
    };
    const drop = (why: string, loadAgain: boolean) => {
      end();
      setBusy(life, false);
      life.release();
      writeLine(`${adLabel(life.ad)} dropped: ${why}`);
      if (loadAgain) this.loadAhead();
    };
    const timer = setTimeout(() => {
      const why = loaded ? 'its dialog was not on screen' : 'not ready';
      drop(`${why} 1 s after the press`, true);
    }, readyWithinMs);
    this.pending = { life, drop: (why) => drop(why, false) };
    const showOnceBoth = () => {
      if (this.pending?.life !== life || !loaded || !cleared) return;
      end();
      this.show(life);
    };
    void life.load().then((ok) => {
      if (this.pending?.life !== life) return;
      loaded = ok;
      if (ok) return showOnceBoth();
      end();
      setBusy(life, false); // its own event line says why
    });
    void shownAfter.then(() => {
      cleared = true;
      showOnceBoth();
    });
  }

  private show(life: AdLife): void {
    let finished = false;
    const done = (closed: boolean) => {
      if (finished) return;
      finished = true;
      giveUp();
      if (closed) screenTime.set({ ...screenTime.current(), closedAt: Date.now() });
      life.release();
      this.loadAhead();
    };
    // The library can still open an ad that has not opened in time, and offers no way to take it
    // back: the slot is freed, but a late open takes it again and its close still counts.
    const giveUp = () => {
      clearTimeout(notOpened);
      if (this.showing === giveUp) this.showing = null;
      setBusy(life, false);
    };
    const notOpened = setTimeout(() => {
      writeLine(`${adLabel(life.ad)} dropped: it did not open`);
      giveUp();
      this.loadAhead();
    }, openWithinMs);
    this.showing = giveUp;
    life.watch((eventName) => {
      if (eventName === 'opened' && !finished) {
        clearTimeout(notOpened);
        setBusy(life, true);
      }
      if (eventName === 'closed') done(true);
      if (eventName === 'error') done(false);
    });
    void life.show().then((shown) => {
      if (!shown) done(false);
    });
  }
}
