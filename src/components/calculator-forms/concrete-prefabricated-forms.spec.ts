/*
 * Drives the concrete and prefabricated calculator forms as rendered components, with the French
 * and English texts loaded and the value dialog and store replaced by fakes. A test creates a
 * form, enters texts through `showPrompt` or sets members directly, then calls `calculate()`,
 * which either replaces `calculatedFormula` on the shared provider or throws the text to show. The
 * tables pair entries with the expected figures, refusal text, dialog message or header. The fake
 * dialog's state is shared by the whole file, so the text to save has to be set before a prompt
 * opens.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import type { CalculatedFormula, FormulaEntry } from '../../providers/calculator/calculator.types';
import { ComponentsModule } from '../components.module';
import type { CalculatorFormBase } from './calculator-form.base';
import { FormApplication2111Component } from './concrete/form-application-2111/form-application-2111.component';
import { FormApplication2112Component } from './concrete/form-application-2112/form-application-2112.component';
import { FormApplication21DimComponent } from './concrete/form-application-21-dim/form-application-21-dim.component';
import { FormApplication22DimComponent } from './concrete/form-application-22-dim/form-application-22-dim.component';
import { FormApplication241DimComponent } from './concrete/form-application-241-dim/form-application-241-dim.component';
import type { BlockDepthOption, DimensionField } from './form-types';
import { FormApplication31DimComponent } from './prefabricated/form-application-31-dim/form-application-31-dim.component';
import { FormApplication31NodimComponent } from './prefabricated/form-application-31-nodim/form-application-31-nodim.component';
import { FormApplication32DimComponent } from './prefabricated/form-application-32-dim/form-application-32-dim.component';
import { FormApplication32NodimComponent } from './prefabricated/form-application-32-nodim/form-application-32-nodim.component';
import { FormApplication33DimComponent } from './prefabricated/form-application-33-dim/form-application-33-dim.component';
import { FormApplication33NodimComponent } from './prefabricated/form-application-33-nodim/form-application-33-nodim.component';
import { ValueDialog } from './value-dialog';
import { configureTestBed } from '../../testing/test-bed';

/**
 * The forms name their fields and counts differently, so the helpers reach them by string key; the
 * compiler does not catch a misspelt one.
 */
type Form = CalculatorFormBase & Record<string, unknown>;

/** Saves each text through the value dialog, as a user would; records the dialog messages. */
const dialog = { messages: [] as string[], next: '' };
/**
 * Saves at once, inside the call to `open`, whatever `next` holds at that moment; there is no way
 * to cancel.
 */
const valueDialog = {
  open: async (message: string, save: (text: string) => void) => {
    dialog.messages.push(message);
    save(dialog.next);
  },
};

/**
 * `language` goes into the store exactly as given, even null or an array, while the test bed's own
 * language is English only for exactly 'en' and French otherwise.
 */
async function create(component: Type<unknown>, language: unknown = 'fr') {
  configureTestBed({
    imports: [ComponentsModule],
    translations: { fr, en },
    language: language === 'en' ? 'en' : 'fr',
    store: { get: async () => language },
    providers: [{ provide: ValueDialog, useValue: valueDialog }],
  });
  const calc = TestBed.inject(CalculatorProvider);
  calc.category = { code: component.name.includes('App3') ? 3 : 2, label: '' };
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // Error texts arrive through subscriptions and members hold their keys until then, so the form
  // has to settle before a refusal is compared with a real text.
  await fixture.whenStable();
  // Drops anything recorded earlier, so a test sees only the messages of its own prompts. `next`
  // is not reset here.
  dialog.messages = [];
  return { form: fixture.componentInstance as Form, calc, fixture };
}

/** Saves the texts into a field list, in order, through the dialog. */
async function save(form: Form, list: string, texts: string[]) {
  const fields = form[list] as DimensionField[];
  for (const [i, text] of texts.entries()) {
    dialog.next = text;
    await form.showPrompt(fields[i]);
  }
}

