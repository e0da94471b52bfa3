/*
 * Draws a pressable pill whose one `label` is both the text shown and the name handed to the
 * pressable around it. The caller chooses the fill colour and the action; box and label sizes come
 * from the viewer's shared layout constants, colours and shadow from the theme.
 */
import { StyleSheet, Text } from 'react-native';

import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { buttonShadow, gradiente2, pillRipple } from '@/theme';
import { pill } from './viewer-layout';

const pillFeedback = pressFeedback(pillRipple);

interface PillButtonProps {
  readonly label: string;
  readonly background: string;
  readonly onPress: () => void;
}

/** A raised, pill-shaped button with a pink fill while pressed. */
export function PillButton({ label, background, onPress }: PillButtonProps) {
  return (
    <PressableButton
      label={label}
      feedback={pillFeedback}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <Text style={styles.label}>{label}</Text>
    </PressableButton>
  );
}

/**
 * A radius of 999 is far more than half the 36 minimum height, so the ends stay round when the box
 * grows.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: pill.minWidth,
    minHeight: pill.minHeight,
    paddingHorizontal: pill.paddingHorizontal,
    paddingVertical: pill.paddingVertical,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: buttonShadow,
  },
  label: {
    color: gradiente2,
    fontSize: pill.fontSize,
    fontWeight: pill.fontWeight,
    textAlign: 'center',
  },
});
