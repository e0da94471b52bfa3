/*
 * Narrows React Native's Platform.OS to a SystemName, so macos, windows and web become 'other'.
 */
import { Platform } from 'react-native';

import type { SystemName } from './os-types';

export type { SystemName } from './os-types';

export function systemName(): SystemName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

({ systemName }) satisfies typeof import('./os');
