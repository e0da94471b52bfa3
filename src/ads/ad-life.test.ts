/*
 * Walks single ads through their phases against the fake ads platform, checking both what each
 * method answers and which requests reach the service. The tests hold back, grant or refuse the
 * load and call show and release around that answer, since the phase at that moment decides
 * whether anything is sent.
 */
import { platform } from '@/test/fake-platform';
import { createInterstitialAd } from './ad-builders';
import { AdLife } from './ad-life';

const newAd = () => new AdLife(createInterstitialAd({ adUnit: 'unit' }));
const sent = (operation: string, life: AdLife) =>
  platform.calls('ads', operation).filter((call) => call.args[0] === life.ad.adId);

describe('the life of one ad', () => {
  it('shows only once loaded, and once', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const life = newAd();
    await expect(life.show()).resolves.toBe(false);
    const loaded = life.load();
    await expect(life.show()).resolves.toBe(false);
    expect(sent('show', life)).toEqual([]);

    load.resolveNext(true);
    await expect(loaded).resolves.toBe(true);
    await expect(life.show()).resolves.toBe(true);
    await expect(life.show()).resolves.toBe(false);
    expect(sent('show', life)).toHaveLength(1);
    // load() keeps its first promise, so a repeat gets the very same object and sends no second
    // request, even after the show.
    expect(life.load()).toBe(loaded);
    expect(sent('loadInterstitial', life)).toHaveLength(1);
  });

  it('sends nothing after its release, and one dispose at most', async () => {
    const life = newAd();
    const heard: string[] = [];
    life.watch((name) => heard.push(name));
    await life.load();
    life.release();
    life.release();
    await expect(life.show()).resolves.toBe(false);
    expect(sent('show', life)).toEqual([]);
    expect(sent('dispose', life)).toHaveLength(1);
    // The service may still report the ad: it is printed, but nobody acts on it.
    (sent('loadInterstitial', life)[0]!.args[3] as (name: string) => void)('opened');
    expect(heard).toEqual([]);
    expect(platform.consoleLines()).toEqual(['Interstitial event : opened']);
  });

  it('sends no dispose for an ad that was never asked for, and no load after its release', async () => {
    const life = newAd();
    life.release();
    // The phase is no longer 'built', so the load answers false before any request is made.
    await expect(life.load()).resolves.toBe(false);
    expect(platform.calls('ads')).toEqual([]);
  });

  it('answers no to a load that its release overtook, whatever the service answers', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const life = newAd();
    const loaded = life.load();
    life.release();
    // The yes arrives in phase 'released'; the phase is checked again after the wait, so it cannot
    // bring the ad back to 'loaded'.
    load.resolveNext(true);
    await expect(loaded).resolves.toBe(false);
    await expect(life.show()).resolves.toBe(false);
    expect(sent('dispose', life)).toHaveLength(1);
    expect(sent('show', life)).toEqual([]);
  });

  it('lets a failed load go at once, and a later release sends nothing more', async () => {
    platform.answer('ads', 'loadInterstitial', async () => false);
    const life = newAd();
    await expect(life.load()).resolves.toBe(false);
    expect(life.phase).toBe('released');
    // The failed load has already released the ad and sent its dispose, so this call finds nothing
    // left to send.
    life.release();
    expect(sent('dispose', life)).toHaveLength(1);
  });
});
