/*
 * Pins the legacy table and the two functions that compute from it, legacyVolume and
 * legacyFormula. The worked examples set inputs on a cloned item, multiply its dimensions into a
 * volume, and scale the table's per-unit quantities by that volume. The remaining tests guard the
 * shared table: lists, defaults and result lines must be copies, because a form writes into what
 * it receives and a leaked reference would alter later calculations.
 */
import type { Cement } from '../cements/cements.provider';
import { legacyFormula, legacyVolume } from './legacy-formulas';
import {
  CALCULATOR_FILTERS,
  CalculatorFilterValues,
  LEGACY_TABLE,
  MixtureApplication,
  legacyApplications,
  legacyDefaults,
} from './legacy-table';

/**
 * Fills the required cement field; legacyFormula never reads it, and only the defaults test looks
 * at its id and name.
 */
const cement: Cement = {
  id: 3,
  normName: 'cementsList.normName_3',
  icon: '',
  illustration: '',
  specs: [],
  field: { labels: [], illustrations: [] },
  advantages: [],
  inconvenients: [],
};

/** The item's editable dimensions set to the given values, in order; coefficients untouched. */
function withInputs(item: MixtureApplication, inputs: number[], variant?: number) {
  // Variants keep their own dimension lists, so the item's own list is left aside when a variant
  // is given.
  const dims =
    variant === undefined ? item.dimensions : item.details!.find((d) => d.id === variant)!.dimensions;
  // Writes into the item passed in, so callers must hand over a clone. One input is needed per
  // dimension that is no coefficient; a missing one would make the volume NaN.
  dims.filter((d) => !d.isCoef).forEach((d, i) => (d.value = inputs[i]));
  return dims;
}

/**
 * Runs an item from inputs to rounded quantities. The variant affects only the volume:
 * legacyFormula looks the item up again in LEGACY_TABLE by id, so both post variants share the
 * same per-unit quantities.
 */
function compute(id: number, inputs: number[], variant?: number) {
  const item = structuredClone(LEGACY_TABLE.find((a) => a.id === id)!);
  const volume = legacyVolume(withInputs(item, inputs, variant));
  const values: CalculatorFilterValues = {
    mixture: CALCULATOR_FILTERS.mixtures[0],
    cement,
    application: item,
    volume,
  };
  return { volume, lines: legacyFormula(values).map((l) => l.value) };
}

