import { cardPictureOf, img, wallpaperNumbers } from '@/catalogue';
import { firstScreenfulCards } from './grid-geometry';

/**
 * The links of the cards the gallery shows before any scroll, on a window of this size, that
 * draw their link's picture (a card with a card picture needs none): known before the first
 * render, so their fetch can start with the app.
 */
export function firstScreenfulLinks(window: { width: number; height: number }): string[] {
  const { start, end } = firstScreenfulCards(window, wallpaperNumbers.length);
  return wallpaperNumbers
    .slice(start, end)
    .filter((n) => cardPictureOf(n) === null)
    .map(img);
}
