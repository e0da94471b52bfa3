import { Platform } from 'react-native';

import type { SystemName } from './os';

export type { SystemName } from './os';

export function systemName(): SystemName {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ systemName }) satisfies typeof import('./os');
