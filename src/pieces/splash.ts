import { Platform, type PressableAndroidRippleConfig, type ViewStyle } from 'react-native';

export interface Splash {
  readonly ripple: PressableAndroidRippleConfig;
  /** The look of the control while pressed, where the platform draws no ripple of its own. */
  pressedStyle(pressed: boolean): ViewStyle | null;
}

const ripples = Platform.OS === 'android';

/** A press splash in one colour: Android's ripple, elsewhere the control filled while pressed. */
export function splash(
  color: string,
  ripple: Omit<PressableAndroidRippleConfig, 'color'> = {},
): Splash {
  const filled: ViewStyle = { backgroundColor: color };
  return {
    ripple: { color, ...ripple },
    pressedStyle: (pressed) => (pressed && !ripples ? filled : null),
  };
}
