/*
 * Checks the mortar forms through real components, with the French texts and a stubbed value
 * dialog. Each test calls create, which builds a new dialog and test module and stores the dialog
 * and calculator in shared variables, so these must be read after create. Tests then fill the
 * fields directly, through the dialog or by DOM events, call calculate, and look at the thrown
 * text or the result left in the calculator. Refused input must leave that result untouched.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import fr from '../../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../../providers/calculator/calculator.provider';
import { FormulaLine } from '../../../providers/calculator/calculator.types';
import { ComponentsModule } from '../../components.module';
import { CalculatorFormBase } from '../calculator-form.base';
import { ValueDialog } from '../value-dialog';
import { FormApplication11DimComponent } from './form-application-11-dim/form-application-11-dim.component';
import { FormApplication11NodimComponent } from './form-application-11-nodim/form-application-11-nodim.component';
import { FormApplication12DimComponent } from './form-application-12-dim/form-application-12-dim.component';
import { FormApplication12NodimComponent } from './form-application-12-nodim/form-application-12-nodim.component';
import { FormApplication13DimComponent } from './form-application-13-dim/form-application-13-dim.component';
import { FormApplication13NodimComponent } from './form-application-13-nodim/form-application-13-nodim.component';
import { MortarBagsForm } from './mortar-bags-form';
import { MortarWallForm } from './mortar-wall-form';
import { configureTestBed } from '../../../testing/test-bed';

/** The value dialog, answered by the test: each open waits for the next answer. */
class DialogStub {
  messages: string[] = [];
  /**
   * Save callbacks not yet answered, oldest first.
   */
  private saves: ((text: string) => void)[] = [];
  /**
   * Resolves at once without saving, so a test can await showPrompt and supply the text
   * afterwards.
   */
  open(message: string, save: (text: string) => void): Promise<void> {
    this.messages.push(message);
    this.saves.push(save);
    return Promise.resolve();
  }
  /**
   * Answers the oldest open dialog. Calling it with none pending throws, because shift returns
   * undefined.
   */
  answer(text: string): void {
    this.saves.shift()!(text);
  }
}

/**
 * Expected error texts come from the translation file itself, so rewording a message there does
 * not break these tests.
 */
const T = fr.calculator;
let dialog: DialogStub;
let calc: CalculatorProvider;

function create<C extends CalculatorFormBase>(type: Type<C>): ComponentFixture<C> {
  dialog = new DialogStub();
  // The stub has to be provided before the first inject, which instantiates the test module.
  configureTestBed({
    imports: [ComponentsModule],
    translations: { fr },
    providers: [{ provide: ValueDialog, useValue: dialog }],
  });
  calc = TestBed.inject(CalculatorProvider);
  // A category is selected before the component exists, so the form starts with one in place.
  calc.setSelectedCategory(calc.getCategories()[0]);
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture;
}

/**
 * Values of the stored result's lines, in order. Use it after a successful calculate, since it
 * dereferences the result without a check.
 */
