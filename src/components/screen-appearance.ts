import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A screen on the native stack: on the phones it tells when its transition has ended. */
export type AppearingScreen = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener'>;

/**
 * Calls `appeared` each time the screen has come fully into view, until the returned function is
 * called. The web's stack tells no such moment.
 */
export function followAppearance(_screen: AppearingScreen, _appeared: () => void): () => void {
  return () => {};
}

/**
 * How long a screen just shown takes no press, from its first frame: a double tap's second tap
 * comes up to 450 ms after the first.
 */
export const appearingMs: number = 500;

/** Calls `done` once a screen just shown counts as appeared. Returns a function that stops the wait. */
export function waitToAppear(done: () => void): () => void {
  let wait: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    wait = setTimeout(done, appearingMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(wait);
  };
}