describe('legacy per-volume table', () => {
  it('holds eighteen items in id order, the mixtures and two variants for posts', () => {
    expect(LEGACY_TABLE.map((a) => a.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(CALCULATOR_FILTERS.mixtures).toEqual([
      { id: 1, label: 'Mortier' },
      { id: 2, label: 'Béton' },
      { id: 3, label: 'Préfabriqué' },
    ]);
    // Filtering on details proves that a single item has variants, not just that the posts do.
    expect(LEGACY_TABLE.filter((a) => a.details).map((a) => a.details!.map((d) => d.label))).toEqual([
      ['Poteaux carrés ou rectangulaires', 'Poteaux circulaires'],
    ]);
    // The coefficients come after the inputs in every list.
    for (const dims of LEGACY_TABLE.flatMap((a) => [
      a.dimensions,
      ...(a.details ?? []).map((d) => d.dimensions),
    ])) {
      // A list without coefficients gives -1, and slice(-1) would then test its last input, hence
      // the guard.
      const firstCoef = dims.findIndex((d) => d.isCoef);
      if (firstCoef >= 0) expect(dims.slice(firstCoef).every((d) => d.isCoef)).toBe(true);
    }
  });

  describe('worked examples: volume and lines rounded up', () => {
    // Volumes are written as exact doubles because rounding up depends on their last digits: 0.1 ×
    // 3 is 0.30000000000000004, which lifts a quantity of 33 just above it and so to 34. For the
    // circular posts, 0.3 × 0.3 × 3 is 0.27, and the remaining factor 0.785375 is 3.1415 / 4.
    it.each([
      ['default: item 10, L 1, l 1', 10, [1, 1], undefined, 0.13, [1, 15, 0, 17]],
      [
        'item 2 "Semelles" 0.1 × 3 × 1 × 1: Eau 34, not 33',
        2,
        [0.1, 3, 1, 1],
        undefined,
        0.30000000000000004,
        [1, 17, 8, 15, 34],
      ],
      ['item 10 with L 10, l 2.5', 10, [10, 2.5], undefined, 3.25, [20, 351, 0, 407]],
      [
        'circular posts D 0.3, h 3: the diameter enters twice',
        5,
        [0.3, 3],
        2,
        0.21205125000000002,
        [1, 12, 6, 10, 24],
      ],
      [
        'square posts 0.2 × 0.2 × 3: 25 × 0.12000000000000002 rounds up to 4',
        5,
        [0.2, 0.2, 3],
        1,
        0.12000000000000002,
        [1, 7, 4, 6, 14],
      ],
      ['item 16 "Parpaigns" with 2 t of cement', 16, [2], undefined, 2, [40, 268, 0, 834]],
      ['item 17 "Dalettes" with 1 t', 17, [1], undefined, 1, [20, 360, 167, 314, 734]],
      ['item 15 "Hourdis" 2 × 1 with the coefficient 10', 15, [2, 1], undefined, 20, [120, 800, 0, 2500]],
      [
        'item 8 with L 1, l 1 takes the coefficient 0.018667',
        8,
        [1, 1],
        undefined,
        0.018667,
        [1, 2, 1, 1, 3],
      ],
      ['an entry of 0 gives zero quantities', 2, [0, 3, 1, 1], undefined, 0, [0, 0, 0, 0, 0]],
    ])('%s', (_name, id, inputs, variant, volume, lines) => {
      const r = compute(id, inputs, variant);
      // An approximate match would hide the tiny excess that decides whether a quantity rounds up.
      expect(r.volume).toBe(volume);
      expect(r.lines).toEqual(lines);
    });
  });

  it('copies the table line records with their value replaced', () => {
    const item = structuredClone(LEGACY_TABLE[1]);
    // A volume of 1 leaves the per-unit quantities unscaled apart from rounding up.
    const lines = legacyFormula({
      mixture: CALCULATOR_FILTERS.mixtures[1],
      cement,
      application: item,
      volume: 1,
    });
    expect(lines.map((l) => [l.label, l.labelDetails, l.unit, l.icon])).toEqual([
      ['Ciment', '(sacs de 50kg)', 'sacs', 'assets/icon/cem.svg'],
      ['Sable 0/5mm', '(x10l)', 'seaux', 'assets/icon/sand.svg'],
      ['Gravier 5/15mm', '(x10l)', 'seaux', 'assets/icon/gravel.svg'],
      ['Gravier 15/15mm', '(x10l)', 'seaux', 'assets/icon/gravel.svg'],
      ['Eau', undefined, 'litres', 'assets/icon/water.svg'],
    ]);
    // The spread in legacyFormula makes new line objects, so this write must not reach the table,
    // where the cement quantity stays 3.
    lines[0].value = 999;
    expect(LEGACY_TABLE[1].formulas[0].value).toBe(3);
  });

  it('fails with NO_FORMULA_EXCEPTION for an unknown item or none', () => {
    const base = { mixture: CALCULATOR_FILTERS.mixtures[0], cement, volume: 1 };
    // Apart from its id the item is a complete one, which shows that the lookup goes by id and
    // ignores the formulas carried by the selection.
    expect(() => legacyFormula({ ...base, application: { ...LEGACY_TABLE[0], id: 99 } })).toThrow(
      'NO_FORMULA_EXCEPTION',
    );
    expect(() => legacyFormula({ ...base, application: null })).toThrow('NO_FORMULA_EXCEPTION');
  });

  it.each([
    [1, [10, 11, 12, 13, 14, 15]],
    [2, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [3, [16, 17, 18]],
    [4, []],
  ])('lists the items of mixture %i as new deep copies', (mixtureId, ids) => {
    const first = legacyApplications(mixtureId);
    expect(first.map((a) => a.id)).toEqual(ids);
    // Mixture 4 has no items, so there is nothing to alter and the copy check is skipped.
    if (!first.length) return;
    // Spoils the first list at two nested levels; a shallow copy would show 42 again in the second
    // call.
    first[0].dimensions[0].value = 42;
    first[0].formulas[0].value = 42;
    const again = legacyApplications(mixtureId);
    expect(again[0].dimensions[0].value).toBe(1);
    expect(again[0].formulas[0].value).not.toBe(42);
  });

  it('gives a new deep copy of the default selection at every call', () => {
    const a = legacyDefaults(cement);
    expect(a.mixture).toEqual({ id: 1, label: 'Mortier' });
    expect(a.cement.id).toBe(3);
    expect(a.application?.id).toBe(10);
    expect(a.details).toBeUndefined();
    // The starting volume is a plain 1, not the product of the dimensions, which is 0.13 for item
    // 10 at 1 × 1.
    expect(a.volume).toBe(1);
    // Alters the application, the mixture and the cement in turn; afterwards both a second call
    // and the sources themselves must be unchanged, including the cement passed in by the caller.
    a.application!.dimensions[0].value = 7;
    a.mixture.label = 'changed';
    a.cement.normName = 'changed';
    const b = legacyDefaults(cement);
    expect(b.application!.dimensions[0].value).toBe(1);
    expect(CALCULATOR_FILTERS.mixtures[0].label).toBe('Mortier');
    expect(cement.normName).toBe('cementsList.normName_3');
    expect(LEGACY_TABLE[9].dimensions[0].value).toBe(1);
  });
});
