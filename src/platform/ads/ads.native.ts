import { createElement } from 'react';
import { TurboModuleRegistry } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { AdOperations } from './ad-operations';
import { adsOff } from './ads-off';
import { libraryAds } from './library-ads';
import { NativeBanners } from './native-banners';

export type { AdEventListener, AdPlacement, AdSize, AdTargeting } from './ad-operations';

type Library = typeof GoogleMobileAds;

interface Service {
  readonly operations: AdOperations;
  readonly library: Library | null;
}

let chosen: Service | null = null;

// Required on first use, never at import: builds without the native module (Expo Go) must
// still start, only without ads.
function service(): Service {
  if (chosen) return chosen;
  let library: Library | null = null;
  let reason = '';
  if (TurboModuleRegistry.get('RNGoogleMobileAdsModule') === null) {
    reason = 'Ads are off: this build has no native ads module (as in Expo Go)';
  } else {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the module is known to exist
      library = require('react-native-google-mobile-ads') as Library;
    } catch (error) {
      reason = `Ads are off: the native ads module failed to start (${String(error)})`;
    }
  }
  chosen = library
    ? { operations: libraryAds(library), library }
    : { operations: adsOff(reason), library: null };
  return chosen;
}

export const initialize: AdOperations['initialize'] = (appId, targeting) =>
  service().operations.initialize(appId, targeting);
export const loadBanner: AdOperations['loadBanner'] = (...args) =>
  service().operations.loadBanner(...args);
export const loadInterstitial: AdOperations['loadInterstitial'] = (...args) =>
  service().operations.loadInterstitial(...args);
export const show: AdOperations['show'] = (...args) => service().operations.show(...args);
export const dispose: AdOperations['dispose'] = (...args) => service().operations.dispose(...args);

/** Draws the shown banners over the whole app; nothing when there is no ads module. */
export function BannerHost() {
  const { library } = service();
  return library ? createElement(NativeBanners, { BannerAd: library.BannerAd }) : null;
}

({
  initialize,
  loadBanner,
  loadInterstitial,
  show,
  dispose,
  BannerHost,
}) satisfies typeof import('./ads');
