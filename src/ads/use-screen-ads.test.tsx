/*
 * Draws a component that calls useScreenAds on a fake platform, then checks the calls and console
 * lines that platform recorded. A test sets the fake's answers first, renders, flushes so that
 * pending promises settle, and only then reads the record. An ad's id, the first argument of its
 * load, ties that load to the later show and dispose. The counts are exact, so they hold only if
 * the record starts empty for each test.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { SystemName } from '@/platform/os';
import settings from '@/common/settings.json';
import { platform } from '@/test/fake-platform';

import { type ScreenAds, type ScreenKind, useScreenAds } from '.';

// What every ad request carries: the ten keywords, each "palabra", repeats kept; child-directed
// treatment; no test device.
const targetInfo = {
  keywords: [
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
    'palabra',
  ],
  tagForChildDirectedTreatment: true,
  testDevices: [],
};

// iOS gets the ads service's public test ids; the Android ids are the owner's settings.
const ios = {
  appId: 'ca-app-pub-3940256099942544~1458002511',
  banner: 'ca-app-pub-3940256099942544/2934735716',
  interstitial: 'ca-app-pub-3940256099942544/4411468910',
};
const android = {
  appId: settings.androidAds.appId,
  banner: settings.androidAds.bannerUnitId,
  interstitial: settings.androidAds.interstitialUnitId,
};

/**
 * The zero timer fires after the microtasks already queued, so a banner's load-then-show chain and
 * the disposal put off at unmount have both run by then. Without it a test would read the record
 * too early.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * No navigation context is provided, so the hook takes the screen as on top from its mount and
 * asks for a banner without any focus event.
 */
function renderScreen(kind: ScreenKind, { strict = false } = {}) {
  const seen: { state?: ScreenAds } = {};
  function Screen() {
    seen.state = useScreenAds(kind);
    return null;
  }
  const screen = render(
    strict ? (
      <StrictMode>
        <Screen />
      </StrictMode>
    ) : (
      <Screen />
    ),
  );
  // A function rather than a value, so that it reads the state of the latest drawing; the
  // assertion holds because Screen has been drawn by the time a test calls it.
  return { ...screen, state: () => seen.state! };
}

const adCalls = (operation: string) => platform.calls('ads', operation);
const bannerIds = () => adCalls('loadBanner').map((call) => call.args[0]);
/**
 * Interstitials are disposed of through the same operation, so the ids are narrowed to those a
 * banner was loaded with.
 */
const disposedBanners = () =>
  adCalls('dispose')
    .map((call) => call.args[0])
    .filter((id) => bannerIds().includes(id));

