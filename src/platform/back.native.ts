import { BackHandler } from 'react-native';

import type { BackPressHandler } from './back-types';

export type { BackPressHandler } from './back-types';

/**
 * Android's Back, newest handler first; when none takes it, the system's own Back leaves the app
 * (react-native Libraries/Utilities/BackHandler.android.js, lines 30-36). iOS has no Back.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  // A fresh function each time: BackHandler keeps one subscription per function (line 75).
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

({ onBackPress }) satisfies typeof import('./back');
