/*
 * Plays each worked example through its real form component and compares the stored result with
 * the example's figures. An example names its application by code and by whether dimensions are
 * given; formFor turns that into a form reference and FORMS into a component. The entries go in
 * through showPrompt, with a fake ValueDialog that saves the prepared text at once, then dosage
 * and thickness are chosen and calculate runs. The outcome is read from CalculatorProvider, which
 * the test and the form share.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import fr from '../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import type { FormulaEntry } from '../../providers/calculator/calculator.types';
import { configureTestBed } from '../../testing/test-bed';
import { WORKED_EXAMPLES } from '../../testing/worked-examples';
import { FormRef, formFor } from '../calculator-steps/form-step-4/form-dispatch';
import { ComponentsModule } from '../components.module';
import type { CalculatorFormBase } from './calculator-form.base';
import { FormApplication2111Component } from './concrete/form-application-2111/form-application-2111.component';
import { FormApplication2112Component } from './concrete/form-application-2112/form-application-2112.component';
import { FormApplication21DimComponent } from './concrete/form-application-21-dim/form-application-21-dim.component';
import { FormApplication22DimComponent } from './concrete/form-application-22-dim/form-application-22-dim.component';
import { FormApplication241DimComponent } from './concrete/form-application-241-dim/form-application-241-dim.component';
import type { BlockDepthOption, DimensionField, DosageOption } from './form-types';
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

/**
 * Record over FormRef makes the compiler demand an entry for each reference, so a new form cannot
 * be left out here.
 */
const FORMS: Record<FormRef, Type<CalculatorFormBase>> = {
  form11Dim: FormApplication11DimComponent,
  form11Nodim: FormApplication11NodimComponent,
  form12Dim: FormApplication12DimComponent,
  form12Nodim: FormApplication12NodimComponent,
  form13Dim: FormApplication13DimComponent,
  form13Nodim: FormApplication13NodimComponent,
  form21Dim: FormApplication21DimComponent,
  form22Dim: FormApplication22DimComponent,
  form241Dim: FormApplication241DimComponent,
  form2111: FormApplication2111Component,
  form2112: FormApplication2112Component,
  form31Dim: FormApplication31DimComponent,
  form31Nodim: FormApplication31NodimComponent,
  form32Dim: FormApplication32DimComponent,
  form32Nodim: FormApplication32NodimComponent,
  form33Dim: FormApplication33DimComponent,
  form33Nodim: FormApplication33NodimComponent,
};

/**
 * The examples name form members as strings, which needs an index signature on the form type.
 */
type Form = CalculatorFormBase & Record<string, unknown>;

/** The value dialog, saving the text the example gives for the input tapped. */
const dialog = { next: '' };
/**
 * Calls save before it returns, with whatever dialog.next holds at that moment; the test must set
 * the text before it taps a field.
 */
const valueDialog = {
  open: async (_message: string, save: (text: string) => void) => save(dialog.next),
};

/** Values as the results page writes them; a pair as its two. */
const shown = (formula: FormulaEntry[]) =>
  formula.map((e) => ('isBoth' in e ? e.list.map((l) => String(l.value)) : String(e.value)));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('worked examples, entered through the value dialog of each form', () => {
  it.each(WORKED_EXAMPLES)('$name', async (example) => {
    configureTestBed({
      imports: [ComponentsModule],
      translations: { fr },
      language: 'fr',
      store: { get: async () => 'fr' },
      providers: [{ provide: ValueDialog, useValue: valueDialog }],
    });
    const calc = TestBed.inject(CalculatorProvider);
    // Categories are numbered from 1 in the examples and from 0 in the list: category 3 is at
    // index 2.
    calc.setSelectedCategory(calc.getCategories()[example.category - 1]);
    const fixture = TestBed.createComponent(FORMS[formFor(example.code, example.withDimensions)!]);
    fixture.detectChanges();
    // The forms of 33 fetch their header words asynchronously after the first change detection;
    // calculating sooner would leave the header without them.
    await fixture.whenStable();
    const form = fixture.componentInstance as Form;

    for (const [member, texts] of Object.entries(example.entries)) {
      const list = form[member];
      for (const [i, text] of texts.entries()) {
        // null leaves that field at its starting value, while i still moves on, so later texts
        // keep their place in the list.
        if (text === null) continue;
        dialog.next = text;
        // A list member is tapped as one of its field objects, a single quantity by its member
        // name.
        await form.showPrompt(Array.isArray(list) ? (list as DimensionField[])[i] : member);
      }
    }
    // Options are set straight on the form, as the object from its own list. The test is against
    // undefined, so that a dosage of 0 would count as given.
    if (example.dosage !== undefined)
      form['dosageSelected'] = (form['dosageList'] as DosageOption[]).find((o) => o.value === example.dosage);
    if (example.thickness)
      form['blockSelected'] = (form['blockDepthList'] as BlockDepthOption[]).find(
        (o) => o.label === example.thickness,
      );
    form.calculate();

    const result = calc.calculatedFormula!;
    expect(shown(result.formula)).toEqual(example.lines);
    expect(result.mixtureId).toBe(example.category);
    // Compared to within 5e-13, since floating-point volumes may differ in the last digits; the
    // lines above are compared exactly, as text.
    if (example.volume !== undefined) expect(result.volume).toBeCloseTo(example.volume, 12);
    // Concrete from a quantity heads its result with a key of its own; the forms of 33 with a composed text.
    const concreteHeader = [2111, 2112].includes(example.code)
      ? 'calculator-result-page.calculator-result-section-header-2111'
      : undefined;
    // An example's own header wins, then the key for codes 2111 and 2112; for the rest the label
    // must be undefined.
    expect(result.label).toBe(example.header?.fr ?? concreteHeader);
  });
});
