import { useRef } from 'react';
import { Platform, type PressableProps } from 'react-native';

import { pressesHeld, useScreenReadiness } from './press-readiness';

/** For a control's Pressable. */
export type PressHandlers = Pick<
  PressableProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'onPointerDown'
>;

// On the web a press comes in as the pointer goes down, though the Pressable hears of it 50 ms
// later or only at release (react-native-web 0.21.4,
// src/modules/usePressEvents/PressResponder.js:193-199, 399-404); on the phones its press-in is
// the touch going down (react-native 0.88.2, Libraries/Pressability/Pressability.js:453-468).
const startsAtPointerDown = Platform.OS === 'web';

/**
 * A control's press, taken only if it began while its screen took presses: a press whose finger
 * went down on a screen still appearing, or just uncovered by a closing dialog, does nothing, even
 * when it is released later.
 */
export function useScreenPress(onPress: () => void): PressHandlers {
  const readiness = useScreenReadiness();
  const press = useRef<{ taken: boolean; ended: boolean } | null>(null);
  const takes = () => readiness.current() && !pressesHeld();
  const begin = () => {
    press.current = { taken: takes(), ended: false };
  };
  return {
    onPressIn: () => {
      if (!press.current || press.current.ended) begin();
    },
    // The web's click comes after the press has ended.
    onPressOut: () => {
      if (press.current) press.current.ended = true;
    },
    onPress: () => {
      // A press with no press-in (a screen reader's click on the web) is taken as it comes.
      const taken = press.current ? press.current.taken : true;
      press.current = null;
      if (taken && takes()) onPress();
    },
    onPointerDown: startsAtPointerDown ? begin : undefined,
  };
}
