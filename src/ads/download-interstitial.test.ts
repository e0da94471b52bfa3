/*
 * Follows a Download press from the ad loaded ahead, through its wait of at most 1 s, to the show,
 * the close and the 2 s pause, with fake timers and a fake ads service whose events the tests send
 * by hand. The interstitial slot and the time of the last close belong to the whole app and
 * outlive a test, so each test must end with the slot free and the next must start later on the
 * clock. Ads are told apart by id, in the order they were requested.
 */
import { watchedValue } from '@/common/watched-value';
import { platform } from '@/test/fake-platform';
import { ScreenAds, showDownloadInterstitial } from './screen-ads';

type Listener = (eventName: string) => void;

// The app's clock only moves forward, from one test to the next too.
let clock = Date.now();
// The last close is kept as an absolute time. A test that started before it would get a negative
// difference, which counts as less than 2 s, and its presses would be refused.
beforeEach(() => jest.useFakeTimers({ now: clock }));
afterEach(() => {
  // Read while Date.now() is still the fake clock, so it includes the time the test advanced; the
  // extra minute is well past the 2 s pause.
  clock = Date.now() + 60_000;
  jest.useRealTimers();
});

const ids = (operation: string) =>
  platform.calls('ads', operation).map((call) => call.args[0] as number);
/**
 * Includes ads loaded ahead that no press has used, so a count here is of requests, not of shows.
 */
const interstitials = () => ids('loadInterstitial');
// The viewer's banner is shown too; these are the interstitials' shows.
const shown = () => ids('show').filter((id) => interstitials().includes(id));
/**
 * The listener is the fourth argument of loadInterstitial; calling it plays the service reporting
 * an event for that ad.
 */
const listenerOf = (adId: number) =>
  platform.calls('ads', 'loadInterstitial').find((call) => call.args[0] === adId)!
    .args[3] as Listener;
