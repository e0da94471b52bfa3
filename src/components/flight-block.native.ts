import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useWatched } from '@/common/watched-value';
import { fadeTimings } from './fade-timing';
import { motionReduced } from './reduced-motion';

/**
 * Whether a flight blocks the screen's picture that it lands on: for the flight in, which
 * starts as the screen mounts, and from the moment the screen goes (the flight back starts in
 * that commit, with its boundary's). A flight hides only the tagged views, so anything drawn over
 * them would show around the flying copy.
 */
export function useFlightBlock(): boolean {
  // Under less motion nothing flies (picture.native.tsx), so nothing waits for a flight.
  const still = useWatched(motionReduced);
  const focused = useIsFocused();
  const [landed, setLanded] = useState(false);
  useEffect(() => {
    const landing = setTimeout(() => setLanded(true), fadeTimings.flightMs);
    return () => clearTimeout(landing);
  }, []);
  return !still && (!landed || !focused);
}

({ useFlightBlock }) satisfies typeof import('./flight-block');
