import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SharedTransitionBoundary } from 'react-native-reanimated';

/**
 * Wraps one route's screen for the shared-element flight. From Reanimated 4.5 a flight runs only
 * between two boundaries, from the one that stops being active to the one that becomes active;
 * a tagged picture that mounts inside an inactive boundary is drawn transparent.
 */
export function FlightBoundary({ children }: { readonly children: ReactNode }) {
  return <SharedTransitionBoundary isActive={useIsFocused()}>{children}</SharedTransitionBoundary>;
}

({ FlightBoundary }) satisfies typeof import('./flight-boundary');
