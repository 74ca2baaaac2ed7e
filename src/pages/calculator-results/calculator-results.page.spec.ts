/*
 * Tests the results page from the service result or pushed record through to the rendered header,
 * rows and buttons. render() prepares CalculatorProvider, creates the page and returns readers
 * that query the DOM afresh at each call. Navigation goes through module-level mocks, where `back`
 * imitates the page stack by choosing between `pop` and `setRoot` according to `below`. These
 * mocks outlive a single test, so their calls are cleared before the tests that count them.
 */
import { TestBed } from '@angular/core/testing';
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { CalculatedFormula } from '../../providers/calculator/calculator.types';
import {
  cementLine,
  linePair,
  mortarVolumeLine,
  sandLine,
  sandWheelbarrowsLine,
  waterLine,
} from '../../providers/calculator/result-lines';
import { CalculatorResultsPage } from './calculator-results.page';
import { CalculatorResultsPageModule } from './calculator-results.module';
import { configureTestBed, createComponent } from '../../testing/test-bed';

const push = vi.fn(async () => undefined);
const pop = vi.fn(async () => undefined);
const setRoot = vi.fn(async (_name: string) => undefined);
/** Whether a page lies below the results page. */
let below = true;
/** As the page stack goes back: a pop onto the page below, else `parent` alone. */
const back = vi.fn(async (parent: string) => (below ? pop() : setRoot(parent)));

/**
 * Leaving out `result` gives the service no result, which is how the empty state is reached;
 * `params` stands for what another page pushes.
 */
interface Setup {
  language?: 'fr' | 'en';
  result?: CalculatedFormula;
  applicationCode?: number;
  params?: Record<string, unknown>;
}

