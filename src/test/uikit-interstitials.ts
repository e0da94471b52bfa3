// The fake ads service's interstitials as the ads library presents them on iOS: from the topmost
// presented controller (react-native-google-mobile-ads 17.5.0,
// ios/RNGoogleMobileAds/RNGoogleMobileAdsCommon.mm:218), each show then heard as opened.
import type { AdEventListener } from '@/platform/ads';
import { platform } from './fake-platform';
import { type Controller, uikit } from './stand-ins/uikit';

const listenerOf = (adId: number) =>
  platform.calls('ads', 'loadInterstitial').find((call) => call.args[0] === adId)?.args[3] as
    AdEventListener | undefined;

/** From now on every interstitial shown is presented on the UIKit stand-in. */
export function presentInterstitialsOnUIKit() {
  const shown = new Map<number, Controller | null>();
  platform.answer('ads', 'show', async (adId) => {
    const listener = listenerOf(adId);
    if (!listener) return; // a banner, which presents nothing
    shown.set(adId, uikit.present(uikit.topmost(), 'interstitial'));
    listener('opened');
  });
  return {
    /** The interstitials shown so far, oldest first. */
    shown: () => [...shown.keys()],
    /** The user closes the oldest one still shown. */
    close() {
      const [adId, controller] = [...shown][0]!;
      shown.delete(adId);
      if (controller) uikit.dismiss(controller);
      listenerOf(adId)!('closed');
    },
  };
}
