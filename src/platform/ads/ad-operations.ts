// What the ads service is asked, whichever answers it: the native library, or nothing (the web,
// Expo Go).

export interface AdTargeting {
  readonly keywords: readonly string[];
  readonly tagForChildDirectedTreatment: boolean;
  readonly testDevices: readonly string[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdPlacement {
  readonly anchor: 'bottom';
  readonly anchorOffset: number;
  readonly horizontalCenterOffset: number;
}

/**
 * The events the ads service reports for an ad, under the library's own names; with no service
 * (the web, Expo Go) every request ends in `failedToLoad`.
 */
export type AdEventName =
  'loaded' | 'error' | 'opened' | 'clicked' | 'closed' | 'paid' | 'impression' | 'failedToLoad';

/** Receives every event that the ads service reports for one ad. */
export type AdEventListener = (eventName: AdEventName) => void;

export interface AdOperations {
  /** Sets the service up for every later request; the app id itself is part of the native build. */
  initialize(appId: string, targeting: AdTargeting): Promise<void>;
  /** Answers whether the banner loaded; a banner is drawn only once it is also shown. */
  loadBanner(
    adId: number,
    unitId: string,
    targeting: AdTargeting,
    size: AdSize,
    listener: AdEventListener,
  ): Promise<boolean>;
  /** Answers whether the interstitial loaded. */
  loadInterstitial(
    adId: number,
    unitId: string,
    targeting: AdTargeting,
    listener: AdEventListener,
  ): Promise<boolean>;
  /** Shows a loaded ad; fails for one that has not loaded or has been disposed. */
  show(adId: number, placement: AdPlacement): Promise<void>;
  /** Takes the ad off screen and lets the service forget it; a pending load answers false. */
  dispose(adId: number): Promise<void>;
}
