import type { AdTargeting } from '@/platform/ads';
import { palabrasClave } from '@/common/ad-ids';

/**
 * The one targeting record every banner and interstitial carries: the ten keywords, child-directed
 * treatment, no test device, and no other setting (no content link, birthday, gender, families
 * flag or non-personalised request).
 */
export const targetInfo: AdTargeting = Object.freeze({
  keywords: palabrasClave,
  tagForChildDirectedTreatment: true,
  testDevices: Object.freeze([]),
});
