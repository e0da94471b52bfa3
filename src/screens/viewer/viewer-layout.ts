// The viewer's fixed layout: where its buttons sit follows from the screen's height alone. No
// imports: the web export also runs this file in the page's head, to draw the viewer's frame on a
// viewer's address before the bundle, where the app then draws the same.

/** Download's top edge, as a share of the screen's height. */
export const downloadTopShare = 0.7;
/** Between Download and Cancel. */
export const pillGap = 30;
/** Kept below Cancel where the gap above Download gives way (a landscape phone, a zoomed page). */
export const columnBottomPadding = 8;

/** The two pill buttons' box and label. */
export const pill = {
  minWidth: 88,
  minHeight: 36,
  paddingHorizontal: 16,
  paddingVertical: 8,
  fontSize: 16,
  fontWeight: '700',
} as const;

/** The round Share button, in the top-right corner inside the screen's margins. */
export const shareButton = { top: 100, right: 40, size: 56 } as const;

/** The empty gap above Download on a screen this high, before it gives way. */
export function downloadGap(height: number): number {
  return downloadTopShare * height;
}
