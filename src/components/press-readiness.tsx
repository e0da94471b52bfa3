import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { watchedValue, type Watched } from '@/common/watched-value';
import { afterDoubleTap } from './double-tap-wait';
import { followAppearance, waitToAppear } from './screen-appearance';

// Outside any screen (the dialogs' modal, a control drawn alone) presses are always taken.
const alwaysReady: Watched<boolean> = { current: () => true, subscribe: () => () => {} };

const ScreenReadiness = createContext<Watched<boolean>>(alwaysReady);

// True until the first screens have mounted: what the app shows at launch followed no press.
const launching = watchedValue(true);

/** Whether the screen a control is on takes presses, read at the moment or watched. */
export const useScreenReadiness = (): Watched<boolean> => useContext(ScreenReadiness);

// Set while what a closed dialog uncovered is held; kept apart from each screen's readiness, which
// the dialogs' coming and going never touches.
const held = watchedValue(false);
let stopHolding = () => {};

/**
 * For a tap that closes a dialog: what the dialog uncovers (a viewer's buttons, an older dialog)
 * takes no press until a double tap's second tap can no longer be that tap's. Each such close starts
 * the wait again. A Back that closes one needs none: its second press is a second Back.
 */
export function holdPressesAfterUncovering(): void {
  stopHolding();
  held.set(true);
  stopHolding = afterDoubleTap(() => held.set(false));
}

/** Whether every control is held just now, a dialog having just closed over it. */
export const pressesHeld = (): boolean => held.current();

/**
 * Wraps one route's screen. A screen shown after a press (pushed, or uncovered by a pop) takes no
 * press until it has appeared: the second tap of a double tap would land on it. The screen on
 * top at launch takes presses at once; a covered one takes none.
 */
export function PressReadiness({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [ready] = useState(() => watchedValue(launching.current() && navigation.isFocused()));

  useEffect(() => {
    let focused = navigation.isFocused();
    // Uncovered by the iOS Back gesture, a screen may appear before the pop focuses it.
    let appeared = ready.current();
    let stopWaiting = () => {};
    const shown = () => {
      if (appeared) return ready.set(true);
      ready.set(false);
      stopWaiting = waitToAppear(() => ready.set(true));
    };
    const offAppear = followAppearance(navigation, () => {
      appeared = true;
      if (!focused) return;
      stopWaiting();
      ready.set(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      shown();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      appeared = false;
      stopWaiting();
      ready.set(false);
    });
    if (focused) shown();
    return () => {
      offAppear();
      offFocus();
      offBlur();
      stopWaiting();
    };
  }, [navigation, ready]);

  useEffect(() => {
    launching.set(false);
    // Its value goes with the screen.
    return ready.release;
  }, [ready]);

  return <ScreenReadiness value={ready}>{children}</ScreenReadiness>;
}

/**
 * Wraps a piece drawn over the screens after a press (a save's dialog): it takes no press until a
 * double tap's second tap can no longer be the press that brought it up.
 */
export function AppearingPresses({ children }: { readonly children: ReactNode }) {
  const [ready] = useState(() => watchedValue(false));
  useEffect(() => afterDoubleTap(() => ready.set(true)), [ready]);
  useEffect(() => ready.release, [ready]);
  return <ScreenReadiness value={ready}>{children}</ScreenReadiness>;
}
