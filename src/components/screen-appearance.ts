import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { afterDoubleTap, doubleTapMs } from './double-tap-wait';

/** A screen on the native stack: on the phones it tells when its transition has ended. */
export type AppearingScreen = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;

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
