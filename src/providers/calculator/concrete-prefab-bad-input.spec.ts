/*
 * Property tests that feed random form entries to the concrete and prefabricated formulas. Each
 * entry goes through readNumber, then into a formula wrapped by sound, which turns the outcome
 * into true or false for fast-check. The forms that repeat the typed count also receive the raw
 * entry, so texts such as '2,5' reach the result lines. The properties say nothing about correct
 * quantities, only that an outcome is finite and not negative, or a refusal.
 */
import fc from 'fast-check';
import {
  concreteBlock,
  concreteCircularPost,
  concreteFromBags,
  concreteFromVolumeToObtain,
} from './concrete-formulas';
import { FieldValue, readNumber } from './number-reader';
import {
  BlockDepth,
  blocksForWall,
  blocksFromBags,
  cementForBlocks,
  cementForBlocksByCount,
  hourdisForSlab,
  hourdisFromBags,
} from './prefabricated-formulas';
import { FormulaResult } from './result-lines';

// Whatever is typed or saved: finite quantities of at least 0, or a refusal marker (which the form turns into its text).
const entry = fc.oneof(
  fc.double(),
  fc.constantFrom<FieldValue>('', '-', 'abc', '1e308', 'NaN', '-0', '2,5', null, undefined, '0'),
  fc.integer({ min: -5, max: 50 }),
);
const dosage = fc.constantFrom(150, 350, 400);
const barrows = fc.constantFrom(3, 4, 5);
/**
 * The empty record covers a form where no thickness is chosen yet; the formula has to answer it
 * with a marker.
 */
const block = fc.constantFrom<Partial<BlockDepth>>(
  {},
  { label: '10 cm', value: 0.1, volume: 0.005 },
  { label: '12 cm', value: 0.12, volume: 0.007 },
  { label: '20 cm', value: 0.2, volume: 0.008 },
);

/**
 * True for a sound result or a proper refusal, false for anything else a formula does.
 */
function sound(run: () => FormulaResult): boolean {
  let result: FormulaResult;
  try {
    result = run();
  } catch (marker) {
    // Refusals are thrown as bare strings, so an Error such as a TypeError fails the typeof test
    // and the property with it.
    return typeof marker === 'string' && /^[A-Za-z_]+$/.test(marker);
  }
  // A pair holds its two lines in list; both are unpacked so that neither escapes the check.
  const lines = result.formula.flatMap((e) => ('isBoth' in e ? e.list : [e]));
  // A cement line may carry the entry as text: '2,5' reads as 2.5, while a text that spells no
  // number gives NaN and fails below.
  const numbers = lines.map((l) => readNumber(l.value));
  if (result.volume !== undefined) numbers.push(result.volume);
  return numbers.every((n) => Number.isFinite(n) && n >= 0);
}

const n = readNumber;

/**
 * The fixed length guarantees a value for each measure taken by position.
 */
const entries = (count: number) => fc.array(entry, { minLength: count, maxLength: count });

describe('concrete and prefabricated formulas on any entry', () => {
  it.each([
    [
      '21 and 22',
      fc.property(entries(4), dosage, (e, d) =>
        sound(() => concreteBlock(n(e[0]), n(e[1]), n(e[2]), n(e[3]), d)),
      ),
    ],
    [
      '241',
      fc.property(entries(3), dosage, (e, d) =>
        sound(() => concreteCircularPost(n(e[0]), n(e[1]), n(e[2]), d)),
      ),
    ],
    ['2111', fc.property(entry, dosage, (e, d) => sound(() => concreteFromVolumeToObtain(n(e), d)))],
    ['2112', fc.property(entry, dosage, (e, d) => sound(() => concreteFromBags(n(e), e, d)))],
    [
      '31 dim',
      fc.property(entries(9), barrows, block, (e, w, b) => {
        // The order is wall, doors, windows, three entries each.
        const [L, H, k, dw, dh, dn, ww, wh, wn] = e.map(n);
        return sound(() =>
          blocksForWall(
            {
              length: L,
              height: H,
              count: k,
              doors: { width: dw, height: dh, count: dn },
              windows: { width: ww, height: wh, count: wn },
            },
            w,
            b,
          ),
        );
      }),
    ],
    [
      '32 dim',
      fc.property(entries(6), barrows, (e, w) => {
        const [a, b, c, d, f, g] = e.map(n);
        return sound(() => hourdisForSlab({ slab: [a, b], beams: [c, d], opening: [f, g] }, w));
      }),
    ],
    [
      '31 and 32 from bags',
      fc.property(
        entry,
        barrows,
        block,
        (e, w, b) => sound(() => blocksFromBags(n(e), e, w, b)) && sound(() => hourdisFromBags(n(e), e, w)),
      ),
    ],
    [
      '33 both forms',
      fc.property(
        entry,
        block,
        (e, b) =>
          sound(() => cementForBlocks(n(e), e, b, 'Pour', 'parpaings de')) &&
          sound(() => cementForBlocksByCount(n(e), e, b, 'For', 'blocks of')),
      ),
    ],
  ])('%s', (_name, property) => {
    // The rows have different tuple types, hence the cast; assert throws with a shrunk
    // counterexample when a property returns false.
    fc.assert(property as fc.IProperty<unknown[]>);
  });
});
