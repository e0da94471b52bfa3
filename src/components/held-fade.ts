import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Starts a picture's fade once it has loaded and nothing holds it back; one known already shows
 * with no fade. Answers what its load calls: at once while not held, it starts the fade in the
 * load's own turn.
 */
export function useHeldFade(known: boolean, start: () => void, hold?: boolean): () => void {
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const startOnce = useCallback(() => {
    if (known || started.current) return;
    started.current = true;
    start();
  }, [known, start]);
  // A picture that loaded while held fades in once it is let go.
  useEffect(() => {
    if (loaded && hold === false) startOnce();
  }, [loaded, hold, startOnce]);
  return () => {
    if (hold) setLoaded(true);
    else startOnce();
  };
}
