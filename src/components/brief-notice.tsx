import { Platform, StyleSheet, Text, View } from 'react-native';

import type { ShareOutcome } from '@/platform/share';
import { textoCopiado } from '@/common/app-texts';
import { useWatched, watchedValue } from '@/common/watched-value';
import { noticeColour, white } from '@/theme';

/** How long a notice stays on screen. */
export const noticeMs = 2000;

/** The band across which a notice is centred: from the screen's left edge, this wide. */
export interface NoticeBand {
  readonly width: number;
}

// The notice on screen, if any; a newer one takes its place and its time.
const shown = watchedValue<{ readonly text: string; readonly band?: NoticeBand } | null>(null);
let hide: ReturnType<typeof setTimeout> | undefined;

/**
 * Says something briefly at the foot of the screen, then lets it go. Centred on the screen, or
 * across `band` (a panel it is about, so that it never straddles the panel's edge).
 */
export function showBriefNotice(text: string, band?: NoticeBand): void {
  clearTimeout(hide);
  shown.set({ text, band });
  hide = setTimeout(() => shown.set(null), noticeMs);
}

/** Tells a user whose browser copied the text, having no share sheet, where it went. */
export function sayWhereShared(outcome: ShareOutcome): void {
  if (outcome === 'copied') showBriefNotice(textoCopiado);
}

/**
 * Draws the notice above every screen, where a screen reader announces it without moving. On the
 * web its status region is there from the start, empty: a reader announces a change of its text,
 * not a region that arrives holding one. The notices are the web's alone.
 */
export function BriefNoticeHost() {
  const notice = useWatched(shown);
  if (notice === null && Platform.OS !== 'web') return null;
  const across = notice?.band ? { right: undefined, width: notice.band.width } : null;
  return (
    <View style={[styles.band, across]} pointerEvents="none">
      <Text role="status" aria-live="polite" style={notice ? styles.notice : null}>
        {notice?.text ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Low on the screen, below the viewer's buttons.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  notice: {
    color: white,
    backgroundColor: noticeColour,
    fontSize: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
