import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Starts a picture's fade once it has loaded and nothing blocks it; one known already shows
 * with no fade. Answers what its load calls: at once while not blocked, it starts the fade in
 * the load's own turn.
 */
export function useFadeOnLoad(known: boolean, start: () => void, blocked?: boolean): () => void {
  const started = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const startOnce = useCallback(() => {
    if (known || started.current) return;
    started.current = true;
    start();
  }, [known, start]);
  // A picture that loaded while blocked fades in once it is let go.
  useEffect(() => {
    if (loaded && blocked === false) startOnce();
  }, [loaded, blocked, startOnce]);
  return () => {
    if (blocked) setLoaded(true);
    else startOnce();
  };
}
