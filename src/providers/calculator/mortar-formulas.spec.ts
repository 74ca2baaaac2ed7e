/*
 * Checks the three wall-based mortar formulas and the bag-based one against fixed quantities,
 * shared worked examples and inputs they must refuse. Cases state only the measures that matter;
 * one helper fills in the rest and another passes thickness and dosage as separate arguments.
 * Codes 11, 12 and 13 stand for masonry joint, coating and screed. Line values are compared as
 * displayed, after rounding, while the volume is checked unrounded.
 */
import { INVALID_VALUE_EXCEPTION, NEGATIVE_VALUE_EXCEPTION, NULL_VALUE_EXCEPTION } from './formula-checks';
import {
  coatingFromDimensions,
  masonryJointFromDimensions,
  mortarFromBags,
  screedFromDimensions,
} from './mortar-formulas';
import { readNumber } from './number-reader';
import type { FormulaResult } from './result-lines';
import type { Wall } from './wall';
import { WORKED_EXAMPLES } from '../../testing/worked-examples';
import { FormulaLine, isLinePair } from './calculator.types';

/**
 * Keeps the order of the lines: volume, cement, sand, water, then blocks for the masonry joint.
 */
const values = (r: FormulaResult) => r.formula.map((l) => (l as FormulaLine).value);
const opening = (width: number, height: number, count: number) => ({ width, height, count });
/** A form's measures: the wall, the thickness in the form's own unit and the dosage. */
interface MortarWall extends Wall {
  /**
   * The unit depends on the formula: 10 is 10 cm for the masonry joint, while 0.025 is in metres
   * for the coating.
   */
  thickness: number;
  dosage: number;
}
type MortarFormula = (wall: Wall, thickness: number, dosage: number) => FormulaResult;
const run = (formula: MortarFormula, w: MortarWall) => formula(w, w.thickness, w.dosage);
/**
 * Measures left out are 0, so a forgotten one ends in a refusal and not in a plausible result. The
 * count of 1 is neutral, and 350 kg means 7 bags per m³.
 */
const wall = (w: Partial<MortarWall>): MortarWall => ({
  length: 0,
  height: 0,
  thickness: 0,
  count: 1,
  dosage: 350,
  ...w,
});

