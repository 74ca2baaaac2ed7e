/*
 * Drives the calculator page and its service with generated input and checks what reaches a fake
 * page stack. The stack records parameters in a list that the tests share and that is emptied
 * before each one. Pushed records are compared with the table and with the service's own volume,
 * then rendered in the results page; getFormula and the volume product are also called directly.
 * In a page run the order matters: mixture, item, variant, entries, then goToResults.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import fr from '../../assets/i18n/fr.json';
import { CalculatorPage } from '../../pages/calculator/calculator.page';
import { CalculatorPageModule } from '../../pages/calculator/calculator.module';
import { CalculatorResultsPage } from '../../pages/calculator-results/calculator-results.page';
import { CalculatorResultsPageModule } from '../../pages/calculator-results/calculator-results.module';
import { entryText } from '../../testing/entry-texts';
import { CalculatorProvider } from './calculator.provider';
import type { FormulaLine } from './calculator.types';
import { CALCULATOR_FILTERS, LEGACY_TABLE, MixtureApplication } from './legacy-table';
import { configureTestBed, renderWith } from '../../testing/test-bed';

// The one-screen calculator on random entries: "calculer" either opens the results page
// with whole, finite quantities of at least 0, or opens nothing (no item or variant, or a
// product beyond the doubles); the results page renders what it is given.

const RUNS = 10_000;
/**
 * Upper bound on rendered records. Each one costs a test bed reset and a full page render, hence
 * far fewer than RUNS.
 */
const RENDERED = 150;

interface Pushed {
  formula: FormulaLine[];
  volume: number;
  mixtureId: number;
  application: MixtureApplication;
}

const pushes: Pushed[] = [];
const pageStack = {
  push: async (name: string, params?: Pushed) => {
    if (name === 'CalculatorResultsPage' && params) pushes.push(params);
  },
  pop: async () => undefined,
};

function setUp() {
  const { page } = renderWith(CalculatorPage, {
    imports: [CalculatorPageModule],
    translations: { fr },
    pageStack,
    navParams: {},
  });
  // The service comes from the same injector as the rendered page, so both work on one instance.
  return { page, calc: TestBed.inject(CalculatorProvider) };
}

/** What the number box hands to the page on an edit. */
const typed = (value: string) => ({ target: { value } }) as unknown as Event;

/** One tap sequence: a mixture, an item of it, maybe a variant (-1 none), and one text per input. */
const run = fc.record({
  mixture: fc.integer({ min: 0, max: 2 }),
  item: fc.nat(),
  variant: fc.integer({ min: -1, max: 1 }),
  texts: fc.array(entryText, { minLength: 4, maxLength: 4 }),
});

