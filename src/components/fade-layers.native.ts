/*
 * Runs a picture's fade as two shared opacities, one for the placeholder and one for the picture
 * above it. The caller lays out the returned styles and calls start once; the animations then run
 * without a render per frame, and onFaded is called when the picture is fully in.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { fadeTimings } from './fade-timing';
import type { FadeLayers } from './fade-types';
import { FadeView } from './fade-view';

/** The two opacities of a fading picture, run by Reanimated on the UI thread. */
export function useFadeLayers(
  shown: boolean,
  fadeInMs: number,
  onFaded: () => void,
  underStays: boolean,
): FadeLayers {
  const placeholderOpacity = useSharedValue(1);
  // Read on the first render only: a later change of shown does not move the opacity, only start
  // does.
  const pictureOpacity = useSharedValue(shown ? 1 : 0);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.get() }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity.get() }));
  const start = useCallback(() => {
    if (!underStays)
      placeholderOpacity.set(
        withTiming(0, { duration: fadeTimings.placeholderOutMs, easing: Easing.out(Easing.ease) }),
      );
    // The picture waits for the placeholder to go: with 300 ms out and 1000 ms in, the fade ends
    // after 1300 ms. Where the layer beneath stays, there is no delay.
    pictureOpacity.set(
      withDelay(
        underStays ? 0 : fadeTimings.placeholderOutMs,
        withTiming(1, { duration: fadeInMs, easing: Easing.in(Easing.ease) }, (finished) => {
          // The callback runs on the UI thread, so onFaded has to be scheduled back to the JS
          // thread. An interrupted animation reports finished as false and tells nobody.
          if (finished) scheduleOnRN(onFaded);
        }),
      ),
    );
  }, [placeholderOpacity, pictureOpacity, fadeInMs, onFaded, underStays]);
  // Animated styles go into a style list like any other; only their type says otherwise.
  return {
    Layer: FadeView,
    start,
    placeholderStyle: placeholderStyle as StyleProp<ViewStyle>,
    pictureStyle: pictureStyle as StyleProp<ViewStyle>,
  };
}

// Type check only: compilation fails if this hook stops matching the signature of the module it
// stands in for.
({ useFadeLayers }) satisfies typeof import('./fade-layers');
