/** Lists up to this length are drawn whole; longer ones only around what is in view. */
export const FULL_LIST_LIMIT = 100;
/** Rows drawn beyond each edge of the view, so a fast scroll does not show blank space. */
export const OVERSCAN = 2;

export interface RowWindow {
  start: number;
  end: number;
}

/**
 * The rows to draw for a list of `count` rows of `rowHeight` px, `offset` px from the
 * start of the scrolled content, when `scrollTop` px are scrolled in a view of `viewport` px.
 */
export function rowWindow(
  count: number,
  scrollTop: number,
  viewport: number,
  rowHeight: number,
  offset = 0,
): RowWindow {
  if (count <= FULL_LIST_LIMIT || !(rowHeight > 0)) return { start: 0, end: count };
  const first = Math.floor(Math.max(0, scrollTop - offset) / rowHeight);
  const shown = Math.ceil(Math.max(viewport, 0) / rowHeight) + 1;
  const start = Math.max(0, Math.min(first, count - shown) - OVERSCAN);
  return { start, end: Math.min(count, first + shown + OVERSCAN) };
}
