/*
 * Checks that the results page prefers a record passed as navigation parameters to the result held
 * by CalculatorProvider. render() fills the service with a different result and application before
 * it creates the page, so anything taken from there would change the header or the rows. The
 * pushed records are built from clones of LEGACY_TABLE entries with line values set by hand.
 */
import { TestBed } from '@angular/core/testing';
import fr from '../../assets/i18n/fr.json';
import { CalculatorProvider } from '../../providers/calculator/calculator.provider';
import { LEGACY_TABLE } from '../../providers/calculator/legacy-table';
import { CalculatorResultsPage } from './calculator-results.page';
import { CalculatorResultsPageModule } from './calculator-results.module';
import { configureTestBed, createComponent } from '../../testing/test-bed';

// The one-screen calculator pushes its own record; the wizard pushes none.
describe('CalculatorResultsPage with a pushed record', () => {
  function render(params: Record<string, unknown>) {
    configureTestBed({
      imports: [CalculatorResultsPageModule],
      translations: { fr },
      language: 'fr',
      pageStack: { push: vi.fn() },
      navParams: params,
    });
    const calc = TestBed.inject(CalculatorProvider);
    // A wizard result left from an earlier run must not show.
    calc.calculatedFormula = {
      formula: [{ label: 'x', value: 99, unit: '', icon: '' }],
      mixtureId: 3,
      label: 'Pour 100 parpaings de 15 cm',
    };
    calc.application = {
      code: 33,
      label: 'moks.calculator.applications.Binder-blocks_label',
      labelForm: '',
      category: 3,
    };
    // The service must be filled before this point, because the page chooses its source once, in
    // ngOnInit.
    const fixture = createComponent(CalculatorResultsPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      header: el.querySelector('.section-header')!.textContent!.replace(/\s+/g, ' ').trim(),
      values: Array.from(el.querySelectorAll('.row .number')).map((n) => n.textContent),
    };
  }

  it('shows the record\'s lines under "Formulation pour" and the item in lower case', () => {
    const application = structuredClone(LEGACY_TABLE[1]);
    // Values go to the lines by position, the first line getting 1 and the second 17; the spread
    // makes new line objects.
    const formula = application.formulas.map((l, i) => ({ ...l, value: [1, 17, 8, 15, 34][i] }));
    const r = render({ formula, volume: 0.30000000000000004, mixtureId: 2, application });
    expect(r.header).toBe('Formulation pour semelles');
    expect(r.values).toEqual(['1', '17', '8', '15', '34']);
  });

  it('leaves out the lines at 0, as for any result', () => {
    const application = structuredClone(LEGACY_TABLE[9]);
    // The third line gets 0, which isShown counts as false, so the four values end up as three
    // rows.
    const formula = application.formulas.map((l, i) => ({ ...l, value: [1, 15, 0, 17][i] }));
    expect(render({ formula, volume: 0.13, mixtureId: 1, application }).values).toEqual(['1', '15', '17']);
  });
});
