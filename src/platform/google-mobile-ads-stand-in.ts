// A stand-in for react-native-google-mobile-ads, whose own jest set-up does not work: the parts
// the platform's ads use, recording the order of what reaches the library.
import { createElement } from 'react';
import { View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

/** Like the library's full-screen ad: show() throws until the ad has loaded. */
export class StandInInterstitial {
  loaded = false;
  listeners: ((event: { type: string }) => void)[] = [];
  constructor(
    readonly unitId: string,
    readonly options: unknown,
    private readonly order: string[],
  ) {}
  load = jest.fn(() => this.order.push(`load ${this.unitId}`));
  show = jest.fn(async () => {
    if (!this.loaded)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
    this.order.push(`show ${this.unitId}`);
  });
  addAdEventsListener(listener: (event: { type: string }) => void) {
    this.listeners.push(listener);
  }
  removeAllListeners = jest.fn(() => (this.listeners = []));
  /** The library reporting an event of this ad to every listener added. */
  emit(type: string) {
    if (type === 'loaded') this.loaded = true;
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
    },
  } as unknown as typeof GoogleMobileAds;
  return { library, order, built };
}
