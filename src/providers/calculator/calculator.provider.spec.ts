/*
 * Checks the calculator's shared state and the lists it offers: categories, then the applications
 * that fit the chosen category and the dimensions flag. Each test takes the provider from a
 * configured test bed, sets its public fields as a caller would, and compares the lists with the
 * literal codes and labels of the catalogue. It also covers which records are shared and which are
 * copied, and how the provider rounds.
 */
import { TestBed } from '@angular/core/testing';
import { CALCULATOR_APPLICATIONS } from './calculator-catalogue';
import { CalculatorProvider } from './calculator.provider';
import { configureTestBed } from '../../testing/test-bed';

describe('CalculatorProvider', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let calc: CalculatorProvider;
  beforeEach(() => {
    // The spy must be in place before the injection below, because the provider logs its greeting
    // in its constructor.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureTestBed();
    calc = TestBed.inject(CalculatorProvider);
  });
  afterEach(() => log.mockRestore());

  it('greets the console and starts with nothing chosen', () => {
    expect(log).toHaveBeenCalledWith('Hello CalculatorProvider Provider');
    expect([calc.category, calc.hasDimension, calc.application, calc.calculatedFormula]).toEqual([
      undefined,
      false,
      undefined,
      undefined,
    ]);
  });

  it('lists the three categories in order, as the table records themselves', () => {
    const categories = calc.getCategories();
    expect(categories.map((c) => [c.code, c.label])).toEqual([
      [1, 'moks.calculator.categories.mortar'],
      [2, 'moks.calculator.categories.concrete'],
      [3, 'moks.calculator.categories.prefabricated'],
    ]);
    // Each call returns a new array around the same record objects, hence identity here and not
    // mere equality.
    expect(calc.getCategories()[1]).toBe(categories[1]);
    calc.setSelectedCategory(categories[2]);
    expect(calc.category).toBe(categories[2]);
  });

  // Only category 2 is split by the flag; 1 and 3 give the same list either way. The order of the
  // codes counts too, since it is the catalogue's order.
  it.each([
    [1, true, [11, 12, 13]],
    [1, false, [11, 12, 13]],
    [2, true, [21, 22, 23, 24, 241, 25, 28, 29, 291]],
    [2, false, [2111, 2112]],
    [3, true, [31, 32, 33]],
    [3, false, [31, 32, 33]],
  ])('category %s with dimensions %s lists %j', (code, hasDimension, codes) => {
    calc.setSelectedCategory(calc.getCategories().find((c) => c.code === code)!);
    calc.hasDimension = hasDimension;
    expect(calc.getApplicationsBySelectedCategory().map((a) => a.code)).toEqual(codes);
  });

  it('names applications by keys, except the two literal French records', () => {
    const byCode = new Map(CALCULATOR_APPLICATIONS.map((a) => [a.code, a]));
    expect(byCode.get(11)).toEqual({
      code: 11,
      category: 1,
      label: 'moks.calculator.applications.Masonry-joint_label',
      labelForm: 'moks.calculator.applications.Masonry-joint_label_form',
    });
    expect([byCode.get(2111)!.labelForm, byCode.get(2112)!.labelForm]).toEqual([
      'Formulation pour béton à partir du volume',
      'Formulation pour béton à partir du nombre de sacs de ciment',
    ]);
    expect(CALCULATOR_APPLICATIONS.map((a) => a.code)).toEqual([
      11, 12, 13, 2111, 2112, 21, 22, 23, 24, 241, 25, 28, 29, 291, 31, 32, 33,
    ]);
  });

  it('hands out copies: edits of a listed record or of the chosen application reach neither the catalogue nor the next list', () => {
    calc.setSelectedCategory(calc.getCategories()[0]);
    const first = calc.getApplicationsBySelectedCategory();
    // Both ways of editing are tried: on a listed record, and through the application field, which
    // holds the very object from the list.
    first[0].label = 'changed';
    calc.application = first[1];
    calc.application.code = 99;
    const second = calc.getApplicationsBySelectedCategory();
    expect(second.map((a) => [a.code, a.label])).toEqual([
      [11, 'moks.calculator.applications.Masonry-joint_label'],
      [12, 'moks.calculator.applications.coating_label'],
      [13, 'moks.calculator.applications.cope_label'],
    ]);
    expect(second[0]).not.toBe(first[0]);
    expect(CALCULATOR_APPLICATIONS[1].code).toBe(12);
  });

  // Halves go up, towards positive infinity: 12.5 hundredths become 13, but -12.5 become -12. The
  // number written 1.005 is stored slightly below that value, so it gives 1 and not 1.01.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.005, 1],
  ])('round(%s) is %s', (x, expected) => expect(calc.round(x)).toBe(expected));
});
