// The first screenful's pictures as preload links in the page itself, where the browser's
// preload scanner finds them before any script has run. Which cards are in view follows from the
// window's size, so each card's link carries a media query: the window sizes at which its row is
// in view, from the gallery's own geometry, band by band of widths. In each band a row is counted
// in view only from the height at which it shows at the band's widest, so a preload never asks
// for a card beyond the view (the bytes before a scroll, and a visitor saving data); the page's
// script asks for the few a window between two heights shows as well.
import { appModule } from './app-modules.mjs';
import { attributeSafe } from './page-script.mjs';

const geometry = appModule('gridGeometry');

/** The widths the bands meet at: each band 8 % wider than the last, from 280 px to 2560 px. */
export const bandEdges = (() => {
  const edges = [];
  for (let width = 280; width < 2560; width = Math.ceil(width * 1.08)) edges.push(width);
  return edges;
})();

/** The least whole window height at which row `row` is in view at every width up to `width`. */
function heightForRow(row, width, count) {
  const { cellHeight } = geometry.gridGeometry(width, count);
  // The first row is in view at any width once the window shows more than the bar and padding.
  const reach = geometry.gridPadding + (row === 0 ? 0 : row * (cellHeight + geometry.rowSpacing));
  return Math.floor(geometry.titleBarHeight + reach) + 1;
}

/**
 * The media query of the windows that show row `row` before any scroll, as far as the bands
 * tell: one clause per run of bands with the same height, no taller than `tallest`.
 */
export function rowMedia(row, count, tallest = 2000) {
  // Narrower than this, a cell has no width and the grid shows nothing.
  const narrowest = 2 * geometry.gridPadding + (geometry.columns - 1) * geometry.columnSpacing + 1;
  const bands = [narrowest, ...bandEdges].map((from, i, all) => ({
    from,
    to: all[i + 1] ?? Infinity,
  }));
  const clauses = [];
  for (const { from, to } of bands) {
    const height = heightForRow(row, to, count);
    if (to === Infinity && row > 0) continue;
    if (height > tallest) continue;
    const last = clauses.at(-1);
    if (last && last.height === height && last.to === from) last.to = to;
    else clauses.push({ from, to, height });
  }
  return clauses
    .map(({ from, to, height }) =>
      [
        `(min-width: ${from}px)`,
        to < Infinity ? `(max-width: ${to}px)` : null,
        `(min-height: ${height}px)`,
      ]
        .filter(Boolean)
        .join(' and '),
    )
    .join(', ');
}

/** A preload of one picture, at high priority, for the windows of `media` (all when null). */
export const picturePreload = (src, media = null) =>
  `<link rel="preload" as="image" href="${attributeSafe(src)}" fetchpriority="high"${
    media === null ? '' : ` media="${media}"`
  }>\n`;

/**
 * The preload links of the gallery's first screenful: each wallpaper's card picture (its link
 * where it has none), for the windows that show it before any scroll.
 * @param {readonly string[]} pictures in gallery order
 */
export function galleryPreloads(pictures) {
  const count = pictures.length;
  return pictures
    .map((src, i) => ({ src, media: rowMedia(Math.floor(i / geometry.columns), count) }))
    .filter(({ media }) => media !== '')
    .map(({ src, media }) => picturePreload(src, media))
    .join('');
}
