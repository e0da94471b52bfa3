/*
 * Checks that the exported Android ids match the settings file, compared in the order app, banner,
 * interstitial.
 */
import * as adIds from './ad-ids';
import settings from './settings.json';

describe('ad ids from the settings', () => {
  it('uses the settings’ Android ad ids', () => {
    expect([adIds.appIdForAndroid, adIds.adUnitForAndroid, adIds.adUnitInForAndroid]).toEqual([
      settings.androidAds.appId,
      settings.androidAds.bannerUnitId,
      settings.androidAds.interstitialUnitId,
    ]);
  });
});
