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
  private seen = new Uint8Array(0);
  /** tops[i] is where row i starts; valid up to `valid`. */
  private tops = new Float64Array(1);
  private valid = 0;
  private estimate: number;
  private estimateSet = false;
  private low?: number;

  constructor(estimate: number) {
    this.estimate = estimate;
  }

  get count(): number {
    return this.heights.length;
  }

  /** Whether the rows never drawn have their height from measured rows yet. */
  get estimated(): boolean {
    return this.estimateSet;
  }

  /** The lowest row measured (the estimate before any): so many rows always fill a view. */
  get lowest(): number {
    return this.low ?? this.estimate;
  }

  isMeasured(index: number): boolean {
    return this.seen[index] === 1;
  }

  /**
   * A list of `count` rows in place of the former one: the rows that are still there
   * keep their heights (a change of the list seldom changes the rows around the view).
   */
  resize(count: number): void {
    if (count === this.count) return;
    const kept = Math.min(count, this.count);
    const heights = new Float64Array(count).fill(this.estimate);
    const seen = new Uint8Array(count);
    heights.set(this.heights.subarray(0, kept));
    seen.set(this.seen.subarray(0, kept));
    this.heights = heights;
    this.seen = seen;
    this.tops = new Float64Array(count + 1);
    this.valid = 0;
  }

  /** Records a drawn row's height. */
  set(index: number, height: number): void {
    if (!laidOut(height) || index < 0 || index >= this.count) return;
    this.seen[index] = 1;
    this.low = Math.min(this.low ?? height, height);
    if (this.heights[index] === height) return;
    this.heights[index] = height;
    this.valid = Math.min(this.valid, index);
  }

  /** Settles the height of the rows never drawn, once: the lowest of the first rows measured. */
  settleEstimate(): void {
    if (this.estimateSet || this.low === undefined) return;
    this.estimateSet = true;
    if (this.low === this.estimate) return;
    this.estimate = this.low;
    for (let i = 0; i < this.count; i++) if (!this.seen[i]) this.heights[i] = this.low;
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
  const first = rows.rowAt(Math.max(0, scrollTop - offset));
  // As many rows as the lowest would take to fill the view, whatever the rows in view:
  // the same number at each scroll, so that scrolling only redraws rows, never adds any.
  const shown = Math.ceil(Math.max(viewport, 0) / rows.lowest) + 1;
  // Scrolled past the end (a shorter list came in): the last rows.
  const start = Math.max(0, Math.min(first, count - shown) - OVERSCAN);
  return { start, end: Math.min(count, first + shown + OVERSCAN) };
}
