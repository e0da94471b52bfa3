/*
 * Checks the side menu's three actions against a fake platform, first by calling `launchURL`
 * directly, then by pressing the entries of an open menu. The fake's answers decide whether a link
 * opens, a share fails or the app can exit; recorded calls, console lines and brief notices show
 * the outcome. The last group covers browsers, where a share may become a copy and the tab may
 * stay open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BriefNoticeHost, noticeMs } from '@/components/brief-notice';
import settings from '@/common/settings.json';
import { platform } from '@/test/fake-platform';
import { SideMenu } from './side-menu';
import { launchURL } from './side-menu-actions';

/**
 * The origin follows the settings, while the path is written out, so a change to the path shows up
 * here.
 */
const privacyPage = `${settings.privacyPageOrigin}/2021/01/politicas-de-privacidad.html`;
const cannotLaunch = `Could not launch ${privacyPage}`;

/**
 * `open` is fixed, so the menu stays open whatever is pressed; `onClose` merely records whether an
 * entry tried to close it.
 */
function renderOpenMenu() {
  const onClose = jest.fn();
  // With the notices, which the root draws above everything.
  render(
    <>
      <SideMenu open onOpen={() => undefined} onClose={onClose}>
        <View />
      </SideMenu>
      <BriefNoticeHost />
    </>,
  );
  return { onClose };
}

// Jest's animations never finish the library's slide-in, which is what un-hides the entries.
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
/**
 * An empty async act gives pending promise callbacks their turn and renders the updates they
 * cause.
 */
const turns = () => act(async () => undefined);

describe('launchURL', () => {
  const broken = new Error('opener gone');

  // The third column says how the task must end: undefined for success, a string for an error with
  // that message, and an Error for that very object, passed on unwrapped.
  it.each([
    ['opens the page when it can', () => undefined, undefined, [privacyPage]],
    [
      'fails with the link when nothing can open it',
      () => platform.answer('url-opener', 'canOpenURL', async () => false),
      cannotLaunch,
      [],
    ],
    [
      'fails with the question’s own failure',
      () => platform.fail('url-opener', 'canOpenURL', broken),
      broken,
      [],
    ],
    [
      'fails with the open request’s own failure',
      () => platform.fail('url-opener', 'openURL', broken),
      broken,
      [privacyPage],
    ],
  ])('%s', async (_, arrange, failure, opened) => {
    // The fake is arranged inside the test, not while the table is built, so each row affects its
    // own run alone.
    arrange();
    const task = launchURL();
    if (failure === undefined) await expect(task).resolves.toBeUndefined();
    else if (typeof failure === 'string') await expect(task).rejects.toThrow(new Error(failure));
    else await expect(task).rejects.toBe(failure);
    expect(platform.calls('url-opener', 'canOpenURL').map((call) => call.args)).toEqual([
      [privacyPage],
    ]);
    // An empty list proves that the opener is not called once the question was answered with no or
    // failed.
    expect(platform.calls('url-opener', 'openURL').map((call) => call.args[0])).toEqual(opened);
  });
});

describe('side menu', () => {
  it('logs a Politics that cannot open as exactly "Could not launch " and the link', async () => {
    const { onClose } = renderOpenMenu();
    platform.answer('url-opener', 'canOpenURL', async () => false);
    press('Politics');
    await turns();
    // The first press ended at the question; this one gets past it and fails in the opener, which
    // adds the error's message to the line.
    platform.fail('url-opener', 'openURL', new Error('no browser'));
    platform.answer('url-opener', 'canOpenURL', async () => true);
    press('Politics');
    await turns();
    expect(platform.consoleLines()).toEqual([cannotLaunch, `${cannotLaunch}: no browser`]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shares the app message alone, and logs a failed share as one line', async () => {
    const { onClose } = renderOpenMenu();
    press('Share');
    // Set after the first press, so that share goes through and just the second one fails: two
    // calls, one line.
    platform.fail('share', 'shareText', new Error('sheet refused'));
    press('Share');
    await turns();
    const message = `Download free!  https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`;
    expect(platform.calls('share').map((call) => call.args)).toEqual([[message], [message]]);
    expect(platform.consoleLines()).toEqual(['Could not share the app: sheet refused']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ends the app and does nothing else', () => {
    const { onClose } = renderOpenMenu();
    // Rendering may make calls of its own, so the comparison starts from the press.
    const before = platform.calls().length;
    press('Exit');
    expect(platform.calls().slice(before)).toEqual([
      { service: 'exit', operation: 'exitApp', args: [] },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a browser that cannot do what the phones do', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'Share',
      'copied the text',
      () => platform.answer('share', 'shareText', async () => 'copied'),
      'Copied',
    ],
    [
      'Exit',
      'kept the tab open',
      () => platform.answer('exit', 'exitApp', () => 'still-open'),
      'Close this tab to leave',
    ],
  ])('says so briefly when %s %s', async (entry, _, arrange, notice) => {
    renderOpenMenu();
    // The fake answer must be in place before the press, because the entry acts on it at once.
    arrange();
    press(entry);
    await turns();
    expect(screen.getByText(notice)).toBeTruthy();
    // Moving the clock by the notice's full time must remove it; act lets that update render
    // before the query.
    act(() => jest.advanceTimersByTime(noticeMs));
    expect(screen.queryByText(notice)).toBeNull();
  });

  // The same entries without a special answer: the pattern matches either notice, so neither may
  // appear.
  it.each(['Share', 'Exit'])(
    'says nothing where %s did what it does on the phones',
    async (entry) => {
      renderOpenMenu();
      press(entry);
      await turns();
      expect(screen.queryByText(/Copied|Close this tab/)).toBeNull();
    },
  );
});
