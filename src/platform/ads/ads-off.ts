import { writeLine } from '@/platform/console';
import type { AdOperations } from './ad-operations';

/**
 * Ads where there is no ads service: every request is accepted, every load is answered with the
 * `failedToLoad` event, nothing is drawn, and the first request says once why.
 */
export function adsOff(reason: string): AdOperations {
  let reasonTold = false;
  const tellWhyNoAds = () => {
    if (reasonTold) return;
    reasonTold = true;
    writeLine(reason);
  };
  return {
    initialize: async () => tellWhyNoAds(),
    loadBanner: async (adId, unitId, targeting, size, listener) => {
      tellWhyNoAds();
      listener('failedToLoad');
      return false;
    },
    loadInterstitial: async (adId, unitId, targeting, listener) => {
      tellWhyNoAds();
      listener('failedToLoad');
      return false;
    },
    show: async () => tellWhyNoAds(),
    dispose: async () => undefined,
  };
}
