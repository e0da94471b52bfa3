// Download on iOS, where a controller presents one controller at a time: the dialog and the
// interstitial both reach the screen, whenever the ad is ready, and no dialog stays invisible.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { outerStack } from '@/root/route-table';
import { presentTries, presentWithinMs } from '@/completion-dialog/use-presentation';
import { viewerRoute } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { dialogsAppear, renderApp, uncoveredAppears } from '@/test/render-app';
import { transitionEnds } from '@/test/stand-ins/native-stack';
import { uikit } from '@/test/stand-ins/uikit';
import { presentInterstitialsOnUIKit } from '@/test/uikit-interstitials';

const Gallery = () => <Text>the gallery</Text>;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// React renders a state change only once the act around it ends: short steps let each timer's
// render, and the timers it sets, come in their own time.
async function waitInSteps(ms: number) {
  for (let waited = 0; waited < ms; waited += 10) await wait(10);
}
const adLines = () => platform.consoleLines().filter((line) => line.startsWith('Interstitial'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The app's clock only moves forward, so that no case starts within 2 s of the last ad's close.
let clock = Date.now();
beforeEach(() => jest.useFakeTimers({ now: clock }));
afterEach(() => {
  clock = Date.now() + 60_000;
  jest.useRealTimers();
});

/** A viewer on iOS whose interstitials present as the ads library does. */
async function openViewer() {
  platform.answer('os', 'systemName', () => 'ios');
  const ads = presentInterstitialsOnUIKit();
  renderApp({ gallery: Gallery });
  await act(async () => outerStack.navigate(viewerRoute(7)));
  await transitionEnds();
  await wait(0);
  return { closeAd: () => act(() => ads.close()), interstitialsShown: ads.shown };
}

describe('Download on iOS', () => {
  it.each([
    ['loaded ahead, before the press', false, -1],
    ['loaded in the press’s own turn', true, 0],
    ['loaded 600 ms after the press', true, 600],
  ])(
    'with the interstitial %s, shows the dialog and the ad over it; the dialog stays when the ad closes',
    async (_, deferred, loadedAfterMs) => {
      const load = deferred ? platform.defer('ads', 'loadInterstitial') : null;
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
      await dialogsAppear();
      press('Ok');
      await wait(0);
      expect(uikit.onScreen()).toEqual(['root']);
      expect(platform.calls('ads', 'loadBanner')).toHaveLength(banners + 1);
    },
  );

  it('drops an ad whose dialog closed before it loaded, so the next press’s dialog is presented', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const { interstitialsShown } = await openViewer();
    press('Download');
    await wait(0);
    await dialogsAppear();
    press('Ok');
    // It loads once its dialog has closed, within its second; the next press comes as soon as the
    // viewer takes one again.
    load.resolveNext(true);
    await uncoveredAppears();
    press('Download');
    await wait(1000);
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(interstitialsShown()).toEqual([]);
    expect(adLines()).toEqual([
      expect.stringMatching(
        /^Interstitial \d+ dropped: its dialog was closed 1 s after the press$/,
      ),
      // The next press's own, which never loads here.
      expect.stringMatching(/^Interstitial \d+ dropped: not ready 1 s after the press$/),
    ]);
  });

  // Each wait holds one presentation again: the 1 s wait, then off for a frame and on.
  const nextTry = () => waitInSteps(presentWithinMs + 100);
  const layerOpacity = () =>
    StyleSheet.flatten(screen.getByTestId('completion-dialog-layer').props.style).opacity;

  it('presents a refused dialog again after each 1 s wait, its content kept, until it is on screen', async () => {
    await openViewer();
    // Something presented from the root by other means: UIKit refuses the dialog's modal.
    const other = uikit.present(uikit.root, 'other')!;
    press('Download');
    await wait(0);
    expect(uikit.onScreen()).toEqual(['root', 'other']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();

    // Refused twice while the other one stays: the ad waiting for it is dropped meanwhile.
    await nextTry();
    await nextTry();
    expect(uikit.onScreen()).toEqual(['root', 'other']);
    uikit.dismiss(other);
    for (let waited = 0; !uikit.onScreen().includes('modal'); waited += 10) {
      if (waited > presentWithinMs + 100) throw new Error('never presented');
      await wait(10);
    }
    // The same dialog from the first frame it is on screen, not a new one fading in again.
    expect(layerOpacity()).toBe(1);
    expect(uikit.history().filter((step) => step.endsWith(' modal'))).toEqual([
      'refused modal',
      'refused modal',
      'refused modal',
      'presented modal',
    ]);
    expect(platform.consoleLines()).toEqual(
      expect.arrayContaining([
        'The completion dialog did not come on screen: presenting it again',
        expect.stringMatching(/dropped: its dialog was not on screen 1 s after the press$/),
      ]),
    );

    // It closes as any other, and the viewer's banner comes back.
    const banners = platform.calls('ads', 'loadBanner').length;
    await dialogsAppear();
    press('Ok');
    await wait(0);
    expect(uikit.onScreen()).toEqual(['root']);
    expect(platform.calls('ads', 'loadBanner')).toHaveLength(banners + 1);
  });

  it('presents a dialog refused under the share sheet again as soon as the sheet answers', async () => {
    await openViewer();
    const sheet = platform.defer('share', 'shareText');
    press('Share');
    const shown = uikit.present(uikit.topmost(), 'share sheet')!;
    press('Download');
    await waitInSteps(100);
    expect(uikit.onScreen()).toEqual(['root', 'share sheet']);

    uikit.dismiss(shown);
    sheet.resolveNext('shared');
    await waitInSteps(100);
    // On screen well within the press's 1 s, so its ad comes over it too.
    expect(uikit.onScreen()).toEqual(['root', 'modal', 'interstitial']);
  });

  it('closes the dialogs as Ok would after the last try, and says so', async () => {
    await openViewer();
    uikit.present(uikit.root, 'other');
    press('Download');
    for (let i = 0; i <= presentTries; i++) await nextTry();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(uikit.onScreen()).toEqual(['root', 'other']);
    expect(platform.consoleLines()).toContain(
      `The completion dialog did not come on screen after ${presentTries} tries: closed`,
    );
  });

  it('leaves a slow presentation on screen when it presents the dialog again meanwhile', async () => {
    await openViewer();
    uikit.slowNextPresentation(presentWithinMs + 500);
    press('Download');
    await nextTry();
    await waitInSteps(500);
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    await nextTry();
    await nextTry();
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // Asked again while it arrived: UIKit kept it and refused the second.
    expect(uikit.history()).toEqual([
      'presented modal',
      'kept modal: still arriving',
      'refused modal',
    ]);
    await dialogsAppear();
    press('Ok');
    await wait(0);
    expect(uikit.onScreen()).toEqual(['root']);
  });
});

describe('Download on Android', () => {
  it('never presents a dialog again, however late it reports that it is on screen', async () => {
    renderApp({ gallery: Gallery });
    await act(async () => outerStack.navigate(viewerRoute(7)));
    await transitionEnds();
    uikit.slowNextPresentation(3 * presentWithinMs);
    press('Download');
    await waitInSteps(3 * presentWithinMs + 50);
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(platform.consoleLines()).not.toContain(
      'The completion dialog did not come on screen: presenting it again',
    );
  });
});