describe('screen start', () => {
  // Columns: system, screen kind, app id expected at set-up (null for no set-up), banner unit,
  // interstitial unit (undefined for a gallery).
  it.each<[SystemName, ScreenKind, string | null, string, string | undefined]>([
    ['android', 'gallery', android.appId, android.banner, undefined],
    ['android', 'viewer', android.appId, android.banner, android.interstitial],
    ['ios', 'gallery', ios.appId, ios.banner, undefined],
    ['ios', 'viewer', ios.appId, ios.banner, ios.interstitial],
    ['other', 'gallery', null, android.banner, undefined],
    // Elsewhere the viewer's interstitial keeps the banner's Android id.
    ['other', 'viewer', null, android.banner, android.banner],
  ])(
    'on %s, a %s sets up, picks its ids and shows one banner',
    async (system, kind, appId, adUnit, adUnitIn) => {
      // Has to come before the render: the system is read once, in the mount effect.
      platform.answer('os', 'systemName', () => system);
      const { state } = renderScreen(kind);
      await flush();

      expect(adCalls('initialize').map((call) => call.args)).toEqual(
        appId === null ? [] : [[appId, targetInfo]],
      );
      expect(state().adUnit).toBe(adUnit);
      expect(state().adUnitIn).toBe(adUnitIn);

      const [load] = adCalls('loadBanner');
      expect(adCalls('loadBanner')).toHaveLength(1);
      // The slice skips the ad's id at index 0 and stops before the event listener at index 4.
      expect(load!.args.slice(1, 4)).toEqual([adUnit, targetInfo, { width: 320, height: 50 }]);
      expect(adCalls('show').map((call) => call.args)).toEqual([
        [load!.args[0], { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 }],
      ]);
      expect(state().bannerAd?.adId).toBe(load!.args[0]);
      // A viewer loads its Download interstitial ahead, with its own unit id.
      expect(adCalls('loadInterstitial').map((call) => call.args.slice(1, 3))).toEqual(
        kind === 'viewer' ? [[adUnitIn, targetInfo]] : [],
      );
      // Set-up, when there is one, goes out before the ads' requests.
      expect(platform.calls('ads').map((call) => call.operation)).toEqual([
        ...(appId === null ? [] : ['initialize']),
        'loadBanner',
        ...(kind === 'viewer' ? ['loadInterstitial'] : []),
        'show',
      ]);
    },
  );

  // StrictMode mounts, unmounts and mounts again, so the mount count goes 1, 0, 1 before the
  // delayed disposal looks at it; it finds 1 and disposes of nothing.
  it('runs once under StrictMode, and disposes of exactly that banner on unmount', async () => {
    const { unmount } = renderScreen('gallery', { strict: true });
    await flush();
    expect(adCalls('initialize')).toHaveLength(1);
    expect(adCalls('loadBanner')).toHaveLength(1);
    expect(adCalls('show')).toHaveLength(1);
    expect(adCalls('dispose')).toHaveLength(0);

    unmount();
    await flush();
    expect(adCalls('dispose').map((call) => call.args)).toEqual([[bannerIds()[0]]]);
  });

  it('gives every new screen a new banner, and each unmount disposes of its own', async () => {
    const first = renderScreen('viewer');
    await flush();
    first.unmount();
    await flush();
    const second = renderScreen('viewer');
    await flush();

    // The guard against a second start belongs to one screen instance, so two screens set the
    // service up twice.
    expect(adCalls('initialize')).toHaveLength(2);
    expect(adCalls('show')).toHaveLength(2);
    const [firstId, secondId] = bannerIds();
    expect(secondId).not.toBe(firstId);
    // The second screen is still mounted, so its banner must not be in this list.
    expect(disposedBanners()).toEqual([firstId]);
    expect(second.state().bannerAd?.adId).toBe(secondId);
    // The first viewer's interstitial, loaded ahead, went with it.
    const [firstInterstitial] = adCalls('loadInterstitial').map((call) => call.args[0]);
    expect(adCalls('dispose').map((call) => call.args[0])).toContain(firstInterstitial);
  });

  it('prints each banner event under its own name', async () => {
    renderScreen('gallery');
    await flush();
    // Calling the listener handed over with the load plays the service's part in sending an event.
    const listener = adCalls('loadBanner')[0]!.args[4] as (name: string) => void;
    listener('loaded');
    listener('clicked');
    expect(platform.consoleLines()).toEqual(['Banner event : loaded', 'Banner event : clicked']);
  });
});

describe('the banner when the service answers badly', () => {
  it('is never shown after a failed load, is let go, and the screen carries on', async () => {
    // The load resolves to false instead of rejecting, which is a quiet failure: no show, one
    // disposal and no console line.
    platform.answer('ads', 'loadBanner', async () => false);
    renderScreen('gallery');
    await flush();
    expect(adCalls('show')).toHaveLength(0);
    expect(adCalls('dispose').map((call) => call.args)).toEqual([[bannerIds()[0]]]);
    expect(platform.consoleLines()).toEqual([]);
  });

  it('is not shown when its screen went away before it loaded', async () => {
    const loads = platform.defer('ads', 'loadBanner');
    const { unmount } = renderScreen('viewer');
    await flush();
    unmount();
    await flush();
    // A success that arrives after the disposal must not bring the banner up on a screen that is
    // gone.
    loads.resolveNext(true);
    await flush();
    expect(adCalls('show')).toHaveLength(0);
    expect(disposedBanners()).toEqual(bannerIds());
  });

  it.each([
    ['initialize', 'Ads set-up failed: no service'],
    ['loadBanner', 'load failed: no service'],
    ['show', 'show failed: no service'],
  ] as const)(
    'writes one line when %s fails, and still sends the rest',
    async (operation, line) => {
      platform.fail('ads', operation, new Error('no service'));
      renderScreen('gallery');
      await flush();
      // Holds for a failed set-up too: the banner's load doesn't wait on its success.
      expect(adCalls('loadBanner')).toHaveLength(1);
      // Exactly one line, so a failure is neither swallowed nor reported twice.
      expect(platform.consoleLines()).toHaveLength(1);
      expect(platform.consoleLines()[0]).toContain(line);
    },
  );
});
