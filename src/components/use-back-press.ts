import { useEffect, useEffectEvent } from 'react';

import { onBackPress } from '@/platform/back';

/**
 * While `active`, the system's Back runs `onBack` and goes no further. The handler registered last
 * is asked first, so what opens later (a viewer, the side menu) answers before what lies beneath.
 */
export function useBackPress(active: boolean, onBack: () => void): void {
  const run = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    return onBackPress(() => {
      run();
      return true;
    });
  }, [active]);
}
