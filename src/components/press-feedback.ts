import { Platform, type PressableAndroidRippleConfig, type ViewStyle } from 'react-native';

export interface PressFeedback {
  readonly ripple: PressableAndroidRippleConfig;
  /** The look of the control while pressed, where the platform draws no ripple of its own. */
  pressedStyle(pressed: boolean): ViewStyle | null;
}

const ripples = Platform.OS === 'android';

/** Press feedback in one colour: Android's ripple, elsewhere the control filled while pressed. */
export function pressFeedback(
  color: string,
  ripple: Omit<PressableAndroidRippleConfig, 'color'> = {},
): PressFeedback {
  const filled: ViewStyle = { backgroundColor: color };
  return {
    ripple: { color, ...ripple },
    pressedStyle: (pressed) => (pressed && !ripples ? filled : null),
  };
}
