/*
 * Pins the grid's arithmetic on a 360-wide grid of 31 cells: sizes, cell positions, and the rows
 * mounted for a given scroll offset.
 */
import { cellFrame, gridGeometry, lookAhead, rowsNearView } from './grid-geometry';

describe('grid geometry', () => {
  const phone = gridGeometry(360, 31);
  const pitch = phone.cellHeight + 6;

  it('sizes a 360-wide grid of 31 into 11 rows of 113.33 × 188.89 cells', () => {
    expect(phone.cellWidth).toBeCloseTo(113.33, 2);
    expect(phone.cellHeight).toBeCloseTo(188.89, 2);
    expect(phone.rows).toBe(11);
    // Padding of 4 at both ends makes the 8, and ten gaps of 6 between eleven rows make the 60.
    expect(phone.contentHeight).toBeCloseTo(8 + 11 * phone.cellHeight + 60, 6);
    expect(cellFrame(phone, 30)).toEqual({
      left: 4,
      top: 4 + 10 * pitch,
      width: phone.cellWidth,
      height: phone.cellHeight,
    });
    expect(cellFrame(phone, 2).left).toBeCloseTo(4 + 2 * (phone.cellWidth + 6), 6);
  });

  it.each([
    ['the top', 0, 684, { first: 0, last: 4 }],
    ['the end', phone.contentHeight - 684, 684, { first: 6, last: 10 }],
    // Row 0 ends exactly where the look-ahead begins: it is out.
    ['row 0 just out', 4 + phone.cellHeight + lookAhead, 100, { first: 1, last: 4 }],
    ['row 0 just in', 4 + phone.cellHeight + lookAhead - 0.5, 100, { first: 0, last: 4 }],
    ['before any layout', 0, 0, { first: 0, last: 1 }],
  ])('mounts the rows near the view at %s', (_, offset, viewport, rows) => {
    // Without a fourth argument the reach is lookAhead, 250. At the top the view therefore extends
    // to 934, and (934 − 4) ÷ 194.89 is 4.77, which makes row 4 the last.
    expect(rowsNearView(phone, offset, viewport)).toEqual(rows);
  });

  it('mounts nothing when there is nothing to lay out', () => {
    // Width 0 still gives 11 rows, but of height 0.
    expect(rowsNearView(gridGeometry(0, 31), 0, 700)).toEqual({ first: 0, last: -1 });
    expect(rowsNearView(gridGeometry(360, 0), 0, 700)).toEqual({ first: 0, last: -1 });
  });
});
