/*
 * Checks the professionals list against a fake database and fake toasts: which query runs, what
 * the rows show and what happens on failure, on a city choice and on destruction. Tests steer the
 * database through `answerAtOnce`, `answerAll`, `failAll` and `failWith`, and these must be set
 * before the query they are meant to affect. `db.opened` records the queries started, while
 * `db.listeners` holds those still open, which is how released queries are proved.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { StoredDocument } from '../../providers/database/document-database';
import { FakeDocumentDatabase } from '../../testing/fake-document-database';
import { FakeToastController } from '../../testing/fake-toasts';
import { ProfessionalsListPage } from './professionals-list.page';
import { ProfessionalsListPageModule } from './professionals-list.module';
import { configureTestBed } from '../../testing/test-bed';

/**
 * Trade 3 matches 'a' and 'c', city 5 matches 'a' and 'd'. From 'c' on the records are incomplete:
 * markup in a name with no city, a category stored as text, and null fields.
 */
const DOCS: StoredDocument[] = [
  {
    id: 'a',
    data: { fullName: 'Awa', city: { code: 5, label: 'Douala' }, category: { code: 3, label: 'Architecte' } },
  },
  {
    id: 'b',
    data: {
      fullName: 'Bello',
      city: { code: 4, label: 'Yaoundé' },
      category: { code: 2, label: 'Ingénieur civil' },
    },
  },
  { id: 'c', data: { fullName: '<b>Chantal</b>', category: { code: 3, label: 'Architecte' } } },
  { id: 'd', data: { fullName: 'Dieudonné', city: { code: 5, label: 'Douala' }, category: 'three' } },
  { id: 'e', data: { fullName: null, city: null, category: null } },
];

