import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { appScreens, outerStack, RouteTable, type RouteScreens } from '@/root/route-table';
import { CompletionDialogHost } from '@/completion-dialog/dialog-host';
import { BriefNoticeHost } from '@/components/brief-notice';
import { doubleTapMs } from '@/components/double-tap-wait';

/**
 * The app's route table on the outer stack, with the dialogs and the notices above it, as the
 * root draws them.
 * A test may put stand-ins on the gallery or the viewer routes; the stack is `outerStack`.
 */
export function renderApp(standIns: Partial<RouteScreens> = {}) {
  return render(
    <>
      <NavigationContainer ref={outerStack}>
        <RouteTable screens={{ ...appScreens, ...standIns }} />
      </NavigationContainer>
      <CompletionDialogHost />
      <BriefNoticeHost />
    </>,
  );
}

/** The names on the outer stack now, bottom first. */
export const stackNames = () => outerStack.getRootState()?.routes.map((route) => route.name);

/** The titles of the open completion dialogs, the oldest first. */
export const dialogTitles = (): string[] =>
  screen.queryAllByTestId('completion-dialog-title').map((title) => title.props.children as string);

/**
 * Waits as a user's next tap would for the controls a dialog's coming or going has just put on top
 * to take presses, on the test's fake clock when it has one (which marks its setTimeout with a
 * clock).
 */
async function doubleTapPasses(): Promise<void> {
  const waitMs = doubleTapMs + 20;
  if (typeof (setTimeout as { clock?: unknown }).clock === 'object') {
    await act(() => jest.advanceTimersByTimeAsync(waitMs));
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, waitMs)));
  }
}

/** The dialogs just opened take presses. */
export const dialogsAppear: () => Promise<void> = doubleTapPasses;

/** What the dialog just closed uncovered (a viewer, an older dialog) takes presses. */
export const uncoveredAppears: () => Promise<void> = doubleTapPasses;
