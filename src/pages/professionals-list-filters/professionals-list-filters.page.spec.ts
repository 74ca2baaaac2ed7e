/*
 * Checks the city filter screen: its labels, the mark on the chosen city, the choice sent through
 * the provider and the way the screen closes. `open` creates the page and returns readers that
 * query the DOM afresh on each call. Its `settle` must be awaited before anything that depends on
 * the stored language or on leaving the screen.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDocumentDatabase } from '../../testing/fake-document-database';
import { ProfessionalsProvider } from '../../providers/professionals/professionals.provider';
import { ProfessionalsListFiltersPage } from './professionals-list-filters.page';
import { ProfessionalsListFiltersPageModule } from './professionals-list-filters.module';
import { configureTestBed } from '../../testing/test-bed';

describe('ProfessionalsListFiltersPage', () => {
  // Read when the store is asked, so a test can change it up to the moment it opens the page.
  let language: unknown;
  const pop = vi.fn();
  const setRoot = vi.fn();
  const canGoBack = vi.fn();
  /** As the page stack goes back: a pop onto the page below, else the parent alone. */
  const back = async (parent: string) => ((await canGoBack()) ? pop() : setRoot(parent));

  beforeEach(() => {
    language = 'fr';
    // The three mocks are shared by the whole suite. The reset drops their calls and the answer
    // that a test gave to `canGoBack`.
    pop.mockReset();
    setRoot.mockReset();
    canGoBack.mockReset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureTestBed({
      imports: [ProfessionalsListFiltersPageModule],
      database: new FakeDocumentDatabase(),
      store: { get: () => Promise.resolve(language) },
      pageStack: { back },
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(ProfessionalsListFiltersPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () => Array.from(el.querySelectorAll('.city-row')) as HTMLElement[];
    // The label element reports no text until it has hydrated: read its markup.
    const labels = () =>
      rows().map((r) =>
        r
          .querySelector('ion-label')!
          .innerHTML.replace(/<[^>]*>/g, '')
          .trim(),
      );
    // Pairs each marked row with the label at the same index, so a test sees at once if more than
    // one city is marked.
    const marked = () => rows().flatMap((r, i) => (r.querySelector('.city-mark') ? [labels()[i]] : []));
    // The timer lets pending promise callbacks run, and `whenStable` then waits for the redraw
    // they asked for.
    const settle = async () => {
      await new Promise((r) => setTimeout(r));
      await fixture.whenStable();
    };
    return { fixture, el, rows, labels, marked, settle };
  }

  it('lists the twelve cities and, on the first opening, marks all cities', async () => {
    const { labels, marked, settle } = await open();
    await settle();
    expect(labels()).toEqual([
      'Toutes les villes',
      'Maroua',
      'Garoua',
      'Ngaoundéré',
      'Yaoundé',
      'Douala',
      'Foumban',
      'Bafoussam',
      'Dschang',
      'Mbouda',
      'Bandjoun',
      'Bangamgte',
    ]);
    expect(marked()).toEqual(['Toutes les villes']);
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad ProfessionalsListFiltersPage');
  });

  it('with "en" stored the first row turns English just after opening, the others stay', async () => {
    language = 'en';
    const { labels, marked, settle } = await open();
    // Read before `settle`, while the page still shows the French label it starts with.
    expect(labels()[0]).toBe('Toutes les villes');
    await settle();
    expect(labels()[0]).toBe('All the cities');
    expect(labels()[5]).toBe('Douala');
    expect(marked()).toEqual(['All the cities']);
  });

  it('a tap moves the mark at once and sends the choice; the same city again sends it again', async () => {
    const provider = TestBed.inject(ProfessionalsProvider);
    const heard: number[] = [];
    provider.citySelected$.subscribe((c) => heard.push(c));
    const { fixture, rows, marked } = await open();
    // Row index and city code agree here: row 5 is Douala and sends 5, row 0 stands for all cities
    // and sends 0.
    rows()[5].click();
    await fixture.whenStable();
    expect(marked()).toEqual(['Douala']);
    rows()[5].click();
    rows()[0].click();
    // The repeated 5 shows that choices are not filtered for duplicates.
    expect(heard).toEqual([5, 5, 0]);
    expect(provider.citySaved).toEqual({ code: 0, label: 'Toutes les villes' });
  });

  it('opened again, it marks the city chosen before', async () => {
    const first = await open();
    first.rows()[5].click();
    // The provider outlives the destroyed page, and the second page takes its mark from the
    // provider's `citySaved`.
    first.fixture.destroy();
    const second = await open();
    await second.settle();
    expect(second.marked()).toEqual(['Douala']);
  });

  // Columns: title, whether a page lies below, expected pops, expected root changes.
  it.each([
    ['over the list', true, 1, 0],
    ['opened by its address', false, 0, 1],
  ])('the close button, tapped three times %s, leaves the screen once', async (_, below, pops, roots) => {
    canGoBack.mockResolvedValue(below);
    const { el, settle } = await open();
    const close = el.querySelector('.close-button') as HTMLElement;
    // The taps come before the first `back` has settled, so the page's `leaving` flag must swallow
    // the second and third.
    for (let tap = 0; tap < 3; tap++) close.click();
    await settle();
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(setRoot.mock.calls).toEqual(roots ? [['ProfessionalsCategoriesPage']] : []);
  });
});
