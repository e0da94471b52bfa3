/*
 * Drives the wallpaper button through the real dialog host, with the platform's wallpaper calls
 * faked. Each test renders the host, opens a dialog on a save put in the wanted state, and then
 * reads the buttons or presses one. Launches are deferred, so a test can look at the dialog while
 * one is pending and then settle it as returned, refused or busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createSaveTask, type SaveState } from '@/save/save-task';
import { platform } from '@/test/fake-platform';
import { dialogsAppear, dialogTitles } from '@/test/render-app';
import { CompletionDialogHost } from './dialog-host';
import { alerta } from './open-dialogs';

const picture = 'content://media/external/images/media/12';
const saved: SaveState = { phase: 'saved', address: picture };
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const setButton = () => screen.getByRole('button', { name: 'Set as wallpaper' });

/**
 * The task starts as asking and moves to the wanted state after the dialog opens, as a real save
 * would change under an open dialog.
 */
function openDialog(state: SaveState) {
  const control = createSaveTask({ phase: 'asking' });
  act(() => {
    alerta(control.task);
    control.update(state);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('"Set as wallpaper" in the completion dialog', () => {
  it('on Android follows a completed save: beside "Ok", before it, in its look', () => {
    render(<CompletionDialogHost />);
    openDialog(saved);
    // The whole list is compared, so both an extra button and a changed order fail.
    expect(buttonNames()).toEqual(['Dismiss', 'Set as wallpaper', 'Ok']);
    const look = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    expect(look('Set as wallpaper')).toEqual(look('Ok'));
    expect(platform.calls('set-wallpaper', 'canSetWallpaper')[0]!.args).toEqual([picture]);
  });

  // In the first five rows the system does offer the screen, so the save's state alone must hide
  // the button. The last row turns that round: a saved address, but a system that declines.
  it.each([
    ['while the save asks', { phase: 'asking' }, true],
    ['while it downloads', { phase: 'fetching', received: 10, total: 100 }, true],
    ['while it stores', { phase: 'storing' }, true],
    ['after a failure', { phase: 'failed', reason: 'No connection' }, true],
    ['when the saver told no address (the web)', { phase: 'saved', address: null }, true],
    ['where the system has no such screen (iOS, the web)', saved, false],
  ] as const)('is absent %s', (_case, state, systemOffers) => {
    platform.answer('set-wallpaper', 'canSetWallpaper', () => systemOffers);
    render(<CompletionDialogHost />);
    openDialog(state);
    expect(buttonNames()).toEqual(['Dismiss', 'Ok']);
  });

  it('launches for the saved picture, starts nothing more while pending, and closes when the app goes to the background', async () => {
    const launch = platform.defer('set-wallpaper', 'setWallpaper');
    render(<CompletionDialogHost />);
    openDialog(saved);
    await dialogsAppear();

    // The first press marks the launch pending in a ref, at once and without waiting for a render,
    // so the second returns before it reaches setWallpaper.
    fireEvent.press(setButton());
    fireEvent.press(setButton());
    expect(launch.waiting).toBe(1);
    const [address, onAway] = platform.calls('set-wallpaper', 'setWallpaper')[0]!.args as [
      string,
      () => void,
    ];
    expect(address).toBe(picture);

    // The second argument is the dialog's own close callback. It runs while the launch is still
    // unsettled, so the dialog must go without waiting for the promise.
    act(() => onAway());
    expect(dialogTitles()).toEqual([]);
    // Settling after the dialog has gone must pass quietly, with no line written to the console.
    await act(async () => launch.resolveNext('returned'));
    expect(platform.consoleLines()).toEqual([]);
  });

  it('stays open with "No app here can set a wallpaper" when the launch is refused, and may be pressed again', async () => {
    const launch = platform.defer('set-wallpaper', 'setWallpaper');
    render(<CompletionDialogHost />);
    openDialog(saved);
    await dialogsAppear();

    fireEvent.press(setButton());
    // The rejection sets the refused line and then clears the pending mark, which is what lets the
    // later press launch again.
    await act(async () =>
      launch.rejectNext(
        Object.assign(
          new Error(
            'android.content.ActivityNotFoundException: No Activity found to handle Intent {\n act=android.intent.action.ATTACH_DATA }',
          ),
          { code: 'ERR_UNEXPECTED' },
        ),
      ),
    );
    expect(dialogTitles()).toEqual(['Completed']);
    expect(screen.getByText('No app here can set a wallpaper')).toBeOnTheScreen();
    expect(screen.queryByText('Save in gallery')).toBeNull();
    // The error's line break and the space after it come out as one space, so the failure stays on
    // a single console line.
    expect(platform.consoleLines()).toEqual([
      `Could not open a screen to set ${picture} as the wallpaper: android.content.ActivityNotFoundException: No Activity found to handle Intent { act=android.intent.action.ATTACH_DATA }`,
    ]);

    // A new press clears the line; a busy answer (a launch still pending elsewhere) is no failure.
    fireEvent.press(setButton());
    // Busy resolves rather than rejects, so the refused state stays cleared and the usual body
    // text returns.
    await act(async () => launch.resolveNext('busy'));
    expect(launch.waiting).toBe(0);
    expect(platform.calls('set-wallpaper', 'setWallpaper')).toHaveLength(2);
    expect(screen.getByText('Save in gallery')).toBeOnTheScreen();
  });
});
