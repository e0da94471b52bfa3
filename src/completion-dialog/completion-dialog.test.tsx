/*
 * Drives the completion dialog through its host, from a save's first phase to its outcome.
 * `openSave` makes a save, hands it to `alerta` and returns the `update` that pushes new phases
 * into it; the tests then read the screen, the announcements or the styles. Time is faked, so the
 * fade, the progress frames, the pauses between announcements and the hold on presses move on only
 * as a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createSaveTask } from '@/save/save-task';
import { followReducedMotion } from '@/components/reduced-motion';
import { argb, gradiente1 } from '@/theme';
import { dialogsAppear, dialogTitles, uncoveredAppears } from '@/test/render-app';
import { CompletionDialogHost } from './dialog-host';
import { alerta } from './open-dialogs';

/**
 * Styles may be nested arrays; flattening merges them, later entries winning, into one object to
 * compare.
 */
const style = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const dialogs = () => screen.queryAllByTestId('completion-dialog');

/** Opens a dialog on a new save; `watching` counts the dialog's live subscriptions to it. */
function openSave() {
  // The first phase, before any byte has arrived: the dialog opens on "Asking for permission…".
  const control = createSaveTask({ phase: 'asking' });
  let watching = 0;
  // The same save with only `subscribe` replaced, so its state still comes from `control`. The
  // count rises with a subscription and falls when that is undone: 0 means the dialog has let go.
  const task = {
    ...control.task,
    subscribe(listener: () => void) {
      watching += 1;
      const unsubscribe = control.task.subscribe(listener);
      return () => {
        watching -= 1;
        unsubscribe();
      };
    },
  };
  act(() => {
    alerta(task);
  });
  return { update: control.update, watching: () => watching };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the completion dialog', () => {
  it('follows its own save: under way with progress, then "Completed" / "Save in gallery"', () => {
    render(<CompletionDialogHost />);
    const save = openSave();
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    expect(screen.getByText('Asking for permission…')).toBeOnTheScreen();
    expect(screen.queryByText('Completed')).toBeNull();
    // A reader names the spinner, and reads the bar as a progress bar with its value.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Saving…');

    // Progress is drawn by the frame; the end of the save at once, even mid-frame.
    act(() => save.update({ phase: 'fetching', received: 256 * 1024, total: 1024 * 1024 }));
    // One frame, enough for the waiting progress to be drawn: 256 KB of 1024 KB is 25%.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('Downloading 25% of 1.0 MB')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Saving…', value: { min: 0, max: 100, now: 25 } }),
    ).toBeOnTheScreen();
    // No time passes after this update, so 50% is still waiting for its frame when the save ends.
    // "Completed" must not wait for that frame.
    act(() => save.update({ phase: 'fetching', received: 512 * 1024, total: 1024 * 1024 }));

    act(() => save.update({ phase: 'saved', address: null }));
    expect(dialogTitles()).toEqual(['Completed']);
    expect(screen.getByText('Save in gallery')).toBeOnTheScreen();
  });

  it('tells a reader the progress by tens at most every 2 s, then the outcome once, as an alert without "Ok"', () => {
    render(<CompletionDialogHost />);
    // `spyOn` hands back a spy that is already in place, earlier calls included, hence the
    // clearing.
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const save = openSave();
    // A byte count every 50 ms, 1 % at a time, for 3.5 s, then none for a while.
    for (let percent = 1; percent <= 70; percent += 1) {
      // 10,240 of 1,024,000 bytes is 1%, so the loop's counter is the percentage; the total reads
      // as 1000 KB, being under 1024 KB.
      act(() => save.update({ phase: 'fetching', received: percent * 10_240, total: 1_024_000 }));
      act(() => jest.advanceTimersByTime(50));
    }
    // The loop ends at 3.5 s and this reaches 4.5 s. With 2 s of silence first and 2 s between
    // messages, the second cannot come before 4 s, when 70% is the latest figure.
    act(() => jest.advanceTimersByTime(1000));
    // Nothing in the dialog's first 2 s, as it comes up and is read itself.
    expect(told.mock.calls).toEqual([
      ['Downloading 30% of 1000 KB'],
      ['Downloading 70% of 1000 KB'],
    ]);
    // The query also matches components that pass the role down. Keeping the nodes whose type is a
    // string leaves host elements, so one alert is counted once.
    const alerts = () =>
      screen
        .UNSAFE_queryAllByProps({ role: 'alert' })
        .filter((node) => typeof node.type === 'string');
    expect(alerts()).toHaveLength(0);

    // Drops the progress messages, so the outcome must be the sole call left. The 5 s that follow
    // give a repeated or belated message time to show up.
    told.mockClear();
    act(() => save.update({ phase: 'saved', address: null }));
    act(() => jest.advanceTimersByTime(5000));
    expect(told.mock.calls).toEqual([['Completed. Save in gallery']]);
    const [outcome, ...more] = alerts();
    expect(more).toHaveLength(0);
    expect(outcome!.props['aria-label']).toBe('Completed');
    expect(within(outcome!).getByText('Save in gallery')).toBeOnTheScreen();
    // The buttons lie outside the alert's view, which keeps "Ok" out of what is read as the
    // outcome.
    expect(within(outcome!).queryByRole('button')).toBeNull();
  });

  it('tells a failure and its reason', () => {
    render(<CompletionDialogHost />);
    const save = openSave();
    act(() => save.update({ phase: 'failed', reason: 'No connection' }));
    expect(dialogTitles()).toEqual(['Not saved']);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
  });

  it('takes no press, Ok or the barrier, within a double tap of coming up: a second tap on Download is not its', async () => {
    render(<CompletionDialogHost />);
    openSave();
    // Pressed at 0 ms on the barrier, then at 400 ms on "Ok": both must be ignored, and the title
    // is still there to prove it. Once `dialogsAppear` has waited, the same "Ok" closes the
    // dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogTitles()).toEqual(['Saving…']);
    await dialogsAppear();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogs()).toEqual([]);
  });

  it('stacks one dialog per save; "Ok" and the barrier each close only their own, the saves go on', async () => {
    render(<CompletionDialogHost />);
    const first = openSave();
    const second = openSave();
    // Both dialogs must be past their hold on presses, or the "Ok" below would do nothing.
    await dialogsAppear();
    act(() => first.update({ phase: 'saved', address: null }));
    expect(dialogTitles()).toEqual(['Completed', 'Saving…']);

    // The newest lies on top: its "Ok" is the last one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' })[1]!);
    expect(dialogTitles()).toEqual(['Completed']);
    // Closing by a press holds presses on whatever is uncovered, so the older dialog needs a wait
    // of its own before its barrier answers.
    await uncoveredAppears();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dialogs()).toEqual([]);

    // A closed dialog stops watching its save, which still ends; no dialog comes back for it.
    expect(second.watching()).toBe(0);
    // The save outlives its dialog: ending it now must neither fail nor open anything.
    act(() => second.update({ phase: 'saved', address: null }));
    expect(dialogs()).toEqual([]);
  });

  // The orientations are written out instead of taken from the shared list, so dropping one there
  // fails here.
  it('turns with the app: its modal allows every orientation the app does', () => {
    render(<CompletionDialogHost />);
    openSave();
    // An iPhone's modal that names none is portrait only, and turns the app to portrait.
    expect(screen.UNSAFE_getByType('Modal' as never).props.supportedOrientations).toEqual([
      'portrait',
      'portrait-upside-down',
      'landscape-left',
      'landscape-right',
    ]);
  });

  it('fades in over 150 ms above a 0x8A000000 barrier, in a box rounded at 20', () => {
    render(<CompletionDialogHost />);
    const save = openSave();
    act(() => save.update({ phase: 'saved', address: null }));
    // A function, since the opacity must be read anew after each step of the clock.
    const opacity = () => style(screen.getByTestId('completion-dialog-layer')).opacity;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(75));
    expect(opacity()).toBeGreaterThan(0.5); // ease-out: more than half way at half time
    // 75 + 80 = 155 ms, just past the 150 ms fade, so its last frame has been drawn.
    act(() => jest.advanceTimersByTime(80));
    expect(opacity()).toBe(1);

    expect(style(screen.getByRole('button', { name: 'Dismiss' }))).toMatchObject({
      backgroundColor: argb(0x8a000000),
    });
    expect(style(dialogs()[0]!)).toMatchObject({ borderRadius: 20 });
    expect(style(screen.getByText('Completed'))).toMatchObject({
      color: gradiente1,
      fontSize: 20,
      textAlign: 'center',
    });
    expect(style(screen.getByText('Save in gallery'))).toMatchObject({
      color: argb(0x73000000),
      fontSize: 15,
    });
    expect(style(screen.getByText('Ok'))).toMatchObject({ color: argb(0xff3f51b5), fontSize: 15 });
  });

  it('is simply there, with no fade, where the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const stop = followReducedMotion();
    // Lets the system's answer arrive before the dialog mounts: the dialog reads the setting once,
    // as its fade starts, and a later answer would not shorten that fade.
    await act(async () => undefined);
    render(<CompletionDialogHost />);
    openSave();
    // The fade still runs, with a duration of 0, and one frame is given for it to settle.
    act(() => jest.advanceTimersByTime(16));
    expect(style(screen.getByTestId('completion-dialog-layer')).opacity).toBe(1);
    stop();
  });

  it('gives "Ok" the press feedback of every control: filled while pressed here, a ripple on Android', async () => {
    render(<CompletionDialogHost />);
    openSave();
    await dialogsAppear();
    // The Pressable around the button's view: the one given a style for each press state.
    let ok: ReactTestInstance | null = screen.getByRole('button', { name: 'Ok' });
    // The role is found on the inner host view, whose style is already resolved. Climbing the
    // parents reaches the component that still holds the style as a function of the press state.
    while (ok && typeof ok.props.style !== 'function') ok = ok.parent;
    if (!ok) throw new Error('"Ok" is no Pressable');
    // Calling that function directly gives either look without simulating a held touch.
    const look = (pressed: boolean) => StyleSheet.flatten(ok.props.style({ pressed }));
    expect(look(false)).toMatchObject({ minWidth: 88, minHeight: 36, borderRadius: 4 });
    expect(look(false).backgroundColor).toBeUndefined();
    // `argb` moves the alpha to the end, so 0x1F3F51B5 is compared as #3F51B51F: the label's
    // indigo at 31/255, about 12%.
    expect(look(true)).toMatchObject({ backgroundColor: argb(0x1f3f51b5) });
    // React Native draws this only on Android, in place of the fill.
    expect(ok.props.android_ripple).toEqual({ color: argb(0x1f3f51b5) });
  });
});
