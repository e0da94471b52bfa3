import { useEffect, useState } from 'react';

import { ScreenAds, type ScreenAdState, type ScreenKind } from './screen-ads';

/**
 * Runs the screen start once when the screen mounts (set-up for the platform, ad-unit ids, the
 * banner built, loaded and shown) and disposes the banner when it unmounts, that is when its route
 * is popped. The returned state is filled by the screen start.
 */
export function useScreenAds(kind: ScreenKind): ScreenAdState {
  const [screen] = useState(() => new ScreenAds(kind));
  useEffect(() => screen.mount(), [screen]);
  return screen;
}
