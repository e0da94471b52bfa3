import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { picturesAheadSettled } from '@/pictures/picture-memory';
import { wallpaperNumbers } from '@/catalogue';
import { useWatched } from '@/common/watched-value';
import {
  cellFrame,
  columns,
  gridGeometry,
  inRange,
  lookAhead,
  rowsNearView,
  titleBarHeight,
  type RowRange,
} from './grid-geometry';
import { WallpaperCard } from './wallpaper-card';

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The 31 cards, three to a row, in catalogue order. Only the rows in view or within the
 * look-ahead are mounted, so only their pictures are fetched; scrolling changes state only
 * when a row comes in or goes out. While the first screenful's pictures, fetched at start, are
 * on their way, the look-ahead's rows wait for them: out of sight, they would only share the
 * link with the pictures in view. Rows in view never wait.
 */
export function CardGrid() {
  const window = useWindowDimensions();
  const geometry = useMemo(
    () => gridGeometry(window.width, wallpaperNumbers.length),
    [window.width],
  );
  const [offset, setOffset] = useState(0);
  const insets = useSafeAreaInsets();
  // Until the grid has been laid out, the window below the title bar stands in for the view:
  // never more than the real view, so no picture is fetched only to be dropped a frame later.
  const [viewport, setViewport] = useState<number | null>(null);
  const latestOffset = useRef(0);
  // The rows last asked for while their render may still be under way; null once drawn.
  const wanted = useRef<RowRange | null>(null);
  const view = viewport ?? Math.max(0, window.height - insets.top - titleBarHeight);
  // Pictures in view are asked first; the look-ahead's wait behind them for the link.
  const inView = rowsNearView(geometry, offset, view, 0);
  const reach = useWatched(picturesAheadSettled) ? lookAhead : 0;
  const shown = rowsNearView(geometry, offset, view, reach);
  // After every commit, not on a dependency: once a render is drawn, its rows are the ones shown.
  useEffect(() => {
    wanted.current = null;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    latestOffset.current = y;
    const near = rowsNearView(geometry, y, view, reach);
    if (sameRange(near, wanted.current ?? shown)) return;
    wanted.current = near;
    // Mounting a row is a transition: React renders it in slices between frames, so the
    // scroll itself never waits for it.
    startTransition(() => setOffset(y));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A covered screen lays out at height 0 on the web (display: none). That is no view: taken
    // for one, it would drop the rows below and fetch their pictures again on the way back.
    if (height === 0) return;
    setViewport(height);
    setOffset(latestOffset.current);
  };

  const cards = [];
  for (let row = shown.first; row <= shown.last; row += 1) {
    for (const n of wallpaperNumbers.slice(row * columns, (row + 1) * columns)) {
      const frame = cellFrame(geometry, n - 1);
      cards.push(
        <View key={n} style={[styles.cell, frame]}>
          <WallpaperCard n={n} priority={inRange(inView, row) ? 'high' : 'low'} />
        </View>,
      );
    }
  }

  return (
    <ScrollView
      testID="card-grid"
      style={styles.grid}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      <View style={{ height: geometry.contentHeight }}>{cards}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as the cards, at most as tall as the body.
  grid: { flexGrow: 0, flexShrink: 1 },
  cell: { position: 'absolute' },
});

({ CardGrid }) satisfies typeof import('./card-grid');
