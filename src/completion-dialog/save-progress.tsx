import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gradiente1, progressTrackColour } from '@/theme';
import { indicatorPlace } from './box-fit';

interface SaveProgressProps {
  /** The share of the bytes in, 0 … 1, or null where the length is not known. */
  readonly progress: number | null;
  readonly busy: boolean;
  /** What a reader hears for the bar or the spinner: the dialog's title. */
  readonly label: string;
}

/** Under the body: a bar while the share is known, a spinner while it is not, nothing once done. */
export function SaveProgress({ progress, busy, label }: SaveProgressProps) {
  return (
    <View style={indicatorPlace}>
      {progress !== null ? (
        <View
          style={styles.track}
          accessible
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      ) : busy ? (
        <ActivityIndicator style={styles.spinner} color={gradiente1} accessibilityLabel={label} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 12,
    borderRadius: 2,
    backgroundColor: progressTrackColour,
    overflow: 'hidden',
  },
  bar: { height: 4, backgroundColor: gradiente1 },
  spinner: { marginTop: 12 },
});
