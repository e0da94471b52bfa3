/*
 * Hands out the operations of a single `adsOff` instance as the module's functions, so a load on
 * the web is answered at once with `failedToLoad` and false.
 */
import type { ReactElement } from 'react';

import type { AdOperations } from './ad-operations';
import { adsOff } from './ads-off';

export type {
  AdEventListener,
  AdEventName,
  AdPlacement,
  AdSize,
  AdTargeting,
} from './ad-operations';

const web = adsOff('Ads are off: there is no ads service on the web');

/**
 * These can be handed out unbound: they are closures that use no `this`.
 */
export const initialize: AdOperations['initialize'] = web.initialize;
export const loadBanner: AdOperations['loadBanner'] = web.loadBanner;
export const loadInterstitial: AdOperations['loadInterstitial'] = web.loadInterstitial;
export const show: AdOperations['show'] = web.show;
export const dispose: AdOperations['dispose'] = web.dispose;

/** Where the shown banners are drawn; the web draws none. */
export function BannerHost(): ReactElement | null {
  return null;
}
