import { StyleSheet, Text, View } from 'react-native';

import { pressFeedback } from '@/components/press-feedback';
import { PressableButton } from '@/components/pressable-button';
import { setAsWallpaperLabel, textoAlertaOK } from '@/common/app-texts';
import { indigo, indigoRipple } from '@/theme';

const flatFeedback = pressFeedback(indigoRipple);

interface DialogActionsProps {
  readonly onClose: () => void;
  /** Present where the saved picture can be set as the wallpaper. */
  readonly onSetWallpaper?: () => void;
}

/** The dialog's last row: "Set as wallpaper" where the system offers it, then "Ok". */
export function DialogActions({ onClose, onSetWallpaper }: DialogActionsProps) {
  return (
    <View style={styles.row}>
      {onSetWallpaper ? <FlatButton label={setAsWallpaperLabel} onPress={onSetWallpaper} /> : null}
      <FlatButton label={textoAlertaOK} onPress={onClose} />
    </View>
  );
}

function FlatButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <PressableButton label={label} feedback={flatFeedback} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  // Side by side, wrapping under each other where the box is too narrow for both.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: indigo, fontSize: 15, fontWeight: '500' },
});
