import { systemName } from '@/platform/os';
import {
  adUnitForAndroid,
  adUnitForIOS,
  adUnitInForAndroid,
  adUnitInForIOS,
  appIdForAndroid,
  appIdForIOS,
} from '@/common/ad-ids';
import { type BannerAd, createBannerAd, type ScreenAdState } from './ad-builders';
import { AdLife } from './ad-life';
import { initializeAds } from './ad-requests';
import { DownloadInterstitials, type ShowBlocker } from './download-interstitial';
import { targetInfo } from './target-info';

export type ScreenKind = 'gallery' | 'viewer';

const platformIds = {
  android: { appId: appIdForAndroid, adUnit: adUnitForAndroid, adUnitIn: adUnitInForAndroid },
  ios: { appId: appIdForIOS, adUnit: adUnitForIOS, adUnitIn: adUnitInForIOS },
} as const;

/**
 * The ads of one screen instance, from its screen start to its disposal. Only while the screen is
 * on top, with no dialog over it, does it hold a banner: a covered screen's banner is released,
 * and it gets a fresh one when it is uncovered.
 */
export class ScreenAds implements ScreenAdState {
  adUnit: string = adUnitForAndroid;
  // Until the screen start, a viewer's interstitial id is the banner's Android id too.
  adUnitIn: string | undefined;
  private banner: AdLife | null = null;
  private onTop = false;
  private underDialog = false;
  private bannerWanted = false;
  private started = false;
  private mounts = 0;
  /** The Download interstitials; viewers only. */
  readonly interstitials: DownloadInterstitials | null;

  constructor(readonly kind: ScreenKind) {
    this.adUnitIn = kind === 'viewer' ? adUnitForAndroid : undefined;
    this.interstitials = kind === 'viewer' ? new DownloadInterstitials(this) : null;
  }

  get bannerAd(): BannerAd | null {
    return (this.banner?.ad as BannerAd | undefined) ?? null;
  }

  /**
   * The screen start, once: set the service up and choose the ids for this platform (other
   * systems keep the start values and set nothing up).
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    const system = systemName();
    if (system === 'other') return;
    const ids = platformIds[system];
    initializeAds(ids.appId, targetInfo);
    this.adUnit = ids.adUnit;
    if (this.kind === 'viewer') this.adUnitIn = ids.adUnitIn;
  }

  /** The screen came on top of its route stack or was covered by another screen. */
  setOnTop(onTop: boolean): void {
    if (onTop === this.onTop) return;
    this.onTop = onTop;
    this.followCover();
    this.interstitials?.setOnTop(onTop);
  }

  /**
   * A dialog opened over the screen, or the last one closed. It covers the banner only: the
   * interstitial a press asked for still shows over the dialog the same press opened.
   */
  setUnderDialog(underDialog: boolean): void {
    if (underDialog === this.underDialog) return;
    this.underDialog = underDialog;
    this.followCover();
  }

  // Uncovered: a new banner, built, loaded and shown. Covered: the banner is released.
  private followCover(): void {
    const wanted = this.onTop && !this.underDialog;
    if (wanted === this.bannerWanted) return;
    this.bannerWanted = wanted;
    this.banner?.release();
    this.banner = null;
    if (wanted) {
      const banner = new AdLife(createBannerAd(this));
      this.banner = banner;
      // A failed load releases itself; the screen goes on without a banner.
      void banner.load().then((loaded) => loaded && banner.show());
    }
  }

  /** The screen went away for good: every ad of its own is released. */
  dispose(): void {
    this.setOnTop(false);
    this.interstitials?.dispose();
  }

  /**
   * For a mount effect: starts the screen on its first mount and disposes it once unmounted for
   * good. The disposal waits a microtask, so a remount in the same commit (React's StrictMode
   * check) keeps the screen as it is instead of starting it twice.
   * The app renders no StrictMode, but Fast Refresh re-runs mount effects the same way.
   */
  mount(): () => void {
    this.mounts += 1;
    this.start();
    return () => {
      this.mounts -= 1;
      void Promise.resolve().then(() => {
        if (this.mounts === 0) this.dispose();
      });
    };
  }
}

/**
 * Download's ad on this screen, shown at a moment when `blocker` tells nothing too; a screen other
 * than a viewer has none. Returns at once.
 */
export function showDownloadInterstitial(screen: ScreenAds, blocker?: ShowBlocker): void {
  screen.interstitials?.press(blocker);
}
