import { Pressable, StyleSheet } from 'react-native';

import { gradiente2, iconoBtnShare } from '../../main/constants';
import { Glyph } from '../../pieces/glyph';
import { splash } from '../../pieces/splash';

const shareSplash = splash(gradiente2, { borderless: true, radius: 28 });

/** The round, see-through share button with the share icon as its face. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
      android_ripple={shareSplash.ripple}
      style={({ pressed }) => [styles.round, shareSplash.pressedStyle(pressed)]}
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
});
