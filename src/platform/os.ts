// The web is neither Android nor iOS: callers take their "other system" branch.
export type SystemName = 'android' | 'ios' | 'other';

export function systemName(): SystemName {
  return 'other';
}
