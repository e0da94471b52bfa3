/*
 * Runs libraryAds against a hand-built library object whose configuration promise stays pending
 * until a test resolves it, so a test decides what happens before and after that moment. Calls
 * that reach this object push a line onto one shared list, which makes their order comparable. The
 * banner store is replaced by mock functions, so no view is mounted here.
 */
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { libraryAds } from './library-ads';
import { addBanner } from './native-banners';

// Jest hoists this call above the imports, so library-ads gets these functions instead of the real
// store.
jest.mock('./native-banners', () => ({
  addBanner: jest.fn(),
  removeBanner: jest.fn(),
  showBanner: jest.fn(),
}));

/**
 * With no test devices, configure leaves testDeviceIdentifiers out, so the expected configuration
 * has a single key.
 */
const targeting = { keywords: ['palabra'], tagForChildDirectedTreatment: true, testDevices: [] };
const size = { width: 320, height: 50 };
/**
 * A zero timer fires after the queued promise callbacks, and those they queue in turn, have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// A stand-in for the native library, recording the order of what reaches it.
function standInLibrary() {
  const order: string[] = [];
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // the object is returned.
  let releaseConfiguration = () => {};
  const configuration = new Promise<void>((resolve) => (releaseConfiguration = resolve));
  const interstitial = {
    loaded: false,
    load: jest.fn(() => order.push('interstitial load')),
    show: jest.fn(async () => order.push('interstitial show')),
    addAdEventsListener: jest.fn(),
    removeAllListeners: jest.fn(),
  };
  const library = {
    default: () => ({
      setRequestConfiguration: (config: unknown) => {
        order.push(`configure ${JSON.stringify(config)}`);
        return configuration;
      },
      initialize: async () => order.push('initialize'),
    }),
    InterstitialAd: { createForAdRequest: () => interstitial },
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
  } as unknown as typeof GoogleMobileAds;
  return { library, order, releaseConfiguration, interstitial };
}

describe('ads on the native library', () => {
  it('sets child-directed treatment once, before initialising or loading anything', async () => {
    const { library, order, releaseConfiguration } = standInLibrary();
    const ads = libraryAds(library);
    const init = ads.initialize('app', targeting);
    // No event is emitted for this ad, so its promise stays pending; awaiting it would hang the
    // test.
    void ads.loadInterstitial(2, 'unit', targeting, () => {});
    releaseConfiguration();
    await init;
    await settled();
    // Both calls wait on the same configuration promise, and initialize subscribed to it first, so
    // its line precedes the load.
    expect(order).toEqual([
      'configure {"tagForChildDirectedTreatment":true}',
      'initialize',
      'interstitial load',
    ]);
  });

  it('never builds an ad that was disposed while the configuration was pending', async () => {
    const { library, order, releaseConfiguration } = standInLibrary();
    const ads = libraryAds(library);
    const banner = ads.loadBanner(1, 'unit', targeting, size, () => {});
    const interstitial = ads.loadInterstitial(2, 'unit', targeting, () => {});
    await ads.dispose(1);
    await ads.dispose(2);
    releaseConfiguration();
    await expect(banner).resolves.toBe(false);
    await expect(interstitial).resolves.toBe(false);
    expect(addBanner).not.toHaveBeenCalled();
    expect(order).not.toContain('interstitial load');
  });

  it('fails a show before the load and lets go of that ad', async () => {
    const { library, releaseConfiguration, interstitial } = standInLibrary();
    const ads = libraryAds(library);
    releaseConfiguration();
    const load = ads.loadInterstitial(3, 'unit', targeting, () => {});
    await settled();
    await expect(
      ads.show(3, { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 }),
    ).rejects.toThrow('not loaded');
    expect(interstitial.show).not.toHaveBeenCalled();
    expect(interstitial.removeAllListeners).toHaveBeenCalled();
    await expect(load).resolves.toBe(false);
  });
});
