// The gallery's fixed geometry: every cell's place follows from the width alone, so the grid can
// mount just the rows near the view without measuring anything. No imports: the web export also
// runs this file in the page's head, to ask for the first screenful's pictures and draw the
// gallery's frame before the bundle.

export const columns = 3;
export const cellAspectRatio = 0.6; // width ÷ height
export const rowSpacing = 6;
export const columnSpacing = 6;
export const gridPadding = 4;
/** The title bar above the grid, below the status bar. */
export const titleBarHeight = 56;
/** A card sits this far inside its cell on every side, its corners rounded at cardRadius. */
export const cardMargin = 4;
export const cardRadius = 30;
/** How far beyond the view cards are already mounted, so their pictures are on the way. */
export const lookAhead = 250;

export interface GridGeometry {
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rows: number;
  readonly contentHeight: number;
}

export interface CellFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface RowRange {
  /** Both ends included; empty when `last` < `first`. */
  readonly first: number;
  readonly last: number;
}

export function gridGeometry(width: number, count: number): GridGeometry {
  const cellWidth = Math.max(
    0,
    (width - 2 * gridPadding - (columns - 1) * columnSpacing) / columns,
  );
  const cellHeight = cellWidth / cellAspectRatio;
  const rows = Math.ceil(count / columns);
  const contentHeight = 2 * gridPadding + rows * cellHeight + Math.max(0, rows - 1) * rowSpacing;
  return { cellWidth, cellHeight, rows, contentHeight };
}

/** The frame of the cell at this index, filled row by row from the leading column. */
export function cellFrame(geometry: GridGeometry, index: number): CellFrame {
  const row = Math.floor(index / columns);
  const column = index % columns;
  return {
    left: gridPadding + column * (geometry.cellWidth + columnSpacing),
    top: gridPadding + row * (geometry.cellHeight + rowSpacing),
    width: geometry.cellWidth,
    height: geometry.cellHeight,
  };
}

/** The rows that reach into [offset − reach, offset + viewport + reach]. */
export function rowsNearView(
  geometry: GridGeometry,
  offset: number,
  viewport: number,
  reach = lookAhead,
): RowRange {
  const pitch = geometry.cellHeight + rowSpacing;
  if (geometry.rows === 0 || geometry.cellHeight <= 0) return { first: 0, last: -1 };
  const from = offset - reach;
  const to = offset + viewport + reach;
  const first = Math.max(0, Math.floor((from - gridPadding - geometry.cellHeight) / pitch) + 1);
  const last = Math.min(geometry.rows - 1, Math.ceil((to - gridPadding) / pitch) - 1);
  return { first, last };
}

export const inRange = (range: RowRange, row: number) => row >= range.first && row <= range.last;

/**
 * The cards, as indexes from `start` to `end` (excluded), that the gallery shows before any scroll
 * on a window of this size: known before the first render, so their pictures can be asked at once.
 */
export function firstScreenfulCards(
  window: { readonly width: number; readonly height: number },
  count: number,
): { readonly start: number; readonly end: number } {
  const geometry = gridGeometry(window.width, count);
  const view = Math.max(0, window.height - titleBarHeight);
  const rows = rowsNearView(geometry, 0, view, 0);
  return { start: rows.first * columns, end: Math.min(count, (rows.last + 1) * columns) };
}
