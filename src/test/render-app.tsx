import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { appScreens, outerStack, RouteTable, type RouteScreens } from '../root/route-table';
import { CompletionDialogHost } from '../completion-dialog/dialog-host';
import { BriefNoticeHost } from '../components/brief-notice';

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
