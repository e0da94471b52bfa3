// Download on iOS, where a controller presents one controller at a time: the dialog and the
// interstitial both reach the screen, whenever the ad is ready.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { viewerRoute } from '../../catalogue';
import { outerStack } from '../../root/route-table';
import type { AdEventListener } from '../../platform/ads';
import { platform } from '../../test/fake-platform';
import { renderApp } from '../../test/render-app';
import { type Controller, uikit } from '../../test/stand-ins/uikit';

const Gallery = () => <Text>the gallery</Text>;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const adLines = () => platform.consoleLines().filter((line) => line.startsWith('Interstitial'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The app's clock only moves forward, so that no case starts within 2 s of the last ad's close.
let clock = Date.now();
beforeEach(() => jest.useFakeTimers({ now: clock }));
afterEach(() => {
  clock = Date.now() + 60_000;
  jest.useRealTimers();
});

/** A viewer whose interstitials present as the ads library does, from the topmost controller. */
async function openViewer() {
  const shown = new Map<number, Controller | null>();
  platform.answer('ads', 'show', async (adId) => {
    const load = platform.calls('ads', 'loadInterstitial').find((call) => call.args[0] === adId);
    if (!load) return; // the banner, which presents nothing
    shown.set(adId, uikit.present(uikit.topmost(), 'interstitial'));
    (load.args[3] as AdEventListener)('opened');
  });
  renderApp({ gallery: Gallery });
  await act(async () => outerStack.navigate(viewerRoute(7)));
  await wait(0);
  const closeAd = () => {
    const [adId, controller] = [...shown][0]!;
    if (controller) uikit.dismiss(controller);
    const load = platform.calls('ads', 'loadInterstitial').find((call) => call.args[0] === adId);
    act(() => (load!.args[3] as AdEventListener)('closed'));
  };
  return { closeAd };
}

describe('Download on iOS', () => {
  it.each([
    ['loaded ahead, before the press', false, -1],
    ['loaded in the press’s own turn', true, 0],
    ['loaded 600 ms after the press', true, 600],
  ])(
    'with the interstitial %s, shows the dialog and the ad over it; the dialog stays when the ad closes',
    async (_, held, loadedAfterMs) => {
      const load = held ? platform.hold('ads', 'loadInterstitial') : null;
      const { closeAd } = await openViewer();

      press('Download');
      if (loadedAfterMs > 0) await wait(loadedAfterMs);
      if (load) load.resolveNext(true);
      await wait(50);
      expect(uikit.onScreen()).toEqual(['root', 'modal', 'interstitial']);
      expect(screen.getByText('Completed')).toBeOnTheScreen();
      expect(adLines()).toEqual(['Interstitial event : opened']);

      closeAd();
      await wait(0);
      expect(uikit.onScreen()).toEqual(['root', 'modal']);
      expect(screen.getByText('Completed')).toBeOnTheScreen();

      // Once the dialog is closed the viewer gets a banner again.
      const banners = platform.calls('ads', 'loadBanner').length;
      press('Ok');
      await wait(0);
      expect(uikit.onScreen()).toEqual(['root']);
      expect(platform.calls('ads', 'loadBanner')).toHaveLength(banners + 1);
    },
  );
});