/**
 * A string target makes `showPrompt` write the raw text into the member of that name, without
 * turning it into a number.
 */
async function saveCount(form: Form, name: string, text: string) {
  dialog.next = text;
  await form.showPrompt(name);
}

/**
 * Sets the selection directly instead of tapping a card. A label that matches no option leaves it
 * undefined, the same as no thickness chosen.
 */
const pick = (form: Form, thickness: string) =>
  (form['blockSelected'] = (form['blockDepthList'] as BlockDepthOption[]).find(
    (b) => b.label === thickness,
  )!);

/**
 * An entry with `isBoth` becomes a nested array of its list's values, so a flat expected array
 * also proves that the result has no such entry.
 */
const values = (formula: FormulaEntry[]) =>
  formula.map((e) => ('isBoth' in e ? e.list.map((l) => l.value) : e.value));

interface Road {
  name: string;
  component: Type<unknown>;
  fill: (form: Form) => Promise<void>;
}

/**
 * Written out rather than read from the translations, and shared by the 21, 22 and 241 rows, so a
 * change of wording in one of those forms shows up here.
 */
const concreteDims = "Veuillez sélectionner un dosage et renseigner les dimensions de l'unité d'ouvrage.";
/**
 * Taken from form 31 but also expected from form 32: the two have to keep the same wording.
 */
const prefabDims = fr.calculator['step-4-form-app31dim'].ERR_MSG_DIMENSIONS;

