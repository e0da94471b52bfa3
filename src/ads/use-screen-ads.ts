import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { openDialogs } from '@/completion-dialog/open-dialogs';
import { ScreenAds, type ScreenKind } from './screen-ads';

const alwaysOnTop = () => () => undefined;
const yes = () => true;

/** Whether this screen is the top of its route stack; a screen outside any stack always is. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return alwaysOnTop();
      const offFocus = navigation.addListener('focus', notify);
      const offBlur = navigation.addListener('blur', notify);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const onTop = navigation ? navigation.isFocused : yes;
  return useSyncExternalStore(subscribe, onTop, onTop);
}

/**
 * Runs the screen start once when the screen mounts (set-up for the platform, ad-unit ids), holds
 * a banner while the screen is on top and no completion dialog is open, and releases every ad of
 * the screen when it unmounts, that is when its route is popped. The returned state is filled by
 * the screen start.
 */
export function useScreenAds(kind: ScreenKind): ScreenAds {
  const [screen] = useState(() => new ScreenAds(kind));
  const onTop = useOnTop();
  useEffect(() => screen.mount(), [screen]);
  // Followed outside React: the banner goes in the very turn a dialog opens, without a redraw.
  // Before the first on-top, so that a screen that starts under a dialog asks for no banner.
  useEffect(() => {
    const follow = () => screen.setUnderDialog(openDialogs.current().length > 0);
    follow();
    return openDialogs.subscribe(follow);
  }, [screen]);
  useEffect(() => screen.setOnTop(onTop), [screen, onTop]);
  return screen;
}
