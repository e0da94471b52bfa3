import { useEffect, useRef, useState } from 'react';

/**
 * `value`, passed on no more often than once every `intervalMs`: a change within the interval
 * waits for its end, and only the latest waiting one is passed on. Starts as `initial`, passed on
 * at mount, so that the first value comes an interval later, as a change.
 */
export function useThrottled<T>(value: T, intervalMs: number, initial: T): T {
  const [passed, setPassed] = useState(initial);
  const [mountedAt] = useState(Date.now);
  const lastPass = useRef(mountedAt);
  useEffect(() => {
    if (Object.is(value, passed)) return;
    const pass = () => {
      lastPass.current = Date.now();
      setPassed(value);
    };
    const wait = lastPass.current + intervalMs - Date.now();
    if (wait <= 0) {
      pass();
      return;
    }
    const timer = setTimeout(pass, wait);
    return () => clearTimeout(timer);
  }, [value, passed, intervalMs]);
  return passed;
}
