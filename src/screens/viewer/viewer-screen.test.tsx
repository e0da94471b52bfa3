/*
 * Drives the viewer inside the rendered app, with the platform's services faked and the clock
 * under the tests' control. Each test sets the fake answers it needs, opens a viewer, presses
 * buttons by name, then moves time on so that saves, ads and dialogs can proceed. Results are read
 * from the rendered screen, the recorded platform calls and the console lines. Answers held back
 * with `defer` let a test look at the state between two steps of a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { outerStack } from '@/root/route-table';
import { statusFailure } from '@/platform/http';
import { img, viewerRoute } from '@/catalogue';
import settings from '@/common/settings.json';
import { argb } from '@/theme';
import { fakeJpegBytes, platform } from '@/test/fake-platform';
import { dialogsAppear, dialogTitles, renderApp, uncoveredAppears } from '@/test/render-app';
import { transitionEnds } from '@/test/stand-ins/native-stack';
import { uikit } from '@/test/stand-ins/uikit';
import { presentInterstitialsOnUIKit } from '@/test/uikit-interstitials';

const Gallery = () => <Text>the gallery</Text>;

// Lets every answer in flight arrive and every fade run out.
const flush = () => act(async () => jest.advanceTimersByTime(500));
/**
 * The async advance lets promises settle between timers, so `wait(0)` is enough for an answer just
 * given to travel on, without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The clock is faked before the app renders, so that timers started while it mounts are under the
// test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The steps keep this order: navigate, end the stack's transition, then let fades run out. A test
 * that presses a button next meets a viewer at rest.
 */
