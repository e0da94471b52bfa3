import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { PressFeedback } from './press-feedback';

interface PressableButtonProps {
  /** What screen readers read, and the browser tests' handle. */
  readonly label: string;
  readonly feedback: PressFeedback;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly hitSlop?: number | Insets;
  readonly focusable?: boolean;
  readonly children: ReactNode;
}

/** A named button that shows its press feedback: the one press pattern of every control. */
export function PressableButton({
  label,
  feedback,
  onPress,
  style,
  hitSlop,
  focusable,
  children,
}: PressableButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      focusable={focusable}
      android_ripple={feedback.ripple}
      style={({ pressed }) => [style, feedback.pressedStyle(pressed)]}
    >
      {children}
    </Pressable>
  );
}