describe('concrete and prefabricated forms', () => {
  describe('counts saved through the dialog as typed', () => {
    // The worked examples run from the shared table (worked-examples.spec.ts); these add counts kept as typed.
    const roads: (Road & { expected: unknown[]; volume?: number; label?: string })[] = [
      {
        name: '2112 keeps the entry as typed',
        component: FormApplication2112Component,
        // The count comes back as the text '12.50', trailing zero included, while the other
        // figures use the number: 75, 150 and 31.25 are 6, 12 and 2.5 times 12.5.
        fill: (f) => saveCount(f, 'nbBags', '12.50'),
        expected: [1.79, '12.50', 75, 150, 31.25],
        label: 'calculator-result-page.calculator-result-section-header-2111',
      },
      {
        name: '33 quantity',
        component: FormApplication33NodimComponent,
        // Here the typed text has to survive in the header, "Pour 12.50 parpaings", rather than in
        // the figures.
        fill: async (f) => {
          await saveCount(f, 'nbBlocks', '12.50');
          pick(f, '20 cm');
        },
        expected: [0.56, 3.33, 1.67, 1.39],
        label: 'Pour 12.50 parpaings de 20 cm',
      },
    ];
    it.each(roads)('$name', async ({ component, fill, expected, volume, label }) => {
      const { form, calc } = await create(component);
      await fill(form);
      form.calculate();
      const result = calc.calculatedFormula!;
      expect(values(result.formula)).toEqual(expected);
      expect(result.mixtureId).toBe(component.name.includes('App3') ? 3 : 2);
      if (volume !== undefined) expect(result.volume).toBe(volume);
      expect(result.label).toBe(label);
    });
  });

  describe("refusals show the form's own text and keep the previous result", () => {
    const refusals: (Road & { text: string })[] = [
      {
        name: '21 computed at once',
        component: FormApplication21DimComponent,
        // Nothing is entered, so the calculation meets the starting values 0, 0, 0.05 and 1 that
        // the defaults test reads from this form.
        fill: async () => undefined,
        text: concreteDims,
      },
      {
        name: '22 with a negative length',
        component: FormApplication22DimComponent,
        fill: (f) => save(f, 'blockDimensions', ['-1.2', '1.2']),
        text: concreteDims,
      },
      {
        name: '22 with two negative measures',
        component: FormApplication22DimComponent,
        // Two negatives multiply to a positive 1.44, so a check of the product alone would let
        // them through; the measures have to be checked one by one.
        fill: (f) => save(f, 'blockDimensions', ['-1.2', '-1.2']),
        text: concreteDims,
      },
      {
        name: '22 with an unreadable entry',
        component: FormApplication22DimComponent,
        // The dialog accepts any text; the refusal comes only when `calculate()` reads it.
        fill: (f) => save(f, 'blockDimensions', ['abc', '1.2']),
        text: concreteDims,
      },
      {
        name: '22 overflowing',
        component: FormApplication22DimComponent,
        // Each entry is a finite number, but their product is Infinity, so checking the inputs for
        // finiteness is not enough.
        fill: (f) => save(f, 'blockDimensions', ['1e308', '1e308']),
        text: concreteDims,
      },
      {
        name: '22 with the element count saved empty',
        component: FormApplication22DimComponent,
        // The first three measures are usable, which leaves the empty count as the cause: it must
        // not pass as one element.
        fill: (f) => save(f, 'blockDimensions', ['2', '2', '0.3', '']),
        text: concreteDims,
      },
      {
        name: '241 with "-"',
        component: FormApplication241DimComponent,
        fill: (f) => save(f, 'blockDimensions', ['-', '3']),
        text: concreteDims,
      },
      {
        name: '2111 with "0"',
        component: FormApplication2111Component,
        fill: (f) => saveCount(f, 'volume', '0'),
        text: fr.calculator['step-4-form-app2111'].ERR_MSG_VOLUME,
      },
      {
        name: '2111 with "NaN"',
        component: FormApplication2111Component,
        // NaN compares false with everything, so a plain "not above 0" test written as `value <=
        // 0` would let it by.
        fill: (f) => saveCount(f, 'volume', 'NaN'),
        text: fr.calculator['step-4-form-app2111'].ERR_MSG_VOLUME,
      },
      {
        name: '2112 with a negative count',
        component: FormApplication2112Component,
        fill: (f) => saveCount(f, 'nbBags', '-3'),
        text: fr.calculator['step-4-form-app2112'].ERR_MSG_VOLUME,
      },
      {
        name: '31 dim without a thickness',
        component: FormApplication31DimComponent,
        // The wall is complete at 10 by 3; only the thickness is missing, and that too gives the
        // dimensions text.
        fill: (f) => save(f, 'wallDimensions', ['10', '3']),
        text: prefabDims,
      },
      {
        name: '31 dim with openings larger than the wall',
        component: FormApplication31DimComponent,
        // The openings come to 1 × 2 × 3 = 6 against a wall of 2 × 2 = 4, leaving -2. The
        // thickness is picked so that nothing else can cause the refusal.
        fill: async (f) => {
          await save(f, 'wallDimensions', ['2', '2']);
          await save(f, 'doorsDimensions', ['1', '2', '3']);
          pick(f, '15 cm');
        },
        text: fr.calculator['step-4-form-app31dim'].ERR_MSG_NEG_VALUE,
      },
      {
        name: '31 dim with 0 walls',
        component: FormApplication31DimComponent,
        fill: async (f) => {
          await save(f, 'wallDimensions', ['10', '3', '0']);
          pick(f, '15 cm');
        },
        text: prefabDims,
      },
      {
        name: '31 dim with a negative wall count',
        component: FormApplication31DimComponent,
        // 10 × 3 × -1 is negative as well, yet the dimensions text is expected: a negative entry
        // must not be reported as openings larger than the wall.
        fill: async (f) => {
          await save(f, 'wallDimensions', ['10', '3', '-1']);
          pick(f, '15 cm');
        },
        text: prefabDims,
      },
      {
        name: '32 dim left at 0',
        component: FormApplication32DimComponent,
        fill: async () => undefined,
        text: prefabDims,
      },
      {
        name: '32 dim with beams larger than the slab',
        component: FormApplication32DimComponent,
        // Beams of 20 × 0.3 = 6 exceed the slab's 2 × 2 = 4, which calls for the negative-value
        // text, as with the openings of form 31.
        fill: async (f) => {
          await save(f, 'dalleDimensions', ['2', '2']);
          await save(f, 'poutreDimensions', ['20', '0.3']);
        },
        text: fr.calculator['step-4-form-app32dim'].ERR_MSG_NEG_VALUE,
      },
      {
        name: '33 dim without a thickness',
        component: FormApplication33DimComponent,
        // The member is `nbBlock` in this form and `nbBlocks` in the quantity form. With the wrong
        // name the text would land in a stray member and the count would stay unset.
        fill: (f) => saveCount(f, 'nbBlock', '100'),
        text: fr.calculator['step-4-form-app33dim'].ERR_MSG_DIMENSIONS,
      },
      {
        name: '33 dim with a negative count',
        component: FormApplication33DimComponent,
        fill: async (f) => {
          await saveCount(f, 'nbBlock', '-100');
          pick(f, '15 cm');
        },
        text: fr.calculator['step-4-form-app33dim'].ERR_MSG_DIMENSIONS,
      },
      {
        name: '33 quantity without a thickness',
        component: FormApplication33NodimComponent,
        fill: (f) => saveCount(f, 'nbBlocks', '100'),
        text: fr.calculator['step-4-form-app33noDim'].ERR_MSG_VOLUME,
      },
      {
        name: '31 quantity with "0"',
        component: FormApplication31NodimComponent,
        fill: async (f) => {
          await saveCount(f, 'nbBags', '0');
          pick(f, '15 cm');
        },
        text: fr.calculator['step-4-form-app31noDim'].ERR_MSG_VOLUME,
      },
      {
        name: '32 quantity with a negative count',
        component: FormApplication32NodimComponent,
        fill: (f) => saveCount(f, 'nbBags', '-10'),
        text: fr.calculator['step-4-form-app32noDim'].ERR_MSG_VOLUME,
      },
      {
        name: '32 quantity with "1e308"',
        component: FormApplication32NodimComponent,
        // Finite as typed, but close to the largest double, about 1.8e308: merely doubling it
        // gives Infinity.
        fill: (f) => saveCount(f, 'nbBags', '1e308'),
        text: fr.calculator['step-4-form-app32noDim'].ERR_MSG_VOLUME,
      },
    ];
    it.each(refusals)('$name', async ({ component, fill, text }) => {
      const { form, calc } = await create(component);
      const previous = { formula: [], mixtureId: 1 } as CalculatedFormula;
      calc.calculatedFormula = previous;
      await fill(form);
      expect(() => form.calculate()).toThrow(text);
      // Compared by identity: a refused calculation must leave the very same object in place,
      // which holds because the guards store a result only after the computation has returned.
      expect(calc.calculatedFormula).toBe(previous);
    });
  });

  // An index of -1 marks a count passed by its member name; otherwise it picks a field from the
  // named list. Fields without a unit still get their parentheses, hence "()", while the block
  // counts of 33 have a message without any.
  it.each([
    ['21', 'blockDimensions', 3, FormApplication21DimComponent, "Nombre d'éléments ()"],
    ['241', 'blockDimensions', 0, FormApplication241DimComponent, 'Diamètre (m)'],
    ['31 dim', 'wallDimensions', 2, FormApplication31DimComponent, 'Nombre de murs ()'],
    ['32 dim', 'poutreDimensions', 0, FormApplication32DimComponent, 'Linéaire total (m)'],
    ['2111', 'volume', -1, FormApplication2111Component, 'Volume de béton à obtenir (m3)'],
    ['2112', 'nbBags', -1, FormApplication2112Component, 'Nombre de sacs (sacs)'],
    ['31 quantity', 'nbBags', -1, FormApplication31NodimComponent, 'Nombre de sacs (sacs)'],
    ['32 quantity', 'nbBags', -1, FormApplication32NodimComponent, 'Nombre de sacs (sacs)'],
    ['33 dim', 'nbBlock', -1, FormApplication33DimComponent, 'Nombre de parpaings à obtenir'],
    ['33 quantity', 'nbBlocks', -1, FormApplication33NodimComponent, 'Nombre de parpaings à obtenir'],
  ] as const)('%s: the dialog message for %s', async (_name, target, index, component, message) => {
    const { form } = await create(component);
    dialog.next = '1';
    await form.showPrompt(index < 0 ? target : (form[target] as DimensionField[])[index]);
    expect(dialog.messages).toEqual([message]);
  });

  // 'constructor', '__proto__' and 'toString' would find inherited members in a plain object
  // lookup, and ['en'] turns into 'en' when used as a key. None of them may count as a language;
  // the header then falls back to the bare count and thickness.
  it.each([
    ['en', 'For 100 blocks of 15 cm'],
    ['fr', 'Pour 100 parpaings de 15 cm'],
    [null, '100 15 cm'],
    ['constructor', '100 15 cm'],
    ['__proto__', '100 15 cm'],
    ['toString', '100 15 cm'],
    [['en'], '100 15 cm'],
  ])('33 composes its header in the stored language (%j)', async (language, header) => {
    for (const component of [FormApplication33DimComponent, FormApplication33NodimComponent]) {
      const { form, calc } = await create(component, language);
      form[component === FormApplication33DimComponent ? 'nbBlock' : 'nbBlocks'] = 100;
      pick(form, '15 cm');
      form.calculate();
      expect(calc.calculatedFormula!.label).toBe(header);
      // The next `create` configures the test bed again, which Angular refuses once a module has
      // been instantiated.
      TestBed.resetTestingModule();
    }
  });

  it('starts from the defaults: 3 wheelbarrows, no thickness, the recommended dosage, one element', async () => {
    const { fixture } = await create(FormApplication31DimComponent);
    const el = fixture.nativeElement as HTMLElement;
    expect(
      Array.from(el.querySelectorAll('.wheelbarrow-strip .card.selected')).map((c) => c.textContent),
    ).toEqual(['3']);
    // Four thicknesses are offered and none is preselected, which is why forms computed without a
    // pick are refused.
    expect(el.querySelectorAll('.block-strip .card').length).toBe(4);
    expect(el.querySelectorAll('.block-strip .card.selected').length).toBe(0);
    expect(el.querySelector('.sub-label')!.textContent!.trim()).toBe('(3 brouettes recommandées)');

    TestBed.resetTestingModule();
    const concrete = await create(FormApplication21DimComponent);
    const c = concrete.fixture.nativeElement as HTMLElement;
    // Comparing the whole list also proves that 150 kg/m3 is the only card. `recommended` is empty
    // on a strip of one, so the sub-label below reads "(Valeur standard)" instead of naming a
    // dosage.
    expect(
      Array.from(c.querySelectorAll('.card')).map((e) => [e.textContent, e.classList.contains('selected')]),
    ).toEqual([['150 kg/m3', true]]);
    expect(c.querySelector('.sub-label')!.textContent!.trim()).toBe('(Valeur standard)');
    expect(
      Array.from(c.querySelectorAll<HTMLInputElement>('.block-fields input')).map((i) => i.value),
    ).toEqual(['0', '0', '0.05', '1']);
  });

  it('32 heads its sections with " (60l)" and the stairwell note', async () => {
    const { fixture } = await create(FormApplication32DimComponent);
    const headers = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.section-header'),
    ).map((h) => h.textContent!.replace(/\s+/g, ' ').trim());
    // The order counts, and line breaks and indentation from the template were collapsed to single
    // spaces beforehand.
    expect(headers).toEqual([
      'Nombre de brouettes de sable par sac de ciment (60l)',
      'Dimensions de la dalle',
      'Dimensions des poutres',
      "Dimensions des trémis (cage d'escalier)",
    ]);
  });
});
