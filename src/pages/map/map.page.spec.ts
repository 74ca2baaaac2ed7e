/*
 * Drives the sale points list on a fake clock, against an in-memory database that can go offline,
 * fail or change while it is being watched. The open helper configures the test bed, creates the
 * page, enters it once and returns functions that move the clock, enter again and read the list.
 * No query starts until 2,000 ms after an entry, so tests advance the clock by that much before
 * they expect rows. The cases cover the order by distance, text fallbacks, live changes, the
 * connection toast, and the release of the timer and the query on destroy.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import { DocumentTable, MemoryDocumentDatabase } from '../../providers/database/memory-database';
import { FakeToastController } from '../../testing/fake-toasts';
import { MapPage } from './map.page';
import { MapPageModule } from './map.module';
import { configureTestBed } from '../../testing/test-bed';

/** Store `i`, 0.28 × i km north of the fixed point. */
const store = (i: number, data: Record<string, unknown> = {}) => ({
  store_name: `Store ${i}`,
  localization: `Rue ${i}`,
  contact: '699',
  position: { geopoint: { latitude: 4.04438 + i * 0.0025, longitude: 9.696109 } },
  ...data,
});
/** The stores by id; the ids run against the order of distance. */
const table = (...indexes: number[]): DocumentTable =>
  Object.fromEntries(indexes.map((i) => [`s${99 - i}`, store(i)]));

