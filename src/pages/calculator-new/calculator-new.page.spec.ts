/*
 * Renders the four-step wizard against a mocked page stack and checks what reaches the DOM. A
 * shared render() returns a state() probe that runs change detection before it reads which steps
 * exist and which circle is active. The push mock is shared by the tests, so its calls are cleared
 * before each one; the last test swaps in a promise that it settles by hand.
 */
import fr from '../../assets/i18n/fr.json';
import { CalculatorNewPage } from './calculator-new.page';
import { CalculatorNewPageModule } from './calculator-new.module';
import { renderWith } from '../../testing/test-bed';

/** How the test ends a pending push. */
interface Ending {
  resolve(): void;
  reject(error: Error): void;
}

describe('CalculatorNewPage', () => {
  const push = vi.fn(async () => undefined);

  function render() {
    const { fixture, el } = renderWith(CalculatorNewPage, {
      imports: [CalculatorNewPageModule],
      translations: { fr },
      pageStack: { push },
    });
    const state = () => {
      fixture.detectChanges();
      // Looks for all four step tags, so a step wrongly left on screen appears as an extra entry.
      return {
        steps: ['form-step-1', 'form-step-2', 'form-step-3', 'form-step-4'].filter((s) =>
          el.querySelector(s),
        ),
        circle: Array.from(el.querySelectorAll('.circle.active')).map((c) => c.textContent),
      };
    };
    return { page: fixture.componentInstance, el, state };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens on step 1 with circle 1, the tab bar on the calculator entry, and greets the console', () => {
    const { state, el } = render();
    expect(state()).toEqual({ steps: ['form-step-1'], circle: ['1'] });
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad CalculatorNewPage');
    expect(Array.from(el.querySelectorAll('.tab')).map((t) => t.classList.contains('selected'))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  // The page sets the indicator's field from code, so these rows also cover the markForCheck call
  // in goToStep.
  it.each([
    [2, '2'],
    [3, '2'],
    [4, '3'],
    [1, '1'],
  ])('step %s alone is shown, with circle %s', (step, circle) => {
    const { page, state } = render();
    page.goToStep(step);
    expect(state()).toEqual({ steps: [`form-step-${step}`], circle: [circle] });
  });

  it.each([
    ['shown', (open: Ending) => open.resolve()],
    ['not shown (its module failed to load)', (open: Ending) => open.reject(new Error('offline'))],
  ])(
    'showResults pushes the results page with no parameters and returns to step 1 once it is %s',
    async (_name, end) => {
      let ending!: Ending;
      // The promise executor runs during the push call itself, so `ending` is already set when
      // showResults hands back its promise.
      push.mockImplementationOnce(
        () =>
          new Promise<undefined>(
            (resolve, reject) => (ending = { resolve: () => resolve(undefined), reject }),
          ),
      );
      const { page, state } = render();
      page.goToStep(4);
      const shown = page.showResults();
      expect(push).toHaveBeenCalledExactlyOnceWith('CalculatorResultsPage');
      // The form stays as it is while the results are being opened over it.
      expect(state().steps).toEqual(['form-step-4']);
      end(ending);
      // showResults has a finally but no catch, so a failed push still rejects here; the error is
      // dropped to let the checks on the step run.
      await shown.catch(() => undefined);
      expect(page.currStep).toBe(1);
      expect(state()).toEqual({ steps: ['form-step-1'], circle: ['1'] });
    },
  );
});
