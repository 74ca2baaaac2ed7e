/*
 * Fixes the results and refusals of the concrete formulas, both those that start from dimensions
 * and those that start from a volume or a bag count. The worked examples run a formula and reduce
 * its result, through one shared helper, to the displayed values in a fixed order. Further tests
 * cover what travels with those values: the unrounded volume, the header and the texts of the
 * lines. The last group expects unusable input to throw instead of giving a result.
 */
import type { FormulaLine } from './calculator.types';
import {
  CONCRETE_2111_HEADER,
  concreteBlock,
  concreteCircularPost,
  concreteFromBags,
  concreteFromVolumeToObtain,
} from './concrete-formulas';
import { INVALID_VALUE_EXCEPTION, NULL_VALUE_EXCEPTION } from './formula-checks';
import { FormulaResult } from './result-lines';

/**
 * The cast holds because these results contain single lines only; a line pair has no value of its
 * own and would show up as undefined.
 */
const values = (r: FormulaResult) => (r.formula as FormulaLine[]).map((l) => l.value);

describe('concrete formulas', () => {
  describe('worked examples: volume, cement, sand, gravel, water', () => {
    // With dimensions or a volume V, cement is V × dosage / 50, sand V × 40, gravel twice the sand
    // and water 2.5 per bag: 0.6 at 150 gives 1.8, 24, 48 and 4.5. From a bag count, sand is 6 per
    // bag instead, so 7 bags at 350 make the same 1 m³ but take 42 of sand, not 40. There the
    // dosage changes the volume alone: 10 bags give 10 / 7 at 350 and 10 / 8 at 400.
    it.each([
      ['21: 4 × 3 × 0.05 × 1 at 150', () => concreteBlock(4, 3, 0.05, 1, 150), [0.6, 1.8, 24, 48, 4.5]],
      [
        '22: 1.2 × 1.2 × 0.3 × 4 at 350',
        () => concreteBlock(1.2, 1.2, 0.3, 4, 350),
        [1.73, 12.1, 69.12, 138.24, 30.24],
      ],
      [
        '22: the same at 400',
        () => concreteBlock(1.2, 1.2, 0.3, 4, 400),
        [1.73, 13.82, 69.12, 138.24, 34.56],
      ],
      [
        '22: a very small volume, 0.1³ at 350',
        () => concreteBlock(0.1, 0.1, 0.1, 1, 350),
        [0, 0.01, 0.04, 0.08, 0.02],
      ],
      [
        '241: D 0.4, h 3, 10 elements at 350 (3.1415, not π)',
        () => concreteCircularPost(0.4, 3, 10, 350),
        [3.77, 26.39, 150.79, 301.58, 65.97],
      ],
      [
        '2111: 0.777 m³ at 350',
        () => concreteFromVolumeToObtain(0.777, 350),
        [0.78, 5.44, 31.08, 62.16, 13.6],
      ],
      [
        '2111: 1 m³ at 350 charges sand per m³',
        () => concreteFromVolumeToObtain(1, 350),
        [1, 7, 40, 80, 17.5],
      ],
      ['2112: 10 bags at 350', () => concreteFromBags(10, 10, 350), [1.43, 10, 60, 120, 25]],
      ['2112: 10 bags at 400', () => concreteFromBags(10, 10, 400), [1.25, 10, 60, 120, 25]],
      ['2112: 7 bags at 350 charges sand per bag', () => concreteFromBags(7, 7, 350), [1, 7, 42, 84, 17.5]],
      ['2112: 2.5 bags at 350', () => concreteFromBags(2.5, 2.5, 350), [0.36, 2.5, 15, 30, 6.25]],
    ])('%s', (_name, run, expected) => {
      // The comparison is exact, so every line must be rounded by itself from unrounded figures:
      // for 0.001 m³ the volume line reads 0 while cement, 0.007, still reads 0.01.
      expect(values(run())).toEqual(expected);
    });
  });

  it('241 uses 3.1415: D 2, h 10, 10 elements gives a volume line of 314.15, not 314.16', () => {
    // The sizes are chosen so that the factor shows after rounding: 2² / 4 × 10 × 10 is 100, which
    // π would turn into 314.159 and so 314.16.
    expect(values(concreteCircularPost(2, 10, 10, 350))[0]).toBe(314.15);
  });

  it('forms with dimensions keep V unrounded and set no header', () => {
    const r = concreteCircularPost(0.4, 3, 10, 350);
    // An exact match on a floating-point product: multiplying in another order may change the last
    // digit and fail here.
    expect(r.volume).toBe(((0.4 * 0.4) / 4) * 3 * 10 * 3.1415);
    expect(r.label).toBeUndefined();
  });

  it('2111 and 2112 head the result with the concrete header and keep their volumes', () => {
    expect(concreteFromVolumeToObtain(0.777, 350)).toMatchObject({
      volume: 0.777,
      label: CONCRETE_2111_HEADER,
    });
    expect(concreteFromBags(10, 10, 350)).toMatchObject({ volume: 10 / 7, label: CONCRETE_2111_HEADER });
  });

  it('2112 repeats the bag count as entered, a text included, and computes with its number', () => {
    // The first argument is the number used in the calculation, the second the entry to display,
    // so "12.50" keeps its final zero while sand is 12.5 × 6 = 75.
    const r = concreteFromBags(12.5, '12.50', 350);
    expect(values(r)).toEqual([1.79, '12.50', 75, 150, 31.25]);
  });

  it('builds the five standard lines, with "(x10l)" as sand details only in 2111 and 2112', () => {
    const dim = concreteBlock(1, 1, 1, 1, 350).formula as FormulaLine[];
    expect(dim.map((l) => [l.label, l.labelDetails, l.unit, l.icon])).toEqual([
      ['calculator.formulaBase.Concrete-volume.label', '', 'm<sup>3</sup>', 'assets/icon/mortar.svg'],
      [
        'calculator.formulaBase.cement.label',
        'calculator.formulaBase.cement.details',
        'calculator.formulaBase.cement.unit',
        'assets/icon/cem.svg',
      ],
      [
        'calculator.formulaBase.sand.label',
        'calculator.formulaBase.sand.details',
        'calculator.formulaBase.sand.unit',
        'assets/icon/sand.svg',
      ],
      [
        'calculator.formulaBase.Gravel.label',
        'calculator.formulaBase.Gravel.details',
        'calculator.formulaBase.Gravel.unit',
        'assets/icon/gravel.svg',
      ],
      [
        'calculator.formulaBase.water.label',
        'calculator.formulaBase.water.details',
        'calculator.formulaBase.water.unit',
        'assets/icon/water.svg',
      ],
    ]);
    // Index 2 is the sand line, so a change in the order of the lines breaks this check as well.
    for (const r of [concreteFromVolumeToObtain(1, 350), concreteFromBags(1, 1, 350)]) {
      expect((r.formula[2] as FormulaLine).labelDetails).toBe('(x10l)');
    }
  });

  describe('refusals', () => {
    // A product of zero and an invalid entry carry different markers. Signs have to be checked
    // entry by entry, since -4 × -3 gives a positive product. Finite input can still overflow:
    // 1e308 m³ at 400 needs eight times as many bags, beyond the largest double.
    it.each([
      ['nothing entered (length and width 0)', () => concreteBlock(0, 0, 0.05, 1, 150), NULL_VALUE_EXCEPTION],
      ['0 elements', () => concreteBlock(2, 2, 0.05, 0, 350), NULL_VALUE_EXCEPTION],
      ['241 with a diameter of 0', () => concreteCircularPost(0, 3, 1, 350), NULL_VALUE_EXCEPTION],
      ['one negative dimension', () => concreteBlock(-4, 3, 0.05, 1, 150), INVALID_VALUE_EXCEPTION],
      ['two negative dimensions', () => concreteBlock(-4, -3, 0.05, 1, 150), INVALID_VALUE_EXCEPTION],
      [
        'a negative element count in 241',
        () => concreteCircularPost(0.4, 3, -10, 350),
        INVALID_VALUE_EXCEPTION,
      ],
      [
        'a negative diameter (squared, it would pass)',
        () => concreteCircularPost(-0.4, 3, 10, 350),
        INVALID_VALUE_EXCEPTION,
      ],
      ['an unreadable entry', () => concreteBlock(NaN, 3, 0.05, 1, 150), INVALID_VALUE_EXCEPTION],
      ['an overflowing product', () => concreteBlock(1e308, 1e308, 0.05, 1, 150), INVALID_VALUE_EXCEPTION],
      ['an infinite entry', () => concreteCircularPost(Infinity, 3, 1, 350), INVALID_VALUE_EXCEPTION],
      ['2111 with 0', () => concreteFromVolumeToObtain(0, 350), undefined],
      ['2111 with a negative volume', () => concreteFromVolumeToObtain(-1, 350), undefined],
      ['2111 with NaN', () => concreteFromVolumeToObtain(NaN, 350), undefined],
      ['2111 with a volume whose bags overflow', () => concreteFromVolumeToObtain(1e308, 400), undefined],
      ['2112 with 0 bags', () => concreteFromBags(0, '0', 350), undefined],
      ['2112 with a negative count', () => concreteFromBags(-3, -3, 350), undefined],
      ['2112 with an overflowing count', () => concreteFromBags(1e308, '1e308', 350), undefined],
    ])('%s', (_name, run, marker) => {
      // A quantity form shows its one text whatever the refusal; a dimension form's guard reads the marker.
      if (marker) expect(run).toThrow(marker);
      else expect(run).toThrow();
    });
  });
});
