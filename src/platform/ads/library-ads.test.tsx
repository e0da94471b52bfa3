import { act, render, screen } from '@testing-library/react-native';

import {
  mountedBanners,
  StandInBanner,
  type StandInInterstitial,
  standInMobileAds,
} from '@/test/stand-ins/google-mobile-ads';
import type { AdOperations } from './ad-operations';
import { libraryAds } from './library-ads';
import { NativeBanners } from './native-banners';

const targeting = { keywords: ['palabra'], tagForChildDirectedTreatment: true, testDevices: [] };
const size = { width: 320, height: 50 };
const placement = { anchor: 'bottom', anchorOffset: 0, horizontalCenterOffset: 0 } as const;
/**
 * The zero timeout fires after the promise callbacks already queued, so a resolved configuration
 * has started its loads by then; `act` applies the React updates made on the way.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The platform's ads on a fresh stand-in of the library.
function standInLibrary(options?: Parameters<typeof standInMobileAds>[0]) {
  // Each call gets its own held ads and its own configuration promise; only the banner store is
  // shared.
  const { library, ...recorded } = standInMobileAds(options);
  return { ads: libraryAds(library), ...recorded };
}

beforeEach(() => mountedBanners.clear());

describe('interstitials on the native library', () => {
  it('configures child-directed treatment once, before initialising or loading anything', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // requests below go out.
    const configuration = new Promise<void>((resolve) => (release = resolve));
    const { ads, order } = standInLibrary({ configuration });
    const init = ads.initialize('app', targeting);
    void ads.loadInterstitial(2, 'unit', targeting, () => {});
    void ads.initialize('app', targeting);
    // Three requests are out, but they share one pending configuration: one configure call, and
    // nothing else has reached the library.
    expect(order).toEqual(['configure {"tagForChildDirectedTreatment":true}']);
    release();
    await init;
    await settled();
    // Callbacks on the shared promise run in the order they were attached, so `initialize`, asked
    // first, precedes the load. The second `initialize` joins the first one's promise and adds no
    // entry.
    expect(order).toEqual([
      'configure {"tagForChildDirectedTreatment":true}',
      'initialize',
      'load unit',
    ]);
  });

  it('answers yes on `loaded`, passes every event on, and shows only a loaded ad', async () => {
    const { ads, built } = standInLibrary();
    const events: string[] = [];
    const load = ads.loadInterstitial(3, 'unit', targeting, (name) => events.push(name));
    await settled();
    const [ad] = built;
    expect(ad!.options).toEqual({ keywords: ['palabra'] });
    // The ad is held from the moment of the request, so `show` does reach it, and the refusal is
    // the ad's own.
    await expect(ads.show(3, placement)).rejects.toThrow('has not loaded');

    ad!.emit('loaded');
    await expect(load).resolves.toBe(true);
    await ads.show(3, placement);
    // Two calls, because the one refused before the load was forwarded to the ad as well.
    expect(ad!.show).toHaveBeenCalledTimes(2);
    await expect(ads.show(3, placement)).rejects.toThrow('already been requested');
    ad!.emit('opened');
    ad!.emit('impression');
    ad!.emit('closed');
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);

    // Released: the library lets the ad go, its later events reach no one, and it cannot be
    // shown again.
    await ads.dispose(3);
    expect(ad!.destroy).toHaveBeenCalledTimes(1);
    ad!.emit('clicked');
    expect(events).toHaveLength(4);
    // Here the refusal comes from `libraryAds`: the id has left its map, so the ad is not asked at
    // all.
    await expect(ads.show(3, placement)).rejects.toThrow('not held');
  });

  // The last column is whether the ad ends up destroyed: a failed load leaves it held until
  // someone disposes it, while a dispose destroys it.
  it.each([
    ['its load fails', (ad: StandInInterstitial) => ad.emit('error'), false],
    ['it is disposed first', (_: StandInInterstitial, ads: AdOperations) => ads.dispose(4), true],
  ])('answers no when %s', async (_, happen, destroyed) => {
    const { ads, built } = standInLibrary();
    const load = ads.loadInterstitial(4, 'unit', targeting, () => {});
    await settled();
    void happen(built[0]!, ads);
    // Answered by that alone, not left waiting.
    const waiting = new Promise((resolve) => setTimeout(resolve, 0, 'waiting'));
    await expect(Promise.race([load, waiting])).resolves.toBe(false);
    // A disposed load is ended at the library, not left to finish unheard.
    expect(built[0]!.destroyed).toBe(destroyed);
  });

  it('never requests an ad without its configuration, nor one disposed while it was pending', async () => {
    const failing = standInLibrary({ configuration: Promise.reject(new Error('no service')) });
    const events: string[] = [];
    await expect(
      failing.ads.loadInterstitial(5, 'unit', targeting, (e) => events.push(e)),
    ).resolves.toBe(false);
    // The rejected configuration is reported to the listener as `error`, the same name a failed
    // load has.
    expect(events).toEqual(['error']);
    // The ad object is built before the configuration settles; what must be held back is its
    // `load`.
    expect(failing.order).not.toContain('load unit');

    let release = () => {};
    const configuration = new Promise<void>((resolve) => (release = resolve));
    const pending = standInLibrary({ configuration });
    const banner = pending.ads.loadBanner(6, 'banner-unit', targeting, size, () => {});
    const interstitial = pending.ads.loadInterstitial(7, 'unit', targeting, () => {});
    // Both entries leave the map while the configuration is pending. Once it resolves, each load
    // finds that it is no longer the held entry and does not start.
    await pending.ads.dispose(6);
    await pending.ads.dispose(7);
    release();
    await expect(banner).resolves.toBe(false);
    await expect(interstitial).resolves.toBe(false);
    // Rendered only now, because a banner wrongly added to the store would still be there and
    // would mount here.
    render(<NativeBanners BannerAd={StandInBanner} />);
    expect(mountedBanners.size).toBe(0);
    expect(pending.order).not.toContain('load unit');
  });
});

describe('banners on the native library', () => {
  it('mounts the view to load it, shows it once loaded, and unmounts it on dispose', async () => {
    const { ads } = standInLibrary();
    const events: string[] = [];
    render(<NativeBanners BannerAd={StandInBanner} />);
    const load = ads.loadBanner(8, 'banner-unit', targeting, size, (name) => events.push(name));
    await settled();
    expect(mountedBanners.get('banner-unit')).toMatchObject({
      size: '320x50',
      requestOptions: { keywords: ['palabra'] },
    });

    act(() => mountedBanners.get('banner-unit')!.onAdLoaded!({ width: 320, height: 50 }));
    await expect(load).resolves.toBe(true);
    // Showing changes the store that `NativeBanners` watches, hence the `act`.
    await act(() => ads.show(8, placement));
    act(() => mountedBanners.get('banner-unit')!.onAdImpression!());
    expect(events).toEqual(['loaded', 'impression']);

    await act(() => ads.dispose(8));
    expect(screen.queryByTestId('banner-unit')).toBeNull();
    await expect(ads.show(8, placement)).rejects.toThrow('not held');
  });

  it('answers no when the banner fails to load', async () => {
    const { ads } = standInLibrary();
    render(<NativeBanners BannerAd={StandInBanner} />);
    const load = ads.loadBanner(9, 'banner-unit', targeting, size, () => {});
    await settled();
    act(() => mountedBanners.get('banner-unit')!.onAdFailedToLoad!(new Error('no fill')));
    await expect(load).resolves.toBe(false);
    // A failed banner keeps its slot until it is disposed; left there, it would mount again in a
    // later render.
    await act(() => ads.dispose(9));
  });
});
