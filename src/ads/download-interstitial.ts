import { writeLine } from '@/platform/console';
import type { Watched } from '@/common/watched-value';
import { createInterstitialAd, type ScreenAdState } from './ad-builders';
import { AdLife, adLabel } from './ad-life';
import {
  closedLately,
  interstitialBusy as busy,
  takeSlot,
  type InterstitialSlot,
} from './interstitial-screen-time';

/** How long after the press an ad may still come up; later it would surprise the user. */
export const readyWithinMs = 1000;
/** What keeps a press's ad from showing now, in words, or null when nothing does. */
export type ShowBlocker = Watched<string | null>;

const nothingBlocks: ShowBlocker = { current: () => null, subscribe: () => () => undefined };

/**
 * The Download interstitials of one viewer. One is loaded ahead while the viewer is on top (when
 * it comes on top, and again after each one has been shown), so that a press usually finds it
 * ready. A press shows it only at a moment within 1 s when it is ready, nothing blocks it (its
 * own dialog on screen alone) and the viewer is still on top; otherwise it is dropped and
 * released.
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
   * Download's ad, shown once it is loaded while `blocker` tells nothing (the press's dialog on
   * screen alone). Returns at once; what happens to the ad is told on the console.
   */
  press(blocker: ShowBlocker = nothingBlocks): void {
    if (busy()) {
      writeLine('Interstitial not asked for: another one is on its way or on screen');
      return;
    }
    if (closedLately()) {
      writeLine('Interstitial not asked for: the last one closed less than 2 s ago');
      return;
    }
    if (!this.onTop) return;
    const life = this.next ?? this.build();
    this.next = null;
    this.await(life, blocker);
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

  // The press's wait: the ad shows at the first moment within 1 s, while its viewer is on top,
  // that it is ready and nothing blocks it.
  private await(life: AdLife, blocker: ShowBlocker): void {
    const slot = takeSlot(life);
    let loaded = false;
    const end = () => {
      clearTimeout(timer);
      stopHearing();
      this.pending = null;
    };
    const drop = (why: string, loadAgain: boolean) => {
      end();
      slot.free();
      life.release();
      writeLine(`${adLabel(life.ad)} dropped: ${why}`);
      if (loadAgain) this.loadAhead();
    };
    const timer = setTimeout(() => {
      const why = loaded ? (blocker.current() ?? 'not shown') : 'not ready';
      drop(`${why} 1 s after the press`, true);
    }, readyWithinMs);
    this.pending = { life, drop: (why) => drop(why, false) };
    const showIfClear = () => {
      if (this.pending?.life !== life || !loaded || blocker.current() !== null) return;
      end();
      this.show(slot);
    };
    const stopHearing = blocker.subscribe(showIfClear);
    void life.load().then((ok) => {
      if (this.pending?.life !== life) return;
      loaded = ok;
      if (ok) return showIfClear();
      end();
      slot.free(); // its own event line says why
    });
  }

  private show(slot: InterstitialSlot): void {
    const giveUp = slot.show(() => {
      if (this.showing === giveUp) this.showing = null;
      this.loadAhead();
    });
    this.showing = giveUp;
  }
}
