/*
 * Drives each calculator form with generated entries and checks what it stores or throws. A table
 * describes the forms, and harness() turns one row into a live component with a flat list of input
 * slots, which every run resets, fills and computes. The first suite accepts a sound result or a
 * known refusal and then renders a sample of the stored results; the second demands success for
 * sound measures. Form and tests meet in the CalculatorProvider, whose calculatedFormula is the
 * shared state to watch, and the stubbed alert takes its text from the module variable saveText.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import fc from 'fast-check';
import fr from '../../assets/i18n/fr.json';
import { KeyValueStore } from '../../app/key-value-store';
import { PageStack } from '../../app/page-stack';
import { CalculatorResultsPage } from '../../pages/calculator-results/calculator-results.page';
import { CalculatorResultsPageModule } from '../../pages/calculator-results/calculator-results.module';
import { CALCULATOR_APPLICATIONS } from '../../providers/calculator/calculator-catalogue';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { CalculatedFormula, FormulaLine, isLinePair } from '../../providers/calculator/calculator.types';
import { readNumber } from '../../providers/calculator/formulas';
import { entryText, plausibleText, positiveText } from '../../testing/entry-texts';
import { ComponentsModule } from '../components.module';
import type { CalculatorFormBase, ErrorMember } from './calculator-form.base';
import { FormApplication2111Component } from './concrete/form-application-2111/form-application-2111.component';
import { FormApplication2112Component } from './concrete/form-application-2112/form-application-2112.component';
import { FormApplication21DimComponent } from './concrete/form-application-21-dim/form-application-21-dim.component';
import { FormApplication22DimComponent } from './concrete/form-application-22-dim/form-application-22-dim.component';
import { FormApplication241DimComponent } from './concrete/form-application-241-dim/form-application-241-dim.component';
import { BlockDepthOption, DimensionField, DosageOption, FieldValue, typedValue } from './form-types';
import { FormApplication11DimComponent } from './mortar/form-application-11-dim/form-application-11-dim.component';
import { FormApplication11NodimComponent } from './mortar/form-application-11-nodim/form-application-11-nodim.component';
import { FormApplication12DimComponent } from './mortar/form-application-12-dim/form-application-12-dim.component';
import { FormApplication12NodimComponent } from './mortar/form-application-12-nodim/form-application-12-nodim.component';
import { FormApplication13DimComponent } from './mortar/form-application-13-dim/form-application-13-dim.component';
import { FormApplication13NodimComponent } from './mortar/form-application-13-nodim/form-application-13-nodim.component';
import { FormApplication31DimComponent } from './prefabricated/form-application-31-dim/form-application-31-dim.component';
import { FormApplication31NodimComponent } from './prefabricated/form-application-31-nodim/form-application-31-nodim.component';
import { FormApplication32DimComponent } from './prefabricated/form-application-32-dim/form-application-32-dim.component';
import { FormApplication32NodimComponent } from './prefabricated/form-application-32-nodim/form-application-32-nodim.component';
import { FormApplication33DimComponent } from './prefabricated/form-application-33-dim/form-application-33-dim.component';
import { FormApplication33NodimComponent } from './prefabricated/form-application-33-nodim/form-application-33-nodim.component';
import { ValueDialog } from './value-dialog';

// Random entries through the value dialog and through typing into every form: each
// "compute" stores a sound result or throws one of the form's own texts, and every
// stored result renders on the results page.

const RUNS = 10_000;
/** Stored results rendered per form: enough to meet every kind of line, far fewer than the runs. */
const RENDERED = 100;

/**
 * Lets the tests reach members by the names in the table; the compiler does not check that those
 * names exist on the component.
 */
type Form = CalculatorFormBase & Record<string, unknown>;

interface FormCase {
  name: string;
  type: Type<CalculatorFormBase>;
  /** Application whose name heads the results page. */
  code: number;
  /** Group of the error keys. */
  group: string;
  /**
   * The only texts the form may throw: a refusal with any other text fails the first suite.
   */
  errors: ErrorMember[];
  /** Field lists, in screen order. */
  lists: string[];
  /** Count members. */
  counts: string[];
}

