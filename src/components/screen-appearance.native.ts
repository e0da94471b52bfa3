import type { AppearingScreen } from './screen-appearance-types';

/**
 * At the native stack's `transitionEnd` that is not a closing one: the screen's `onAppear`
 * (NativeStackView.native.tsx, lines 106-112 and 477), which iOS sends from viewDidAppear
 * (RNSScreen.mm, lines 1678-1684) and Android at the end of the screen's animation
 * (ScreenFragment.kt, lines 293-318).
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
