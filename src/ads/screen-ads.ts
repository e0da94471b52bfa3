import {
  adUnitForAndroid,
  adUnitForIOS,
  adUnitInForAndroid,
  adUnitInForIOS,
  appIdForAndroid,
  appIdForIOS,
} from '../main/constants';
import { systemName } from '../platform/os';
import { type BannerAd, createBannerAd } from './ad-builders';
import { disposeAd, initializeAds, loadAndShow } from './ad-requests';
import { targetInfo } from './target-info';

export type ScreenKind = 'gallery' | 'viewer';

/** A screen's ad fields: the banner's unit id, the interstitial's (viewers only), the banner. */
export interface ScreenAdState {
  readonly adUnit: string;
  readonly adUnitIn?: string;
  readonly bannerAd: BannerAd | null;
}

const platformIds = {
  android: { appId: appIdForAndroid, adUnit: adUnitForAndroid, adUnitIn: adUnitInForAndroid },
  ios: { appId: appIdForIOS, adUnit: adUnitForIOS, adUnitIn: adUnitInForIOS },
} as const;

/** The ads of one screen instance, from its screen start to its disposal. */
export class ScreenAds implements ScreenAdState {
  adUnit: string = adUnitForAndroid;
  // Until the screen start, a viewer's interstitial id is the banner's Android id too.
  adUnitIn: string | undefined;
  bannerAd: BannerAd | null = null;
  private mounts = 0;
  private started = false;

  constructor(readonly kind: ScreenKind) {
    this.adUnitIn = kind === 'viewer' ? adUnitForAndroid : undefined;
  }

  /**
   * The screen start: set the service up and choose the ids for this platform (other systems
   * keep the start values and set nothing up), then build, load and show the banner.
   */
  start(): void {
    this.started = true;
    const system = systemName();
    if (system !== 'other') {
      const ids = platformIds[system];
      initializeAds(ids.appId, targetInfo);
      this.adUnit = ids.adUnit;
      if (this.kind === 'viewer') this.adUnitIn = ids.adUnitIn;
    }
    const banner = createBannerAd(this);
    loadAndShow(banner);
    this.bannerAd = banner;
  }

  /** Sends the dispose request for the banner, once. */
  dispose(): void {
    const banner = this.bannerAd;
    this.bannerAd = null;
    if (banner) disposeAd(banner);
  }

  /**
   * For a mount effect: starts the screen on its first mount and disposes it once unmounted for
   * good. The disposal waits a microtask, so a remount in the same commit (React's StrictMode
   * check) keeps the screen as it is instead of starting it twice.
   * The app renders no StrictMode, but Fast Refresh re-runs mount effects the same way.
   */
  mount(): () => void {
    this.mounts += 1;
    if (!this.started) this.start();
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts > 0 || !this.started) return;
        this.started = false;
        this.dispose();
      });
    };
  }
}