/** Lists of parts taken off a surface: left at 0, they cannot make a sound wall or slab negative. */
const OPENINGS = ['doorsDimensions', 'windowsDimensions', 'poutreDimensions', 'tremisDimensions'];

/**
 * Both suites run once per row. The forms that take openings off a surface also list
 * ERR_MSG_NEG_VALUE, since large openings can exceed the surface.
 */
const FORMS: FormCase[] = [
  { name: '11 dim', type: FormApplication11DimComponent, code: 11, group: 'step-4-form-app11dim', errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'], counts: [] },
  { name: '12 dim', type: FormApplication12DimComponent, code: 12, group: 'step-4-form-app12dim', errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'], counts: [] },
  { name: '13 dim', type: FormApplication13DimComponent, code: 13, group: 'step-4-form-app13dim', errors: ['ERR_MSG_DIMENSIONS'],
    lists: ['wallDimensions'], counts: [] },
  { name: '11 bags', type: FormApplication11NodimComponent, code: 11, group: 'step-4-form-app11noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '12 bags', type: FormApplication12NodimComponent, code: 12, group: 'step-4-form-app12noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '13 bags', type: FormApplication13NodimComponent, code: 13, group: 'step-4-form-app13noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '21 dim', type: FormApplication21DimComponent, code: 21, group: 'step-4-form-app21dim', errors: ['ERR_MSG_DIMENSIONS'], lists: ['blockDimensions'], counts: [] },
  { name: '22 dim', type: FormApplication22DimComponent, code: 22, group: 'step-4-form-app22dim', errors: ['ERR_MSG_DIMENSIONS'], lists: ['blockDimensions'], counts: [] },
  { name: '241 dim', type: FormApplication241DimComponent, code: 241, group: 'step-4-form-app241dim', errors: ['ERR_MSG_DIMENSIONS'], lists: ['blockDimensions'], counts: [] },
  { name: '2111', type: FormApplication2111Component, code: 2111, group: 'step-4-form-app2111', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['volume'] },
  { name: '2112', type: FormApplication2112Component, code: 2112, group: 'step-4-form-app2112', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '31 dim', type: FormApplication31DimComponent, code: 31, group: 'step-4-form-app31dim', errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['wallDimensions', 'doorsDimensions', 'windowsDimensions'], counts: [] },
  { name: '32 dim', type: FormApplication32DimComponent, code: 32, group: 'step-4-form-app32dim', errors: ['ERR_MSG_DIMENSIONS', 'ERR_MSG_NEG_VALUE'],
    lists: ['dalleDimensions', 'poutreDimensions', 'tremisDimensions'], counts: [] },
  { name: '33 dim', type: FormApplication33DimComponent, code: 33, group: 'step-4-form-app33dim', errors: ['ERR_MSG_DIMENSIONS'], lists: [], counts: ['nbBlock'] },
  { name: '31 bags', type: FormApplication31NodimComponent, code: 31, group: 'step-4-form-app31noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '32 bags', type: FormApplication32NodimComponent, code: 32, group: 'step-4-form-app32noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBags'] },
  { name: '33 blocks', type: FormApplication33NodimComponent, code: 33, group: 'step-4-form-app33noDim', errors: ['ERR_MSG_VOLUME'], lists: [], counts: ['nbBlocks'] },
];

/** How one input gets its entry: saved through the dialog, typed into the box, or left at its default. */
type Route = 'dialog' | 'typed' | 'kept';
interface Entry {
  text: string;
  route: Route;
}
/**
 * Repeating a route in the list weights it: dialog and typed each come up about two times in five,
 * kept one time in five.
 */
const entry: fc.Arbitrary<Entry> = fc.record({ text: entryText, route: fc.constantFrom<Route>('dialog', 'dialog', 'typed', 'typed', 'kept') });
const plausibleEntry: fc.Arbitrary<Entry> = fc.record({ text: plausibleText, route: fc.constantFrom<Route>('dialog', 'typed', 'kept') });

/** Wild entries in every input, or plausible ones (a wall with many openings is rarely positive otherwise). */
const entries = (n: number) =>
  fc.oneof(
    { arbitrary: fc.array(entry, { minLength: n, maxLength: n }), weight: 3 },
    { arbitrary: fc.array(plausibleEntry, { minLength: n, maxLength: n }), weight: 1 },
  );

/**
 * A field slot holds the record itself, so writing to it changes the form. A count is a plain
 * member value, so its slot keeps the name and goes through the form instance.
 */
type Slot = { field: DimensionField; list: string } | { count: string };

/** What the real dialog's save button hands over: the text of its "value" input. */
let saveText = '';
/**
 * Stands in for the alert: present() at once calls the handler of the first button that is not the
 * cancel one, so the entry has been handed over by the time its promise resolves.
 */
const alertCtrl = {
  create: async (options: { buttons: { role?: string; handler?: (data: { value?: string }) => void }[] }) => ({
    present: async () => options.buttons.find((b) => b.role !== 'cancel')!.handler!({ value: saveText }),
  }),
};

/**
 * Navigation resolves without going anywhere, so thousands of successful computes leave the form
 * in place.
 */
const pageStack = { push: async () => undefined, pop: async () => undefined };

function setUp(): CalculatorProvider {
  TestBed.configureTestingModule({
    imports: [ComponentsModule, CalculatorResultsPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ fallbackLang: 'fr' }),
      { provide: AlertController, useValue: alertCtrl },
      { provide: KeyValueStore, useValue: { get: async () => 'fr', set: async () => undefined } },
      { provide: PageStack, useValue: pageStack },
    ],
  });
  // The texts are registered before the language is selected. The tests look up their expected
  // error texts in the same JSON, so both sides compare equal strings.
  TestBed.inject(TranslateService).setTranslation('fr', fr);
  TestBed.inject(TranslateService).use('fr');
  return TestBed.inject(CalculatorProvider);
}

/** One form instance driven run after run; each run starts from the form's defaults, as a new step 4 would. */
async function harness(c: FormCase) {
  const fixture = TestBed.createComponent(c.type);
  fixture.detectChanges();
  await fixture.whenStable();
  const form = fixture.componentInstance as Form;
  // Flattened in table order, then the counts follow: three field lists become one run of slots,
  // and entry i of a generated array belongs to slot i.
  const fields = c.lists.flatMap((list) => (form[list] as DimensionField[]).map((field) => ({ field, list })));
  const slots: Slot[] = [...fields, ...c.counts.map((count) => ({ count }))];
  // Taken before any entry is made; reading them later would record a run's values as the
  // defaults.
  const defaults = slots.map((s) => ('field' in s ? s.field.value : form[s.count]) as FieldValue);
  const dosageList = form['dosageList'] as DosageOption[] | undefined;
  const dosageDefault = form['dosageSelected'] as DosageOption | undefined;
  const blockList = form['blockDepthList'] as BlockDepthOption[] | undefined;

  return {
    form,
    slots,
    dosageList,
    blockList,
    reset(): void {
      // Writes back into the same records, because the slots keep pointing at them from run to
      // run.
      slots.forEach((s, i) => ('field' in s ? (s.field.value = defaults[i]) : (form[s.count] = defaults[i])));
      // A copy, so that a change to the selected option cannot alter the saved default.
      if (dosageDefault) form['dosageSelected'] = { ...dosageDefault };
      // An empty object means no thickness is chosen.
      if (blockList) form['blockSelected'] = {};
    },
    async enter(slot: Slot, e: Entry): Promise<void> {
      if (e.route === 'kept') return;
      if (e.route === 'typed') {
        // The inputs store what typedValue makes of the box's text; a fixed field takes no typing.
        if ('field' in slot) {
          // For example "12" is stored as the number 12, "012" stays text because it is not
          // written as the number would be, and an empty text becomes null.
          if (!slot.field.isFixed) slot.field.value = typedValue(e.text);
        } else form[slot.count] = typedValue(e.text);
        return;
      }
      // Set before the dialog opens, because the stub reads it when presented. Entries must
      // therefore be awaited one at a time, or one would save another's text.
      saveText = e.text;
      await form.showPrompt('field' in slot ? slot.field : slot.count);
    },
  };
}

/** Every quantity of a result: its volume and each line's value (a repeated entry read as the formulas read it). */
function quantities(result: CalculatedFormula): number[] {
  const lines = result.formula.flatMap((e) => (isLinePair(e) ? e.list : [e]));
  // A line can carry the user's entry as text, as the cement line of form 2112 does, so it is read
  // as a number before being checked.
  const values = lines.map((l) => (typeof l.value === 'number' ? l.value : readNumber(l.value)));
  return result.volume === undefined ? values : [result.volume, ...values];
}

describe('every calculator form on random entries', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(FORMS)('form $name: a sound result or its own error text; refusals keep the result; results render', async (c) => {
    const calc = setUp();
    const groupTexts = (fr.calculator as unknown as Record<string, Record<string, string>>)[c.group];
    const errorTexts = c.errors.map((m) => groupTexts[m]);
    // Without this, a missing key would put undefined among the accepted texts and a form throwing
    // undefined would pass.
    expect(errorTexts.every((t) => typeof t === 'string' && t !== '')).toBe(true);
    const application = CALCULATOR_APPLICATIONS.find((a) => a.code === c.code)!;
    // The category has to be selected before it is read on the next line; each stored result must
    // later carry its code as mixtureId.
    calc.setSelectedCategory(calc.getCategories().find((cat) => cat.code === application.category)!);
    const category = calc.category!.code;
    const h = await harness(c);
    // Something to keep before the first success.
    calc.calculatedFormula = { formula: [], mixtureId: -1, label: 'before' };

    const stored: CalculatedFormula[] = [];
    let refused = 0;
    // Slots that are not fixed are recorded as undefined, so the later comparison concerns the
    // read-only fields alone.
    const fixedBefore = h.slots.map((s) => ('field' in s && s.field.isFixed ? s.field.value : undefined));

    await fc.assert(
      fc.asyncProperty(
        entries(h.slots.length),
        fc.nat(),
        fc.integer({ min: -1, max: 3 }),
        async (given, dosage, block) => {
          // Each run must stand on its own: fast-check replays smaller variants of a failing case,
          // which would mislead if earlier entries lingered.
          h.reset();
          for (const [i, e] of given.entries()) await h.enter(h.slots[i], e);
          // The remainder maps any natural number to a card: with three dosages, 7 selects index
          // 1.
          if (h.dosageList) h.form['dosageSelected'] = h.dosageList[dosage % h.dosageList.length];
          // A draw of -1 keeps the empty selection left by reset(), so computing without a
          // thickness is tried too.
          if (h.blockList && block >= 0) h.form['blockSelected'] = h.blockList[block];

          const before = calc.calculatedFormula;
          // Comparing identity alone would miss a refused compute that had altered the old result
          // in place; the deep copy reveals it.
          const snapshot = structuredClone(before);
          let thrown: unknown = undefined;
          let threw = false;
          try {
            h.form.calculate();
          } catch (err) {
            // A separate flag, since the thrown value could itself be undefined and look like
            // success.
            threw = true;
            thrown = err;
          }
          expect(h.slots.map((s) => ('field' in s && s.field.isFixed ? s.field.value : undefined))).toEqual(fixedBefore);
          if (threw) {
            refused++;
            // The forms throw the translated text itself rather than an Error, so the caught value
            // is compared directly with the strings.
            expect(errorTexts).toContain(thrown);
            expect(calc.calculatedFormula).toBe(before);
            expect(calc.calculatedFormula).toEqual(snapshot);
            return;
          }
          const result = calc.calculatedFormula!;
          expect(result).not.toBe(before);
          expect(result.mixtureId).toBe(category);
          // Negating the whole condition also catches NaN, which fails every comparison.
          // Collecting the bad values instead of testing for one lets a failure show them.
          const bad = quantities(result).filter((q) => !(Number.isFinite(q) && q >= 0));
          expect(bad, JSON.stringify(result)).toEqual([]);
          stored.push(result);
        },
      ),
      { numRuns: RUNS },
    );
    // The entries reach both outcomes often enough for the property to mean something.
    expect(refused).toBeGreaterThan(RUNS / 100);
    expect(stored.length).toBeGreaterThan(RUNS / 100);

    // A copy, so that nothing done to the selected application reaches the shared catalogue entry.
    calc.application = { ...application };
    // Silenced but recorded, so an error that is merely logged during rendering still fails the
    // test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spreads the sample over all the runs: 9,000 results give a step of 90 and 100 pages, while
    // 150 results give a step of 1 and all 150 are rendered.
    const step = Math.max(1, Math.floor(stored.length / RENDERED));
    for (let i = 0; i < stored.length; i += step) renderResult(calc, stored[i]);
    expect(errors).not.toHaveBeenCalled();
  }, 120_000);

  it.each(FORMS)('form $name: measures above 0, no openings and a thickness chosen are never refused', async (c) => {
    const calc = setUp();
    const application = CALCULATOR_APPLICATIONS.find((a) => a.code === c.code)!;
    calc.setSelectedCategory(calc.getCategories().find((cat) => cat.code === application.category)!);
    const h = await harness(c);
    // There is no kept route here, because a measure left at its default of 0 could rightly be
    // refused.
    const sound: fc.Arbitrary<Entry> = fc.record({ text: positiveText, route: fc.constantFrom<Route>('dialog', 'typed') });
    await fc.assert(
      fc.asyncProperty(fc.array(sound, { minLength: h.slots.length, maxLength: h.slots.length }), fc.nat(), fc.nat({ max: 3 }), async (given, dosage, block) => {
        h.reset();
        for (const [i, e] of given.entries()) {
          const slot = h.slots[i];
          // Openings keep the defaults that reset() restored; the entry drawn for such a slot is
          // simply not used, so the indexes stay aligned.
          if (!('list' in slot && OPENINGS.includes(slot.list))) await h.enter(slot, e);
        }
        if (h.dosageList) h.form['dosageSelected'] = h.dosageList[dosage % h.dosageList.length];
        if (h.blockList) h.form['blockSelected'] = h.blockList[block];
        // Cleared first, so that a defined value afterwards can only come from this run.
        calc.calculatedFormula = undefined;
        expect(() => h.form.calculate()).not.toThrow();
        expect(calc.calculatedFormula).toBeDefined();
      }),
      { numRuns: 2_000 },
    );
  });
});

/** The results page shows the stored result: one row per line it keeps, each value as written, no stray text. */
function renderResult(calc: CalculatorProvider, result: CalculatedFormula): void {
  calc.calculatedFormula = result;
  const fixture = TestBed.createComponent(CalculatorResultsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A single line with a falsy value such as 0 or an empty text gets no row, whereas a pair is
  // kept whatever it holds. A line of 0, a pair and a line of 3 make two rows.
  const kept = result.formula.filter((e) => isLinePair(e) || !!(e as FormulaLine).value);
  const lines = kept.flatMap((e) => (isLinePair(e) ? e.list : [e]));
  const context = JSON.stringify(result);
  expect(el.querySelectorAll('.row').length, context).toBe(kept.length);
  // Compares the numbers in page order, with both lines of a pair counted separately and no
  // rounding allowed between the stored value and the text.
  expect(Array.from(el.querySelectorAll('.row .number')).map((n) => n.textContent), context).toEqual(lines.map((l) => String(l.value)));
  const text = el.textContent ?? '';
  expect(el.querySelector('.section-header')!.textContent!.trim(), context).not.toBe('');
  // The last alternative catches translation keys shown in place of their text.
  expect(text, context).not.toMatch(/NaN|Infinity|undefined|null|calculator[.-]/);
  // One test renders a hundred pages or more, so each is removed before the next is created.
  fixture.destroy();
}
