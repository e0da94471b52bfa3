// A stand-in for react-native-google-mobile-ads, whose own jest set-up does not work: the parts
// the platform's ads use, recording the order of what reaches the library.
import { createElement } from 'react';
import { View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/**
 * Like the library's full-screen ad (react-native-google-mobile-ads 17.5.0, src/ads/MobileAd.ts):
 * show() rejects before the load and while a show is in flight (MobileAd.ts:311-324) but throws
 * for a destroyed ad (MobileAd.ts:306); destroy() ends the ad, whose later load does nothing
 * (MobileAd.ts:262) and whose events reach no one (MobileAd.ts:133).
 */
export class StandInInterstitial {
  loaded = false;
  destroyed = false;
  private showRequested = false;
  listeners: ((event: { type: string }) => void)[] = [];
  constructor(
    readonly unitId: string,
    readonly options: unknown,
    private readonly order: string[],
  ) {}
  load = jest.fn(() => {
    if (!this.destroyed) this.order.push(`load ${this.unitId}`);
  });
  show = jest.fn(() => {
    if (this.destroyed)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded)
      return Promise.reject(
        new Error('InterstitialAd.show() The requested InterstitialAd has not loaded'),
      );
    if (this.showRequested)
      return Promise.reject(new Error('InterstitialAd.show() Show has already been requested'));
    this.showRequested = true;
    this.order.push(`show ${this.unitId}`);
    return Promise.resolve();
  });
  addAdEventsListener(listener: (event: { type: string }) => void) {
    if (this.destroyed)
      throw new Error('InterstitialAd.addAdEventsListener(*) ad has been destroyed.');
    this.listeners.push(listener);
  }
  removeAllListeners = jest.fn(() => (this.listeners = []));
  destroy = jest.fn(() => {
    if (this.destroyed) return;
    this.destroyed = true;
    this.listeners = [];
    this.loaded = false;
    this.order.push(`destroy ${this.unitId}`);
  });
  /** The library reporting an event of this ad to every listener added. */
  emit(type: string) {
    if (this.destroyed) return;
    if (type === 'loaded') this.loaded = true;
    if (type === 'closed' || type === 'error') {
      this.loaded = false;
      this.showRequested = false;
    }
    this.listeners.forEach((listener) => listener({ type }));
  }
}

/** The props of each banner view mounted, by unit id, for a test to fire its callbacks. */
export const mountedBanners = new Map<string, GoogleMobileAds.BannerAdProps>();

/** The library's banner view, which cannot run under jest. */
export function StandInBanner(props: GoogleMobileAds.BannerAdProps) {
  mountedBanners.set(props.unitId, props);
  return createElement(View, { testID: props.unitId });
}

/** A fresh library; its request configuration settles when `configuration` does. */
export function standInMobileAds({ configuration = Promise.resolve() } = {}) {
  const order: string[] = [];
  const built: StandInInterstitial[] = [];
  const library = {
    default: () => ({
      setRequestConfiguration: (config: unknown) => {
        order.push(`configure ${JSON.stringify(config)}`);
        return configuration;
      },
      initialize: async () => {
        order.push('initialize');
        return [];
      },
    }),
    BannerAd: StandInBanner,
    InterstitialAd: {
      createForAdRequest: (unitId: string, options: unknown) => {
        const ad = new StandInInterstitial(unitId, options, order);
        built.push(ad);
        return ad;
      },
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
  } as unknown as typeof GoogleMobileAds;
  return { library, order, built };
}
