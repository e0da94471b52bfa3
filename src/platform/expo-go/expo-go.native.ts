import { isRunningInExpoGo } from 'expo';

import { writeLine } from '@/platform/console';

/** Says on the console, at start, what Expo Go cannot do: it lacks the ads and exit modules. */
export function tellWhatExpoGoLacks(): void {
  // Only Expo Go carries its own native module; a development build reports the same
  // execution environment, so that cannot tell them apart.
  if (!isRunningInExpoGo()) return;
  writeLine(
    'Running in Expo Go: no ads, and Exit only leaves the app; a development build has both',
  );
}

({ tellWhatExpoGoLacks }) satisfies typeof import('./expo-go');
