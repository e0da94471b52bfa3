import { createInterstitialAd } from './ad-builders';
import { loadAndShow } from './ad-requests';
import type { ScreenAdState } from './screen-ads';

/**
 * Download's ad: a new interstitial for this screen, its load and show sent at once (the show
 * waits for the load and is dropped if the load fails). Returns without waiting.
 */
export function showDownloadInterstitial(state: ScreenAdState): void {
  loadAndShow(createInterstitialAd(state));
}
