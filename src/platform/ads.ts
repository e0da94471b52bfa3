import type { ReactElement } from 'react';

import { adsOff } from './ads-off';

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

/** Receives every event that the ads service reports for one ad, by name. */
export type AdEventListener = (eventName: string) => void;

const web = adsOff('Ads are off: there is no ads service on the web');

/** Sets the service up for every later request; the app id itself is part of the native build. */
export const initialize: (appId: string, targeting: AdTargeting) => Promise<void> = web.initialize;

/** Answers whether the banner loaded; a banner is drawn only once it is also shown. */
export const loadBanner: (
  adId: number,
  unitId: string,
  targeting: AdTargeting,
  size: AdSize,
  listener: AdEventListener,
) => Promise<boolean> = web.loadBanner;

/** Answers whether the interstitial loaded. */
export const loadInterstitial: (
  adId: number,
  unitId: string,
  targeting: AdTargeting,
  listener: AdEventListener,
) => Promise<boolean> = web.loadInterstitial;

/** Shows a loaded ad; fails for one that has not loaded or has been disposed. */
export const show: (adId: number, placement: AdPlacement) => Promise<void> = web.show;

/** Takes the ad off screen and lets the service forget it; a pending load answers false. */
export const dispose: (adId: number) => Promise<void> = web.dispose;

/** Where the shown banners are drawn; the web draws none. */
export function BannerHost(): ReactElement | null {
  return null;
}
