import type { AppearingScreen } from './screen-appearance-types';

/**
 * At the native stack's `transitionEnd` that is not a closing one: the screen's `onAppear`
 * (@react-navigation/native-stack 7.21.2, src/views/NativeStackView.native.tsx:106-112, 477),
 * which iOS sends from viewDidAppear (react-native-screens 4.31.0, ios/RNSScreen.mm:1678-1684)
 * and Android at the end of the screen's animation (react-native-screens 4.31.0,
 * android/…/rnscreens/ScreenFragment.kt:293-318).
 */
export function followAppearance(screen: AppearingScreen, appeared: () => void): () => void {
  return screen.addListener('transitionEnd', (event) => {
    if (!event.data.closing) appeared();
  });
}

/**
 * The longest a screen just shown waits for its transition's end, from when it gained focus: a
 * screen whose event never comes stays usable.
 */
export const appearingMs: number = 1000;

export function waitToAppear(done: () => void): () => void {
  const wait = setTimeout(done, appearingMs);
  return () => clearTimeout(wait);
}

({ followAppearance, appearingMs, waitToAppear }) satisfies typeof import('./screen-appearance');
