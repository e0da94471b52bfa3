import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { white } from '../main/colours';
import { gradiente2, type IconGlyph } from '../main/constants';
import { Glyph } from './glyph';

interface SideMenuEntryProps {
  /** A code point of the "MaterialIcons" font. */
  readonly icon: number;
  readonly title: string;
  readonly onPress: () => void;
  readonly focusable: boolean;
}

const iconOf = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  size: 40,
  color: gradiente2,
});

/** One row of the side menu: an icon, then its title centred in the space left. */
export function SideMenuEntry({ icon, title, onPress, focusable }: SideMenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      focusable={focusable}
      android_ripple={{ color: pressedColour }}
      style={({ pressed }) => [styles.row, pressed && !ripples && styles.pressed]}
    >
      <Glyph glyph={iconOf(icon)} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const pressedColour = 'rgba(200, 200, 200, 0.4)';
// Android draws its own ripple; elsewhere the row is highlighted while pressed.
const ripples = Platform.OS === 'android';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  pressed: { backgroundColor: pressedColour },
  icon: { width: 40, textAlign: 'center' },
  title: {
    flex: 1,
    color: white,
    fontSize: 25,
    fontFamily: 'Pacifico',
    textAlign: 'center',
  },
});
