// The ads service's app and unit ids for each phone, and the keywords sent with each request.

import iosTestAds from './ios-test-ads.json';
import settings from './settings.json';

export const appIdForAndroid = settings.androidAds.appId;
export const adUnitForAndroid = settings.androidAds.bannerUnitId;
export const adUnitInForAndroid = settings.androidAds.interstitialUnitId;
// The ads service's public test ids: iOS receives test ads only.
export const appIdForIOS = iosTestAds.appId;
export const adUnitForIOS = iosTestAds.bannerUnitId;
export const adUnitInForIOS = iosTestAds.interstitialUnitId;

/** palabraClave1 … palabraClave10, in order; the repeats are meant. */
export const palabrasClave: readonly string[] = Object.freeze(Array<string>(10).fill('palabra'));
