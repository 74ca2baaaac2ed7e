import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import fc from 'fast-check';
import en from '../assets/i18n/en.json';
import fr from '../assets/i18n/fr.json';
import { KeyValueStore } from '../app/key-value-store';
import { PageStack } from '../app/page-stack';
import type { CalculatorFormBase, ErrorMember } from '../components/calculator-forms/calculator-form.base';
import {
  BlockDepthOption,
  DimensionField,
  DosageOption,
  FieldValue,
  typedValue,
} from '../components/calculator-forms/form-types';
import { ComponentsModule } from '../components/components.module';
import { CalculatorResultsPage } from '../pages/calculator-results/calculator-results.page';
import { CalculatorResultsPageModule } from '../pages/calculator-results/calculator-results.module';
import { CALCULATOR_APPLICATIONS } from '../providers/calculator/calculator-catalogue';
import { CalculatorProvider } from '../providers/calculator/calculator.provider';
import { CalculatedFormula, FormulaLine, isLinePair } from '../providers/calculator/calculator.types';
import { readNumber } from '../providers/calculator/number-reader';
import { entryText, plausibleText, positiveText } from './entry-texts';
import { storeStandIn } from './test-bed';

// Random entries through the value dialog and through typing into every form: each
// "compute" stores a sound result or throws one of the form's own texts, and every
// stored result renders on the results page.

const RUNS = 10_000;
/** Stored results rendered per form: enough to meet every kind of line, far fewer than the runs. */
const RENDERED = 100;

type Form = CalculatorFormBase & Record<string, unknown>;

export interface FormCase {
  name: string;
  type: Type<CalculatorFormBase>;
  /** Application whose name heads the results page. */
  code: number;
  /** Group of the error keys. */
  group: string;
  errors: ErrorMember[];
  /** Field lists, in screen order. */
  lists: string[];
  /** Count members. */
  counts: string[];
}

/** Lists of parts taken off a surface: left at 0, they cannot make a sound wall or slab negative. */
const OPENINGS = ['doorsDimensions', 'windowsDimensions', 'poutreDimensions', 'tremisDimensions'];

/** How one input gets its entry: saved through the dialog, typed into the box, or left at its default. */
type Route = 'dialog' | 'typed' | 'kept';
interface Entry {
  text: string;
  route: Route;
}
const entry: fc.Arbitrary<Entry> = fc.record({
  text: entryText,
  route: fc.constantFrom<Route>('dialog', 'dialog', 'typed', 'typed', 'kept'),
});
const plausibleEntry: fc.Arbitrary<Entry> = fc.record({
  text: plausibleText,
  route: fc.constantFrom<Route>('dialog', 'typed', 'kept'),
});

/** Wild entries in every input, or plausible ones (a wall with many openings is rarely positive otherwise). */
const entries = (n: number) =>
  fc.oneof(
    { arbitrary: fc.array(entry, { minLength: n, maxLength: n }), weight: 3 },
    { arbitrary: fc.array(plausibleEntry, { minLength: n, maxLength: n }), weight: 1 },
  );

type Slot = { field: DimensionField; list: string } | { count: string };

/** What the real dialog's save button hands over: the text of its "value" input. */
let saveText = '';
const alertCtrl = {
  create: async (options: { buttons: { role?: string; handler?: (data: { value?: string }) => void }[] }) =>
    // An element, as the real alert is, so that the dialog can focus its text box.
    Object.assign(document.createElement('div'), {
      present: async () => options.buttons.find((b) => b.role !== 'cancel')!.handler!({ value: saveText }),
    }),
};

const pageStack = { push: async () => undefined, pop: async () => undefined };

