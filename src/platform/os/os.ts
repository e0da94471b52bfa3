import type { SystemName } from './os-types';

export type { SystemName } from './os-types';

// The web is neither Android nor iOS: callers take their "other system" branch.
export function systemName(): SystemName {
  return 'other';
}
