import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reasons } from '@/save/save-reasons';
import type { SaveTask } from '@/save/save-task';
import { useFocusOnArrival } from '@/components/keyboard-focus';
import { holdPressesAfterUncovering } from '@/components/press-readiness';
import { motionReduced } from '@/components/reduced-motion';
import { useScreenPress } from '@/components/screen-press';
import {
  dialogColour,
  dialogTextColour,
  elevation24Shadow,
  gradiente1,
  scrimColour,
} from '@/theme';
import { boxFit } from './box-fit';
import { DialogActions } from './dialog-actions';
import { dialogText } from './dialog-text';
import { SaveProgress } from './save-progress';
import { toldByApp, useSaveAnnouncements } from './use-save-announcements';
import { useTaskState } from './use-task-state';
import { useWallpaperLaunch } from './use-wallpaper-launch';

const fadeIn = { duration: 150, easing: Easing.bezier(0, 0, 0.58, 1) };

interface CompletionDialogProps {
  readonly task: SaveTask;
  readonly onClose: () => void;
  /** The title's id, by which the modal around the dialog takes the title as its name. */
  readonly titleId?: string;
}

export const dialogTitleId = (key: number) => `completion-dialog-title-${key}`;

/** The box of one save, over its barrier: under way, then in the gallery or failed. Closing leaves the save be. */
export function CompletionDialog({ task, onClose, titleId }: CompletionDialogProps) {
  const state = useTaskState(task);
  const text = dialogText(state);
  const wallpaper = useWallpaperLaunch(state.phase === 'saved' ? state.address : null, onClose);
  const body = wallpaper.refused ? reasons.noWallpaperApp : text.body;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A keyboard or a reader lands on "Ok", not on the barrier around the box.
  const box = useRef<ViewInstance>(null);
  useFocusOnArrival(box, true, 'first-control');
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One short fade of one layer is cheap on the JS thread, and its value stays readable there.
    // Where the visitor asked for less motion, the dialog is simply there.
    const duration = motionReduced.current() ? 0 : fadeIn.duration;
    Animated.timing(opacity, { toValue: 1, ...fadeIn, duration, useNativeDriver: false }).start();
  }, [opacity]);

  const progressSaid = useSaveAnnouncements(text.spoken, text.busy, `${text.title}. ${body}`);

  // A tap that closes the box may be the first of a double tap, whose second would land on what
  // the box uncovers. The wallpaper screen closes it with no tap, by sending the app away.
  const closeByPress = () => {
    holdPressesAfterUncovering();
    onClose();
  };
  const barrierPress = useScreenPress(closeByPress);

  const frame = {
    paddingTop: insets.top + 24,
    paddingBottom: insets.bottom + 24,
    paddingLeft: insets.left + 40,
    paddingRight: insets.right + 40,
  };

  return (
    <Animated.View testID="completion-dialog-layer" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        {...barrierPress}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <View style={[styles.fill, styles.centre, frame]} pointerEvents="box-none">
        <View
          ref={box}
          testID="completion-dialog"
          style={[styles.box, boxFit(width - frame.paddingLeft - frame.paddingRight)]}
        >
          {/* Mounted anew with the outcome: an alert that arrives holding it is read once. */}
          <View
            key={text.busy ? 'under-way' : 'outcome'}
            role={text.busy ? undefined : 'alert'}
            aria-label={text.busy ? undefined : text.title}
          >
            <Text testID="completion-dialog-title" style={styles.title} nativeID={titleId}>
              {text.title}
            </Text>
            <View style={styles.column}>
              <Text style={styles.body}>{body}</Text>
              <SaveProgress progress={text.progress} busy={text.busy} label={text.title} />
            </View>
          </View>
          {toldByApp ? null : (
            // There from the dialog's start, so that each change of its text is read.
            <Text role="status" style={styles.unseen}>
              {text.busy ? progressSaid : ''}
            </Text>
          )}
          <View style={styles.actions}>
            <View style={styles.gap} />
            <DialogActions
              onClose={closeByPress}
              onSetWallpaper={wallpaper.offered ? wallpaper.start : undefined}
            />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: scrimColour },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 280,
    maxWidth: '100%',
    borderRadius: 20,
    backgroundColor: dialogColour,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
    elevation: 24,
    boxShadow: elevation24Shadow,
  },
  title: { color: gradiente1, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  column: { alignItems: 'center', paddingTop: 20 },
  actions: { alignItems: 'center' },
  // Read, not seen.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  body: { color: dialogTextColour, fontSize: 15, textAlign: 'center' },
  gap: { height: 5 },
});
