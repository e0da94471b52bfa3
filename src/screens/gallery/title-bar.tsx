/*
 * Draws a bar that grows by the top safe area inset, so the row under the status bar keeps the
 * height the grid geometry counts on. The title lies in its own absolute layer across the full
 * width, which centres it on the bar whatever the widths of the button and the sign at the ends.
 * That layer takes no touches. The bar holds no state: a press calls onOpenMenu, and its owner
 * decides what opens.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/components/glyph';
import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { estiloTituloAppP, tituloApp } from '@/common/app-texts';
import { elevation4Shadow, glyphs, titleBarColour, titleBarRipple, white } from '@/theme';
import { titleBarHeight } from './grid-geometry';

/** The gallery's bar: the menu button, the centred title, and a decorative pictures sign. */
export function TitleBar({ onOpenMenu }: { readonly onOpenMenu: () => void }) {
  const insets = useSafeAreaInsets();
  // The inset goes into both the padding and the height: with an inset of 24 the bar is 80 tall
  // and its row still 56. The title layer is 56 tall from the bottom edge, so title and button
  // share a centre line.
  return (
    <View
      testID="title-bar"
      role={bannerRegion}
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + titleBarHeight }]}
    >
      <View style={styles.title} pointerEvents="none">
        <Text accessibilityRole="header" style={estiloTituloAppP} numberOfLines={1}>
          {tituloApp}
        </Text>
      </View>
      <PressableButton
        label="Open menu"
        feedback={menuFeedback}
        onPress={onOpenMenu}
        hitSlop={4}
        style={styles.menuButton}
      >
        <Glyph glyph={glyphs.menu} color={white} />
      </PressableButton>
      <View style={styles.trailing}>
        <Glyph glyph={glyphs.pictures} color={white} />
        <View style={styles.trailingGap} />
      </View>
    </View>
  );
}

// The web page's banner region; the phones' readers have no landmarks to move by.
const bannerRegion = Platform.OS === 'web' ? ('banner' as const) : undefined;

/**
 * The radius is half the menu button's 48, as is the button's borderRadius; change them together.
 */
const menuFeedback = pressFeedback(titleBarRipple, { borderless: true, radius: 24 });

/**
 * The zIndex keeps the bar and its shadow over the page body, a later sibling that would otherwise
 * paint over it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: titleBarColour,
    zIndex: 1,
    ...Platform.select({
      android: { elevation: 4 },
      default: { boxShadow: elevation4Shadow },
    }),
  },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: titleBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButton: {
    width: 48,
    height: 48,
    marginHorizontal: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  trailingGap: { width: 25 },
});
