// The screens' banners as the route stack pushes and pops them.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { outerStack } from '@/root/route-table';
import { viewerRoute } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { dialogsAppear, renderApp } from '@/test/render-app';
import { transitionEnds } from '@/test/stand-ins/native-stack';
import { targetInfo } from './target-info';

import { type ScreenKind, useScreenAds } from '.';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function AdScreen({ kind }: { kind: ScreenKind }) {
  useScreenAds(kind);
  return null;
}
const Gallery = () => <AdScreen kind="gallery" />;
const Viewer = () => <AdScreen kind="viewer" />;
// Screens that only hold their ads, on the app's own routes.
const renderStack = () => renderApp({ gallery: Gallery, viewer: Viewer });
const press = (name: string) =>
  act(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

const ids = (operation: string) =>
  platform.calls('ads', operation).map((call) => call.args[0] as number);
const banners = () => ids('loadBanner');
// On the phones a banner is drawn from its show until its dispose.
const drawnBanners = () => {
  const disposed = new Set(ids('dispose'));
  return ids('show').filter((id) => banners().includes(id) && !disposed.has(id));
};
// Every banner still held at the service: asked for and not disposed, drawn or not.
const heldBanners = () => banners().filter((id) => !ids('dispose').includes(id));

async function go(action: () => void) {
  await act(async () => action());
  await flush();
}
// A push always adds a viewer, even above one of the same wallpaper.
const push = () => go(() => outerStack.dispatch(StackActions.push(viewerRoute(7))));
const pop = () => go(() => outerStack.goBack());

describe('one live banner along the route stack', () => {
  it('draws only the top screen’s banner, and gives a screen on top again a fresh one', async () => {
    renderStack();
    await flush();
    const [gallery] = banners();
    expect(drawnBanners()).toEqual([gallery]);

    for (let round = 1; round <= 2; round++) {
      await push();
      const viewer = banners().at(-1)!;
      expect(viewer).not.toBe(gallery);
      expect(drawnBanners()).toEqual([viewer]);
      expect(heldBanners()).toEqual([viewer]);

      await pop();
      const galleryAgain = banners().at(-1)!;
      expect(drawnBanners()).toEqual([galleryAgain]);
      expect(heldBanners()).toEqual([galleryAgain]);
      expect(ids('dispose')).toContain(viewer);
    }

    // Each fresh banner is a new request like the first, printing its own events.
    const loads = platform.calls('ads', 'loadBanner');
    expect(new Set(banners()).size).toBe(5);
    for (const load of loads) expect(load.args[2]).toBe(targetInfo);
    (loads.at(-1)!.args[4] as (name: string) => void)('impression');
    expect(platform.consoleLines()).toEqual(['Banner event : impression']);
    // The screen start runs once per screen: the gallery's once, each viewer's once.
    expect(platform.calls('ads', 'initialize')).toHaveLength(3);
  });

  it('shows no other screen’s banner under a viewer whose own has not loaded or has failed', async () => {
    renderStack();
    await flush();
    const loads = platform.defer('ads', 'loadBanner');
    await push();
    const [gallery, viewer] = banners();
    expect(ids('dispose')).toEqual([gallery]);
    expect(drawnBanners()).toEqual([]);

    loads.resolveNext(false);
    await flush();
    expect(drawnBanners()).toEqual([]);
    expect(heldBanners()).toEqual([]);
    expect(ids('dispose')).toEqual([gallery, viewer]);
  });

  it('never shows a banner whose screen was covered before it loaded', async () => {
    const loads = platform.defer('ads', 'loadBanner');
    renderStack();
    await flush();
    await push();
    loads.resolveNext(true);
    loads.resolveNext(true);
    await flush();
    const [gallery, viewer] = banners();
    expect(ids('show')).toEqual([viewer]);
    expect(ids('dispose')).toEqual([gallery]);
  });

  it('with two viewers stacked, each popped viewer disposes of its own', async () => {
    renderStack();
    await flush();
    await push();
    await push();
    const [, lower, upper] = banners();
    expect(drawnBanners()).toEqual([upper]);

    await pop();
    const lowerAgain = banners().at(-1)!;
    expect(ids('dispose')).toEqual(expect.arrayContaining([lower, upper]));
    expect(drawnBanners()).toEqual([lowerAgain]);
    await pop();
    expect(ids('dispose')).toContain(lowerAgain);
    expect(drawnBanners()).toEqual([banners().at(-1)]);
  });
});

describe('the banner under the completion dialogs', () => {
  it('goes while a dialog is open and comes back fresh once the last one closes; the press’s interstitial still shows', async () => {
    // The app's own viewer, whose Download opens the dialog in the same turn as the interstitial.
    renderApp({ gallery: Gallery });
    await flush();
    const load = platform.defer('ads', 'loadInterstitial');
    await push();
    const viewer = banners().at(-1)!;
    expect(drawnBanners()).toEqual([viewer]);
    await transitionEnds();

    press('Download');
    press('Download');
    expect(heldBanners()).toEqual([]);
    // Still on top of the stack: the ad loaded ahead shows over the dialog.
    load.resolveNext(true);
    await flush();
    const [interstitial] = ids('loadInterstitial');
    expect(ids('show')).toContain(interstitial);
    expect(heldBanners()).toEqual([]);

    await dialogsAppear();
    press('Ok');
    await flush();
    expect(heldBanners()).toEqual([]);
    await dialogsAppear();
    press('Ok');
    await flush();
    const fresh = banners().at(-1)!;
    expect(fresh).not.toBe(viewer);
    expect(drawnBanners()).toEqual([fresh]);
    expect(heldBanners()).toEqual([fresh]);
    expect(platform.consoleLines().filter((line) => line.includes('dropped'))).toEqual([]);

    // The ad closes, so that none of its limits outlives the test.
    const listener = platform.calls('ads', 'loadInterstitial')[0]!.args[3] as (
      name: string,
    ) => void;
    act(() => listener('closed'));
  });
});
