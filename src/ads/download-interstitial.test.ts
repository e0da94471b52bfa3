import { adUnitInForAndroid, palabrasClave } from '../main/constants';
import { platform } from '../platform/fake';
import { showDownloadInterstitial, targetInfo } from '.';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const viewer = { adUnit: 'banner-unit', adUnitIn: adUnitInForAndroid, bannerAd: null };
const loads = () => platform.calls('ads', 'loadInterstitial');
const shownIds = () => platform.calls('ads', 'show').map((call) => call.args[0]);

describe('Download interstitial', () => {
  it('sends a new load per press at once, even while an earlier one is loading', async () => {
    const held = platform.hold('ads', 'loadInterstitial');
    showDownloadInterstitial(viewer);
    showDownloadInterstitial(viewer);
    // Synchronous: both loads are out before anything is awaited.
    expect(loads()).toHaveLength(2);
    const [first, second] = loads().map((call) => call.args[0]);
    expect(second).not.toBe(first);
    for (const call of loads()) {
      expect(call.args.slice(1, 3)).toEqual([adUnitInForAndroid, targetInfo]);
    }
    expect(held.waiting).toBe(2);
    await flush();
    expect(shownIds()).toEqual([]);

    held.resolveNext(true);
    await flush();
    expect(shownIds()).toEqual([first]);
    held.resolveNext(true);
    await flush();
    expect(shownIds()).toEqual([first, second]);
    expect(platform.calls('ads', 'show')[0]!.args[1]).toEqual({
      anchor: 'bottom',
      anchorOffset: 0,
      horizontalCenterOffset: 0,
    });
    // The app drops interstitials without a dispose request.
    expect(platform.calls('ads', 'dispose')).toHaveLength(0);
  });

  it('never shows after a failed load; a rejected load is written to the console', async () => {
    const held = platform.hold('ads', 'loadInterstitial');
    showDownloadInterstitial(viewer);
    showDownloadInterstitial(viewer);
    held.resolveNext(false);
    held.rejectNext(new Error('no network'));
    await flush();
    expect(shownIds()).toEqual([]);
    expect(platform.consoleLines()).toEqual([
      expect.stringMatching(/^Interstitial \d+ load failed: no network$/),
    ]);
  });

  it('prints every event of its own ad, and only those', () => {
    showDownloadInterstitial(viewer);
    showDownloadInterstitial(viewer);
    const [first, second] = loads().map((call) => call.args[3] as (name: string) => void);
    first!('loaded');
    second!('error');
    first!('closed');
    expect(platform.consoleLines()).toEqual([
      'Interstitial event : loaded',
      'Interstitial event : error',
      'Interstitial event : closed',
    ]);
  });
});

describe('targetInfo', () => {
  it('is the ten keywords, child-directed, no test device, nothing else', () => {
    expect(targetInfo).toEqual({
      keywords: palabrasClave,
      tagForChildDirectedTreatment: true,
      testDevices: [],
    });
    expect(targetInfo.keywords).toEqual(Array(10).fill('palabra'));
    expect(Object.isFrozen(targetInfo)).toBe(true);
  });
});
