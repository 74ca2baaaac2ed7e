/*
 * Tests the four wizard steps as rendered components, with the real CalculatorProvider behind
 * them. The create helper sets up the module, lets a test put state into the provider, and only
 * then builds the step, so that the step starts from that state. Taps are real clicks on the
 * rendered elements, and their effect is checked in the provider, in the CSS classes and in the
 * emitted events. Time is faked throughout, because a tap on a tile in steps 1 to 3 completes the
 * step only after a delay.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import fr from '../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { ComponentsModule } from '../components.module';
import { FormStep1Component } from './form-step-1/form-step-1.component';
import { FormStep2Component } from './form-step-2/form-step-2.component';
import { FormStep3Component } from './form-step-3/form-step-3.component';
import { formFor } from './form-step-4/form-dispatch';
import { FormStep4Component } from './form-step-4/form-step-4.component';
import { FakeToastController } from '../../testing/fake-toasts';
import { configureTestBed } from '../../testing/test-bed';

let toasts: FakeToastController;
let log: ReturnType<typeof vi.spyOn>;

function create<C>(
  type: Type<C>,
  before?: (calc: CalculatorProvider) => void,
): { fixture: ComponentFixture<C>; calc: CalculatorProvider; el: HTMLElement } {
  // toasts is read on each call, so the component gets the controller that beforeEach made for the
  // current test.
  configureTestBed({
    imports: [ComponentsModule],
    translations: { fr },
    providers: [{ provide: ToastController, useValue: toasts }],
  });
  const calc = TestBed.inject(CalculatorProvider);
  before?.(calc);
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, calc, el: fixture.nativeElement };
}

const tiles = (el: HTMLElement) => Array.from(el.querySelectorAll('.tile')) as HTMLElement[];
const texts = (els: Element[]) => els.map((e) => e.textContent!.trim());

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = new FakeToastController();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('wizard steps 1 to 3', () => {
  it('step 1: a tap stores and highlights the category; the last tap within 250 ms wins and the step advances once', async () => {
    const { fixture, calc, el } = create(FormStep1Component);
    const completed = vi.fn();
    fixture.componentInstance.stepCompleted.subscribe(completed);
    expect(texts(tiles(el))).toEqual(['Mortier', 'Béton', 'Préfabriqué']);
    expect(el.querySelector('.step-header')!.textContent).toBe('Que voulez-vous obtenir ?');
    tiles(el)[0].click();
    vi.advanceTimersByTime(100);
    tiles(el)[2].click();
    fixture.detectChanges();
    expect(calc.category!.code).toBe(3);
    expect(tiles(el).map((t) => t.classList.contains('selected'))).toEqual([false, false, true]);
    // The delay runs from the first tap: 100 + 149 = 249 ms have passed and nothing is emitted;
    // one more millisecond makes 250. The second tap changed the choice but did not restart the
    // clock, or the event would come at 350 ms.
    vi.advanceTimersByTime(149);
    expect(completed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(completed).toHaveBeenCalledExactlyOnceWith(true);
    // Goes past 350 ms, when an advance of the second tap's own would be due.
    vi.advanceTimersByTime(500);
    expect(completed).toHaveBeenCalledOnce();
  });

  it('the main buttons of steps 1 to 3 do nothing', () => {
    for (const type of [
      FormStep1Component,
      FormStep2Component,
      FormStep3Component,
    ] as Type<FormStep1Component>[]) {
      const { fixture, el } = create(type, (calc) => calc.setSelectedCategory(calc.getCategories()[0]));
      const events = vi.fn();
      fixture.componentInstance.stepCompleted.subscribe(events);
      (el.querySelector('.step-btn.main') as HTMLElement).click();
      // Well past the 250 ms delay of a tile tap, so a late event would be caught too.
      vi.advanceTimersByTime(1000);
      expect(events).not.toHaveBeenCalled();
      // The module cannot be configured again once a component was made, so each round starts with
      // a fresh one and a fresh provider.
      TestBed.resetTestingModule();
    }
  });

  it('step 2: greets the console, writes hasDimension, goes back at once; an advance pending when the step goes does nothing', () => {
    const { fixture, calc, el } = create(FormStep2Component);
    expect(log).toHaveBeenCalledWith('Hello FormStep2Component Component');
    const completed = vi.fn();
    const back = vi.fn();
    fixture.componentInstance.stepCompleted.subscribe(completed);
    fixture.componentInstance.goBack.subscribe(back);
    expect(texts(tiles(el))).toEqual(['Oui', 'Non']);
    tiles(el)[1].click();
    expect(calc.hasDimension).toBe(false);
    tiles(el)[0].click();
    expect(calc.hasDimension).toBe(true);
    // No time has passed since the taps, so goBack is emitted at once and the advance from the
    // second tile tap is still pending.
    (el.querySelector('.step-btn.light') as HTMLElement).click();
    expect(back).toHaveBeenCalledExactlyOnceWith(true);
    // Destroying the step must cancel that pending advance; the choice already written to the
    // provider stays.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(completed).not.toHaveBeenCalled();
    expect(calc.hasDimension).toBe(true);
  });

  it.each([
    [
      2,
      false,
      [
        'Formulation pour béton à partir du volume',
        'Formulation pour béton à partir du nombre de sacs de ciment',
      ],
    ],
    [
      1,
      true,
      [
        'Formulation pour joint de maçonnerie',
        'Formulation pour enduit (Crépissage)',
        'Formulation pour chape',
      ],
    ],
  ])('step 3 for category %s (dimensions %s) lists its applications', (code, hasDimension, expected) => {
    const { el } = create(FormStep3Component, (calc) => {
      calc.setSelectedCategory(calc.getCategories().find((c) => c.code === code)!);
      calc.hasDimension = hasDimension;
    });
    expect(texts(tiles(el))).toEqual(expected);
  });

  it('step 3 highlights the stored application, and a tap stores the tapped record and advances', async () => {
    const { fixture, calc, el } = create(FormStep3Component, (calc) => {
      calc.setSelectedCategory(calc.getCategories()[0]);
      // A new object with made-up labels, of which only the code and category match a listed
      // application; the highlight on the second tile thus cannot depend on object identity.
      calc.application = { code: 12, category: 1, label: 'x', labelForm: 'y' };
    });
    const completed = vi.fn();
    fixture.componentInstance.stepCompleted.subscribe(completed);
    expect(tiles(el).map((t) => t.classList.contains('selected'))).toEqual([false, true, false]);
    tiles(el)[2].click();
    fixture.detectChanges();
    // toBe checks that the very record of the list is stored, not a copy.
    expect(calc.application).toBe(fixture.componentInstance.applications[2]);
    expect(tiles(el).map((t) => t.classList.contains('selected'))).toEqual([false, false, true]);
    expect(log).toHaveBeenCalledWith('application selected', calc.application);
    vi.advanceTimersByTime(250);
    expect(completed).toHaveBeenCalledOnce();
  });
});

describe('step 4', () => {
  // Seven of the concrete codes share form22Dim. The last three rows have no form: 21 has one only
  // with dimensions, 2111 only without, and 99 has none.
  it.each<[number, boolean, string | undefined]>([
    [11, true, 'form11Dim'],
    [11, false, 'form11Nodim'],
    [12, true, 'form12Dim'],
    [12, false, 'form12Nodim'],
    [13, true, 'form13Dim'],
    [13, false, 'form13Nodim'],
    [21, true, 'form21Dim'],
    ...[22, 23, 24, 25, 28, 29, 291].map((code): [number, boolean, string] => [code, true, 'form22Dim']),
    [241, true, 'form241Dim'],
    [2111, false, 'form2111'],
    [2112, false, 'form2112'],
    [31, true, 'form31Dim'],
    [31, false, 'form31Nodim'],
    [32, true, 'form32Dim'],
    [32, false, 'form32Nodim'],
    [33, true, 'form33Dim'],
    [33, false, 'form33Nodim'],
    [21, false, undefined],
    [2111, true, undefined],
    [99, true, undefined],
  ])('application %s with dimensions %s shows %s', (code, hasDimension, ref) => {
    expect(formFor(code, hasDimension)).toBe(ref);
  });

  function step4(code: number, hasDimension: boolean) {
    const made = create(FormStep4Component, (calc) => {
      // The category comes first, because the application is looked up among that category's own.
      // It is the first one, whose codes used here are 11, 12 and 13; a code not listed would
      // leave the application undefined.
      calc.setSelectedCategory(calc.getCategories()[0]);
      calc.hasDimension = hasDimension;
      calc.application = calc.getApplicationsBySelectedCategory().find((a) => a.code === code);
    });
    const completed = vi.fn();
    made.fixture.componentInstance.stepCompleted.subscribe(completed);
    return { ...made, completed };
  }

  it('greets the console, names the application code and shows the matching form', () => {
    const { el, fixture } = step4(12, false);
    expect(log).toHaveBeenCalledWith('Hello FormStep4Component Component');
    expect(log).toHaveBeenCalledWith('Application code: 12');
    expect(el.querySelector('form-application-12-nodim')).not.toBeNull();
    expect(fixture.componentInstance.form12Nodim).toBeDefined();
    expect(fixture.componentInstance.form12Dim).toBeUndefined();
  });

  it('a refused compute shows the text in a toast closed by "OK", with no duration, once per tap; they go with the step', async () => {
    const { fixture, el, completed } = step4(11, true);
    const compute = el.querySelector('.compute') as HTMLElement;
    // Nothing was entered, so both taps are refused; each gives its own toast.
    compute.click();
    compute.click();
    // The async variant also lets promises settle between timers, which the creation and
    // presenting of toasts need.
    await vi.runAllTimersAsync();
    const text = fr.calculator['step-4-form-app11dim'].ERR_MSG_DIMENSIONS;
    const shown = () =>
      toasts
        .onScreen()
        .map(({ options: o }) => [o.message, o.position, o.duration, o.buttons.map((b) => b.text)]);
    expect(shown()).toEqual([
      [text, 'top', 0, ['OK']],
      [text, 'top', 0, ['OK']],
    ]);
    expect(completed).not.toHaveBeenCalled();
    fixture.destroy();
    expect(shown()).toEqual([]);
  });

  it('a successful compute stores the result and completes the step, once for two quick taps', () => {
    const { fixture, el, calc, completed } = step4(13, false);
    // Sets the quantity directly, as text; the casts to never let a string key and value through
    // the type check.
    fixture.componentInstance.form13Nodim!['nbBags' as never] = '10' as never;
    const compute = el.querySelector('.compute') as HTMLElement;
    compute.click();
    // Both clicks come without any time passing between them, so the second meets a step that is
    // already completing.
    compute.click();
    expect(completed).toHaveBeenCalledExactlyOnceWith(true);
    expect(calc.calculatedFormula!.formula.length).toBe(4);
    expect(toasts.made).toEqual([]);
  });
});
