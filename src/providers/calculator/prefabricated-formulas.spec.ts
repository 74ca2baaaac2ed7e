/*
 * Runs the block and hollow-slab formulas on small inputs and pins the numbers, texts and refusals
 * they give. Builders make the walls, slabs and thickness records; a first table compares the
 * values of each result in display order, the tests after it look at labels, units, header and raw
 * volume, and a last table checks what is thrown. Test names start with the form number (31 walls,
 * 32 slabs, 33 block making) and its "dim" or "quantity" variant.
 */
import type { FormulaLine, FormulaLinePair } from './calculator.types';
import type { Wall } from './wall';
import { INVALID_VALUE_EXCEPTION, NEGATIVE_VALUE_EXCEPTION, NULL_VALUE_EXCEPTION } from './formula-checks';
import {
  BlockDepth,
  FIELD_EMPTY_EXCEPTION,
  SHOULD_FILL_DIMENSION_ERROR,
  blocksForWall,
  blocksFromBags,
  cementForBlocks,
  cementForBlocksByCount,
  hourdisForSlab,
  hourdisFromBags,
} from './prefabricated-formulas';
import { FormulaResult } from './result-lines';

/**
 * The volume is the mortar for one block in m³ and drives the bag counts: 100 blocks of 15 cm take
 * 100 × 0.006 = 0.6 m³, and 0.6 / 0.18 gives 3.33 bags.
 */
const B10: BlockDepth = { label: '10 cm', value: 0.1, volume: 0.005 };
/**
 * The value must be exactly 0.12, because blocksForWall compares with that number to switch from
 * 12.5 to ten blocks per m².
 */
const B12: BlockDepth = { label: '12 cm', value: 0.12, volume: 0.007 };
const B15: BlockDepth = { label: '15 cm', value: 0.15, volume: 0.006 };
const B20: BlockDepth = { label: '20 cm', value: 0.2, volume: 0.008 };

/** Values in display order; a pair shows as [first, second]. */
const values = (r: FormulaResult) =>
  r.formula.map((e) => ('isBoth' in e ? e.list.map((l) => l.value) : e.value));

/**
 * Openings are given as [width, height, count]; the zero defaults stand for a wall without doors
 * or windows, so wall(10, 2.5) has its full 25 m².
 */
const wall = (L: number, H: number, n = 1, doors = [0, 0, 0], windows = [0, 0, 0]): Wall => ({
  length: L,
  height: H,
  count: n,
  doors: { width: doors[0], height: doors[1], count: doors[2] },
  windows: { width: windows[0], height: windows[1], count: windows[2] },
});
/**
 * Net area is 10 × 3 less a door of 2 m² and two windows of 1.2 m² each, so 25.6 m²; at 12.5
 * blocks per m² that makes 320 blocks.
 */
const example31 = wall(10, 3, 1, [1, 2, 1], [1.2, 1, 2]);
/**
 * Each pair is multiplied into an area; the beams and the opening are then taken off the slab.
 */
const slab = (s: [number, number], b: [number, number], o: [number, number]) => ({
  slab: s,
  beams: b,
  opening: o,
});
/**
 * 8 × 5 less beams of 4 m² and an opening of 3 m² leaves 33 m², hence 330 blocks at ten per m² and
 * 330 × 0.008 = 2.64 m³ of mortar.
 */
const example32 = slab([8, 5], [20, 0.2], [2.5, 1.2]);

