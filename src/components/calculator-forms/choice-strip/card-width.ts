/** What a strip's layout depends on, in CSS pixels. */
export interface StripMeasures {
  count: number;
  /** The widest card at the width of its text alone. */
  natural: number;
  /** The widest card as styled (its text, or the cards' minimum width). */
  preferred: number;
  /** The strip's inner width, paddings included. */
  visible: number;
  /** The padding at each end. */
  padding: number;
  gap: number;
}

/** No card narrower than this, unless its text needs more. */
const LEAST_CARD = 80;
/** The share of a card that shows beyond the last whole one when the strip scrolls. */
const PEEK = 0.35;

/**
 * The width to give every card, or undefined to leave them as styled (they all fit).
 * When the cards cannot all fit, as many whole cards show as can with part of the next.
 */
export function cardWidth(m: StripMeasures): number | undefined {
  const row = (width: number) => 2 * m.padding + m.count * width + (m.count - 1) * m.gap;
  if (m.count <= 1 || row(m.preferred) <= m.visible) return undefined;
  const least = Math.min(m.preferred, Math.max(m.natural, LEAST_CARD));
  // Narrower cards, down to their text, rather than a strip that scrolls for a few pixels.
  if (row(least) <= m.visible)
    return Math.floor((m.visible - 2 * m.padding - (m.count - 1) * m.gap) / m.count);
  for (let whole = m.count - 1; whole >= 1; whole--) {
    const width = Math.floor((m.visible - m.padding - whole * m.gap) / (whole + PEEK));
    if (width >= least) return width;
  }
  return least;
}
