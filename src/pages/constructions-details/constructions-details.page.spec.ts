/*
 * Renders one construction guide at a time and checks its sections, its cement rows and the pages
 * it opens. Guides come from the real catalogue, so the expected counts and ids depend on that
 * data. Navigation ends in the shared push spy, whose calls are compared in order.
 */
import { ConstructionsDetailsPageModule } from './constructions-details.module';
import { ConstructionsDetailsPage } from './constructions-details.page';
import { renderWith } from '../../testing/test-bed';

describe('ConstructionsDetailsPage', () => {
  const push = vi.fn();

  // English is the fallback language here, which is why the not-found line is expected in English.
  function render(params: Record<string, unknown>) {
    return renderWith(ConstructionsDetailsPage, {
      imports: [ConstructionsDetailsPageModule],
      fallbackLang: 'en',
      pageStack: { push },
      navParams: params,
    });
  }

  beforeEach(() => push.mockReset());

  it('a cement row opens that cement’s sheet; the button opens the wizard with no parameters', () => {
    const { page, el } = render({ constructionId: 4 });
    expect(page.construction?.name).toBe('moks.constructions.pillar-columns.name');
    const rows = el.querySelectorAll<HTMLElement>('.cement-row');
    rows[2].click();
    rows[0].click();
    (el.querySelector('.btn-navigate') as HTMLElement).click();
    // Row 2 gives cement 2 and row 0 gives cement 3: each row passes on its own id, whatever its
    // position.
    expect(push.mock.calls).toEqual([
      ['CementsDetailsPage', { cementId: 2 }],
      ['CementsDetailsPage', { cementId: 3 }],
      ['CalculatorNewPage', {}],
    ]);
  });

  it('shows no sub-header for an empty one, nor a picture for a section without', () => {
    const { el } = render({ constructionId: 5 });
    expect(el.querySelectorAll('.sublabel').length).toBe(0);
    expect(el.querySelectorAll('section.section').length).toBe(2);
    // One of the two sections has no picture, and it must not leave an empty picture box behind.
    expect(el.querySelectorAll('.section-picture').length).toBe(1);
  });

  it('covers the header box with its picture and shows neither warning nor cements to avoid', () => {
    const { page, el } = render({ constructionId: 1 });
    // The page passes no size to backgroundStyle, so this is that function's default, unlike the
    // 100px of the cement sheet.
    expect(page.getImgStyle('x.jpg')['background-size']).toBe('cover');
    const warning = page.construction!.sections[2].warning!;
    // Makes sure the data does hold a warning; otherwise its absence from the page would prove
    // nothing.
    expect(warning).toBeTruthy();
    expect(el.textContent).not.toContain(warning);
    expect(el.querySelectorAll('.cement-row').length).toBe(2);
  });

  // Id 3 is a gap in the numbering, and '10' has the wrong type: neither may fall back to some
  // other guide.
  it.each([
    ['no constructionId', {}],
    ['an id no guide has', { constructionId: 3 }],
    ['the id as text', { constructionId: '10' }],
  ])('with %s shows the not-found line and nothing else', (_, params) => {
    const { el } = render(params);
    expect(el.querySelector('.not-found')?.textContent).toBe('This guide does not exist.');
    expect(el.querySelectorAll('section, .btn-navigate').length).toBe(0);
  });
});
