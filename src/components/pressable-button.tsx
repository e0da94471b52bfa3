import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useWatched } from '@/common/watched-value';
import type { PressFeedback } from './press-feedback';
import { useScreenReadiness } from './press-readiness';
import { useScreenPress } from './screen-press';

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

/**
 * A named button that shows its press feedback: the one press pattern of every control. It takes
 * no press while its screen is still appearing.
 */
export function PressableButton({
  label,
  feedback,
  onPress,
  style,
  hitSlop,
  focusable,
  children,
}: PressableButtonProps) {
  const handlers = useScreenPress(onPress);
  // No press feedback while a press would do nothing.
  const ready = useWatched(useScreenReadiness());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...handlers}
      hitSlop={hitSlop}
      focusable={focusable}
      android_ripple={feedback.ripple}
      style={({ pressed }) => [style, feedback.pressedStyle(pressed && ready)]}
    >
      {children}
    </Pressable>
  );
}
