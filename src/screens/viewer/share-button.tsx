/*
 * Draws an icon-only button pinned to its parent's top-right corner. The icon has no readable
 * text, so the fixed label "Share" is the name it is found by.
 */
import { StyleSheet } from 'react-native';

import { Glyph } from '@/components/glyph';
import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { iconoBtnShare } from '@/common/app-texts';
import { gradiente2 } from '@/theme';
import { shareButton } from './viewer-layout';

/**
 * The radius, 56 / 2 = 28, equals the button's own `borderRadius`; both follow `shareButton.size`,
 * so a new size needs one change.
 */
const shareFeedback = pressFeedback(gradiente2, { borderless: true, radius: shareButton.size / 2 });

/** The round, see-through share button with the share icon as its face. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <PressableButton label="Share" feedback={shareFeedback} onPress={onPress} style={styles.round}>
      <Glyph glyph={iconoBtnShare} />
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    top: shareButton.top,
    right: shareButton.right,
    width: shareButton.size,
    height: shareButton.size,
    borderRadius: shareButton.size / 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
