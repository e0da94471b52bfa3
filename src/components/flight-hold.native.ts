import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { fadeTimings } from './fade-timing';

/**
 * Whether a screen's picture that a flight lands on is held back: for the flight in, which
 * starts as the screen mounts, and from the moment the screen goes (the flight back starts in
 * that commit, with its boundary's). A flight hides only the tagged views, so anything drawn over
 * them would show around the flying copy.
 */
export function useFlightHold(): boolean {
  const focused = useIsFocused();
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    const landing = setTimeout(() => setLanded(true), fadeTimings.flightMs);
    return () => clearTimeout(landing);
  }, []);
  return !landed || !focused;
}

({ useFlightHold }) satisfies typeof import('./flight-hold');