const shown = () => (calc.calculatedFormula!.formula as FormulaLine[]).map((l) => l.value);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('mortar forms with dimensions', () => {
  // The worked examples run from the shared table (worked-examples.spec.ts).
  it.each<[string, Type<MortarWallForm>, (f: MortarWallForm) => void, string]>([
    [
      '11 computed at once',
      FormApplication11DimComponent,
      () => undefined,
      T['step-4-form-app11dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '12 computed at once',
      FormApplication12DimComponent,
      () => undefined,
      T['step-4-form-app12dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '13 computed at once',
      FormApplication13DimComponent,
      () => undefined,
      T['step-4-form-app13dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '11 with openings larger than the wall',
      FormApplication11DimComponent,
      (f) => {
        // The wall is 2 × 1 = 2 m², the door 0.9 × 2.1 = 1.89 and the window 1.2 × 1 = 1.2. Each
        // opening fits alone, but together they take 3.09 and leave -1.09, so both must be
        // subtracted to get the negative-value text.
        f.wallDimensions[0].value = 2;
        f.wallDimensions[1].value = 1;
        f.wallDimensions[2].value = 15;
        f.doorsDimensions![0].value = 0.9;
        f.doorsDimensions![1].value = 2.1;
        f.doorsDimensions![2].value = 1;
        f.windowsDimensions![0].value = 1.2;
        f.windowsDimensions![1].value = 1;
        f.windowsDimensions![2].value = 1;
      },
      T['step-4-form-app11dim'].ERR_MSG_NEG_VALUE,
    ],
    [
      '12 with a door larger than the surface',
      FormApplication12DimComponent,
      (f) => {
        // The door takes 1 × 2 = 2 m² from a surface of 1 m². The thickness and surface count keep
        // their valid defaults, so the negative area is what fails.
        f.wallDimensions[0].value = 1;
        f.wallDimensions[1].value = 1;
        f.doorsDimensions![0].value = 1;
        f.doorsDimensions![1].value = 2;
        f.doorsDimensions![2].value = 1;
      },
      T['step-4-form-app12dim'].ERR_MSG_NEG_VALUE,
    ],
    [
      '11 with the block thickness left at 0',
      FormApplication11DimComponent,
      (f) => {
        // Length and height are valid here, so the untouched third entry is the cause of the
        // refusal.
        f.wallDimensions[0].value = 10;
        f.wallDimensions[1].value = 2.5;
      },
      T['step-4-form-app11dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '12 with the number of surfaces saved empty',
      FormApplication12DimComponent,
      (f) => {
        f.wallDimensions[0].value = 6;
        f.wallDimensions[1].value = 2.8;
        // Replaces the default 1 with an empty text, which must be refused and not fall back to 1.
        f.wallDimensions[3].value = '';
      },
      T['step-4-form-app12dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '11 with a negative length',
      FormApplication11DimComponent,
      (f) => {
        // Given as text, as the dialog saves it, so the sign must survive the conversion to a
        // number.
        f.wallDimensions[0].value = '-10';
        f.wallDimensions[1].value = 2.5;
        f.wallDimensions[2].value = 15;
      },
      T['step-4-form-app11dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '12 with a negative window count',
      FormApplication12DimComponent,
      (f) => {
        f.wallDimensions[0].value = 6;
        f.wallDimensions[1].value = 2.8;
        f.windowsDimensions![0].value = 1;
        f.windowsDimensions![1].value = 1;
        // Subtracting -1 window of 1 m² would raise the area from 16.8 to 17.8. The result stays
        // positive, so the count itself must be checked.
        f.windowsDimensions![2].value = -1;
      },
      T['step-4-form-app12dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '13 with a negative thickness',
      FormApplication13DimComponent,
      (f) => {
        f.wallDimensions[0].value = 5;
        f.wallDimensions[1].value = 4;
        f.wallDimensions[2].value = -0.05;
      },
      T['step-4-form-app13dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '11 with a text that is no number',
      FormApplication11DimComponent,
      (f) => {
        f.wallDimensions[0].value = 'abc';
        f.wallDimensions[1].value = 2.5;
        f.wallDimensions[2].value = 15;
      },
      T['step-4-form-app11dim'].ERR_MSG_DIMENSIONS,
    ],
    [
      '13 with entries whose product overflows',
      FormApplication13DimComponent,
      (f) => {
        // Both texts are finite numbers, but their product exceeds the largest double, about
        // 1.8e308, and becomes Infinity. Checking the entries one by one would miss this.
        f.wallDimensions[0].value = '1e308';
        f.wallDimensions[1].value = '1e308';
        f.wallDimensions[2].value = 1;
      },
      T['step-4-form-app13dim'].ERR_MSG_DIMENSIONS,
    ],
  ])('%s throws its own text and keeps the previous result', (_name, type, fill, text) => {
    const form = create(type).componentInstance;
    // A recognizable object stands for an earlier result; toBe below compares identity, so even an
    // equal copy would fail.
    const previous = { formula: [], mixtureId: 9 };
    calc.calculatedFormula = previous;
    fill(form);
    expect(() => form.calculate()).toThrow(text);
    expect(calc.calculatedFormula).toBe(previous);
  });

  it('the dialog messages name the caption and unit; the fixed plaster thickness opens nothing', async () => {
    const form11 = create(FormApplication11DimComponent).componentInstance;
    await form11.showPrompt(form11.wallDimensions[0]);
    await form11.showPrompt(form11.wallDimensions[2]);
    await form11.showPrompt(form11.wallDimensions[3]);
    // The number of walls has an empty unit, which leaves the bare parentheses.
    expect(dialog.messages).toEqual(['Longueur (m)', 'Épaisseur des parpaings (cm)', 'Nombre de murs ()']);
    // Clears the first module so that create can configure another. create also replaces dialog,
    // which is why the messages start empty for form 12.
    TestBed.resetTestingModule();
    const form12 = create(FormApplication12DimComponent).componentInstance;
    await form12.showPrompt(form12.wallDimensions[2]);
    expect(dialog.messages).toEqual([]);
    expect(form12.wallDimensions[2].value).toBe(0.025);
  });

  it('draws the sections, the default card, the sub-label, and what the dialog saved', async () => {
    const fixture = create(FormApplication12DimComponent);
    const el = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // Collapses the template's line breaks and indentation, so that only the visible wording is
    // compared.
    const text = (sel: string) =>
      Array.from(el.querySelectorAll(sel)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    expect(text('.section-header')).toEqual([
      'Choix du dosage en ciment',
      'Surface à crépir',
      'Dimensions des portes',
      'Dimensions des fenêtres',
    ]);
    expect(text('.sub-label')).toEqual(['(350 kg/m3 recommandé)']);
    expect(text('.card.selected')).toEqual(['350 kg/m3']);
    const inputs = () => Array.from(el.querySelectorAll('input')) as HTMLInputElement[];
    // Four surface inputs come first, then three for the door and three for the window. Only the
    // plaster thickness is disabled.
    expect(inputs().map((i) => [i.value, i.disabled])).toEqual([
      ['0', false],
      ['0', false],
      ['0.025', true],
      ['1', false],
      ['0', false],
      ['0', false],
      ['0', false],
      ['0', false],
      ['0', false],
      ['0', false],
    ]);
    inputs()[0].click();
    // Lets pending promise callbacks run before the answer, which needs the click to have queued a
    // save.
    await Promise.resolve();
    dialog.answer('2,5');
    // The third card is 400 in the list 300, 350, 400.
    (el.querySelectorAll('.card')[2] as HTMLElement).click();
    await fixture.whenStable();
    // The comma entry is shown as it was saved, not rewritten as 2.5.
    expect(inputs()[0].value).toBe('2,5');
    expect(text('.card.selected')).toEqual(['400 kg/m3']);
    expect(fixture.componentInstance.dosageSelected.value).toBe(400);
  });

  it('form 11 looks up its wall captions itself; they read as through the display filter', async () => {
    const fixture = create(FormApplication11DimComponent);
    await fixture.whenStable();
    const captions = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.caption')).map(
      (c) => c.textContent,
    );
    // Four captions belong to the wall; the fifth is the first door caption and shows that the
    // openings follow directly.
    expect(captions.slice(0, 5)).toEqual([
      'Longueur',
      'Hauteur',
      'Épaisseur des parpaings',
      'Nombre de murs',
      'Largeur',
    ]);
  });

  it('typing stores a number, a text that is not a plain number as typed, and an emptied input as nothing', async () => {
    const fixture = create(FormApplication13DimComponent);
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const values = [];
    for (const typed of ['2.5', '2,5', '']) {
      input.value = typed;
      input.dispatchEvent(new Event('input'));
      // Read right after each event, because the next entry overwrites the same field.
      values.push(fixture.componentInstance.wallDimensions[0].value);
    }
    expect(values).toEqual([2.5, '2,5', null]);
  });
});

describe('mortar forms from a number of bags', () => {
  // Columns are label, bags, dosage, form and expected line values. For 10 bags at 350, 350 / 50 =
  // 7 and 10 / 7 = 1.43. The second value repeats the entry as text, so 12.50 keeps its zero. In
  // the last row 214.29 comes from the unrounded 1.7857 × 120; the rounded 1.79 would give 214.8.
  it.each<[string, string, number, Type<MortarBagsForm>, (number | string)[]]>([
    ['11 bags', '10', 350, FormApplication11NodimComponent, [1.43, '10', 171.43, 25]],
    ['11 bags', '10', 300, FormApplication11NodimComponent, [1.67, '10', 200, 25]],
    ['12 bags', '10', 400, FormApplication12NodimComponent, [1.25, '10', 150, 25]],
    ['13 bags', '10', 300, FormApplication13NodimComponent, [1.67, '10', 60, 25]],
    ['13 bags', '10', 150, FormApplication13NodimComponent, [3.33, '10', 60, 25]],
    ['11 bags', '12.50', 350, FormApplication11NodimComponent, [1.79, '12.50', 214.29, 31.25]],
  ])('%s: %s bags at %s kg/m3', async (_name, bags, dosage, type, lines) => {
    const form = create(type).componentInstance;
    await form.showPrompt('nbBags');
    dialog.answer(bags);
    // Takes the option from the form's own list; a dosage missing there would give undefined and
    // make calculate fail.
    form.dosageSelected = form.dosageList.find((o) => o.value === dosage)!;
    form.calculate();
    expect(shown()).toEqual(lines);
    // The stored volume is not rounded, unlike the displayed line: 10 bags at 300 give 10 / 6, not
    // 1.67.
    expect(calc.calculatedFormula!.volume).toBe(Number(bags) / (dosage / 50));
  });

  it.each<[string, Type<MortarBagsForm>, string]>([
    ['11 bags', FormApplication11NodimComponent, T['step-4-form-app11noDim'].ERR_MSG_VOLUME],
    ['12 bags', FormApplication12NodimComponent, T['step-4-form-app12noDim'].ERR_MSG_VOLUME],
    ['13 bags', FormApplication13NodimComponent, T['step-4-form-app13noDim'].ERR_MSG_VOLUME],
  ])(
    '%s refuses 0, empty, negative, unreadable and overflowing counts with its bags text',
    (_name, type, text) => {
      const form = create(type).componentInstance;
      // 1e400 already reads as Infinity. 1e308 is finite, but the fourth line, 2.5 times the bags
      // in the table above, would overflow, so the results need checking as well as the entry.
      for (const bags of [0, '', null, '0', '-3', -3, 'abc', 'NaN', '-', '1e400', '1e308']) {
        form.nbBags = bags;
        // The second argument of expect names the count that failed, since one test loops over
        // them all.
        expect(() => form.calculate(), String(bags)).toThrow(text);
      }
      // No refused count may leave even a partial result behind.
      expect(calc.calculatedFormula).toBeUndefined();
    },
  );

  it('asks for the bags with the header and the unit caption, and starts at 0 with the default dosage', async () => {
    const form = create(FormApplication13NodimComponent).componentInstance;
    await form.showPrompt('nbBags');
    expect(dialog.messages).toEqual(['Nombre de sacs (sacs)']);
    expect([form.nbBags, form.dosageSelected.value, form.dosageList.map((o) => o.value)]).toEqual([
      0,
      300,
      [150, 250, 300, 350],
    ]);
  });
});
