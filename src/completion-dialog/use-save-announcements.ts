import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useThrottled } from '@/components/use-throttled';

// A reader hears the progress as a polite status no more often than this, and the outcome once,
// as an alert: on the web from live regions, on the phones told by the app.
const progressSaidEveryMs = 2000;
export const toldByApp = Platform.OS !== 'web';

/**
 * What a reader hears of a save: its progress, throttled, while it is under way, and its title and
 * body once it ends. @returns the progress as said now, for the web's live region
 */
export function useSaveAnnouncements(spoken: string, busy: boolean, outcome: string): string {
  const progressSaid = useThrottled(spoken, progressSaidEveryMs, '');
  useEffect(() => {
    if (toldByApp && busy && progressSaid) AccessibilityInfo.announceForAccessibility(progressSaid);
  }, [busy, progressSaid]);
  useEffect(() => {
    if (toldByApp && !busy) AccessibilityInfo.announceForAccessibility(outcome);
  }, [busy, outcome]);
  return progressSaid;
}
