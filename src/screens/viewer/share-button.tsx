import { Platform, Pressable, StyleSheet } from 'react-native';

import { gradiente2, iconoBtnShare } from '../../main/constants';
import { Glyph } from '../../pieces/glyph';

const ripples = Platform.OS === 'android';

/** The round, see-through share button with the share icon as its face. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
      android_ripple={{ color: gradiente2, borderless: true, radius: 28 }}
      style={({ pressed }) => [styles.round, pressed && !ripples && styles.pressed]}
    >
      <Glyph glyph={iconoBtnShare} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    top: 100,
    right: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: gradiente2 },
});
