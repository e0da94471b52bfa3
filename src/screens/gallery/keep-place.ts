import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { cellFrame, columns, type GridGeometry, rowsNearView } from './grid-geometry';

/**
 * Across a change of width (a turned phone, a zoom) the cells change size: the row that was first
 * in view stays first, as far into it as before. The offset is noted as the page scrolls, which
 * costs no layout, and read from the note: by the time the cells have their new size the browser
 * may have clamped it.
 */
export function useKeepPlace(
  scroller: RefObject<ScrollViewInstance | null>,
  geometry: GridGeometry,
) {
  const offset = useRef(0);
  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const note = () => void (offset.current = node.scrollTop);
    node.addEventListener('scroll', note, { passive: true });
    return () => node.removeEventListener('scroll', note);
  }, [scroller]);
  const before = useRef(geometry);
  useLayoutEffect(() => {
    const old = before.current;
    before.current = geometry;
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (old === geometry || !node || offset.current === 0) return;
    const row = rowsNearView(old, offset.current, 0, 0).first;
    const into = (offset.current - cellFrame(old, row * columns).top) / old.cellHeight;
    node.scrollTop = cellFrame(geometry, row * columns).top + into * geometry.cellHeight;
    offset.current = node.scrollTop;
  }, [scroller, geometry]);
}
