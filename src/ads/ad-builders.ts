import type { AdEventListener, AdSize, AdTargeting } from '@/platform/ads';
import { writeLine } from '@/platform/console';
import { targetInfo } from './target-info';

interface Ad {
  /** The number the ads service files this ad under. */
  readonly adId: number;
  readonly unitId: string;
  readonly targeting: AdTargeting;
  readonly listener: AdEventListener;
}

export interface BannerAd extends Ad {
  readonly kind: 'banner';
  readonly size: AdSize;
}

export interface InterstitialAd extends Ad {
  readonly kind: 'interstitial';
}

export type AnyAd = BannerAd | InterstitialAd;

/** A screen's ad fields: the banner's unit id, the interstitial's (viewers only), the banner. */
export interface ScreenAdState {
  readonly adUnit: string;
  readonly adUnitIn?: string;
  readonly bannerAd: BannerAd | null;
}

export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

let lastAdId = 0;

/** A new banner for the screen's `adUnit`; nothing is loaded or shown yet. */
export function createBannerAd(state: Pick<ScreenAdState, 'adUnit'>): BannerAd {
  return {
    kind: 'banner',
    adId: ++lastAdId,
    unitId: state.adUnit,
    size: bannerSize,
    targeting: targetInfo,
    listener: (eventName) => writeLine(`Banner event : ${eventName}`),
  };
}

/** A new interstitial for the screen's `adUnitIn`; nothing is loaded or shown yet. */
export function createInterstitialAd(
  state: Pick<ScreenAdState, 'adUnit' | 'adUnitIn'>,
): InterstitialAd {
  return {
    kind: 'interstitial',
    adId: ++lastAdId,
    // Only viewers have an interstitial id; any other screen's interstitial takes the banner's.
    unitId: state.adUnitIn ?? state.adUnit,
    targeting: targetInfo,
    listener: (eventName) => writeLine(`Interstitial event : ${eventName}`),
  };
}
