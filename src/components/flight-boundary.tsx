import type { ReactNode } from 'react';

// The web has no shared-element flight (it takes the standard page change), so no boundary and no
// Reanimated in its first bundle.
export function FlightBoundary({ children }: { readonly children: ReactNode }) {
  return children;
}
