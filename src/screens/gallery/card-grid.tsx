import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
  type ViewInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PicturePriority } from '@/components/fading-picture';
import { galleryWaits } from '@/pictures/gallery-wait';
import { useTapAhead } from '@/pictures/tap-ahead';
import { cardPictureOf, img, wallpaperNumbers } from '@/catalogue';
import { useWatched } from '@/common/watched-value';
import {
  cellFrame,
  columns,
  gridGeometry,
  rowsNearView,
  titleBarHeight,
  type CellFrame,
} from './grid-geometry';
import { useKeepPlace } from './keep-place';
import { useWantedCards } from './use-wanted-cards';
import { WallpaperCard } from './wallpaper-card';

/**
 * The web's grid: the 31 cells, three to a row, in catalogue order, each mounted once, the rows
 * in view first and the rest right after. A card draws its picture once it is wanted: the
 * cards in view at once; while the first screenful's link pictures, fetched at start, are on
 * their way, a card scrolled into view (as the browser reports it between frames); once those
 * have landed or failed, every other card, in catalogue order. So a scroll mounts nothing, reads
 * no layout and meets no picture arriving: a picture that lands during a scroll costs the
 * browser frames even on a plain page. A browser that asks to save data gets the cards only as
 * they come within a screen of the view. Beneath a viewer that the address opened, no card asks
 * for anything until the gallery's wait ends (gallery-wait.ts). A tap asks for the wallpaper's full picture at once,
 * ahead of the viewer it opens. The phones keep their windowed grid (card-grid.native.tsx).
 */
export function CardGrid() {
  const window = useWindowDimensions();
  const geometry = useMemo(
    () => gridGeometry(window.width, wallpaperNumbers.length),
    [window.width],
  );
  const insets = useSafeAreaInsets();
  // The first screenful is known before the first render, as on the phones.
  const [firstCards] = useState(() => {
    const view = Math.max(0, window.height - insets.top - titleBarHeight);
    const rows = rowsNearView(geometry, 0, view, 0);
    return wallpaperNumbers.slice(rows.first * columns, (rows.last + 1) * columns);
  });
  const [everyCell, setEveryCell] = useState(false);
  const waiting = useWatched(galleryWaits);
  const scroller = useRef<ScrollViewInstance>(null);
  const [cells] = useState(() => new Map<Element, number>());
  const wanted = useWantedCards({ scroller, cells, firstCards, everyCell, waiting });

  // The other cells come once the first screen is drawn.
  useEffect(() => startTransition(() => setEveryCell(true)), []);

  useKeepPlace(scroller, geometry);

  useTapAhead(
    scroller,
    useCallback(
      (node: Element) => {
        const n = cells.get(node);
        return n === undefined ? undefined : img(n);
      },
      [cells],
    ),
  );

  const frames = useMemo(() => wallpaperNumbers.map((n) => cellFrame(geometry, n - 1)), [geometry]);
  return (
    <ScrollView
      ref={scroller}
      testID="card-grid"
      style={[styles.grid, noOverscroll]}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
    >
      <View style={{ height: geometry.contentHeight }} {...asList}>
        {(everyCell ? wallpaperNumbers : firstCards).map((n) => (
          <Cell
            key={n}
            n={n}
            frame={frames[n - 1]!}
            wanted={wanted.get(n)}
            waiting={waiting}
            cells={cells}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface CellProps {
  readonly n: number;
  readonly frame: CellFrame;
  /** The priority its card was wanted at; undefined until it is wanted. */
  readonly wanted: PicturePriority | undefined;
  /** While the gallery waits beneath a viewer, not even a placeholder is drawn. */
  readonly waiting: boolean;
  /** Where the grid finds the card of each cell the browser reports. */
  readonly cells: Map<Element, number>;
}

// A cell renders again only when its card is wanted or the window's width changes. Until then a
// card without a card picture keeps its place with the placeholder; one with a card picture,
// which it would draw at once, is left out: its cell lies beyond the view.
const Cell = memo(function Cell({ n, frame, wanted, waiting, cells }: CellProps) {
  const register = useCallback(
    (node: ViewInstance | null) => {
      const cell = node as unknown as Element | null;
      if (!cell) return;
      cells.set(cell, n);
      return () => void cells.delete(cell);
    },
    [cells, n],
  );
  return (
    <View ref={register} style={[styles.cell, frame]} {...listItem(n)}>
      {(wanted !== undefined || (cardPictureOf(n) === null && !waiting)) && (
        <WallpaperCard n={n} priority={wanted ?? 'low'} pictureWanted={wanted !== undefined} />
      )}
    </View>
  );
});

// A reader reads the cards as a list and each card's place in it ("7 of 31"), though a card
// beyond the view is not drawn yet.
const asList = { role: 'list' } as ViewProps;
const listItem = (n: number) =>
  ({ role: 'listitem', 'aria-posinset': n, 'aria-setsize': wallpaperNumbers.length }) as ViewProps;

// The web's own overscroll (rubber band, pull-to-refresh glow) is off as well.
const noOverscroll = { overscrollBehavior: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  // As tall as the cards, at most as tall as the body.
  grid: { flexGrow: 0, flexShrink: 1 },
  cell: { position: 'absolute' },
});