describe('prefabricated formulas', () => {
  describe('worked examples', () => {
    // Each row holds a function rather than a result, so a formula that throws fails its own test
    // instead of breaking the building of the table. Nested arrays are line pairs, and their inner
    // order matters: the bag forms put wheelbarrows first for 31 and buckets first for 32.
    it.each([
      [
        '31 dim, 15 cm, 3 wheelbarrows',
        () => blocksForWall(example31, 3, B15),
        [1.92, 320, 10.67, 192, 266.75],
      ],
      [
        '31 dim, 12 cm: ten blocks per m²',
        () => blocksForWall(example31, 3, B12),
        [1.79, 256, 9.96, 179.2, 249],
      ],
      [
        '31 dim, 10 × 2.5 wall, 20 cm: the count keeps its fraction',
        () => blocksForWall(wall(10, 2.5), 3, B20),
        [2.5, 312.5, 13.89, 250, 347.25],
      ],
      ['31 dim, 10 cm', () => blocksForWall(wall(4, 2), 4, B10), [0.5, 100, 2.08, 50, 52]],
      [
        '32 dim, 3 wheelbarrows: water from the unrounded cement',
        () => hourdisForSlab(example32, 3),
        [2.64, 330, 14.67, 264, 366.67],
      ],
      ['32 dim, 5 wheelbarrows', () => hourdisForSlab(example32, 5), [2.64, 330, 8.8, 264, 220]],
      [
        '33 dim, 100 blocks of 15 cm',
        () => cementForBlocks(100, 100, B15, 'Pour', 'parpaings de'),
        [3.33, [0.6, 10], 8.33],
      ],
      [
        '33 dim, 250 blocks of 20 cm',
        () => cementForBlocks(250, 250, B20, 'Pour', 'parpaings de'),
        [11.11, [2, 33.33], 27.78],
      ],
      [
        '33 quantity, 100 blocks of 15 cm',
        () => cementForBlocksByCount(100, 100, B15, 'Pour', 'parpaings de'),
        [3.33, 20, 10, 8.33],
      ],
      [
        '31 quantity, 10 bags, 3 wheelbarrows, 15 cm',
        () => blocksFromBags(10, 10, 3, B15),
        [1.8, 300, [30, 60], 10, 25],
      ],
      [
        '31 quantity, 10 bags, 5 wheelbarrows: the buckets stay at 6 per bag',
        () => blocksFromBags(10, 10, 5, B15),
        [3, 500, [50, 60], 10, 25],
      ],
      [
        '32 quantity, 10 bags, 4 wheelbarrows',
        () => hourdisFromBags(10, 10, 4),
        [2.4, 300, [60, 40], 10, 25],
      ],
      ['32 quantity, 10 bags, 5 wheelbarrows', () => hourdisFromBags(10, 10, 5), [3, 375, [60, 50], 10, 25]],
    ])('%s', (_name, run, expected) => {
      // Exact equality works without a tolerance because the formulas round their computed values
      // to two decimals before building the lines.
      expect(values(run())).toEqual(expected);
    });
  });

  it('31 dim writes the thickness into the blocks line and sets neither volume nor header', () => {
    const r = blocksForWall(example31, 3, B15);
    // The cast is needed because an entry may be a single line or a pair; the blocks line is
    // second, after the mortar volume.
    const blocks = r.formula[1] as FormulaLine;
    expect([blocks.label, blocks.labelDetails, blocks.unit]).toEqual([
      'calculator.formulaBase.blocks.label',
      '(15 cm)',
      '',
    ]);
    // In this variant the text is computed from the thickness in metres (100 × 0.12), not copied
    // from the card's label.
    expect(blocksForWall(example31, 3, B12).formula[1]).toMatchObject({ labelDetails: '(12 cm)' });
    expect(r.volume).toBeUndefined();
    expect(r.label).toBeUndefined();
    // 266.75 is 25 × 10.67, the cement as displayed; the unrounded 10.666… bags would give 266.67,
    // so this value pins the order of rounding.
    expect(r.formula[4]).toEqual({
      label: 'calculator.formulaBase.water.label',
      labelDetails: '',
      value: 266.75,
      unit: 'calculator.formulaBase.water.unit2',
      icon: 'assets/icon/water.svg',
    });
  });

  it('32 dim names the hollow-slab blocks with their thickness note', () => {
    const r = hourdisForSlab(example32, 3);
    // The full comparison also fixes the empty unit: the thickness note sits in labelDetails, as a
    // key rather than a text built from a block record.
    expect(r.formula[1]).toEqual({
      label: 'calculator.formulaBase.Hourdis.label',
      labelDetails: 'calculator.formulaBase.Hourdis.details',
      value: 330,
      unit: '',
      icon: 'assets/icon/block.svg',
    });
    expect(r.volume).toBeUndefined();
  });

  it('33 builds a sand pair in m³ and wheelbarrows, and a header with the count as entered', () => {
    // 12.5 × 0.006 / 0.18 is about 0.417 bags, hence 1.25 wheelbarrows and 0.075 m³ of sand, shown
    // as 0.08. The text '12.50' travels beside the number so that the header keeps its trailing
    // zero.
    const r = cementForBlocks(12.5, '12.50', B15, 'For', 'blocks of');
    expect(r.label).toBe('For 12.50 blocks of 15 cm');
    expect(r.volume).toBeUndefined();
    const p = r.formula[1] as FormulaLinePair;
    expect(p.isBoth).toBe(true);
    expect(p.list.map((l) => [l.label, l.labelDetails, l.unit, l.value])).toEqual([
      ['calculator.formulaBase.sand.label', '', 'm<sup>3</sup>', 0.08],
      [
        'calculator.formulaBase.Sand-wheelbarrows.label',
        '(x60l)',
        'calculator.formulaBase.Sand-wheelbarrows.unit',
        1.25,
      ],
    ]);
    // The variant with four separate lines builds its header through the same helper; here the
    // count is entered as a number, not a text.
    expect(cementForBlocksByCount(100, 100, B15, 'Pour', 'parpaings de').label).toBe(
      'Pour 100 parpaings de 15 cm',
    );
  });

  it('the quantity forms of 31 and 32 repeat the bag count as entered and keep V', () => {
    // The number 12.5 feeds the arithmetic while '12.50' is only repeated in the cement line.
    const r31 = blocksFromBags(12.5, '12.50', 3, B15);
    expect(r31.formula[3]).toEqual({
      label: 'calculator.formulaBase.cement.label',
      labelDetails: '',
      value: '12.50',
      unit: 'calculator.formulaBase.cement.unit',
      icon: 'assets/icon/cem.svg',
    });
    // One bag gives 0.06 × 3 = 0.18 m³ of mortar, enough for 30 blocks at 0.006 each; 12.5 bags
    // give 375.
    expect(r31.formula[1]).toMatchObject({ labelDetails: '(15 cm)', value: 375 });
    // The volume is not rounded. The product is written in the same order as in the formula,
    // because toBe leaves no room for a difference in the last floating-point digit.
    expect(r31.volume).toBe(12.5 * 0.06 * 3);
    const r32 = hourdisFromBags(10, 10, 4);
    // Form 32 puts the details key in the unit field, where form 31 has the ordinary cement unit.
    expect(r32.formula[3]).toEqual({
      label: 'calculator.formulaBase.cement.label',
      labelDetails: '',
      value: 10,
      unit: 'calculator.formulaBase.cement.details',
      icon: 'assets/icon/cem.svg',
    });
    expect(r32.volume).toBe(10 * 0.06 * 4);
  });

  describe("refusals, in each form's check order", () => {
    // A 2 × 2 wall with three doors of 1 × 2: 4 − 6 leaves −2 m².
    const neg = wall(2, 2, 1, [1, 2, 3]);
    // The rows fix precedence as well as outcome: a negative area is reported before a missing
    // thickness. Two negative measures would multiply to a plausible positive area, so each entry
    // has to be checked by itself. In the form 33 overflow row, 1e308 blocks need about 4.4e306
    // bags, still finite, but multiplying by 100 in round goes past the largest double.
    it.each([
      ['31 dim: openings larger than the wall', () => blocksForWall(neg, 3, B15), NEGATIVE_VALUE_EXCEPTION],
      [
        '31 dim: openings larger than the wall, before the missing thickness',
        () => blocksForWall(neg, 3, {}),
        NEGATIVE_VALUE_EXCEPTION,
      ],
      ['31 dim: nothing entered', () => blocksForWall(wall(0, 0), 3, B15), NULL_VALUE_EXCEPTION],
      ['31 dim: 0 walls', () => blocksForWall(wall(10, 3, 0), 3, B15), NULL_VALUE_EXCEPTION],
      ['31 dim: no thickness chosen', () => blocksForWall(example31, 3, {}), FIELD_EMPTY_EXCEPTION],
      [
        '31 dim: a negative wall count',
        () => blocksForWall(wall(10, 3, -1), 3, B15),
        INVALID_VALUE_EXCEPTION,
      ],
      ['31 dim: two negative measures', () => blocksForWall(wall(-10, -3), 3, B15), INVALID_VALUE_EXCEPTION],
      [
        '31 dim: a negative door count',
        () => blocksForWall(wall(10, 3, 1, [1, 2, -1]), 3, B15),
        INVALID_VALUE_EXCEPTION,
      ],
      [
        '31 dim: an overflowing wall',
        () => blocksForWall(wall(1e308, 1e308), 3, B15),
        INVALID_VALUE_EXCEPTION,
      ],
      [
        '32 dim: nothing entered',
        () => hourdisForSlab(slab([0, 0], [0, 0], [0, 0]), 3),
        SHOULD_FILL_DIMENSION_ERROR,
      ],
      [
        '32 dim: beams and opening larger than the slab',
        () => hourdisForSlab(slab([2, 2], [20, 0.2], [1, 1]), 3),
        NEGATIVE_VALUE_EXCEPTION,
      ],
      [
        '32 dim: a negative beam width',
        () => hourdisForSlab(slab([8, 5], [20, -0.2], [0, 0]), 3),
        INVALID_VALUE_EXCEPTION,
      ],
      ['32 dim: NaN', () => hourdisForSlab(slab([NaN, 5], [0, 0], [0, 0]), 3), INVALID_VALUE_EXCEPTION],
      ['33 dim: count 0', () => cementForBlocks(0, 0, B15, 'Pour', 'parpaings de'), FIELD_EMPTY_EXCEPTION],
      [
        '33 dim: negative count',
        () => cementForBlocks(-100, '-100', B15, 'Pour', 'parpaings de'),
        FIELD_EMPTY_EXCEPTION,
      ],
      [
        '33 dim: no thickness',
        () => cementForBlocks(100, 100, {}, 'Pour', 'parpaings de'),
        FIELD_EMPTY_EXCEPTION,
      ],
      [
        '33 dim: overflow',
        () => cementForBlocks(1e308, '1e308', B20, 'Pour', 'parpaings de'),
        INVALID_VALUE_EXCEPTION,
      ],
      ['33 quantity: count 0', () => cementForBlocksByCount(0, '', B15, 'Pour', 'parpaings de'), undefined],
      [
        '33 quantity: negative count',
        () => cementForBlocksByCount(-5, -5, B15, 'Pour', 'parpaings de'),
        undefined,
      ],
      [
        '33 quantity: no thickness',
        () => cementForBlocksByCount(100, 100, {}, 'Pour', 'parpaings de'),
        undefined,
      ],
      ['31 quantity: no thickness', () => blocksFromBags(0, 0, 3, {}), undefined],
      ['31 quantity: no bags', () => blocksFromBags(0, 0, 3, B15), undefined],
      ['31 quantity: negative bags', () => blocksFromBags(-10, -10, 3, B15), undefined],
      ['31 quantity: Infinity', () => blocksFromBags(Infinity, 'Infinity', 3, B15), undefined],
      ['32 quantity: no bags', () => hourdisFromBags(0, '', 3), undefined],
      ['32 quantity: negative bags', () => hourdisFromBags(-1, -1, 3), undefined],
      ['32 quantity: overflow', () => hourdisFromBags(1e307, '1e307', 5), undefined],
    ])('%s', (_name, run, marker) => {
      // Rows without a marker accept whatever is thrown; the others must match the given one.
      if (marker) expect(run).toThrow(marker);
      else expect(run).toThrow();
    });
  });
});