function setUp(): CalculatorProvider {
  TestBed.configureTestingModule({
    imports: [ComponentsModule, CalculatorResultsPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ fallbackLang: 'fr' }),
      { provide: AlertController, useValue: alertCtrl },
      {
        provide: KeyValueStore,
        useValue: storeStandIn({ get: async () => 'fr', set: async () => undefined }),
      },
      { provide: PageStack, useValue: pageStack },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('fr', fr);
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('fr');
  return TestBed.inject(CalculatorProvider);
}

/** One form instance driven run after run; each run starts from the form's defaults, as a new step 4 would. */
async function harness(c: FormCase) {
  const fixture = TestBed.createComponent(c.type);
  fixture.detectChanges();
  await fixture.whenStable();
  const form = fixture.componentInstance as Form;
  const fields = c.lists.flatMap((list) =>
    (form[list] as DimensionField[]).map((field) => ({ field, list })),
  );
  const slots: Slot[] = [...fields, ...c.counts.map((count) => ({ count }))];
  const defaults = slots.map((s) => ('field' in s ? s.field.value : form[s.count]) as FieldValue);
  const dosageList = form['dosageList'] as DosageOption[] | undefined;
  const dosageDefault = form['dosageSelected'] as DosageOption | undefined;
  const blockList = form['blockDepthList'] as BlockDepthOption[] | undefined;

  return {
    form,
    slots,
    dosageList,
    blockList,
    /** Every input and selection, to see that "compute" changes none. */
    state(): unknown[] {
      return [
        ...slots.map((s) => ('field' in s ? s.field.value : form[s.count])),
        form['dosageSelected'],
        form['blockSelected'],
      ];
    },
    /** Fixed fields hold their default whatever was tried on them. */
    fixedKept(): boolean {
      return slots.every((s, i) => !('field' in s && s.field.isFixed) || s.field.value === defaults[i]);
    },
    reset(): void {
      slots.forEach((s, i) => ('field' in s ? (s.field.value = defaults[i]) : (form[s.count] = defaults[i])));
      if (dosageDefault) form['dosageSelected'] = { ...dosageDefault };
      if (blockList) form['blockSelected'] = {};
    },
    async enter(slot: Slot, e: Entry): Promise<void> {
      if (e.route === 'kept') return;
      if (e.route === 'typed') {
        // The inputs store what typedValue makes of the box's text; a fixed field takes no typing.
        if ('field' in slot) {
          if (!slot.field.isFixed) slot.field.value = typedValue(e.text);
        } else form[slot.count] = typedValue(e.text);
        return;
      }
      saveText = e.text;
      await form.showPrompt('field' in slot ? slot.field : slot.count);
    },
  };
}

/** Every quantity of a result: its volume and each line's value (a repeated entry read as the formulas read it). */
function quantities(result: CalculatedFormula): number[] {
  const lines = result.formula.flatMap((e) => (isLinePair(e) ? e.list : [e]));
  const values = lines.map((l) => (typeof l.value === 'number' ? l.value : readNumber(l.value)));
  return result.volume === undefined ? values : [result.volume, ...values];
}

/** The properties, for each form of the table. */
export function fuzzForms(title: string, FORMS: FormCase[]): void {
  describe(title, () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it.each(FORMS)(
      'form $name: a sound result or its own error text; refusals keep the result; results render',
      async (c) => {
        const calc = setUp();
        const groupTexts = (fr.calculator as unknown as Record<string, Record<string, string>>)[c.group];
        const errorTexts = c.errors.map((m) => groupTexts[m]);
        expect(errorTexts.every((t) => typeof t === 'string' && t !== '')).toBe(true);
        const application = CALCULATOR_APPLICATIONS.find((a) => a.code === c.code)!;
        calc.setSelectedCategory(calc.getCategories().find((cat) => cat.code === application.category)!);
        const category = calc.category!.code;
        const h = await harness(c);
        // Something to keep before the first success.
        calc.calculatedFormula = { formula: [], mixtureId: -1, label: 'before' };

        const stored: CalculatedFormula[] = [];
        let refused = 0;

        await fc.assert(
          fc.asyncProperty(
            entries(h.slots.length),
            fc.nat(),
            fc.integer({ min: -1, max: 3 }),
            async (given, dosage, block) => {
              h.reset();
              for (const [i, e] of given.entries()) await h.enter(h.slots[i], e);
              if (h.dosageList) h.form['dosageSelected'] = h.dosageList[dosage % h.dosageList.length];
              if (h.blockList && block >= 0) h.form['blockSelected'] = h.blockList[block];

              expect(h.fixedKept()).toBe(true);
              const inputs = structuredClone(h.state());
              const before = calc.calculatedFormula;
              const snapshot = structuredClone(before);
              let thrown: unknown = undefined;
              let threw = false;
              try {
                h.form.calculate();
              } catch (err) {
                threw = true;
                thrown = err;
              }
              expect(h.state()).toEqual(inputs);
              if (threw) {
                refused++;
                expect(errorTexts).toContain(thrown);
                expect(calc.calculatedFormula).toBe(before);
                expect(calc.calculatedFormula).toEqual(snapshot);
                return;
              }
              const result = calc.calculatedFormula!;
              expect(result).not.toBe(before);
              expect(result.mixtureId).toBe(category);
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

        calc.application = { ...application };
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const step = Math.max(1, Math.floor(stored.length / RENDERED));
        // Alternately in each language; the forms ran in French.
        const translate = TestBed.inject(TranslateService);
        for (let i = 0, n = 0; i < stored.length; i += step, n++) {
          translate.use(n % 2 ? 'en' : 'fr');
          renderResult(calc, stored[i]);
        }
        expect(errors).not.toHaveBeenCalled();
      },
      120_000,
    );

    it.each(FORMS)(
      'form $name: measures above 0, no openings and a thickness chosen are never refused',
      async (c) => {
        const calc = setUp();
        const application = CALCULATOR_APPLICATIONS.find((a) => a.code === c.code)!;
        calc.setSelectedCategory(calc.getCategories().find((cat) => cat.code === application.category)!);
        const h = await harness(c);
        const sound: fc.Arbitrary<Entry> = fc.record({
          text: positiveText,
          route: fc.constantFrom<Route>('dialog', 'typed'),
        });
        await fc.assert(
          fc.asyncProperty(
            fc.array(sound, { minLength: h.slots.length, maxLength: h.slots.length }),
            fc.nat(),
            fc.nat({ max: 3 }),
            async (given, dosage, block) => {
              h.reset();
              for (const [i, e] of given.entries()) {
                const slot = h.slots[i];
                if (!('list' in slot && OPENINGS.includes(slot.list))) await h.enter(slot, e);
              }
              if (h.dosageList) h.form['dosageSelected'] = h.dosageList[dosage % h.dosageList.length];
              if (h.blockList) h.form['blockSelected'] = h.blockList[block];
              calc.calculatedFormula = undefined;
              expect(() => h.form.calculate()).not.toThrow();
              expect(calc.calculatedFormula).toBeDefined();
            },
          ),
          { numRuns: 2_000 },
        );
      },
      60_000,
    );

    it.each(FORMS)(
      'form $name: a text typed into the box and the same text saved through the dialog give the same outcome',
      async (c) => {
        const calc = setUp();
        const application = CALCULATOR_APPLICATIONS.find((a) => a.code === c.code)!;
        calc.setSelectedCategory(calc.getCategories().find((cat) => cat.code === application.category)!);
        const h = await harness(c);
        const outcome = async (texts: string[], route: Route, dosage: number, block: number) => {
          h.reset();
          for (const [i, text] of texts.entries()) await h.enter(h.slots[i], { text, route });
          if (h.dosageList) h.form['dosageSelected'] = h.dosageList[dosage % h.dosageList.length];
          if (h.blockList && block >= 0) h.form['blockSelected'] = h.blockList[block];
          try {
            h.form.calculate();
          } catch (err) {
            return { refused: err };
          }
          const result = calc.calculatedFormula!;
          return { quantities: quantities(result), label: result.label };
        };
        const texts = fc.oneof(
          fc.array(entryText, { minLength: h.slots.length, maxLength: h.slots.length }),
          fc.array(plausibleText, { minLength: h.slots.length, maxLength: h.slots.length }),
        );
        await fc.assert(
          fc.asyncProperty(texts, fc.nat(), fc.integer({ min: -1, max: 3 }), async (given, dosage, block) => {
            expect(await outcome(given, 'typed', dosage, block)).toEqual(
              await outcome(given, 'dialog', dosage, block),
            );
          }),
          { numRuns: 2_000 },
        );
      },
      60_000,
    );
  });
}

/** The results page shows the stored result: one row per line it keeps, each value as written, no stray text. */
function renderResult(calc: CalculatorProvider, result: CalculatedFormula): void {
  calc.calculatedFormula = result;
  const fixture = TestBed.createComponent(CalculatorResultsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const kept = result.formula.filter((e) => isLinePair(e) || !!(e as FormulaLine).value);
  const lines = kept.flatMap((e) => (isLinePair(e) ? e.list : [e]));
  const context = JSON.stringify(result);
  expect(el.querySelectorAll('.row').length, context).toBe(kept.length);
  expect(
    Array.from(el.querySelectorAll('.row .number')).map((n) => n.textContent),
    context,
  ).toEqual(lines.map((l) => String(l.value)));
  const text = el.textContent ?? '';
  expect(el.querySelector('.section-header')!.textContent!.trim(), context).not.toBe('');
  expect(text, context).not.toMatch(/NaN|Infinity|undefined|null|calculator[.-]/);
  fixture.destroy();
}
