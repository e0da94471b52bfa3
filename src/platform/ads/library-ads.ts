// The ads operations on the native ads library, once it is known to be in the build. This layer
// only speaks to the library; when an ad is loaded, shown or released is decided by the caller.
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { AdEventListener, AdOperations, AdTargeting } from './ad-operations';
import { addBanner, removeBanner, showBanner } from './native-banners';

type Library = typeof GoogleMobileAds;

/** The ad the library holds, or is about to hold, for one ad id. */
interface HeldAd {
  /** Answers the load: its first outcome wins. */
  readonly settle: (loaded: boolean) => void;
  readonly show: () => Promise<void>;
  readonly release: () => void;
}

export function libraryAds(library: Library): AdOperations {
  const mobileAds = library.default;
  let configured: Promise<void> | null = null;
  let initialized: Promise<void> | null = null;
  const heldAds = new Map<number, HeldAd>();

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

  // Holds the ad at once, so that a dispose sent while the configuration is pending finds it;
  // the library sees the ad only once it is configured, and only if it is still held then.
  const load = (
    adId: number,
    targeting: AdTargeting,
    listener: AdEventListener,
    makeAd: (settle: (loaded: boolean) => void) => Omit<HeldAd, 'settle'> & { start: () => void },
  ) =>
    new Promise<boolean>((resolve) => {
      const settle = once(resolve);
      const { start, ...rest } = makeAd(settle);
      const entry: HeldAd = { settle, ...rest };
      heldAds.set(adId, entry);
      configure(targeting).then(
        () => {
          if (heldAds.get(adId) !== entry) return;
          try {
            start();
          } catch {
            listener('error');
            settle(false);
          }
        },
        () => {
          // Never an ad request without its configuration; the failure reaches the listener.
          listener('error');
          settle(false);
        },
      );
    });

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

    // A library banner is a view: it loads when it is mounted and is released when unmounted.
    loadBanner: (adId, unitId, targeting, size, listener) =>
      load(adId, targeting, listener, (settle) => ({
        start: () =>
          addBanner({
            adId,
            unitId,
            size: `${size.width}x${size.height}`,
            requestOptions: requestOptions(targeting),
            listener,
            settle,
          }),
        show: async () => {
          if (!showBanner(adId)) throw new Error(`Banner ${adId} is not on screen to show`);
        },
        release: () => removeBanner(adId),
      })),

    loadInterstitial: (adId, unitId, targeting, listener) =>
      load(adId, targeting, listener, (settle) => {
        const ad = library.InterstitialAd.createForAdRequest(unitId, requestOptions(targeting));
        ad.addAdEventsListener(({ type }) => {
          listener(type);
          if (type === library.AdEventType.LOADED) settle(true);
          if (type === library.AdEventType.ERROR) settle(false);
        });
        return {
          start: () => ad.load(),
          // The library rejects a show before the load (and a second show); it throws for a
          // destroyed ad. Both reach the caller as a rejection.
          show: () => ad.show(),
          // Ends a pending load and lets the native side drop the ad; its later events reach no one.
          release: () => ad.destroy(),
        };
      }),

    // Every placement is the bottom edge, centred: banners are drawn there, interstitials fill
    // the screen.
    show: async (adId) => {
      const entry = heldAds.get(adId);
      if (!entry) throw new Error(`Ad ${adId} is not held`);
      await entry.show();
    },

    dispose: async (adId) => {
      const entry = heldAds.get(adId);
      if (!entry) return;
      heldAds.delete(adId);
      entry.release();
      entry.settle(false);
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
