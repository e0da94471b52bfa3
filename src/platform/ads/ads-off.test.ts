/*
 * Checks the ads that stand in where no service exists, first built directly with a reason of the
 * test's own, then as the web module sets them up. Listeners push the event names they hear into
 * an array, and the fake platform's console keeps the lines written.
 */
import { platform } from '@/test/fake-platform';
import { adsOff } from './ads-off';

const targeting = { keywords: ['k'], tagForChildDirectedTreatment: true, testDevices: [] };
const size = { width: 320, height: 50 };

describe('ads without an ads service', () => {
  it('answers every load with failedToLoad, draws nothing, and says once why', async () => {
    const ads = adsOff('Ads are off: no service here');
    const events: string[] = [];
    await ads.initialize('app', targeting);
    expect(
      await ads.loadBanner(1, 'unit', targeting, size, (name) => events.push(`b:${name}`)),
    ).toBe(false);
    expect(
      await ads.loadInterstitial(2, 'unit', targeting, (name) => events.push(`i:${name}`)),
    ).toBe(false);
    await ads.show(1, { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 });
    await ads.dispose(1);

    expect(events).toEqual(['b:failedToLoad', 'i:failedToLoad']);
    // Four of these five calls would tell the reason (`dispose` never does); `initialize` came
    // first, so the other three stay silent.
    expect(platform.consoleLines()).toEqual(['Ads are off: no service here']);
  });

  it('is what the web build uses', async () => {
    // The explicit `.ts` path picks the web module rather than `ads.native.ts`, and
    // `requireActual` goes past a mock of it.
    const web: typeof import('./ads') = jest.requireActual('./ads.ts');
    const events: string[] = [];
    expect(await web.loadBanner(3, 'unit', targeting, size, (name) => events.push(name))).toBe(
      false,
    );
    expect(events).toEqual(['failedToLoad']);
    expect(platform.consoleLines()).toEqual(['Ads are off: there is no ads service on the web']);
    expect(web.BannerHost()).toBeNull();
  });
});
