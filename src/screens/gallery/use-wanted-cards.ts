import { startTransition, useCallback, useEffect, useState, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

import type { PicturePriority } from '@/components/fading-picture';
import { picturesAheadSettled } from '@/pictures/picture-memory';
import { savesData } from '@/pictures/saves-data';
import { wallpaperNumbers } from '@/catalogue';
import { useWatched } from '@/common/watched-value';

export type Wanted = ReadonlyMap<number, PicturePriority>;

interface WantedCardsOptions {
  readonly scroller: RefObject<ScrollViewInstance | null>;
  /** Each mounted cell's element and its wallpaper. */
  readonly cells: ReadonlyMap<Element, number>;
  /** The cards of the first screenful, known before the first render. */
  readonly firstCards: readonly number[];
  /** Whether every cell is mounted yet. */
  readonly everyCell: boolean;
  /** While the gallery waits beneath a viewer, no card is wanted. */
  readonly waiting: boolean;
}

/**
 * Which of the web grid's cards may draw their pictures, and at what priority: the first
 * screenful at once; while the pictures fetched at start are on their way, each card the browser
 * reports scrolled into view; once they have landed or failed, every card (a browser that asks
 * to save data: each as it comes within a screen of the view).
 */
export function useWantedCards({
  scroller,
  cells,
  firstCards,
  everyCell,
  waiting,
}: WantedCardsOptions): Wanted {
  const [wanted, setWanted] = useState<Wanted>(
    () => new Map(waiting ? [] : firstCards.map((n) => [n, 'high'])),
  );
  const settled = useWatched(picturesAheadSettled);

  const want = useCallback((more: readonly number[], priority: PicturePriority) => {
    // Rendered in slices between frames, as the phones mount their rows.
    startTransition(() =>
      setWanted((before) => {
        const after = new Map(before);
        for (const n of more) if (!after.has(n)) after.set(n, priority);
        return after.size === before.size ? before : after;
      }),
    );
  }, []);

  useEffect(() => {
    if (waiting) return;
    // The first screenful first, as at a start on the gallery (already wanted then).
    want(firstCards, 'high');
    // A visitor whose browser asks to save data is not sent 31 pictures up front: the cards ask
    // for theirs as they come within a screen of the view.
    const ahead = settled && savesData();
    if (settled && !ahead) {
      want(wallpaperNumbers, 'low');
      return;
    }
    const root = scroller.current?.getScrollableNode() as Element | undefined;
    if (!root) return;
    const watch = new IntersectionObserver(
      (entries) => {
        const inView = entries.filter((entry) => entry.isIntersecting);
        want(
          inView.flatMap((entry) => cells.get(entry.target) ?? []),
          ahead ? 'low' : 'high',
        );
      },
      { root, rootMargin: ahead ? '100% 0px' : '0px' },
    );
    for (const cell of cells.keys()) watch.observe(cell);
    return () => watch.disconnect();
  }, [waiting, firstCards, settled, everyCell, cells, want, scroller]);
  return wanted;
}
