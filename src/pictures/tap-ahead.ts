import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { prefetchPicture } from '@/platform/picture-prefetch';
import { noteArrived } from './picture-memory';

/**
 * The web grid's: a tap on a card asks for its wallpaper's full picture as the finger lifts.
 * The viewer the tap opens asks for it only once it has rendered, some 150 ms later on a phone,
 * and then takes it from the page's image memory. A press that turns into a scroll ends in no
 * pointerup, and asks for nothing.
 * @param linkOf the full picture's link of the card a node of the grid is, if it is one
 */
export function useTapAhead(
  scroller: RefObject<ScrollViewInstance | null>,
  linkOf: (node: Element) => string | undefined,
): void {
  useEffect(() => {
    const root = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!root) return;
    const onLift = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      for (let node = event.target as Element | null; node && node !== root;) {
        const link = linkOf(node);
        if (link !== undefined)
          return prefetchPicture(link, (landed) => landed && noteArrived(link));
        node = node.parentElement;
      }
    };
    // Captured on the way down, ahead of the click that opens the viewer.
    root.addEventListener('pointerup', onLift, true);
    return () => root.removeEventListener('pointerup', onLift, true);
  }, [scroller, linkOf]);
}