/**
 * The async form also lets promise callbacks run, so wait(0) is enough for answered loads and
 * shows to take effect without moving the clock.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// A viewer on top of the stack, as its screen hook leaves it.
function openViewer() {
  const viewer = new ScreenAds('viewer');
  viewer.start();
  viewer.setOnTop(true);
  return viewer;
}

// Lets the ad on screen close, so that no test leaves the app's one interstitial slot taken.
async function close(adId: number) {
  // A close frees the slot but also starts the 2 s pause; waiting 3 s gets past it, so the next
  // press is not refused.
  listenerOf(adId)('closed');
  await wait(3000);
}

describe('Download interstitial', () => {
  it('loads one ahead when the viewer opens; a press shows that one at once', async () => {
    const viewer = openViewer();
    await wait(0);
    const [ahead] = interstitials();
    expect(interstitials()).toHaveLength(1);

    showDownloadInterstitial(viewer);
    await wait(0);
    expect(shown()).toEqual([ahead]);
    expect(interstitials()).toHaveLength(1);

    listenerOf(ahead!)('opened');
    listenerOf(ahead!)('closed');
    await wait(0);
    // Shown and closed: released, and the next one is loaded ahead.
    expect(ids('dispose')).toContain(ahead);
    // The pause holds back presses only: the close frees the slot and the next load goes out at
    // once.
    expect(interstitials()).toHaveLength(2);
    expect(platform.consoleLines()).toEqual([
      'Interstitial event : opened',
      'Interstitial event : closed',
    ]);
    await wait(3000);
    viewer.dispose();
  });

  it('drops and releases one that is not ready 1 s after the press, even when it loads later', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const viewer = openViewer();
    // This press takes over the ad already loading ahead instead of requesting another, so its 1 s
    // limit runs against that same load.
    showDownloadInterstitial(viewer);
    await wait(999);
    expect(platform.consoleLines()).toEqual([]);
    await wait(1);
    const [late] = interstitials();
    expect(platform.consoleLines()).toEqual([
      `Interstitial ${late} dropped: not ready 1 s after the press`,
    ]);
    // The drop has also started a fresh load ahead, which stays held; only the late ad is disposed
    // of.
    expect(ids('dispose')).toEqual([late]);

    await wait(2000);
    load.resolveNext(true);
    await wait(0);
    expect(shown()).toEqual([]);
    viewer.dispose();
  });

  it('keeps a ready ad waiting until nothing blocks it, and drops it when that takes over 1 s', async () => {
    const viewer = openViewer();
    await wait(0);
    const blocker = watchedValue<string | null>('its dialog was not on screen');
    showDownloadInterstitial(viewer, blocker);
    await wait(999);
    expect(shown()).toEqual([]);
    // At 999 ms the ad is loaded and only the blocker holds it. Clearing the blocker notifies the
    // waiting press, which shows the ad with 1 ms to spare.
    blocker.set(null);
    await wait(0);
    const [ahead] = interstitials();
    expect(shown()).toEqual([ahead]);
    await close(ahead!);
    const [, next] = interstitials();

    // This blocker never clears. As the ad is loaded, the drop line quotes the blocker's words
    // rather than 'not ready'.
    showDownloadInterstitial(viewer, watchedValue('the permission request was not answered'));
    await wait(1000);
    expect(shown()).toEqual([ahead]);
    expect(platform.consoleLines().at(-1)).toBe(
      `Interstitial ${next} dropped: the permission request was not answered 1 s after the press`,
    );
    viewer.dispose();
  });

  it('shows only at a moment nothing blocks it: not when it loads after its dialog has gone', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const viewer = openViewer();
    const blocker = watchedValue<string | null>(null);
    showDownloadInterstitial(viewer, blocker);
    // The blocker was clear at the press but the ad was not loaded; when the ad loads, the blocker
    // is set. The two never hold at the same moment, so the press waits out its 1 s.
    blocker.set('its dialog was closed');
    load.resolveNext(true);
    await wait(1000);
    const [ad] = interstitials();
    expect(shown()).toEqual([]);
    expect(platform.consoleLines()).toEqual([
      `Interstitial ${ad} dropped: its dialog was closed 1 s after the press`,
    ]);
    expect(ids('dispose')).toEqual([ad]);
    viewer.dispose();
  });

  it('shows nothing for a press once its viewer is covered or gone', async () => {
    const load = platform.defer('ads', 'loadInterstitial');
    const viewer = openViewer();
    showDownloadInterstitial(viewer);
    const [pending] = interstitials();
    // Covering the viewer drops the waiting ad at once, without the 1 s wait, and loads no
    // replacement until the viewer is on top again.
    viewer.setOnTop(false);
    expect(platform.consoleLines()).toEqual([
      `Interstitial ${pending} dropped: its viewer is no longer on top`,
    ]);
    load.resolveNext(true);
    await wait(0);

    viewer.setOnTop(true);
    load.resolveNext(true);
    await wait(0);
    viewer.dispose();
    // From here loads answer at once: only the viewer being gone can keep the press from showing.
    platform.answer('ads', 'loadInterstitial', async () => true);
    showDownloadInterstitial(viewer);
    await wait(2000);
    expect(shown()).toEqual([]);
    // Other ads, such as the banner, may be disposed of too, so this asks only that no
    // interstitial is left held.
    expect(ids('dispose')).toEqual(expect.arrayContaining(interstitials()));
  });

  it('lets go of an ad that failed to load or to show, and the next press asks anew', async () => {
    platform.answer('ads', 'loadInterstitial', async () => false);
    const viewer = openViewer();
    await wait(0);
    showDownloadInterstitial(viewer);
    await wait(0);
    // One request came from the load ahead and one from the press. A failed load starts no new one
    // by itself, so a service that keeps refusing is asked once per press.
    expect(interstitials()).toHaveLength(2);
    expect(shown()).toEqual([]);

    platform.answer('ads', 'loadInterstitial', async () => true);
    platform.fail('ads', 'show', new Error('not ready'));
    showDownloadInterstitial(viewer);
    await wait(0);
    const [, , refused] = interstitials();
    expect(platform.consoleLines()).toEqual([`Interstitial ${refused} show failed: not ready`]);
    // A failed show releases the ad and frees the slot, but sets no close time, so no pause
    // follows.
    expect(ids('dispose')).toContain(refused);
    viewer.dispose();
  });

  it('gives back the slot when a show is accepted but never opens, and lets it go at 30 s', async () => {
    const viewer = openViewer();
    await wait(0);
    showDownloadInterstitial(viewer);
    // The fake service accepts the show but sends no 'opened', so the 5 s limit gives the slot
    // back and the next ad is loaded ahead.
    await wait(5000);
    const [silent, next] = interstitials();
    expect(platform.consoleLines()).toEqual([`Interstitial ${silent} dropped: it did not open`]);
    showDownloadInterstitial(viewer);
    await wait(0);
    expect(shown()).toEqual([silent, next]);
    await close(next!);
    expect(ids('dispose')).not.toContain(silent);

    // 8 s have passed since the silent ad's show: 5 s until it was given up on and 3 s in close().
    // This stops at 29,999 ms, and the next millisecond reaches the 30 s limit.
    await wait(30_000 - 8000 - 1);
    expect(ids('dispose')).not.toContain(silent);
    await wait(1);
    expect(ids('dispose')).toContain(silent);
    expect(platform.consoleLines().at(-1)).toBe(
      `Interstitial ${silent} released: it had not opened 30 s after its show`,
    );
    viewer.dispose();
  });

  // Each row gives the slot back in its own way before the ad opens, and answers the viewer that
  // the later presses come from.
  it.each([
    ['it has not opened within 5 s', (viewer: ScreenAds) => wait(5000).then(() => viewer)],
    [
      'its viewer went before it opened',
      async (viewer: ScreenAds) => {
        viewer.dispose();
        return openViewer();
      },
    ],
  ])(
    'takes the slot again for one that opens late after %s, and its close starts the pause',
    async (_, giveUp) => {
      const viewer = openViewer();
      await wait(0);
      showDownloadInterstitial(viewer);
      await wait(0);
      const [late] = interstitials();
      const next = await giveUp(viewer);
      await wait(0);
      // Still heard: it is let go only once it has closed.
      expect(ids('dispose')).not.toContain(late);

      listenerOf(late!)('opened');
      showDownloadInterstitial(next);
      // Longer than the pause, so the refusals after the close show that the pause counts from the
      // close and not from the opening.
      await wait(3000);
      listenerOf(late!)('closed');
      showDownloadInterstitial(next);
      await wait(1999);
      showDownloadInterstitial(next);
      await wait(0);
      expect(shown()).toEqual([late]);
      expect(ids('dispose')).toContain(late);
      // The first row also prints a 'dropped' line and both print events; keeping only the
      // refusals lets one expectation serve both rows.
      expect(platform.consoleLines().filter((line) => line.startsWith('Interstitial not'))).toEqual(
        [
          'Interstitial not asked for: another one is on its way or on screen',
          'Interstitial not asked for: the last one closed less than 2 s ago',
          'Interstitial not asked for: the last one closed less than 2 s ago',
        ],
      );

      // This makes exactly 2000 ms since the close, and the pause refuses only what is less than
      // that; 1999 ms was still refused.
      await wait(1);
      showDownloadInterstitial(next);
      await wait(0);
      const shownNow = shown();
      expect(shownNow).toHaveLength(2);
      await close(shownNow[1]!);
      next.dispose();
    },
  );

  it('twelve quick presses: one on screen at a time, none within 2 s of the last close', async () => {
    const timeline: string[] = [];
    const onScreen = new Set<number>();
    let lastClose = -Infinity;
    platform.answer('ads', 'loadInterstitial', () => new Promise((r) => setTimeout(r, 300, true)));
    platform.answer('ads', 'show', async (adId) => {
      // The viewer's banner goes through the same show request and must not count as an
      // interstitial on screen.
      if (!interstitials().includes(adId)) return;
      if (onScreen.size > 0) timeline.push('over another');
      if (Date.now() - lastClose < 2000) timeline.push('too soon');
      onScreen.add(adId);
      timeline.push(`show ${adId}`);
      // Sent before the show has answered, which works because the ad is watched before its show
      // is requested.
      listenerOf(adId)('opened');
      setTimeout(() => {
        onScreen.delete(adId);
        lastClose = Date.now();
        listenerOf(adId)('closed');
      }, 1500);
    });
    const viewer = openViewer();
    // Presses come at 0, 400, 800 ms and so on. The first ad loads and shows at 300 and closes at
    // 1800, so presses up to 3600 are refused; the one at 4000 shows the second ad, and the last,
    // at 4400, finds it on screen.
    for (let press = 0; press < 12; press++) {
      showDownloadInterstitial(viewer);
      await wait(400);
    }
    await wait(10_000);
    const [first, second, third] = interstitials();
    // The first shows when it loads; the next one only at the first press 2 s after the close.
    expect(timeline).toEqual([`show ${first}`, `show ${second}`]);
    // The third was loaded ahead when the second closed, after the last press, so it is requested
    // but not shown.
    expect(interstitials()).toEqual([first, second, third]);
    viewer.dispose();
  });
});