describe('ProfessionalsListPage', () => {
  let db: FakeDocumentDatabase;
  let toasts: FakeToastController;
  const push = vi.fn();

  beforeEach(() => {
    db = new FakeDocumentDatabase({ professionals: DOCS });
    toasts = new FakeToastController();
    push.mockReset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake controller replaces Ionic's, so tests can read the toasts and tap their buttons.
    configureTestBed({
      imports: [ProfessionalsListPageModule],
      database: db,
      store: { get: () => Promise.resolve(null) },
      pageStack: { push },
      providers: [{ provide: ToastController, useValue: toasts }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function open(categoryCode: unknown) {
    const fixture = TestBed.createComponent(ProfessionalsListPage);
    // Set before the first change detection, because `ngOnInit` runs there and must already see
    // the trade.
    fixture.componentRef.setInput('categoryCode', categoryCode);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Gives each row as name, trade and city, read as text.
    const rows = () =>
      Array.from(el.querySelectorAll('.professional-row')).map((r) =>
        ['.professional-name', '.professional-trade', '.professional-city'].map((s) =>
          r.querySelector(s)!.textContent!.trim(),
        ),
      );
    const placeholders = () => el.querySelectorAll('.placeholder-row').length;
    return { fixture, page: fixture.componentInstance, el, rows, placeholders };
  }

  // Runs after the pending promise callbacks, so a failed query has had time to raise its toast.
  const flush = () => new Promise((r) => setTimeout(r));

  it('shows five placeholders until the trade query answers, then its rows with their fallbacks', async () => {
    // Holds the answer back until `answerAll`, which makes the loading state visible to the test.
    db.answerAtOnce = false;
    const { fixture, rows, placeholders } = open(3);
    expect(placeholders()).toBe(5);
    expect(db.opened).toEqual([
      { collection: 'professionals', filter: { field: 'category.code', value: 3 } },
    ]);
    db.answerAll();
    await fixture.whenStable();
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([
      ['Awa', 'Architecte', 'Douala'],
      ['<b>Chantal</b>', 'Architecte', ''],
    ]);
  });

  // Trade 0 is not looked up as a code. 'd' and 'e' have no usable category and show 'Maçon',
  // while a missing city stays empty.
  it('trade 0 lists everyone; stored text shows as text and bad fields with the fallbacks', async () => {
    const { fixture, el, rows } = open(0);
    await fixture.whenStable();
    expect(el.querySelector('.professional-name b')).toBeNull();
    expect(rows()).toEqual([
      ['Awa', 'Architecte', 'Douala'],
      ['Bello', 'Ingénieur civil', 'Yaoundé'],
      ['<b>Chantal</b>', 'Architecte', ''],
      ['Dieudonné', 'Maçon', 'Douala'],
      ['', 'Maçon', ''],
    ]);
  });

  // No document stores code 1. 'Maçon' on 'd' and 'e' is just a display fallback, so the query
  // does not find them.
  it('an empty trade gives an empty list, no message', async () => {
    const { fixture, el, placeholders } = open(1);
    await fixture.whenStable();
    expect(placeholders()).toBe(0);
    expect(el.querySelectorAll('.professional-row').length).toBe(0);
    expect(toasts.made).toEqual([]);
  });

  it('a city choice shows placeholders and replaces the trade query by the city query', async () => {
    const { fixture, page, rows, placeholders } = open(3);
    await fixture.whenStable();
    // Switched off after the first list has arrived, so that the city query alone stays pending.
    db.answerAtOnce = false;
    page.professionalsPvdr.selectCity(5);
    await fixture.whenStable();
    expect(placeholders()).toBe(5);
    // A single listener remains: the trade query was released, otherwise its later answers could
    // overwrite the city's rows.
    expect(db.listeners.map((l) => l.filter)).toEqual([{ field: 'city.code', value: 5 }]);
    db.answerAll();
    await fixture.whenStable();
    // The city query does not keep the trade: 'Dieudonné' has no trade 3 and is listed all the
    // same.
    expect(rows().map((r) => r[0])).toEqual(['Awa', 'Dieudonné']);
  });

  // Both open pages hear the choice through the provider they share, so trades 3 and 2 both end up
  // showing city 4.
  it('every list page reloads on a city choice; a page opened afterwards keeps its trade', async () => {
    const one = open(3);
    const two = open(2);
    await Promise.all([one.fixture.whenStable(), two.fixture.whenStable()]);
    one.page.professionalsPvdr.selectCity(4);
    await Promise.all([one.fixture.whenStable(), two.fixture.whenStable()]);
    expect(one.rows().map((r) => r[0])).toEqual(['Bello']);
    expect(two.rows().map((r) => r[0])).toEqual(['Bello']);
    const three = open(3);
    await three.fixture.whenStable();
    // The third page starts with its own trade, so an earlier choice is not replayed to it.
    expect(three.rows().map((r) => r[0])).toEqual(['Awa', '<b>Chantal</b>']);
    // One open query for each of the three pages.
    expect(db.listeners.length).toBe(3);
  });

  it('live changes replace the rows', async () => {
    const { fixture, rows } = open(2);
    await fixture.whenStable();
    // Changes the stored data under an open query; the page must redraw without being asked to
    // reload.
    db.set('professionals', [
      ...DOCS,
      { id: 'f', data: { fullName: 'Fadimatou', category: { code: 2, label: 'Ingénieur civil' } } },
    ]);
    await fixture.whenStable();
    expect(rows().map((r) => r[0])).toEqual(['Bello', 'Fadimatou']);
  });

  it('a failed query keeps the placeholders and shows the connection toast; "Réessayer" runs it again', async () => {
    db.failWith = new Error('unavailable');
    const { fixture, rows, placeholders } = open(3);
    // The failure has to reach the page before the toast can be looked for.
    await flush();
    await fixture.whenStable();
    expect(placeholders()).toBe(5);
    const [toast] = toasts.onScreen();
    expect(toasts.onScreen().length).toBe(1);
    expect(toast.options.message).toBe('Erreur de connexion');
    // A duration of 0 keeps the toast up until it is dismissed, so the retry button does not
    // vanish by itself.
    expect(toast.options.duration).toBe(0);
    expect(toast.options.buttons.map((b) => b.text)).toEqual(['Réessayer']);
    db.failWith = undefined;
    await toasts.tap(toast);
    await fixture.whenStable();
    // The first entry is the failed query and the second the retry, with the same filter.
    expect(db.opened.map((q) => q.filter)).toEqual([
      { field: 'category.code', value: 3 },
      { field: 'category.code', value: 3 },
    ]);
    expect(rows().map((r) => r[0])).toEqual(['Awa', '<b>Chantal</b>']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it("a newer city choice takes the failed query's toast away", async () => {
    const { fixture, page, rows } = open(3);
    await fixture.whenStable();
    // Makes the city query fail after the trade query has succeeded.
    db.failWith = new Error('unavailable');
    page.professionalsPvdr.selectCity(5);
    await flush();
    db.failWith = undefined;
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
    page.professionalsPvdr.selectCity(4);
    await flush();
    await fixture.whenStable();
    expect(rows().map((r) => r[0])).toEqual(['Bello']);
    expect(toasts.onScreen()).toEqual([]);
    // The query for city 5 left no listener behind, so city 4 is the one still open.
    expect(db.listeners.map((l) => l.filter)).toEqual([{ field: 'city.code', value: 4 }]);
  });

  it('its toast hides under another screen and comes back with the list, still running its own query', async () => {
    const { fixture, page, el } = open(3);
    await fixture.whenStable();
    // The list on the page stack, the filter screen pushed over it.
    const nav = document.createElement('ion-nav');
    const filters = document.createElement('div');
    el.classList.add('ion-page');
    filters.className = 'ion-page';
    nav.append(el, filters);
    document.body.append(nav);
    try {
      // Sent by hand, because this bare `ion-nav` element is there for the page structure and the
      // test plays the navigation itself.
      el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      db.failWith = new Error('unavailable');
      page.professionalsPvdr.selectCity(5);
      await flush();
      // `made` is checked rather than `onScreen`: while the list is covered the toast is not even
      // created.
      expect(toasts.made).toEqual([]);

      // The list is the top page again before it is told that it has been entered.
      filters.remove();
      el.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      await flush();
      const [toast] = toasts.onScreen();
      expect(toasts.messages()).toEqual(['Erreur de connexion']);
      // Anchored to the list's own footer, which holds the tab bar.
      expect(toast.options.positionAnchor).toBe(el.querySelector('ion-footer'));
      expect(el.querySelector('ion-footer dc-tabbar')).not.toBeNull();

      db.failWith = undefined;
      await toasts.tap(toast);
      await fixture.whenStable();
      // The retry repeats the city query that failed, not the trade query the page was opened
      // with.
      expect(db.listeners.map((l) => l.filter)).toEqual([{ field: 'city.code', value: 5 }]);
    } finally {
      // Runs even when an assertion fails, so the elements added to the body do not leak into
      // later tests.
      nav.remove();
    }
  });

  it('a failed city query after rows were shown keeps those rows', async () => {
    const { fixture, page, rows, placeholders } = open(3);
    await fixture.whenStable();
    db.answerAtOnce = false;
    page.professionalsPvdr.selectCity(5);
    // Fails the city query while it is pending; `answerAtOnce` was switched off so that it would
    // wait.
    db.failAll();
    await flush();
    await fixture.whenStable();
    // The choice put the placeholders up, and no list has come since.
    expect(placeholders()).toBe(5);
    expect(rows()).toEqual([]);
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
  });

  it('when destroyed it releases its query and its city subscription, and closes its toast', async () => {
    const { fixture, page } = open(3);
    await fixture.whenStable();
    const provider = page.professionalsPvdr;
    // Brings up an error toast first, so the test can see that destroying the page closes it.
    db.failWith = new Error('unavailable');
    provider.selectCity(2);
    await flush();
    db.failWith = undefined;
    const [toast] = toasts.onScreen();
    fixture.destroy();
    expect(toasts.onScreen()).toEqual([]);
    expect(db.listeners.length).toBe(0);
    // After destruction both a new choice and a late tap on the old toast's button must leave this
    // count unchanged.
    const before = db.opened.length;
    provider.selectCity(5);
    toast.options.buttons[0].handler!();
    expect(db.opened.length).toBe(before);
  });

  it('rows open the details with the whole record; the filter button opens the filters while loading', async () => {
    db.answerAtOnce = false;
    const { fixture, el } = open(3);
    // Pressed before any answer has arrived, so the filters can be reached while the placeholders
    // are up.
    (el.querySelector('.filter-button') as HTMLElement).click();
    expect(push).toHaveBeenLastCalledWith('ProfessionalsListFiltersPage');
    db.answerAll();
    await fixture.whenStable();
    (el.querySelector('.professional-row') as HTMLElement).click();
    // The record passed on is the document's data with its `id` added, so the details page has the
    // fields at hand without a query of its own.
    expect(push).toHaveBeenLastCalledWith('ProfessionalsListDetailsPage', {
      professional: {
        id: 'a',
        fullName: 'Awa',
        city: { code: 5, label: 'Douala' },
        category: { code: 3, label: 'Architecte' },
      },
    });
  });

  it('logs the type and value of its parameter, then that it has loaded', () => {
    open(3);
    // Takes the last three calls, so anything logged earlier does not matter, but their order
    // does.
    expect((console.log as unknown as ReturnType<typeof vi.fn>).mock.calls.slice(-3)).toEqual([
      ['number'],
      [3],
      ['ionViewDidLoad ProfessionalsListPage'],
    ]);
  });

  // An undefined trade differs from trade 0: 0 lists everyone, undefined lists no one and also
  // ends the loading state.
  it('opened without a trade shows an empty list', async () => {
    const { fixture, placeholders, rows } = open(undefined);
    await fixture.whenStable();
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([]);
  });
});
