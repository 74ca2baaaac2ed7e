import { FULL_LIST_LIMIT, OVERSCAN, rowWindow } from './row-window';

describe('rowWindow', () => {
  it.each([
    ['a short list, whole', 60, 0, 800, 80, 0, { start: 0, end: 60 }],
    ['the longest list drawn whole', FULL_LIST_LIMIT, 5000, 800, 80, 0, { start: 0, end: FULL_LIST_LIMIT }],
    ['a long list at the top', 5000, 0, 800, 80, 0, { start: 0, end: 11 + OVERSCAN }],
    ['a long list mid-way', 5000, 8000, 800, 80, 0, { start: 100 - OVERSCAN, end: 111 + OVERSCAN }],
    [
      'the content above the rows is not counted as rows',
      5000,
      8100,
      800,
      80,
      100,
      { start: 100 - OVERSCAN, end: 111 + OVERSCAN },
    ],
    ['scrolled to the end', 5000, 5000 * 80 - 800, 800, 80, 0, { start: 5000 - 11 - OVERSCAN, end: 5000 }],
    [
      'scrolled past the end (a shorter list came in)',
      5000,
      10_000_000,
      800,
      80,
      0,
      { start: 5000 - 11 - OVERSCAN, end: 5000 },
    ],
    ['no row height known yet: whole', 5000, 0, 800, 0, 0, { start: 0, end: 5000 }],
    ['no view height: the rows at the top', 5000, 0, 0, 80, 0, { start: 0, end: 1 + OVERSCAN }],
  ])('%s', (_name, count, scrollTop, viewport, rowHeight, offset, expected) => {
    expect(rowWindow(count, scrollTop, viewport, rowHeight, offset)).toEqual(expected);
  });

  it('always covers the rows in view, wherever the list is scrolled', () => {
    const rowHeight = 72;
    const viewport = 700;
    for (let scrollTop = 0; scrollTop <= 3000 * rowHeight - viewport; scrollTop += 997) {
      const { start, end } = rowWindow(3000, scrollTop, viewport, rowHeight);
      expect(start * rowHeight).toBeLessThanOrEqual(scrollTop);
      expect(end * rowHeight).toBeGreaterThanOrEqual(scrollTop + viewport);
      expect(end - start).toBeLessThan(40);
    }
  });
});
