// The phones' path: a screen shown after a press takes presses once the native stack says it has
// appeared, or 1 s after it gained focus; the gallery at launch takes them at once. What a tap
// closing a dialog uncovers takes them a double tap's length later.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { outerStack } from '@/root/route-table';
import { galleryRoute, viewerRoute } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { dialogsAppear, renderApp, stackNames, uncoveredAppears } from '@/test/render-app';
import { transitionEnds } from '@/test/stand-ins/native-stack';

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
// What a press sets going: a save, a share, an interstitial asked for or shown. The banners and
// the interstitial a viewer loads ahead as it opens are not a press's.
const interstitials = () => platform.calls('ads', 'loadInterstitial').map((call) => call.args[0]);
const pressEffects = () => [
  ...platform
    .calls()
    .filter((call) => !['console', 'os', 'back', 'ads'].includes(call.service))
    .map((call) => `${call.service}.${call.operation}`),
  ...platform
    .calls('ads', 'show')
    .filter((call) => interstitials().includes(call.args[0]))
    .map(() => 'interstitial shown'),
  ...interstitials()
    .slice(1)
    .map(() => 'interstitial asked for'),
];
const dialogs = () => screen.queryAllByTestId('completion-dialog');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The gallery at launch, then a tap on card N: the viewer is on its way, not yet appeared. */
async function tapCard(n: number) {
  renderApp();
  press(`Wallpaper ${n}`);
  await act(async () => undefined);
  expect(stackNames()).toEqual([galleryRoute, viewerRoute(n)]);
}

describe('a viewer still appearing after the tap that opened it', () => {
  it.each([
    ['Download', () => expect(dialogs()).toHaveLength(0)],
    ['Share', () => undefined],
    ['Cancel', () => expect(stackNames()).toEqual([galleryRoute, viewerRoute(8)])],
  ])('takes no %s: no save, no ad, no share, no pop', async (name, unmoved) => {
    await tapCard(8);
    await wait(900);
    press(name);
    await wait(0);
    expect(pressEffects()).toEqual([]);
    unmoved();
  });

  it("leaves Android's Back free: it pops the viewer at once", async () => {
    await tapCard(8);
    act(() => void platform.pressBack());
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute]);
  });

  it("takes presses at once when the stack's transition ends", async () => {
    await tapCard(8);
    await transitionEnds();
    press('Share');
    expect(pressEffects()).toEqual(['share.shareText']);
  });

  it('takes presses 1 s after it gained focus when the transition never says it ended', async () => {
    await tapCard(3);
    await wait(999);
    press('Share');
    expect(pressEffects()).toEqual([]);
    await wait(1);
    press('Share');
    expect(pressEffects()).toEqual(['share.shareText']);
  });

  it('refuses a press whose finger went down before it appeared, though lifted after', async () => {
    await tapCard(8);
    const download = button('Download');
    fireEvent(download, 'pressIn');
    await transitionEnds();
    fireEvent(download, 'pressOut');
    fireEvent.press(download);
    await wait(0);
    expect(pressEffects()).toEqual([]);
    expect(dialogs()).toHaveLength(0);

    // The next press, begun once it has appeared, saves.
    fireEvent(download, 'pressIn');
    fireEvent.press(download);
    fireEvent(download, 'pressOut');
    await wait(0);
    expect(pressEffects()).toContain('http.getBytes');
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the gallery', () => {
  it('at launch takes a tap at once; a covered gallery takes none', async () => {
    renderApp();
    const [eighth, fifth] = [8, 5].map((n) => button(`Wallpaper ${n}`));
    fireEvent.press(eighth!);
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(8)]);
    // The second tap of a quick pair, on another card the viewer is about to cover.
    fireEvent.press(fifth!);
    await wait(1000);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(8)]);
  });

  it('shown again by Cancel takes no tap until it has appeared', async () => {
    await tapCard(8);
    await transitionEnds();
    press('Cancel');
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute]);
    // The second tap of a double tap on Cancel lands on card 8.
    press('Wallpaper 8');
    expect(stackNames()).toEqual([galleryRoute]);

    await transitionEnds();
    press('Wallpaper 8');
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(8)]);
  });

  it("uncovered by iOS's Back gesture, which ends its transition before the pop, takes a tap at once", async () => {
    await tapCard(8);
    await transitionEnds();
    // The swipe has run: the gallery has appeared (viewDidAppear), then the viewer is popped.
    const gallery = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreen',
    )[0]!;
    await act(async () => (gallery.props.onAppear as () => void)());
    await act(async () => outerStack.goBack());
    press('Wallpaper 4');
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(4)]);
  });
});

describe('a viewer uncovered by a tap that closed its dialog', () => {
  /** Viewer 8 appeared, with a save's dialog open over it and taking presses. */
  async function dialogOverViewer() {
    await tapCard(8);
    await transitionEnds();
    press('Download');
    await dialogsAppear();
    expect(dialogs()).toHaveLength(1);
  }
  // What each press of the viewer sets going.
  const outcomes = {
    Download: () => platform.calls('http', 'getBytes').length,
    Share: () => platform.calls('share').length,
    Cancel: () => stackNames(),
  };

  it.each([
    ['Dismiss', 'Download'],
    ['Dismiss', 'Share'],
    ['Dismiss', 'Cancel'],
    ['Ok', 'Download'],
  ] as const)(
    'closed by %s, takes no %s from the second tap, and the same tap after the wait',
    async (closer, name) => {
      await dialogOverViewer();
      const before = outcomes[name]();
      press(closer);
      expect(dialogs()).toHaveLength(0);
      await wait(450);
      press(name);
      await wait(0);
      expect(outcomes[name]()).toEqual(before);
      expect(dialogs()).toHaveLength(0);

      await uncoveredAppears();
      press(name);
      await wait(0);
      expect(outcomes[name]()).not.toEqual(before);
    },
  );

  it('refuses a press whose finger went down before the wait ended, though lifted after', async () => {
    await dialogOverViewer();
    press('Dismiss');
    const download = button('Download');
    fireEvent(download, 'pressIn');
    await uncoveredAppears();
    fireEvent(download, 'pressOut');
    fireEvent.press(download);
    await wait(0);
    expect(outcomes.Download()).toBe(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('holds an older dialog it uncovers the same way, and leaves Back free', async () => {
    platform.defer('http', 'getBytes');
    await dialogOverViewer();
    press('Download');
    await dialogsAppear();
    expect(dialogs()).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Dismiss' })[1]!);
    press('Dismiss');
    expect(dialogs()).toHaveLength(1);

    act(() => void platform.pressBack());
    expect(dialogs()).toHaveLength(0);
    act(() => void platform.pressBack());
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute]);
  });
});
