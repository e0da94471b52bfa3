import * as ads from '../platform/ads';
import type { AdPlacement, AdTargeting } from '../platform/ads';
import { writeLine } from '../platform/console';
import { describeError } from '../main/describe-error';
import type { AnyAd } from './ad-builders';

/** The only placement the app asks for: the bottom edge of the screen, centred. */
export const defaultPlacement: AdPlacement = Object.freeze({
  anchor: 'bottom',
  anchorOffset: 0,
  horizontalCenterOffset: 0,
});

// Ads whose load is under way, and those of them disposed meanwhile.
const loading = new Set<number>();
const disposedWhileLoading = new Set<number>();

/** Sends the request now; a failure, thrown or rejected, becomes one console line. */
function send<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
  return new Promise<T>((resolve) => resolve(request())).catch((error: unknown) => {
    writeLine(`${what} failed: ${describeError(error)}`);
    return undefined;
  });
}

const label = (ad: AnyAd) => `${ad.kind === 'banner' ? 'Banner' : 'Interstitial'} ${ad.adId}`;

/**
 * Sends the load and, at once, the show: the show is held until the ad has loaded, and dropped
 * when the load fails or the ad is disposed first. Nothing waits for either.
 */
export function loadAndShow(ad: AnyAd): void {
  loading.add(ad.adId);
  void send(`${label(ad)} load`, () =>
    ad.kind === 'banner'
      ? ads.loadBanner(ad.adId, ad.unitId, ad.targeting, ad.size, ad.listener)
      : ads.loadInterstitial(ad.adId, ad.unitId, ad.targeting, ad.listener),
  ).then((loaded) => {
    loading.delete(ad.adId);
    const disposed = disposedWhileLoading.delete(ad.adId);
    if (loaded === true && !disposed) {
      void send(`${label(ad)} show`, () => ads.show(ad.adId, defaultPlacement));
    }
  });
}

export function disposeAd(ad: AnyAd): void {
  if (loading.has(ad.adId)) disposedWhileLoading.add(ad.adId);
  void send(`${label(ad)} dispose`, () => ads.dispose(ad.adId));
}

export function initializeAds(appId: string, targeting: AdTargeting): void {
  void send('Ads set-up', () => ads.initialize(appId, targeting));
}
