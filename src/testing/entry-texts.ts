import fc from 'fast-check';

/** Texts that have tripped number readers before: signs, exponents, separators, words. */
export const AWKWARD_TEXTS = [
  '',
  ' ',
  '0',
  '-0',
  '+0',
  '0,0',
  '0.00',
  '1e308',
  '-1e308',
  '1e309',
  '1.8e308',
  '5e-324',
  '1e-400',
  '-1e-400',
  'NaN',
  'Infinity',
  '-Infinity',
  'abc',
  '-',
  '+',
  '.',
  ',',
  'e5',
  '1e',
  '5.',
  ',5',
  '.5',
  '+3',
  '1,5',
  '2,5e3',
  '12.50',
  ' 7 ',
  '\u00a02',
  '1 000',
  '1.2.3',
  '1,2,3',
  '1.000,5',
  '0x10',
  '0b11',
  '1_000',
  '٣',
  '3\n',
  '10%',
  '½',
] as const;

/** A decimal written with a point or a comma, with a few digits after it. */
const decimal = (min: number, max: number) =>
  fc
    .tuple(fc.double({ min, max, noNaN: true }), fc.integer({ min: 0, max: 6 }), fc.boolean())
    .map(([x, digits, comma]) => {
      const text = x.toFixed(digits);
      return comma ? text.replace('.', ',') : text;
    });

/** A measure or count a user would plausibly enter, with a point or a comma. */
export const plausibleText: fc.Arbitrary<string> = fc.oneof(
  decimal(0.01, 20),
  fc.integer({ min: 1, max: 20 }).map(String),
);

/**
 * Anything a user may type or save: mostly plausible measures and counts (so that
 * calculations succeed often), then numbers of every size and sign, number-like
 * texts, awkward texts and arbitrary text.
 */
export const entryText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: decimal(0, 50), weight: 12 },
  { arbitrary: fc.integer({ min: 0, max: 500 }).map(String), weight: 6 },
  { arbitrary: decimal(-50, 0), weight: 2 },
  { arbitrary: fc.double().map(String), weight: 3 },
  { arbitrary: fc.double({ noNaN: true }).map((x) => String(x).replace('.', ',')), weight: 1 },
  { arbitrary: fc.integer().map(String), weight: 1 },
  { arbitrary: fc.stringMatching(/^[+-]?\d{0,4}([.,]\d{0,4})?(e[+-]?\d{1,3})?$/), weight: 3 },
  { arbitrary: fc.constantFrom(...AWKWARD_TEXTS), weight: 4 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 2 },
);

/** A measure above 0 with at most two decimals, written with a point or a comma: no form may refuse it. */
export const positiveText: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 1, max: 2000 }), fc.constantFrom('point', 'comma', 'short'))
  .map(([hundredths, style]) => {
    const x = hundredths / 100;
    return style === 'short' ? String(x) : style === 'comma' ? x.toFixed(2).replace('.', ',') : x.toFixed(2);
  });
