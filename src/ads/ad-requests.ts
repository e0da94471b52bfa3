import * as ads from '@/platform/ads';
import type { AdPlacement, AdTargeting } from '@/platform/ads';
import { writeLine } from '@/platform/console';
import { attempt } from '@/common/attempt';
import { describeError } from '@/common/describe-error';

/** The only placement the app asks for: the bottom edge of the screen, centred. */
export const defaultPlacement: AdPlacement = Object.freeze({
  anchor: 'bottom',
  anchorOffset: 0,
  horizontalCenterOffset: 0,
});

/**
 * Sends the request now and answers its result, or `failed` when it failed: a failure, thrown or
 * rejected, becomes one console line and goes no further.
 */
export function send<T, F>(what: string, request: () => Promise<T>, failed: F): Promise<T | F> {
  return attempt(request).catch((error: unknown) => {
    writeLine(`${what} failed: ${describeError(error)}`);
    return failed;
  });
}

export function initializeAds(appId: string, targeting: AdTargeting): void {
  void send('Ads set-up', () => ads.initialize(appId, targeting), undefined);
}
