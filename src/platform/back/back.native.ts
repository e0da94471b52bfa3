import { BackHandler } from 'react-native';

import type { BackPressHandler } from './back-types';

export type { BackPressHandler } from './back-types';

/**
 * Android's Back, newest handler first; when none takes it, the system's own Back leaves the app
 * (react-native 0.88.2, Libraries/Utilities/BackHandler.android.js:30-36). iOS has no Back.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  // A fresh function each time: BackHandler keeps one subscription per function
  // (react-native 0.88.2, Libraries/Utilities/BackHandler.android.js:75).
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

({ onBackPress }) satisfies typeof import('./back');