function render({ language = 'fr', result, applicationCode, params }: Setup) {
  configureTestBed({
    imports: [CalculatorResultsPageModule],
    translations: { [language]: language === 'fr' ? fr : en },
    pageStack: { push, back },
    navParams: params,
  });
  const calc = TestBed.inject(CalculatorProvider);
  calc.calculatedFormula = result;
  // The category is set before the lookup below, which searches only the applications of the
  // selected one. Code 2111 is above 100 and takes the second category without dimensions; 11 and
  // 33 take the first with them.
  calc.setSelectedCategory(calc.getCategories()[applicationCode && applicationCode > 100 ? 1 : 0]);
  calc.hasDimension = !(applicationCode && applicationCode > 100);
  if (applicationCode)
    calc.application = calc.getApplicationsBySelectedCategory().find((a) => a.code === applicationCode);
  const fixture = createComponent(CalculatorResultsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Used for the header only: \s also matches a non-breaking space, so cleaning the rows would
  // hide the gap they are checked for.
  const clean = (e: Element) => e.textContent!.replace(/\s+/g, ' ').trim();
  return {
    fixture,
    calc,
    el,
    header: () => clean(el.querySelector('.section-header')!),
    // A single line gives one text, "label | details | value", with "-" for an element that is
    // absent. A pair gives three: line, separator, line.
    rows: () =>
      Array.from(el.querySelectorAll('.row')).map((row) =>
        Array.from(row.querySelectorAll('.line, .separator')).map((part) =>
          part.classList.contains('separator')
            ? part.textContent
            : ['.label', '.details', '.value']
                .map((sel) => part.querySelector(sel)?.textContent ?? '-')
                .join(' | '),
        ),
      ),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  push.mockClear();
  pop.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Carries no label, so the header has to come from the application; a test that needs a label
 * spreads this into a new object.
 */
const mortar: CalculatedFormula = {
  formula: [mortarVolumeLine(0.9), cementLine(6.3), sandLine(100), waterLine(15.75)],
  volume: 0.9,
  mixtureId: 1,
};

describe('CalculatorResultsPage', () => {
  // The first three cases build the header from the application, translated or literal. In the
  // last two the result's own label takes over, once as a translation key and once as finished
  // text; the dot in "12.50" must not make that text pass for a key path.
  it.each<[string, Setup, string]>([
    [
      'application 11 in French',
      { result: mortar, applicationCode: 11 },
      'Formulation pour joint de maçonnerie',
    ],
    [
      'application 11 in English',
      { language: 'en', result: mortar, applicationCode: 11 },
      'Formulation for masonry joint',
    ],
    [
      'a literal application label, lower-cased',
      { result: mortar, applicationCode: 2111 },
      'Formulation pour béton en fonction du volume à obtenir',
    ],
    [
      'a result label that is a key',
      {
        result: { ...mortar, label: 'calculator-result-page.calculator-result-section-header-2111' },
        applicationCode: 2111,
      },
      'Formulation pour béton',
    ],
    [
      'a composed result label with dots',
      { result: { ...mortar, label: 'Pour 12.50 parpaings de 15 cm' }, applicationCode: 33 },
      'Pour 12.50 parpaings de 15 cm',
    ],
  ])('header for %s', (_name, setup, header) => {
    expect(render(setup).header()).toBe(header);
  });

  // Five entries give three rows: the volume at 0 and the sand at NaN drop out, while the pair
  // stays despite its 0 because isShown tests for a pair before it looks at a value. The text
  // "12.50" keeps its last zero, as valueText does no number formatting.
  it('shows one row per line, leaving out 0 and NaN but never a pair, with the value, a non-breaking gap and the unit', () => {
    const result: CalculatedFormula = {
      formula: [
        mortarVolumeLine(0),
        cementLine('12.50'),
        sandLine(NaN),
        linePair(sandWheelbarrowsLine(0), sandLine(60)),
        waterLine(15.75),
      ],
      mixtureId: 1,
    };
    const { rows, el } = render({ result, applicationCode: 11 });
    expect(rows()).toEqual([
      ['Ciment | (sacs de 50kg) | 12.50 \u00a0 sacs'],
      ['Brouettes sable | (x60l) | 0 \u00a0 brouettes', ' OU ', 'Sable 0/5mm | (x10l) | 60 \u00a0 seaux'],
      ['Eau | (seaux 10L) | 15.75 \u00a0 seaux'],
    ]);
    // Four pictures for three rows, since the pair brings one for each of its two lines.
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/icon/cem.svg',
      'assets/icon/wheelbarrow.svg',
      'assets/icon/sand.svg',
      'assets/icon/water.svg',
    ]);
  });

  it('renders HTML of labels and units, and details as plain text', () => {
    const line = {
      label: '<b>Bold</b>',
      labelDetails: '<i>plain</i>',
      value: 312.5,
      unit: 'm<sup>3</sup>',
      icon: 'assets/icon/block.svg',
    };
    const { el } = render({ result: { formula: [line], mixtureId: 1 }, applicationCode: 11 });
    expect(el.querySelector('.label b')!.textContent).toBe('Bold');
    // The tags are part of textContent only when they were escaped; bound as HTML, the details
    // would read just "plain".
    expect(el.querySelector('.details')!.textContent).toBe('<i>plain</i>');
    expect(el.querySelector('.unit sup')!.textContent).toBe('3');
    expect(el.querySelector('.number')!.textContent).toBe('312.5');
  });

  it('copies the result once: a later change of the service does not show', () => {
    const { fixture, calc, rows } = render({ result: mortar, applicationCode: 11 });
    // The service gets a new object, while the page still holds the array it took in ngOnInit, so
    // the four rows remain.
    calc.calculatedFormula = { formula: [], mixtureId: 1 };
    fixture.detectChanges();
    expect(rows().length).toBe(4);
  });

  it('opened with no result: title, no header, an empty-state line and both buttons', () => {
    const { el, rows } = render({});
    expect(el.querySelector('ion-title')!.textContent).toBe('Dosages à respecter');
    expect(el.querySelector('.section-header')).toBeNull();
    expect(el.querySelector('.empty')!.textContent).toBe(
      fr['calculator-result-page']['calculator-result-empty'],
    );
    expect(rows()).toEqual([]);
    expect(Array.from(el.querySelectorAll('.btn')).map((b) => b.textContent!.trim())).toEqual([
      'où acheter ce ciment?',
      'recalculer',
    ]);
  });

  // The result object exists even though its list is empty, so hasResult becomes true; only a
  // missing result leads to the empty-state line.
  it('an empty formula list shows no rows and no empty-state line', () => {
    const { el, rows } = render({ result: { formula: [], mixtureId: 1 }, applicationCode: 11 });
    expect(rows()).toEqual([]);
    expect(el.querySelector('.empty')).toBeNull();
  });

  // Both sources are filled here. An array in `formula` is enough for the page to ignore the
  // service, including its application 11, whose label would otherwise head the page.
  it('a pushed record is shown instead of the service result, headed by its item label', () => {
    const { header, rows } = render({
      result: mortar,
      applicationCode: 11,
      params: { formula: [cementLine(7)], volume: 1, mixtureId: 2, application: { label: 'Semelles' } },
    });
    expect(header()).toBe('Formulation pour semelles');
    expect(rows()).toEqual([['Ciment | (sacs de 50kg) | 7 \u00a0 sacs']]);
  });

  it('"where to buy" pushes the sale points; "recalculate" pops', async () => {
    const { el } = render({ result: mortar, applicationCode: 11 });
    const [navigate, recalc] = Array.from(el.querySelectorAll('.btn')) as HTMLElement[];
    // Opening the map does not set the page's `leaving` flag, so the tap on "recalculate" that
    // follows still works.
    navigate.click();
    recalc.click();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(push).toHaveBeenCalledExactlyOnceWith('MapPage');
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad CalculatorResultsPage');
  });

  describe('"recalculate"', () => {
    // `setRoot` and `back` are cleared here because the outer hook covers only `push` and `pop`,
    // and `below` is restored because a test in this block changes it.
    beforeEach(() => {
      setRoot.mockClear();
      back.mockClear();
      below = true;
    });

    it('tapped twice quickly goes back once, so the wizard stays', async () => {
      const { el } = render({ result: mortar, applicationCode: 11 });
      const button = el.querySelector<HTMLElement>('.btn.light')!;
      button.click();
      button.click();
      await vi.waitFor(() => expect(pop).toHaveBeenCalled());
      // Lets one timer turn pass, so that a second call, had the `leaving` flag let it through,
      // would be counted below.
      await new Promise((resolve) => setTimeout(resolve));
      expect(back).toHaveBeenCalledExactlyOnceWith('CalculatorNewPage');
      expect(pop).toHaveBeenCalledOnce();
    });

    it('with nothing below opens the wizard as the root page', async () => {
      // The `back` mock reads this when it is called, so it must be set before the tap.
      below = false;
      const { el } = render({});
      el.querySelector<HTMLElement>('.btn.light')!.click();
      await vi.waitFor(() => expect(setRoot).toHaveBeenCalledExactlyOnceWith('CalculatorNewPage'));
      expect(pop).not.toHaveBeenCalled();
    });
  });
});
