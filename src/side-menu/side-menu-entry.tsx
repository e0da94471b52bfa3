/*
 * Renders one menu row as a single press target, with `title` as both its text and its accessible
 * name. It keeps no state: the menu supplies the icon, the action and whether the row can take
 * focus.
 */
import { StyleSheet, Text } from 'react-native';

import { Glyph } from '@/components/glyph';
import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { gradiente2, type IconGlyph, menuRowRipple, white } from '@/theme';

interface SideMenuEntryProps {
  /** Drawn in the brand's dark colour. */
  readonly icon: IconGlyph;
  readonly title: string;
  readonly onPress: () => void;
  /**
   * The menu passes its own `shown` here, which keeps the rows of a closed menu out of the
   * keyboard's reach.
   */
  readonly focusable: boolean;
}

/** One row of the side menu: an icon, then its title centred in the space left. */
export function SideMenuEntry({ icon, title, onPress, focusable }: SideMenuEntryProps) {
  return (
    <PressableButton
      label={title}
      feedback={rowFeedback}
      onPress={onPress}
      focusable={focusable}
      style={styles.row}
    >
      <Glyph glyph={icon} color={gradiente2} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </PressableButton>
  );
}

const rowFeedback = pressFeedback(menuRowRipple);

/**
 * Icon, gap and side paddings take 40 + 16 + 32 = 88, so a 304 wide menu leaves the title 216 on
 * its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  icon: { width: 40, textAlign: 'center' },
  title: {
    flex: 1,
    color: white,
    fontSize: 25,
    fontFamily: 'Pacifico',
    textAlign: 'center',
  },
});
