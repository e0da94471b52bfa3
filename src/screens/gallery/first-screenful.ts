import { img, wallpaperNumbers } from '../../main/constants';
import { columns, gridGeometry, rowsNearView } from './grid-geometry';
import { titleBarHeight } from './title-bar';

/**
 * The links of the cards the gallery shows before any scroll, on a window of this size: known
 * before the first render, so their fetch can start with the app.
 */
export function firstScreenfulLinks(window: { width: number; height: number }): string[] {
  const geometry = gridGeometry(window.width, wallpaperNumbers.length);
  const view = Math.max(0, window.height - titleBarHeight);
  const rows = rowsNearView(geometry, 0, view, 0);
  return wallpaperNumbers.slice(rows.first * columns, (rows.last + 1) * columns).map(img);
}
