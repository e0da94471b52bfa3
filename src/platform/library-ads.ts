// The ads operations on the native ads library, once it is known to be in the build.
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { AdEventListener, AdTargeting } from './ads';
import type { AdOperations } from './ads-off';
import { addBanner, removeBanner, showBanner } from './native-banners';

type Library = typeof GoogleMobileAds;
type Interstitial = GoogleMobileAds.InterstitialAd;

export function libraryAds(library: Library): AdOperations {
  const mobileAds = library.default;
  let configured: Promise<void> | null = null;
  let initialized: Promise<void> | null = null;
  const interstitials = new Map<number, { ad: Interstitial; settle: (loaded: boolean) => void }>();
  // Ads disposed while they waited for the configuration: they must never be built afterwards.
  const disposed = new Set<number>();

  // Child-directed treatment must be in place before the first request of any kind.
  const configure = (targeting: AdTargeting) => {
    configured ??= mobileAds()
      .setRequestConfiguration({
        tagForChildDirectedTreatment: targeting.tagForChildDirectedTreatment,
        ...(targeting.testDevices.length > 0
          ? { testDeviceIdentifiers: [...targeting.testDevices] }
          : {}),
      })
      .catch((error: unknown) => {
        configured = null;
        throw error;
      });
    return configured;
  };

  const requestOptions = (targeting: AdTargeting): GoogleMobileAds.RequestOptions =>
    targeting.keywords.length > 0 ? { keywords: [...targeting.keywords] } : {};

  // An ad is never requested without its configuration; that failure reaches the listener.
  const configuredFor = async (targeting: AdTargeting, listener: AdEventListener) => {
    try {
      await configure(targeting);
      return true;
    } catch {
      listener('error');
      return false;
    }
  };

  const forgetInterstitial = (adId: number) => {
    const entry = interstitials.get(adId);
    if (!entry) return;
    interstitials.delete(adId);
    entry.ad.removeAllListeners();
    entry.settle(false);
  };

  return {
    // The app id is in the native build (config plugin); the SDK takes none here.
    initialize: async (appId, targeting) => {
      initialized ??= configure(targeting)
        .then(() => mobileAds().initialize())
        .then(() => undefined)
        .catch((error: unknown) => {
          initialized = null;
          throw error;
        });
      return initialized;
    },

    loadBanner: async (adId, unitId, targeting, size, listener) => {
      if (!(await configuredFor(targeting, listener)) || disposed.has(adId)) return false;
      return new Promise<boolean>((resolve) => {
        addBanner({
          adId,
          unitId,
          size: `${size.width}x${size.height}`,
          requestOptions: requestOptions(targeting),
          listener,
          settle: once(resolve),
          shown: false,
        });
      });
    },

    loadInterstitial: async (adId, unitId, targeting, listener) => {
      if (!(await configuredFor(targeting, listener)) || disposed.has(adId)) return false;
      return new Promise<boolean>((resolve) => {
        const settle = once(resolve);
        try {
          const ad = library.InterstitialAd.createForAdRequest(unitId, requestOptions(targeting));
          interstitials.set(adId, { ad, settle });
          ad.addAdEventsListener(({ type }) => {
            listener(type);
            if (type === library.AdEventType.LOADED) settle(true);
            // After these the ad is spent: a new Download makes a new one.
            if (type === library.AdEventType.CLOSED || type === library.AdEventType.ERROR) {
              forgetInterstitial(adId);
            }
          });
          ad.load();
        } catch {
          listener('error');
          forgetInterstitial(adId);
          settle(false);
        }
      });
    },

    // Every placement is the bottom edge, centred: banners are drawn there, interstitials fill
    // the screen.
    show: async (adId, placement) => {
      const interstitial = interstitials.get(adId);
      if (interstitial) {
        try {
          if (!interstitial.ad.loaded) throw new Error(`Interstitial ${adId} is not loaded`);
          await interstitial.ad.show();
        } catch (error) {
          // An ad that cannot show is spent like a closed one.
          forgetInterstitial(adId);
          throw error;
        }
        return;
      }
      showBanner(adId);
    },

    dispose: async (adId) => {
      disposed.add(adId);
      forgetInterstitial(adId);
      removeBanner(adId);
    },
  };
}

function once(resolve: (loaded: boolean) => void): (loaded: boolean) => void {
  let settled = false;
  return (loaded) => {
    if (settled) return;
    settled = true;
    resolve(loaded);
  };
}
