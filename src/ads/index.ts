// The ads of the app's screens: the banner of every screen and the interstitial of every download.
export type { BannerAd, InterstitialAd } from './ad-builders';
export { showDownloadInterstitial } from './download-interstitial';
export type { ScreenAdState, ScreenAds, ScreenKind } from './screen-ads';
export { targetInfo } from './target-info';
export { useScreenAds } from './use-screen-ads';
