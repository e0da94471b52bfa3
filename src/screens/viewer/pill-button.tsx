import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '../../main/colours';
import { gradiente2 } from '../../main/constants';
import { splash } from '../../pieces/splash';

const pillSplash = splash(argb(0xffff4081));

interface PillButtonProps {
  readonly label: string;
  readonly background: string;
  readonly onPress: () => void;
}

/** A raised, pill-shaped button with a pink splash on press. */
export function PillButton({ label, background, onPress }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={pillSplash.ripple}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: background },
        pillSplash.pressedStyle(pressed),
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2)',
  },
  label: { color: gradiente2, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
