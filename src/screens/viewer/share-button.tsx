import { StyleSheet } from 'react-native';

import { Glyph } from '@/components/glyph';
import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { iconoBtnShare } from '@/common/app-texts';
import { gradiente2 } from '@/theme';

const shareFeedback = pressFeedback(gradiente2, { borderless: true, radius: 28 });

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
