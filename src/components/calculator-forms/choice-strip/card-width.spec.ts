import fc from 'fast-check';
import { StripMeasures, cardWidth } from './card-width';

const strip = (m: Partial<StripMeasures> = {}): StripMeasures => ({
  count: 4,
  natural: 86,
  preferred: 96,
  visible: 320,
  padding: 12,
  gap: 10,
  ...m,
});

/** Where each card starts and ends when every card is `width` wide. */
const cards = (m: StripMeasures, width: number) =>
  Array.from({ length: m.count }, (_, i) => {
    const left = m.padding + i * (width + m.gap);
    return { left, right: left + width };
  });

describe('cardWidth', () => {
  it.each([
    ['cards that fit as styled stay so', strip({ count: 2 }), undefined],
    ['one card stays as styled, however wide', strip({ count: 1, natural: 400, preferred: 400 }), undefined],
    // Three cards of 96 would end at the edge and scroll by the end padding alone.
    ['three cards narrow down to fit rather than scroll', strip({ count: 3 }), 92],
    // Four cards of 96 put the third card's end on the edge and the fourth wholly beyond.
    ['four cards at 320 px: two whole and part of the third', strip(), 122],
    ['four short cards at 320 px: three whole and part of the fourth', strip({ natural: 60 }), 82],
  ])('%s', (_name, m, expected) => {
    expect(cardWidth(m)).toBe(expected);
  });

  it('whenever the cards do not all fit, at least one whole card and 16 px of the next show; no card is narrower than its text', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 8 }),
        fc.integer({ min: 20, max: 160 }),
        fc.integer({ min: 300, max: 800 }),
        (count, natural, visible) => {
          const m = strip({ count, natural, preferred: Math.max(natural, 96), visible });
          const width = cardWidth(m);
          const placed = cards(m, width ?? m.preferred);
          if (width === undefined) return placed.at(-1)!.right + m.padding <= visible;
          if (width < natural) return false;
          if (placed.at(-1)!.right + m.padding <= visible) return true;
          const cut = placed.findIndex((c) => c.right > visible);
          return cut >= 1 && visible - placed[cut].left >= 16;
        },
      ),
    );
  });
});
