import { BackHandler, TurboModuleRegistry } from 'react-native';
import type RNExitApp from 'react-native-exit-app';

import { writeLine } from './console';

let chosen: (() => void) | null = null;

// The library's entry asks for its native module at import and throws where it is missing
// (Expo Go), so look for the module first and require the library only once it is there.
function exitFunction(): () => void {
  if (chosen) return chosen;
  if (TurboModuleRegistry.get('RNExitApp') !== null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the module is known to exist
    const library = require('react-native-exit-app') as { default: typeof RNExitApp };
    chosen = () => library.default.exitApp();
  } else {
    writeLine('Exit only leaves the app: this build has no native exit module (as in Expo Go)');
    // Android sends the app to the background; iOS has nothing of the kind.
    chosen = () => BackHandler.exitApp();
  }
  return chosen;
}

/** Ends the process at once: the native module kills it on Android and calls exit(0) on iOS. */
export function exitApp(): void {
  exitFunction()();
}

({ exitApp }) satisfies typeof import('./exit');
