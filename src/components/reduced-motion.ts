import { AccessibilityInfo } from 'react-native';

import { type Watched, watchedValue } from '@/common/watched-value';

// Whether the visitor asked the system for less motion (the phones' setting, the browser's
// prefers-reduced-motion), kept up to date as they change it.
const reduced = watchedValue(false);

export const motionReduced: Watched<boolean> = reduced;

/** Starts following the system's setting: once, when the app starts. */
export function followReducedMotion(): () => void {
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => reduced.set(on),
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) =>
    reduced.set(on),
  );
  return () => subscription.remove();
}
