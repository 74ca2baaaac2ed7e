/*
 * Checks the window arithmetic on plain numbers, with no page or layout involved. One part gives
 * `rowWindow` a list, a scroll position and a view height and compares the rows picked. The other
 * drives `RowHeights` directly, mostly through `top`, since the start of a later row shows whether
 * each change of a height was carried forward.
 */
import { FULL_LIST_LIMIT, OVERSCAN, RowHeights, rowWindow } from './row-window';

/** `count` rows of `height` px, all measured. */
function uniform(count: number, height: number): RowHeights {
  // No row is set, so each one counts at the constructor's estimate and `lowest` is that same
  // height.
  const rows = new RowHeights(height);
  rows.resize(count);
  return rows;
}

describe('rowWindow', () => {
  // With 80 px rows and an 800 px view, 800 / 80 + 1 = 11 rows are shown. Scrolled by 8000 the
  // first row is 100, so rows 98 up to 113 are drawn. Past the end the first row is 4999, pulled
  // back to 5000 - 11 = 4989 before the overscan is taken off.
  it.each([
    ['a short list, whole', 60, 0, 800, 0, { start: 0, end: 60 }],
    ['the longest list drawn whole', FULL_LIST_LIMIT, 5000, 800, 0, { start: 0, end: FULL_LIST_LIMIT }],
    ['a long list at the top', 5000, 0, 800, 0, { start: 0, end: 11 + OVERSCAN }],
    ['a long list mid-way', 5000, 8000, 800, 0, { start: 100 - OVERSCAN, end: 111 + OVERSCAN }],
    [
      'the content above the rows is not counted as rows',
      5000,
      8100,
      800,
      100,
      { start: 100 - OVERSCAN, end: 111 + OVERSCAN },
    ],
    ['scrolled to the end', 5000, 5000 * 80 - 800, 800, 0, { start: 5000 - 11 - OVERSCAN, end: 5000 }],
    [
      'scrolled past the end (a shorter list came in)',
      5000,
      10_000_000,
      800,
      0,
      { start: 5000 - 11 - OVERSCAN, end: 5000 },
    ],
    ['no view height: the rows at the top', 5000, 0, 0, 0, { start: 0, end: 1 + OVERSCAN }],
  ])('%s', (_name, count, scrollTop, viewport, offset, expected) => {
    expect(rowWindow(uniform(count, 80), scrollTop, viewport, offset)).toEqual(expected);
  });

  it('covers the rows in view wherever the list is scrolled, with rows of mixed heights', () => {
    const rows = uniform(3000, 60);
    // Two-line names and rows without a city, in an uneven pattern.
    for (let i = 0; i < 3000; i++) rows.set(i, [60, 104, 87, 126, 65][(i * 7) % 5]);
    const viewport = 700;
    const sizes = new Set<number>();
    const total = rows.top(3000);
    for (let scrollTop = 0; scrollTop <= total - viewport; scrollTop += 997) {
      const { start, end } = rowWindow(rows, scrollTop, viewport);
      expect(rows.top(start)).toBeLessThanOrEqual(scrollTop);
      expect(rows.top(end)).toBeGreaterThanOrEqual(scrollTop + viewport);
      // Near either end the window is cut at the list's edge, so its size is compared only away
      // from the ends.
      if (scrollTop > 1000 && scrollTop < total - 2 * viewport) sizes.add(end - start);
    }
    // The same number of rows everywhere: a scroll redraws rows, it never adds any.
    expect([...sizes]).toEqual([Math.ceil(viewport / 60) + 1 + 2 * OVERSCAN]);
  });
});

describe('RowHeights', () => {
  it('places each row after the heights of those before it, measured or counted', () => {
    const rows = new RowHeights(80);
    rows.resize(200);
    rows.set(0, 100);
    rows.set(2, 50);
    expect([rows.top(1), rows.top(2), rows.top(3), rows.top(4), rows.top(200)]).toEqual([
      100,
      180,
      230,
      310,
      100 + 80 + 50 + 197 * 80,
    ]);
    // A row measured again at another height moves every row after it.
    rows.set(1, 90);
    // Row 3 now starts at 100 + 90 + 50.
    expect([rows.top(1), rows.top(3)]).toEqual([100, 240]);
  });

  it.each([
    ['the first row', 0, 0],
    ['inside a row', 150, 1],
    ['on the start of a row', 180, 2],
    ['past the end', 1e9, 9],
    ['before the start', -5, 0],
  ])('finds the row at a position: %s', (_name, y, row) => {
    const rows = new RowHeights(80);
    rows.resize(10);
    rows.set(0, 100);
    // The rows start at 0, 100, 180, 260 and so on, so 150 falls in row 1 and 180 is already row
    // 2.
    expect(rows.rowAt(y)).toBe(row);
  });

  it('counts the rows never drawn at the lowest height first measured, once', () => {
    const rows = new RowHeights(87);
    rows.resize(10);
    rows.set(0, 104);
    rows.set(1, 65);
    rows.settleEstimate();
    expect(rows.top(10)).toBe(104 + 65 * 9);
    // Later measures change only the rows measured.
    rows.set(6, 50);
    rows.settleEstimate();
    rows.set(5, 126);
    expect(rows.top(10)).toBe(104 + 65 * 7 + 126 + 50);
  });

  it.each([0, Number.NaN, Infinity, -3])('ignores a height of %s (a row not laid out)', (height) => {
    const rows = new RowHeights(80);
    rows.resize(3);
    rows.set(1, height);
    // No height was accepted, so there is nothing to settle from and the three rows stay at 80.
    rows.settleEstimate();
    expect(rows.top(3)).toBe(240);
  });

  it('keeps the heights of the rows still there when the list changes length', () => {
    const rows = new RowHeights(80);
    rows.resize(4);
    rows.set(0, 100);
    rows.set(3, 50);
    // Rows 4 and 5 are new and count at the estimate of 80, while row 3 keeps its 50.
    rows.resize(6);
    expect(rows.top(6)).toBe(100 + 80 + 80 + 50 + 80 + 80);
    rows.resize(2);
    expect(rows.top(2)).toBe(180);
  });
});
