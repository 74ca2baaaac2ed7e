/*
 * Tests the one-screen calculator from its cards and inputs to the record it pushes. The tests
 * either act on the DOM or call the page's methods directly, then read the arguments of the `push`
 * mock, which is reset before each test. The real CalculatorProvider is used, so the expected
 * figures also depend on its table and formulas. The last two tests cover the reading of typed
 * text and the provider's filters without going through the page's inputs.
 */
import { TestBed } from '@angular/core/testing';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { CALCULATOR_FILTERS } from '../../providers/calculator/legacy-table';
import { legacyEntry } from './calculator-compute';
import { CalculatorPage } from './calculator.page';
import { CalculatorPageModule } from './calculator.module';
import { renderWith } from '../../testing/test-bed';

describe('CalculatorPage', () => {
  const push = vi.fn();

  function render() {
    const { fixture, el } = renderWith(CalculatorPage, {
      imports: [CalculatorPageModule],
      pageStack: { push },
      navParams: {},
    });
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());
    return { fixture, page: fixture.componentInstance, el, texts, calc: TestBed.inject(CalculatorProvider) };
  }

  beforeEach(() => push.mockReset());

  it('first shows "Mortier" and "Maçonnerie pour fondations", two inputs at 1 and no cement section', () => {
    const { el, texts } = render();
    expect(texts('.page-title')).toEqual(['Calculateur']);
    expect(texts('.card.selected')).toEqual(['Mortier', 'Maçonnerie pour fondations']);
    expect(texts('.applications .card')).toEqual([
      'Maçonnerie pour fondations',
      "Maçonnerie d'élévation",
      'Mortier pour joints',
      'Mortier pour enduit (crépissage)',
      'Mortier pour chape',
      'Hourdis',
    ]);
    expect(el.querySelector('.cements')).toBeNull();
    expect(texts('.dimension-label')).toEqual(['Longeur', 'Largeur']);
    expect(
      Array.from(el.querySelectorAll<HTMLInputElement>('.dimension input')).map((i) => [
        i.value,
        i.type,
        i.inputMode,
      ]),
    ).toEqual([
      ['1', 'text', 'decimal'],
      ['1', 'text', 'decimal'],
    ]);
    expect(el.querySelector('dc-tabbar')).not.toBeNull();
  });

  it('computes the default selection and pushes its own record, writing nothing into the service', () => {
    const { page, calc } = render();
    page.goToResults();
    expect(push).toHaveBeenCalledTimes(1);
    const [name, params] = push.mock.calls[0];
    expect(name).toBe('CalculatorResultsPage');
    expect(params.volume).toBe(0.13);
    expect(params.mixtureId).toBe(1);
    expect(params.application.label).toBe('Maçonnerie pour fondations');
    // The line at 0 is still in the pushed record; leaving it out is the results page's work.
    expect(params.formula.map((l: { value: number }) => l.value)).toEqual([1, 15, 0, 17]);
    // The record travels only as parameters, so a result kept in the service for the wizard is not
    // overwritten.
    expect(calc.calculatedFormula).toBeUndefined();
  });

  it('a mixture card clears the item and the variant; "calculer" then opens nothing', () => {
    const { page, el, texts, fixture } = render();
    Array.from(el.querySelectorAll<HTMLElement>('.mixtures .card'))
      .find((c) => c.textContent!.includes('Préfabriqué'))!
      .click();
    fixture.detectChanges();
    // The two are cleared differently: the item is set to null, the variant is deleted. The
    // missing item then stops pushLegacyResult at its first check.
    expect(page.filterValues.application).toBeNull();
    expect(page.filterValues.details).toBeUndefined();
    expect(texts('.cements .card.selected').length).toBe(1);
    expect(page.filterValues.cement.id).toBe(3);
    page.goToResults();
    expect(push).not.toHaveBeenCalled();
  });

  it('posts need a variant; each variant keeps its own entries; a new tap on the item resets them', () => {
    const { page } = render();
    page.selectMixture(page.filters.mixtures[1]);
    const posts = page.getApplicationList().find((a) => a.id === 5)!;
    page.selectApplication(posts);
    // With no variant chosen there is no source of dimensions, so the list is empty;
    // pushLegacyResult likewise refuses an item that has variants until one is picked.
    expect(page.getEditableDimensions(true)).toEqual([]);
    page.goToResults();
    expect(push).not.toHaveBeenCalled();

    const [square, circular] = page.filterValues.application!.details!;
    page.selectDetails(circular);
    expect(page.getEditableDimensions(true).map((d) => d.symbol)).toEqual(['D', 'h']);
    const [D, h] = page.getEditableDimensions(true);
    D.value = 0.3;
    h.value = 3;
    page.selectDetails(square);
    // The entries live on the variant objects themselves, so this 9 stays with the square one, and
    // the volume below comes from the 0.3 and 3 entered before the switch.
    page.getEditableDimensions(true)[0].value = 9;
    page.selectDetails(circular);
    page.goToResults();
    expect(push.mock.calls[0][1].volume).toBe(0.21205125000000002);
    expect(push.mock.calls[0][1].formula.map((l: { value: number }) => l.value)).toEqual([1, 12, 6, 10, 24]);

    // The list is fetched again because it hands out a fresh copy; selecting the old `posts`
    // object would bring its edited entries back.
    page.selectApplication(page.getApplicationList().find((a) => a.id === 5)!);
    expect(page.filterValues.details).toBeUndefined();
    expect(page.filterValues.application!.details![0].dimensions[0].value).toBe(1);
  });

  it('typing writes the entry; an emptied, negative or unreadable field counts as 0 and a huge product opens nothing', () => {
    const { page, el } = render();
    const input = el.querySelector<HTMLInputElement>('.dimension input')!;
    // Sends both events that a browser sends when a field is edited and then left. Nothing is
    // redrawn here, so a changed input.value was written by showStored itself.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      return page.filterValues.application!.dimensions[0].value;
    };
    expect(type('2.5')).toBe(2.5);
    expect(type('-4')).toBe(0);
    // The text "-4" does not read as the stored 0, so the field is rewritten; an empty text is
    // exempt from that comparison and stays.
    expect(input.value).toBe('0');
    expect(type('')).toBe(0);
    expect(input.value).toBe('');
    page.goToResults();
    // A zero volume is finite, so the page still opens, with every figure at 0.
    expect(push.mock.calls[0][1].formula.map((l: { value: number }) => l.value)).toEqual([0, 0, 0, 0]);

    push.mockReset();
    // Each factor is finite and accepted alone, but 1e200 times 1e200 exceeds the number range,
    // and the volume check then refuses to push.
    type('1e200');
    page.filterValues.application!.dimensions[1].value = 1e200;
    page.goToResults();
    expect(push).not.toHaveBeenCalled();
  });

  it('a decimal comma gives the same figures as a point; an emptied field stays empty once redrawn', async () => {
    const { page, el, fixture } = render();
    const inputs = () => Array.from(el.querySelectorAll<HTMLInputElement>('.dimension input'));
    const type = async (input: HTMLInputElement, text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new Event('change'));
      // Redraws after each entry, so the field's text now comes from shownValue and its record of
      // typed texts, not just from what the test put there.
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const figures = (): number[] => {
      // Reset first, so that calls[0] is the push made by the next line and not an earlier one.
      push.mockReset();
      page.goToResults();
      return push.mock.calls[0][1].formula.map((l: { value: number }) => l.value);
    };
    await type(inputs()[0], '10');
    await type(inputs()[1], '2.5');
    const withPoint = figures();
    await type(inputs()[1], '2,5');
    expect(figures()).toEqual(withPoint);
    expect(withPoint).toEqual([20, 351, 0, 407]);
    // "2,5" reads as the stored 2.5, so the text is left as typed, comma included.
    expect(inputs()[1].value).toBe('2,5');
    await type(inputs()[1], '');
    expect(inputs()[1].value).toBe('');
    expect(page.filterValues.application!.dimensions[1].value).toBe(0);
  });

  // "1e999" is beyond the number range and counts as 0 like unreadable text. "0x10" must not
  // become 16, as plain Number() would make it, and "1,2,3" has too many commas to be one decimal.
  it.each([
    ['', 0],
    ['  ', 0],
    ['-3', 0],
    ['abc', 0],
    ['1e999', 0],
    ['NaN', 0],
    [null, 0],
    ['0.1', 0.1],
    ['12', 12],
    ['2,5', 2.5],
    [' 2,5 ', 2.5],
    ['0x10', 0],
    ['1,2,3', 0],
  ])('an entry of %j counts as %d', (text, value) => {
    expect(legacyEntry(text)).toBe(value);
  });

  it('the service shares its filters and copies its default selection with the cement of id 3', () => {
    const { calc } = render();
    // The filters are one shared object, whereas the default selection is copied at each call, so
    // edits made on one page do not reach the next.
    expect(calc.getCalculatorFilters()).toBe(CALCULATOR_FILTERS);
    const a = calc.getCalculatorFiltersDefault();
    const b = calc.getCalculatorFiltersDefault();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.cement).not.toBe(b.cement);
    expect([a.cement.id, a.cement.normName]).toEqual([3, 'cementsList.normName_3']);
    // No formula belongs to id 0, so getFormula throws; pushLegacyResult catches this and returns
    // false instead of opening the results.
    expect(() => calc.getFormula({ ...a, application: { ...a.application!, id: 0 } })).toThrow(
      'NO_FORMULA_EXCEPTION',
    );
  });
});
