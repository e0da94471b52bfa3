import { useEffect, useState } from 'react';

// A browser without requestIdleCallback (Safari) waits this long instead.
const fallbackMs = 1000;

/**
 * True once the page has been idle after the first render (at most `limitMs` later), when
 * `enabled`; false until then, and always when not enabled.
 */
export function useIdle(enabled: boolean, limitMs = 3000): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    const done = () => setIdle(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: limitMs });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(done, fallbackMs);
    return () => clearTimeout(timer);
  }, [enabled, limitMs]);
  return idle;
}
