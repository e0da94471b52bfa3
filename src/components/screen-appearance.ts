import { afterDoubleTap, doubleTapMs } from './double-tap-wait';
import type { AppearingScreen } from './screen-appearance-types';

export type { AppearingScreen } from './screen-appearance-types';

/**
 * Calls `appeared` each time the screen has come fully into view, until the returned function is
 * called. The web's stack tells no such moment.
 */
export function followAppearance(_screen: AppearingScreen, _appeared: () => void): () => void {
  return () => {};
}

/** How long a screen just shown takes no press, from its first frame. */
export const appearingMs: number = doubleTapMs;

/** Calls `done` once a screen just shown counts as appeared. Returns a function that stops the wait. */
export const waitToAppear: (done: () => void) => () => void = afterDoubleTap;
