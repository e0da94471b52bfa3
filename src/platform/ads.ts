import { writeLine } from './console';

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

let reasonTold = false;

function tellWhyNoAds(): void {
  if (reasonTold) return;
  reasonTold = true;
  writeLine('Ads are off: there is no ads service on the web');
}

export async function initialize(appId: string, targeting: AdTargeting): Promise<void> {
  tellWhyNoAds();
}

// Every load is accepted and answered as a failed load, like an ad service with nothing to fill.
export async function loadBanner(
  adId: number,
  unitId: string,
  targeting: AdTargeting,
  size: AdSize,
  listener: AdEventListener,
): Promise<boolean> {
  tellWhyNoAds();
  listener('failedToLoad');
  return false;
}

export async function loadInterstitial(
  adId: number,
  unitId: string,
  targeting: AdTargeting,
  listener: AdEventListener,
): Promise<boolean> {
  tellWhyNoAds();
  listener('failedToLoad');
  return false;
}

export async function show(adId: number, placement: AdPlacement): Promise<void> {
}

export async function dispose(adId: number): Promise<void> {
}

/** Where the shown banners are drawn; the web draws none. */
export function BannerHost(): null {
  return null;
}
