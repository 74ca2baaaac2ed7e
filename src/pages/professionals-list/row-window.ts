/** Lists up to this length are drawn whole; longer ones only around what is in view. */
export const FULL_LIST_LIMIT = 100;
/** Rows drawn beyond each edge of the view, so a fast scroll does not show blank space. */
export const OVERSCAN = 2;

export interface RowWindow {
  start: number;
  end: number;
}

/** A row not laid out (its page hidden) measures 0. */
const laidOut = (height: number) => Number.isFinite(height) && height > 0;

/**
 * The heights of a list's rows, and so where each row starts: a row drawn once keeps
 * its measured height, the others count as `estimate` px.
 */
export class RowHeights {
  private heights = new Float64Array(0);
  private measured = new Uint8Array(0);
  /** tops[i] is where row i starts; valid up to `valid`. */
  private tops = new Float64Array(1);
  private valid = 0;
  private estimate: number;
  private estimateSet = false;

  constructor(estimate: number) {
    this.estimate = estimate;
  }

  get count(): number {
    return this.heights.length;
  }

  /**
   * A list of `count` rows in place of the former one: the rows that are still there
   * keep their heights (a change of the list seldom changes the rows around the view).
   */
  resize(count: number): void {
    if (count === this.count) return;
    const kept = Math.min(count, this.count);
    const heights = new Float64Array(count).fill(this.estimate);
    const measured = new Uint8Array(count);
    heights.set(this.heights.subarray(0, kept));
    measured.set(this.measured.subarray(0, kept));
    this.heights = heights;
    this.measured = measured;
    this.tops = new Float64Array(count + 1);
    this.valid = 0;
  }

  /** Records a drawn row's height. */
  set(index: number, height: number): void {
    if (!laidOut(height) || index < 0 || index >= this.count) return;
    this.measured[index] = 1;
    if (this.heights[index] === height) return;
    this.heights[index] = height;
    this.valid = Math.min(this.valid, index);
  }

  /**
   * Settles the height of the rows never drawn, once, from the first rows measured: the
   * lowest of them, so that the rows drawn always fill the view.
   */
  settleEstimate(lowest: number): void {
    if (this.estimateSet || !laidOut(lowest)) return;
    this.estimateSet = true;
    if (lowest === this.estimate) return;
    this.estimate = lowest;
    for (let i = 0; i < this.count; i++) if (!this.measured[i]) this.heights[i] = lowest;
    this.valid = 0;
  }

  /** Where row `index` starts (`count` gives the height of the whole list). */
  top(index: number): number {
    const i = Math.max(0, Math.min(index, this.count));
    for (; this.valid < i; this.valid++)
      this.tops[this.valid + 1] = this.tops[this.valid] + this.heights[this.valid];
    return this.tops[i];
  }

  /** The row that covers `y` px from the start of the list (the last row past the end). */
  rowAt(y: number): number {
    const total = this.top(this.count);
    if (this.count === 0) return 0;
    if (y >= total) return this.count - 1;
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.tops[mid] <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

/**
 * The rows to draw for a list `offset` px from the start of the scrolled content, when
 * `scrollTop` px are scrolled in a view of `viewport` px.
 */
export function rowWindow(rows: RowHeights, scrollTop: number, viewport: number, offset = 0): RowWindow {
  const count = rows.count;
  if (count <= FULL_LIST_LIMIT) return { start: 0, end: count };
  const view = Math.max(viewport, 0);
  // Scrolled past the end (a shorter list came in): the last screen of rows.
  const top = Math.max(0, Math.min(scrollTop - offset, rows.top(count) - view));
  const first = rows.rowAt(top);
  const last = rows.rowAt(top + view);
  return { start: Math.max(0, first - OVERSCAN), end: Math.min(count, last + 1 + OVERSCAN) };
}