describe('mortar forms with dimensions', () => {
  // The wall has 0.01 m², so the volume is 0.01 × 10 × 0.01 × 0.24 = 0.00024 m³. Divided by 0.009
  // that is 0.03 buckets of sand, and 0.01 × 12.5 gives 0.13 blocks. Volume, cement and water
  // round to 0, yet the result is not refused, because the zero check looks at the unrounded
  // volume.
  it.each<[string, MortarFormula, Partial<MortarWall>, (number | string)[], number]>([
    [
      '11: a tiny wall rounds most lines to 0',
      masonryJointFromDimensions,
      { length: 0.1, height: 0.1, thickness: 10 },
      [0, 0, 0.03, 0, 0.13],
      0.00024,
    ],
  ])('%s', (_name, formula, input, expected, volume) => {
    const result = run(formula, wall(input));
    expect(values(result)).toEqual(expected);
    expect(result.volume).toBeCloseTo(volume, 12);
    expect(result.label).toBeUndefined();
  });

  // Blocks are worked back from the volume; 12.5 × area × walls differs in the last digit about once in 30 walls.
  it.each<[number, number, number, number, number]>([
    [2.9, 2.5, 10, 1, 90.62],
    [3.55, 3, 10, 1, 133.13],
    [1.45, 2.5, 20, 2, 90.62],
    [1.45, 3, 15, 3, 163.13],
    [8, 3, 20, 2, 600],
  ])('11: L %s, H %s, %s cm, %s wall(s), 350 gives %s blocks', (length, height, thickness, count, blocks) => {
    // The first and second cases sit on a rounding tie: 2.9 × 2.5 × 12.5 is 90.625 and must give
    // 90.62, while 3.55 × 3 × 12.5 is 133.125 and must give 133.13. Simplifying the formula to
    // area times 12.5 could move that last digit.
    const result = run(masonryJointFromDimensions, wall({ length, height, thickness, count }));
    expect(values(result).at(-1)).toBe(blocks);
  });

  // The worked examples of the shared table, called with the numbers the form would read.
  const FORMULAS: Record<number, MortarFormula> = {
    11: masonryJointFromDimensions,
    12: coatingFromDimensions,
    13: screedFromDimensions,
  };
  // Used where an example names no dosage of its own.
  const DEFAULT_DOSAGE: Record<number, number> = { 11: 350, 12: 350, 13: 300 };
  // Every example kept here needs a code that FORMULAS knows, or the lookup below yields no
  // function to call.
  const withDimensions = WORKED_EXAMPLES.filter((e) => e.category === 1 && e.withDimensions);
  it.each(withDimensions)('$name', (example) => {
    // Fills gaps by position: a missing or null text takes the default, while an empty string
    // counts as entered and goes to the number reader.
    const read = (texts: (string | null)[] | undefined, defaults: number[]) =>
      defaults.map((d, i) => (texts?.[i] == null ? d : readNumber(texts[i])));
    // In order: length, height, thickness, count. The coating has a fixed thickness of 0.025 m, so
    // its examples may leave it out.
    const [length, height, thickness, count] = read(example.entries['wallDimensions'], [
      0,
      0,
      example.code === 12 ? 0.025 : 0,
      1,
    ]);
    // An opening that is not entered has no size and a count of 0, so it takes nothing off the
    // wall.
    const [dw, dh, dn] = read(example.entries['doorsDimensions'], [0, 0, 0]);
    const [ww, wh, wn] = read(example.entries['windowsDimensions'], [0, 0, 0]);
    const result = FORMULAS[example.code](
      {
        length,
        height,
        count,
        doors: opening(dw, dh, dn),
        windows: opening(ww, wh, wn),
      },
      thickness,
      example.dosage ?? DEFAULT_DOSAGE[example.code],
    );
    // The examples hold the lines as text, so numbers are turned into strings before comparing.
    expect(values(result).map(String)).toEqual(example.lines);
    if (example.volume !== undefined) expect(result.volume).toBeCloseTo(example.volume, 12);
  });

  it('builds the standard lines: labels, details, units and icons', () => {
    // Any accepted wall would do, since only the texts of the lines are compared.
    const lines = run(masonryJointFromDimensions, wall({ length: 10, height: 2.5, thickness: 15 }))
      .formula as FormulaLine[];
    expect(lines.map((l) => [l.label, l.labelDetails, l.unit, l.icon])).toEqual([
      ['calculator.formulaBase.Mortar-volume.label', '', 'm<sup>3</sup>', 'assets/icon/mortar.svg'],
      [
        'calculator.formulaBase.cement.label',
        'calculator.formulaBase.cement.details',
        'calculator.formulaBase.cement.unit',
        'assets/icon/cem.svg',
      ],
      [
        'calculator.formulaBase.sand.label',
        '(x10l)',
        'calculator.formulaBase.sand.unit',
        'assets/icon/sand.svg',
      ],
      [
        'calculator.formulaBase.water.label',
        'calculator.formulaBase.water.details',
        'calculator.formulaBase.water.unit',
        'assets/icon/water.svg',
      ],
      ['calculator.formulaBase.blocks.label', '', '', 'assets/icon/block.svg'],
    ]);
    // Confirms that the cast to FormulaLine above holds, as no line is a pair.
    expect(lines.some(isLinePair)).toBe(false);
  });

  // Still a finite double, so it passes as an entry; only a product such as 1e308 × 10 overflows.
  const huge = 1e308;
  // Which marker comes out depends on the stage that refuses. Openings of 1.89 and 1.2 m² in a
  // wall of 2 m² leave a negative area, and a count of 0 gives a zero volume. Two negative lengths
  // multiply to a positive area, so the sign has to be checked on the entries and not on the
  // product.
  it.each<[string, MortarFormula, Partial<MortarWall>, string]>([
    ['11 with nothing entered', masonryJointFromDimensions, {}, NULL_VALUE_EXCEPTION],
    [
      '11 with the block thickness left at 0',
      masonryJointFromDimensions,
      { length: 10, height: 2.5 },
      NULL_VALUE_EXCEPTION,
    ],
    [
      '11 with openings larger than the wall',
      masonryJointFromDimensions,
      { length: 2, height: 1, thickness: 15, doors: opening(0.9, 2.1, 1), windows: opening(1.2, 1, 1) },
      NEGATIVE_VALUE_EXCEPTION,
    ],
    [
      '12 with openings larger than the surface',
      coatingFromDimensions,
      { length: 1, height: 1, thickness: 0.025, doors: opening(1, 2, 1) },
      NEGATIVE_VALUE_EXCEPTION,
    ],
    [
      '12 with no surfaces',
      coatingFromDimensions,
      { length: 6, height: 2.8, thickness: 0.025, count: 0 },
      NULL_VALUE_EXCEPTION,
    ],
    ['13 with nothing entered', screedFromDimensions, {}, NULL_VALUE_EXCEPTION],
    [
      '11 with a negative length',
      masonryJointFromDimensions,
      { length: -10, height: 2.5, thickness: 15 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '11 with two negative measures',
      masonryJointFromDimensions,
      { length: -10, height: -2.5, thickness: 15 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '11 with a negative door count',
      masonryJointFromDimensions,
      { length: 10, height: 2.5, thickness: 15, doors: opening(1, 2, -1) },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '12 with a negative number of surfaces',
      coatingFromDimensions,
      { length: 6, height: 2.8, thickness: 0.025, count: -2 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '13 with a negative thickness',
      screedFromDimensions,
      { length: 5, height: 4, thickness: -0.05, dosage: 300 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '11 with an entry that is no number',
      masonryJointFromDimensions,
      { length: NaN, height: 2.5, thickness: 15 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '11 whose volume overflows',
      masonryJointFromDimensions,
      { length: huge, height: huge, thickness: 15 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '12 whose area overflows',
      coatingFromDimensions,
      { length: huge, height: 10, thickness: 0.025 },
      INVALID_VALUE_EXCEPTION,
    ],
    [
      '13 whose sand overflows',
      screedFromDimensions,
      { length: 1e306, height: 1, thickness: 1 },
      INVALID_VALUE_EXCEPTION,
    ],
  ])('refuses %s', (_name, formula, input, marker) => {
    expect(() => run(formula, wall(input))).toThrow(marker);
  });
});

describe('mortar forms from a number of bags', () => {
  // At 350 a cubic metre takes 350 / 50 = 7 bags, so 10 bags give 1.43 m³, and 120 buckets per m³
  // make 171.43. Code 13 counts 6 buckets per bag, so its sand stays at 60 for both dosages.
  it.each<[11 | 12 | 13, number | string, number, (number | string)[], string]>([
    [11, 10, 350, [1.43, 10, 171.43, 25], 'calculator.formulaBase.sand.details'],
    [11, 10, 300, [1.67, 10, 200, 25], 'calculator.formulaBase.sand.details'],
    [12, 10, 400, [1.25, 10, 150, 25], '(x10l)'],
    [13, 10, 300, [1.67, 10, 60, 25], '(x10l)'],
    [13, 10, 150, [3.33, 10, 60, 25], '(x10l)'],
    [11, '12.50', 350, [1.79, '12.50', 214.29, 31.25], 'calculator.formulaBase.sand.details'],
    [12, '2,5', 350, [0.36, '2,5', 42.86, 6.25], '(x10l)'],
  ])('%s with %j bags at %s', (code, bags, dosage, expected, sandDetails) => {
    // The count goes in twice: as a number for the arithmetic, and as entered for the cement line,
    // which has to show '2,5' or '12.50' unchanged.
    const result = mortarFromBags(code, readNumber(bags), bags, dosage);
    expect(values(result)).toEqual(expected);
    // Exact equality, because the returned volume is not rounded; only its line is.
    expect(result.volume).toBe(readNumber(bags) / (dosage / 50));
    const [volume, cement, sand, water] = result.formula as FormulaLine[];
    expect([volume.labelDetails, cement.labelDetails, sand.labelDetails, water.labelDetails]).toEqual([
      '',
      'calculator.formulaBase.cement.details',
      sandDetails,
      'calculator.formulaBase.water.details',
    ]);
  });

  it.each<[number | string]>([[0], [''], ['0'], [-2], ['-2'], ['abc'], ['NaN'], ['1e400'], ['-']])(
    'refuses %j bags',
    (bags) => {
      for (const code of [11, 12, 13] as const)
        expect(() => mortarFromBags(code, readNumber(bags), bags, 350)).toThrow();
    },
  );

  it('refuses a count so large that the quantities overflow', () => {
    // 1e308 is finite and positive, so it passes the check on the count, and the volume of about
    // 1.4e307 is finite too. The sand, 120 times that, overflows, so the refusal has to come from
    // the check on the finished result.
    expect(() => mortarFromBags(11, 1e308, '1e308', 350)).toThrow(INVALID_VALUE_EXCEPTION);
  });
});
