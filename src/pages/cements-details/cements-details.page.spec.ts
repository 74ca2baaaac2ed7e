/*
 * Renders the cement sheet through its module and checks what it shows and where it leads. Tests
 * pass navigation parameters to render, which puts the push spy in place of the page stack, so
 * navigation is read from the recorded calls.
 */
import { CementsDetailsPageModule } from './cements-details.module';
import { CementsDetailsPage } from './cements-details.page';
import { renderWith } from '../../testing/test-bed';

describe('CementsDetailsPage', () => {
  const push = vi.fn();

  function render(params: Record<string, unknown>) {
    return renderWith(CementsDetailsPage, {
      imports: [CementsDetailsPageModule],
      fallbackLang: 'fr',
      pageStack: { push },
      navParams: params,
    });
  }

  // The spy is shared by the tests; without the reset, calls from an earlier one would remain in
  // the list compared below.
  beforeEach(() => push.mockReset());

  it('shows the sheet of the cement asked for, with the product picture 100px wide', () => {
    const { page, el } = render({ cementId: 5 });
    // Id 5 goes with text key 4, as no cement has id 4: an id is not a position in the list.
    expect(page.cement?.normName).toBe('cementsList.normName_4');
    expect(page.getImgStyle('assets/icon/item-aquor.png')).toEqual({
      'background-image': "url('assets/icon/item-aquor.png')",
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      'background-size': '100px',
    });
    const product = el.querySelector<HTMLElement>('.product')!.style;
    expect(product.backgroundImage).toBe(`url("${page.cement!.illustration}")`);
    // The DOM may write the size back with a second value, as in 100px auto, so only its start is
    // compared.
    expect(product.backgroundSize).toMatch(/^100px\b/);
    expect(el.querySelectorAll('.field-tile').length).toBe(0);
    expect(el.querySelector('.not-found')).toBeNull();
  });

  it('opens the wizard with an empty parameter record, whatever the sheet', () => {
    const { el } = render({ cementId: 2 });
    (el.querySelector('.btn-navigate') as HTMLElement).click();
    expect(push.mock.calls).toEqual([['CalculatorNewPage', {}]]);
  });

  // The number type of cementId is not enforced at run time: the text '1' must find nothing,
  // although a cement sheet is looked up by number.
  it.each([
    ['no cementId', {}],
    ['an id no cement has', { cementId: 4 }],
    ['the id as text', { cementId: '1' }],
  ])('with %s shows the not-found line and no sections', (_, params) => {
    const { page, el } = render(params);
    expect(page.cement).toBeUndefined();
    expect(el.querySelector('.not-found')?.textContent).toBe('Ce ciment ne figure pas au catalogue.');
    expect(el.querySelectorAll('section, .btn-navigate').length).toBe(0);
  });
});
