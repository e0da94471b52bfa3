import { requireOptionalNativeModule } from 'expo';
import { BackHandler } from 'react-native';

import { writeLine } from '@/platform/console';
import type { ExitOutcome } from './exit-types';

export type { ExitOutcome } from './exit-types';

/** The app's own module in modules/exit-app (Swift and Kotlin). */
type ExitAppModule = { exitApp(): void };

let chosen: (() => void) | null = null;

// Expo Go has no such module: there Exit can only leave the app.
function exitFunction(): () => void {
  if (chosen) return chosen;
  const nativeModule = requireOptionalNativeModule<ExitAppModule>('ExitApp');
  if (nativeModule) {
    chosen = () => nativeModule.exitApp();
  } else {
    writeLine('Exit only leaves the app: this build has no native exit module (as in Expo Go)');
    // Android sends the app to the background; iOS has nothing of the kind.
    chosen = () => BackHandler.exitApp();
  }
  return chosen;
}

/** Ends the process at once: the module kills it on Android and calls exit(0) on iOS. */
export function exitApp(): ExitOutcome {
  exitFunction()();
  return 'left';
}

({ exitApp }) satisfies typeof import('./exit');