async function openViewer(n: number) {
  renderApp({ gallery: Gallery });
  await act(async () => outerStack.navigate(viewerRoute(n)));
  await transitionEnds();
  await flush();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lines starting with "Banner" or "Interstitial" tell of ads and come at their own times; dropping
 * them lets a test count the lines of its saves exactly.
 */
const saveLines = () =>
  platform.consoleLines().filter((line) => !/^(Banner|Interstitial)/.test(line));
/**
 * A `show` call is matched by its first argument, the ad's id, against the ids given to
 * `loadInterstitial`. An ad that was loaded any other way is left out, so an empty list means no
 * interstitial was shown even if a banner was.
 */
const interstitialsShown = () => {
  const interstitials = platform.calls('ads', 'loadInterstitial').map((call) => call.args[0]);
  return platform
    .calls('ads', 'show')
    .map((call) => call.args[0])
    .filter((adId) => interstitials.includes(adId));
};
/**
 * Reduces the calls to "service.operation" and leaves out the services that would clutter the
 * order of a save's own steps.
 */
const systemCalls = () =>
  platform
    .calls()
    .filter((call) => !['console', 'os', 'ads', 'back', 'set-wallpaper'].includes(call.service))
    .map((call) => `${call.service}.${call.operation}`);

describe('ViewerScreen', () => {
  it.each([1, 31])('viewer %i shares "Let´s Ride!," and its link, nothing more', async (n) => {
    await openViewer(n);
    press('Share');
    // The outer list allows one call and the inner one a single argument, so a second share or an
    // added subject would fail here. The escape spells the acute accent U+00B4, which is easily
    // mistaken for an apostrophe.
    expect(platform.calls('share', 'shareText').map((call) => call.args)).toEqual([
      [`Let\u00B4s Ride!,${img(n)}`],
    ]);
  });

  it('says "Copied" where the browser put the text on the clipboard, having no share sheet', async () => {
    platform.answer('share', 'shareText', async () => 'copied');
    await openViewer(4);
    press('Share');
    await flush();
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it('writes a failed share down and stays usable', async () => {
    platform.fail('share', 'shareText', new Error('No share sheet'));
    await openViewer(7);
    press('Share');
    await flush();
    // The line is the message built by `shareWallpaper`, then a colon and the error's own message.
    expect(platform.consoleLines()).toContain(
      `Could not share Let\u00B4s Ride!,${img(7)}: No share sheet`,
    );
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
  });

  it('shows wallpaper N under a 0.7 × H gap, Download, a 30 gap and Cancel, Share at top 100, right 40', async () => {
    await openViewer(7);
    const picture = screen.getByRole('image', { name: 'Wallpaper 7' });
    // The picture takes the test window's full size, 750 × 1334; the style is flattened first
    // because the component passes an array.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 750, height: 1334 });
    const column = screen.getByTestId('viewer-buttons');
    const download = within(column).getByRole('button', { name: 'Download' });
    expect(
      within(column)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Download', 'Cancel']);
    // 0.7 × 1334 = 933.8, compared loosely because the product is a floating-point number.
    expect(
      StyleSheet.flatten(screen.getByTestId('viewer-buttons-gap').props.style).height,
    ).toBeCloseTo(0.7 * 1334);
    // Between Download and Cancel: the gap of the row they stand in.
    let row = download.parent;
    // The gap is set on an ancestor, not on the button, so the search climbs until a style has
    // `rowGap`. If none does, `row` ends as null and the check below fails.
    while (row && StyleSheet.flatten(row.props.style)?.rowGap === undefined) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).rowGap).toBe(30);
    // The first two hex digits are the opacity: b3 is 179 of 255, about 70 % white, and Cancel's
    // 80 is 128 of 255, about half.
    expect(StyleSheet.flatten(download.props.style)).toMatchObject({
      backgroundColor: argb(0xb3ffffff),
      borderRadius: 999,
    });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style),
    ).toMatchObject({
      backgroundColor: argb(0x80ffffff),
    });
    expect(StyleSheet.flatten(screen.getByText('Download').props.style)).toMatchObject({
      color: argb(0xff000000),
      fontSize: 16,
      fontWeight: '700',
    });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Share' }).props.style),
    ).toMatchObject({
      top: 100,
      right: 40,
      width: 56,
      height: 56,
      borderRadius: 28,
    });
  });

  it('on Download starts the save and opens its dialog before any answer; the ad waits for the permission answer', async () => {
    const permissions = platform.defer('permissions', 'requestPermissions');
    await openViewer(7);
    // Opening the viewer already makes calls; remembering their number lets the test look at just
    // those the press adds.
    const before = platform.calls().length;

    press('Download');
    // Nothing is awaited between the press and this line, so whatever is found here happened in
    // the same turn as the press.
    const pressed = platform.calls().slice(before);
    const [banner] = platform.calls('ads', 'loadBanner');
    expect(pressed.filter((call) => ['permissions', 'ads'].includes(call.service))).toEqual([
      {
        service: 'permissions',
        operation: 'requestPermissions',
        args: [['storage', 'camera', 'location']],
      },
      // The dialog covers the viewer's banner, which goes at once.
      { service: 'ads', operation: 'dispose', args: [banner!.args[0]] },
    ]);
    expect(dialogTitles()).toEqual(['Saving…']);
    // The save awaits the permission answer before it fetches, so with that answer held back no
    // GET may have gone out.
    expect(platform.calls('http')).toEqual([]);

    // The interstitial was loaded when the viewer opened, but nothing covers the system's
    // permission request; its answer, whatever it is, lets the ad show and the GET go.
    await wait(900);
    const [interstitial] = platform.calls('ads', 'loadInterstitial');
    expect(interstitial!.args).toEqual(
      expect.arrayContaining([settings.androidAds.interstitialUnitId]),
    );
    expect(interstitialsShown()).toEqual([]);
    // Three refusals still lead to a stored picture: the save waits for the answer but doesn't
    // read it.
    permissions.resolveNext({ storage: 'denied', camera: 'denied', location: 'denied' });
    await wait(0);
    expect(interstitialsShown()).toEqual([interstitial!.args[0]]);
    await flush();
    // Only the last three calls are compared, since opening the app and the viewer may have made
    // others before them.
    expect(systemCalls().slice(-3)).toEqual([
      'permissions.requestPermissions',
      'http.getBytes',
      'gallery-saver.savePicture',
    ]);
    expect(platform.calls('permissions')).toHaveLength(1);
    expect(dialogTitles()).toEqual(['Completed']);
  });

  it('drops the ad when the permission request is still unanswered 1 s after the press; the save goes on', async () => {
    const permissions = platform.defer('permissions', 'requestPermissions');
    await openViewer(7);
    press('Download');
    // The full second is the limit itself; the test above stops at 900 ms and still gets its ad.
    await wait(1000);
    const [interstitial] = platform.calls('ads', 'loadInterstitial');
    expect(platform.consoleLines()).toContain(
      `Interstitial ${interstitial!.args[0]} dropped: the permission request was not answered 1 s after the press`,
    );
    // The late answer no longer brings the ad back, but the save was waiting for it and now runs
    // to its end.
    permissions.resolveNext({ storage: 'granted', camera: 'granted', location: 'granted' });
    await flush();
    expect(interstitialsShown()).toEqual([]);
    expect(dialogTitles()).toEqual(['Completed']);
  });

  it('shows an ad only over its own dialog, and presents a dialog again that UIKit refused', async () => {
    // `saveWallpaper` reads the system's name at each press. On iOS it skips the permission
    // request and starts at fetching.
    platform.answer('os', 'systemName', () => 'ios');
    const load = platform.defer('ads', 'loadInterstitial');
    presentInterstitialsOnUIKit();
    await openViewer(7);
    press('Download');
    await wait(0);
    await dialogsAppear();
    press('Ok');
    // The first press's ad loads once its dialog has closed, within its second: it shows over
    // nothing, and the next press, as soon as the viewer takes one, gets its dialog presented.
    load.resolveNext(true);
    await uncoveredAppears();
    press('Download');
    await flush();
    await flush();
    expect(interstitialsShown()).toEqual([]);
    // One modal above the root means the second press's dialog was really presented, not just
    // rendered.
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    await dialogsAppear();
    press('Ok');
    await uncoveredAppears();

    // Refused while something else is presented from the root: presented again once it can be.
    const other = uikit.present(uikit.root, 'other')!;
    // Pressed while `other` is still presented from the root, so this dialog can't be presented
    // until `other` is dismissed.
    press('Download');
    await flush();
    uikit.dismiss(other);
    // The wait, off for a moment, then on: each renders once its act is over.
    await flush();
    await flush();
    await flush();
    expect(uikit.onScreen()).toEqual(['root', 'modal']);
    expect(dialogTitles()).toEqual(['Completed']);
  });

  it('gives two presses two saves and two dialogs, each telling its own end, and one interstitial', async () => {
    let gets = 0;
    // The counter goes up before the check, so the first GET brings a picture and the second
    // throws a 404.
    platform.answer('http', 'getBytes', async () => {
      gets += 1;
      if (gets === 2) throw statusFailure(404);
      return { bytes: fakeJpegBytes };
    });
    await openViewer(7);
    press('Download');
    press('Download');
    await flush();
    // The second press asks for no interstitial while the first one is on screen.
    expect(platform.calls('ads', 'loadInterstitial')).toHaveLength(1);
    expect(platform.calls('http', 'getBytes')).toHaveLength(2);
    // Two GETs but one store: the failed save throws before it reaches the gallery saver.
    expect(platform.calls('gallery-saver', 'savePicture')).toHaveLength(1);
    expect(dialogTitles()).toEqual(['Completed', 'Not saved']);
    expect(screen.getByText('The server answered 404')).toBeOnTheScreen();
    // The two saves run side by side: their lines may come in either order.
    expect(saveLines().sort()).toEqual([
      'Could not save wallpaper 7: The server answered 404',
      '{isSuccess: true, filePath: fake-gallery/1, errorMessage: null}',
    ]);
  });

  it('"Ok" leaves the viewer open; Cancel returns to the gallery; the save outlives its viewer', async () => {
    // Holding back both GETs keeps the two saves unfinished while the dialog is closed and the
    // viewer left.
    const get = platform.defer('http', 'getBytes');
    await openViewer(7);
    press('Download');
    await flush();
    await dialogsAppear();
    press('Ok');
    expect(dialogTitles()).toEqual([]);
    expect(screen.getByRole('image', { name: 'Wallpaper 7' })).toBeOnTheScreen();

    await uncoveredAppears();
    press('Download');
    press('Cancel');
    await flush();
    expect(screen.getByText('the gallery')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

    // One answer for each press: the first save is still waiting too, although "Ok" closed its
    // dialog long before.
    get.resolveNext({ bytes: fakeJpegBytes });
    get.resolveNext({ bytes: fakeJpegBytes });
    await flush();
    // Both pictures are stored after the viewer has gone, because a save depends on nothing the
    // screen owns.
    expect(platform.calls('gallery-saver', 'savePicture')).toHaveLength(2);
    expect(saveLines()).toHaveLength(2);
    // The second press's dialog was still open over the gallery and now tells the end.
    expect(dialogTitles()).toEqual(['Completed']);
  });
});