beforeEach(() => {
  // Emptied in place, because pageStack and the tests hold this same array.
  pushes.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page stack's parameter record warns that it is deprecated.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('legacy calculator on random entries', () => {
  it('"calculer" opens sound results or nothing, and only for a missing variant or an overflow', () => {
    const { page, calc } = setUp();
    // Kept for an identity check after all the runs.
    const before = calc.calculatedFormula;
    fc.assert(
      fc.property(run, ({ mixture, item, variant, texts }) => {
        // One page instance serves all the runs, so the hook is called by hand to begin each
        // sequence.
        page.ngOnInit();
        page.selectMixture(CALCULATOR_FILTERS.mixtures[mixture]);
        const items = page.getApplicationList();
        // The remainder maps any natural number to a valid index: with six items, 20 gives index
        // 2.
        const application = items[item % items.length];
        page.selectApplication(application);
        const needsVariant = !!application.details;
        // A variant of -1 skips this step, which leaves the item without its required choice.
        if (needsVariant && variant >= 0) page.selectDetails(application.details![variant]);
        const inputs = page.getEditableDimensions(needsVariant);
        // Four texts are enough, as no item in the table has more than four inputs.
        inputs.forEach((d, i) => page.setDimension(d, typed(texts[i])));

        // The list still holds the pushes of earlier runs, so a new one shows only as growth.
        const count = pushes.length;
        page.goToResults();
        const pushed = pushes.length > count ? pushes[pushes.length - 1] : undefined;
        // Passed as the message of the assertions, so a failure names the item and just the texts
        // that were used.
        const reasons = JSON.stringify({
          item: application.id,
          variant,
          texts: texts.slice(0, inputs.length),
        });

        if (needsVariant && variant < 0) {
          expect(pushed, reasons).toBeUndefined();
          return;
        }
        const values = inputs.map((d) => d.value);
        // Every entry reads as a finite number of at least 0.
        expect(
          values.every((v) => Number.isFinite(v) && v >= 0),
          reasons,
        ).toBe(true);
        // Uses the selected variant's dimensions where there is one, else the item's. This relies
        // on the page writing the entries into the selected objects themselves.
        const volume = calc.getCalculatedVolume(
          page.filterValues.details?.dimensions ?? application.dimensions,
        );
        expect(Number.isNaN(volume), reasons).toBe(false);
        expect(volume, reasons).toBeGreaterThanOrEqual(0);
        // Read from the table and not from the page's item, so that a changed copy cannot confirm
        // itself.
        const perUnit = LEGACY_TABLE.find((a) => a.id === application.id)!.formulas.map((l) =>
          Number(l.value),
        );
        // A finite volume can still overflow in one line: 1e307 times 54 buckets of sand is beyond
        // the largest double, about 1.8e308.
        const overflows = !Number.isFinite(volume) || perUnit.some((q) => !Number.isFinite(q * volume));
        if (overflows) {
          expect(pushed, reasons).toBeUndefined();
          return;
        }
        // Zero gives zero quantities: a 0 entry never stops the page.
        expect(pushed, reasons).toBeDefined();
        expect(pushed!.mixtureId).toBe(CALCULATOR_FILTERS.mixtures[mixture].id);
        expect(pushed!.volume).toBe(volume);
        expect(pushed!.formula.map((l) => l.label)).toEqual(
          LEGACY_TABLE.find((a) => a.id === application.id)!.formulas.map((l) => l.label),
        );
        // Collects the offending values instead of a yes or no, so a failure shows them.
        const bad = pushed!.formula
          .map((l) => l.value)
          .filter((v) => !(typeof v === 'number' && Number.isInteger(v) && v >= 0));
        expect(bad, reasons).toEqual([]);
        if (values.includes(0))
          expect(
            pushed!.formula.every((l) => l.value === 0),
            reasons,
          ).toBe(true);
      }),
      { numRuns: RUNS },
    );
    // The page writes nothing into the service.
    expect(calc.calculatedFormula).toBe(before);
    // Guards against an empty success: if nearly all runs left early, the property would hold
    // without checking any result. More than 1,000 of the 10,000 must push.
    expect(pushes.length).toBeGreaterThan(RUNS / 10);
  }, 60_000);

  it('getFormula gives whole quantities of at least 0 for a finite volume, or fails with "NO_FORMULA_EXCEPTION" alone', () => {
    configureTestBed();
    const calc = TestBed.inject(CalculatorProvider);
    const { cement } = calc.getCalculatorFiltersDefault();
    // Mixes everyday volumes up to a million with the whole range of finite doubles, so both
    // rounding and overflow get exercised.
    const volume = fc.oneof(
      fc.double({ min: 0, max: 1e6, noNaN: true }),
      fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }),
    );
    // Covers the table's ids, arbitrary integers that are mostly unknown, and no item at all.
    const id = fc.oneof(fc.integer({ min: 1, max: 18 }), fc.integer(), fc.constant(undefined));
    fc.assert(
      fc.property(id, volume, fc.boolean(), (appId, v, asNull) => {
        // The object carries item 1's formulas whatever its id. With id 13 the expected cement is
        // 8 bags per unit and not 3, so the service has to look the formula up by id.
        const application =
          appId === undefined
            ? asNull
              ? null
              : undefined
            : ({ ...LEGACY_TABLE[0], id: appId } as MixtureApplication);
        const known = LEGACY_TABLE.some((a) => a.id === appId);
        let lines: FormulaLine[];
        try {
          lines = calc.getFormula({
            mixture: CALCULATOR_FILTERS.mixtures[0],
            cement,
            application,
            volume: v,
          });
        } catch (err) {
          expect(known).toBe(false);
          // The thrown value is the bare string, not an Error, hence toBe.
          expect(err).toBe('NO_FORMULA_EXCEPTION');
          return;
        }
        expect(known).toBe(true);
        const perUnit = LEGACY_TABLE.find((a) => a.id === appId)!.formulas.map((l) => Number(l.value));
        lines.forEach((l, i) => {
          // Quantities round up: 54 buckets at a volume of 0.4 make 21.6, which gives 22.
          expect(l.value).toBe(Math.ceil(perUnit[i] * v));
          // An overflowing product stays Infinity after Math.ceil. It passes the comparison above
          // but is no integer, so it is left out here.
          if (Number.isFinite(perUnit[i] * v))
            expect(Number.isInteger(l.value) && (l.value as number) >= 0).toBe(true);
        });
      }),
      { numRuns: RUNS },
    );
  });

  it('the results page renders the records the page pushes', () => {
    const { page } = setUp();
    fc.assert(
      fc.property(run, ({ mixture, item, variant, texts }) => {
        page.ngOnInit();
        page.selectMixture(CALCULATOR_FILTERS.mixtures[mixture]);
        const items = page.getApplicationList();
        page.selectApplication(items[item % items.length]);
        const details = items[item % items.length].details;
        // Here -1 falls back to the first variant, so a missing choice never stops a push.
        if (details) page.selectDetails(details[Math.max(variant, 0)]);
        page.getEditableDimensions(!!details).forEach((d, i) => page.setDimension(d, typed(texts[i])));
        page.goToResults();
      }),
      { numRuns: RENDERED * 2 },
    );
    // Makes sure the loop below has records to render: more than 75 from the 300 sequences.
    expect(pushes.length).toBeGreaterThan(RENDERED / 2);
    // Installed after the page runs, so it counts only errors logged while the results page
    // renders.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const params of pushes.slice(0, RENDERED)) {
      // A test bed that has already created a component cannot be configured again without a
      // reset.
      TestBed.resetTestingModule();
      const { fixture, el } = renderWith(CalculatorResultsPage, {
        imports: [CalculatorResultsPageModule],
        translations: { fr },
        pageStack,
        navParams: params as unknown as Record<string, unknown>,
      });
      // Lines with a quantity of 0, such as a mortar's gravel, are expected to have no row.
      const kept = params.formula.filter((l) => !!l.value);
      expect(Array.from(el.querySelectorAll('.row .number')).map((n) => n.textContent)).toEqual(
        kept.map((l) => String(l.value)),
      );
      expect(el.querySelector('.section-header')!.textContent!.trim()).toBe(
        `Formulation pour ${params.application.label.toLowerCase()}`,
      );
      expect(el.textContent).not.toMatch(/NaN|Infinity|undefined|null/);
      fixture.destroy();
    }
    expect(errors).not.toHaveBeenCalled();
  }, 60_000);
});

describe('legacy volume', () => {
  // Multiplied from left to right, 1e308 by 1e308 is Infinity, and Infinity by 0 is NaN. The zero
  // has to win in each case.
  it.each([
    ['two huge measures then a zero height (Semelles)', [1589860870818536, 1.1307235544055991e293, 0, 1], 0],
    ['a huge diameter and a zero height (circular posts)', [1e200, 0], 0],
    ['two huge measures and a count of 0', [1e308, 1e308, 1, 0], 0],
  ])('%s gives 0, not NaN', (_name, values, expected) => {
    configureTestBed();
    const calc = TestBed.inject(CalculatorProvider);
    // The number of values picks the target: two for the circular variant of item 5, four for item
    // 2. These are array positions, one below the ids.
    const item = values.length === 2 ? LEGACY_TABLE[4].details![1] : LEGACY_TABLE[1];
    // Values are matched by position, which works because inputs come before coefficients in both
    // lists. The spread keeps the shared table unchanged.
    const dimensions = item.dimensions.map((d, i) => (d.isCoef ? d : { ...d, value: values[i] }));
    expect(calc.getCalculatedVolume(dimensions)).toBe(expected);
  });
});
