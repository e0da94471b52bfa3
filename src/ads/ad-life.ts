import * as ads from '@/platform/ads';
import type { AdEventListener } from '@/platform/ads';
import type { AnyAd } from './ad-builders';
import { defaultPlacement, send } from './ad-requests';

export type AdPhase = 'built' | 'loading' | 'loaded' | 'shown' | 'released';

export const adLabel = (ad: AnyAd) =>
  `${ad.kind === 'banner' ? 'Banner' : 'Interstitial'} ${ad.adId}`;

/**
 * The life of one ad, the only place that knows it: built, loading, loaded, shown, released. Every
 * request to the ads service goes out from here, and only when the phase allows it: no show before
 * the load has answered yes, nothing after the release, and one release at most.
 */
export class AdLife {
  phase: AdPhase = 'built';
  private readonly watchers = new Set<AdEventListener>();
  private loading: Promise<boolean> | null = null;

  constructor(readonly ad: AnyAd) {}

  /** Hears every event of this ad after its own listener has printed it. */
  watch(watcher: AdEventListener): void {
    this.watchers.add(watcher);
  }

  /** Sends the load, once; answers whether the ad is loaded and still wanted. */
  load(): Promise<boolean> {
    this.loading ??= this.sendLoad();
    return this.loading;
  }

  private async sendLoad(): Promise<boolean> {
    if (this.phase !== 'built') return false;
    this.phase = 'loading';
    const { ad } = this;
    const listener: AdEventListener = (eventName) => {
      ad.listener(eventName);
      if (this.phase !== 'released') this.watchers.forEach((watcher) => watcher(eventName));
    };
    const loaded = await send(
      `${adLabel(ad)} load`,
      () =>
        ad.kind === 'banner'
          ? ads.loadBanner(ad.adId, ad.unitId, ad.targeting, ad.size, listener)
          : ads.loadInterstitial(ad.adId, ad.unitId, ad.targeting, listener),
      false,
    );
    if (this.phase !== 'loading') return false;
    if (!loaded) {
      // A failed load leaves nothing worth keeping at the service.
      this.release();
      return false;
    }
    this.phase = 'loaded';
    return true;
  }

  /** Shows a loaded ad; answers false (and sends nothing) in any other phase. */
  show(): Promise<boolean> {
    if (this.phase !== 'loaded') return Promise.resolve(false);
    this.phase = 'shown';
    const { adId } = this.ad;
    return send(
      `${adLabel(this.ad)} show`,
      () => ads.show(adId, defaultPlacement).then(() => true),
      false,
    ).then((shown) => shown && this.phase === 'shown');
  }

  /** Takes the ad off screen and lets the service forget it; later calls do nothing. */
  release(): void {
    const sent = this.phase !== 'built' && this.phase !== 'released';
    this.phase = 'released';
    this.watchers.clear();
    if (sent) void send(`${adLabel(this.ad)} dispose`, () => ads.dispose(this.ad.adId), undefined);
  }
}
