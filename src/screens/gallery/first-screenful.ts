import { img, wallpaperNumbers } from '../../catalogue';
import { firstScreenfulCards } from './grid-geometry';

/**
 * The links of the cards the gallery shows before any scroll, on a window of this size: known
 * before the first render, so their fetch can start with the app.
 */
export function firstScreenfulLinks(window: { width: number; height: number }): string[] {
  const { start, end } = firstScreenfulCards(window, wallpaperNumbers.length);
  return wallpaperNumbers.slice(start, end).map(img);
}
