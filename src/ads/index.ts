// The ads of the app's screens: the banner of every screen and the interstitial of every download.
export type { BannerAd, InterstitialAd, ScreenAdState } from './ad-builders';
export { showDownloadInterstitial } from './screen-ads';
export type { ScreenAds, ScreenKind } from './screen-ads';
export { targetInfo } from './target-info';
export { useScreenAds } from './use-screen-ads';