describe('MapPage', () => {
  let db: MemoryDocumentDatabase;
  let language: () => Promise<unknown>;
  let toasts: FakeToastController;
  const push = vi.fn();

  // Needs the toasts created in beforeEach, since useValue takes the object that exists at this
  // moment; language is looked up later, on each read, so a test may change it after opening.
  function configure(stores: DocumentTable) {
    db = MemoryDocumentDatabase.of({ stores });
    // The spy calls through: the query really runs while its calls are counted.
    vi.spyOn(db, 'watchNear');
    configureTestBed({
      imports: [MapPageModule],
      database: db,
      store: { get: () => language() },
      pageStack: { push },
      providers: [{ provide: ToastController, useValue: toasts }],
    });
  }

  // The radius helpers load with the first radius query of the run: loaded here, on
  // the real clock, so that each test's fake clock sees answers as they come.
  beforeAll(() =>
    firstValueFrom(MemoryDocumentDatabase.of({ stores: {} }).watchNear('stores', 'p', [0, 0], 1)),
  );

  beforeEach(() => {
    vi.useFakeTimers();
    language = () => Promise.resolve('fr');
    toasts = new FakeToastController();
    push.mockReset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(stores = table(1, 2)) {
    configure(stores);
    const fixture = TestBed.createComponent(MapPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    // The async advance also lets promise callbacks run, so render() with 0 ms is enough to show
    // answers that are already due.
    const render = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    // One arrival on the screen. Calling it again enters the same page instance, which keeps its
    // rows and texts but restarts the 2,000 ms delay.
    const enter = async () => {
      page.ionViewDidEnter();
      await render();
    };
    // Each row reads as [name, address, certificate, hours]; the tests pick columns by these
    // positions.
    const rows = () =>
      Array.from(el.querySelectorAll('.shop-row')).map((r) =>
        ['.shop-name', '.shop-address', '.shop-certificate', '.shop-hours'].map((s) =>
          r.querySelector(s)!.textContent!.trim(),
        ),
      );
    const placeholders = () => el.querySelectorAll('.placeholder-row').length;
    await enter();
    return { fixture, page, el, render, enter, rows, placeholders };
  }

  it('queries around the fixed point 2,000 ms after entering, showing placeholders meanwhile', async () => {
    // Store 33 lies 8.3 km away.
    const { page, render, rows, placeholders } = await open(table(2, 33, 1));
    expect([page.lat, page.lon]).toEqual([4.04438, 9.696109]);
    expect(placeholders()).toBe(5);
    // One millisecond short of the delay, so the single millisecond advanced next is what fires
    // the timer.
    await render(1999);
    expect(db.watchNear).not.toHaveBeenCalled();
    expect(placeholders()).toBe(5);
    await render(1);
    expect(db.listenerCount('stores')).toBe(1);
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([
      ['Store 1', 'Rue 1', 'Dépot de ciment agréé', 'Ouvert de 9:00 à 18:00'],
      ['Store 2', 'Rue 2', 'Dépot de ciment agréé', 'Ouvert de 9:00 à 18:00'],
    ]);
  });

  it('shows the list right after the timer, empty until the first result; no store gives no row and no message', async () => {
    // Store 40 lies 40 × 0.28 = 11.2 km away, outside the radius, so even the answer that comes
    // later holds no row.
    const { el, render, rows, placeholders } = await open(table(40));
    // The query starts without getting an answer, so the placeholders disappear because the timer
    // ended them and not because a result arrived.
    db.goOffline();
    await render(2000);
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([]);
    db.goOnline();
    await render();
    expect(db.listenerCount('stores')).toBe(1);
    expect(rows()).toEqual([]);
    expect(el.querySelector('ion-list')!.textContent!.trim()).toBe('');
  });

  it('fifteen stores within the radius give ten rows, the nearest', async () => {
    // Adds Stores 14 down to 0, the farthest first. The last one lies 14 × 0.28 = 3.9 km away, so
    // all fifteen are in range and it is the limit of ten that drops Stores 10 to 14.
    const { render, rows } = await open(table(...Array.from({ length: 15 }, (_, i) => 14 - i)));
    await render(2000);
    expect(rows().map((r) => r[0])).toEqual(Array.from({ length: 10 }, (_, i) => `Store ${i}`));
  });

  // In the list a name of '-1' gives a generic label, while an empty or absent one stays blank.
  // Addresses are cut after 20 characters: the one of 25 keeps 'Boulevard de la Libe' and gets
  // three dots, the one of exactly 20 stays whole. An address that is not text gives a blank line.
  it.each([
    ['a name "-1"', { store_name: '-1' }, 'Dépôt de ciment', 'Rue 1'],
    ['an empty name', { store_name: '' }, '', 'Rue 1'],
    ['no name, a null address', { store_name: undefined, localization: null }, '', ''],
    ['a numeric name', { store_name: 7 }, '7', 'Rue 1'],
    ['markup in the name', { store_name: '<i>Dépôt</i>' }, '<i>Dépôt</i>', 'Rue 1'],
    [
      'an address of 25 characters',
      { localization: 'Boulevard de la Liberté 1' },
      'Store 1',
      'Boulevard de la Libe...',
    ],
    [
      'an address of exactly 20 characters',
      { localization: 'Rue de Akwa Nord 123' },
      'Store 1',
      'Rue de Akwa Nord 123',
    ],
    ['an address "-1"', { localization: '-1' }, 'Store 1', '-1'],
    ['an address that is a map', { localization: { street: 'x' } }, 'Store 1', ''],
  ])('%s: name line %j, address %j', async (_name, data, name, address) => {
    const { el, render, rows } = await open({ s: store(1, data) });
    await render(2000);
    expect(rows()[0].slice(0, 2)).toEqual([name, address]);
    expect(el.querySelector('.shop-name i')).toBeNull();
  });

  // With null or 'de' no table is found and the texts keep their initial empty strings; the rows
  // appear all the same, since the query does not depend on the language.
  it.each([
    ['en', "Sale's points", 'Approved cement depot', 'Open from 9:00 a.m. to 6:00 p.m.'],
    ['fr', 'Points de vente', 'Dépot de ciment agréé', 'Ouvert de 9:00 à 18:00'],
    [null, '', '', ''],
    ['de', '', '', ''],
  ])('stored language %s: title %j and fixed lines', async (stored, title, certificate, hours) => {
    language = () => Promise.resolve(stored);
    const { el, render, rows } = await open();
    await render(2000);
    expect(el.querySelector('.map-title')!.textContent!.trim()).toBe(title);
    expect(rows()[0].slice(2)).toEqual([certificate, hours]);
  });

  it('a later unknown or failed language read keeps the texts shown', async () => {
    const { el, enter, render } = await open();
    language = () => Promise.resolve('de');
    await enter();
    language = () => Promise.reject(new Error('read failed'));
    // Each entry clears the timer of the one before, so of the three started here only the last
    // gets to fire.
    await enter();
    await render(2000);
    expect(el.querySelector('.map-title')!.textContent!.trim()).toBe('Points de vente');
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('each entry shows placeholders for 2,000 ms, then the former rows until the new query answers', async () => {
    const { enter, render, rows, placeholders } = await open();
    await render(2000);
    // From here the second query gets no answer, which lets the former rows be told apart from new
    // ones.
    db.goOffline();
    await enter();
    expect(placeholders()).toBe(5);
    await render(2000);
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    expect(db.watchNear).toHaveBeenCalledTimes(2);
    // Two queries were made but one listener is left, because the page unsubscribes from the
    // former query before it starts the next.
    expect(db.listenerCount('stores')).toBe(1);
    // The id s98 is Store 1, as 99 − 1 = 98. The removal and the new Store 3 stay unseen while
    // offline, then show together as Stores 2 and 3.
    await db.remove('stores', 's98');
    await db.set('stores', 's3', store(3));
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    db.goOnline();
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 2', 'Store 3']);
  });

  it('live changes replace the rows; an error goes to the console and shows the connection toast over them', async () => {
    const { render, rows } = await open();
    await render(2000);
    await db.set('stores', 's0', store(0));
    // Gives Store 1 the position of Store 33, out of range, so its row leaves the list while Store
    // 0, at the fixed point itself, comes in first.
    await db.set('stores', 's98', store(33));
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 0', 'Store 2']);
    expect(toasts.made).toEqual([]);
    const failure = new Error('unavailable');
    db.failWith('stores', failure);
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 0', 'Store 2']);
    expect(console.error).toHaveBeenCalledWith(failure);
    const shown = toasts
      .onScreen()
      .map(({ options: o }) => [o.message, o.duration, o.buttons.map((b) => b.text)]);
    // With a duration of 0 an Ionic toast does not close by itself; it stays until it is
    // dismissed.
    expect(shown).toEqual([['Erreur de connexion', 0, ['Réessayer']]]);
  });

  it('unreachable: the connection toast at the answer deadline; "Réessayer" runs the query again, without placeholders', async () => {
    const { render, rows, placeholders } = await open();
    db.goOffline();
    // The query starts at 2,000 ms and has 10,000 ms to answer: at 11,999 ms nothing is shown yet,
    // and the next millisecond brings the toast.
    await render(2000 + 9999);
    expect(toasts.made).toEqual([]);
    await render(1);
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
    expect(rows()).toEqual([]);
    db.goOnline();
    await toasts.tap();
    await render();
    // The button calls fetchShopsFromDatabase directly and not the entry hook, so there are
    // neither placeholders nor another 2,000 ms of waiting.
    expect(placeholders()).toBe(0);
    expect(db.watchNear).toHaveBeenCalledTimes(2);
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it("a later entry's query fails with the rows kept, and the next one takes the toast away", async () => {
    const { enter, render, rows } = await open();
    await render(2000);
    db.goOffline();
    await enter();
    // The entry delay plus the full answer deadline of the second query.
    await render(2000 + 10_000);
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
    db.goOnline();
    await enter();
    // The toast is closed as the third query starts, before any answer, because
    // fetchShopsFromDatabase closes it ahead of subscribing.
    await render(2000);
    expect(toasts.onScreen()).toEqual([]);
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
  });

  it('popped before the timer fires, it starts no query', async () => {
    const { fixture } = await open();
    fixture.destroy();
    // Well past the 2,000 ms delay, so a timer that survived the destroy would have started its
    // query by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(db.watchNear).not.toHaveBeenCalled();
  });

  it('when destroyed it releases its query', async () => {
    const { fixture, render } = await open();
    await render(2000);
    expect(db.listenerCount('stores')).toBe(1);
    fixture.destroy();
    expect(db.listenerCount()).toBe(0);
  });

  it('a tap opens the details with the whole record', async () => {
    const { el, render } = await open();
    await render(2000);
    (el.querySelector('.shop-row') as HTMLElement).click();
    // The first row is the nearest store, Store 1. The record is compared by value with a freshly
    // built one, so a field dropped on the way would fail the test.
    expect(push).toHaveBeenCalledWith('MapDetailsPage', { salesPoint: store(1) });
  });
});
