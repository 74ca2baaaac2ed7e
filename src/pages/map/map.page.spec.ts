import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { StoredDocument } from '../../providers/database/document-database';
import { FakeDocumentDatabase } from '../../testing/fake-document-database';
import { FakeToastController } from '../../testing/fake-toasts';
import { MapPage } from './map.page';
import { MapPageModule } from './map.module';
import { configureTestBed } from '../../testing/test-bed';

const store = (i: number, data: Record<string, unknown> = {}): StoredDocument => ({
  id: `s${i}`,
  data: {
    store_name: `Store ${i}`,
    localization: `Rue ${i}`,
    contact: '699',
    position: { geopoint: { latitude: 4, longitude: 9 } },
    ...data,
  },
});

describe('MapPage', () => {
  let db: FakeDocumentDatabase;
  let language: () => Promise<unknown>;
  let toasts: FakeToastController;
  const push = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    db = new FakeDocumentDatabase({ stores: [store(1), store(2)] });
    language = () => Promise.resolve('fr');
    toasts = new FakeToastController();
    push.mockReset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configureTestBed({
      imports: [MapPageModule],
      database: db,
      store: { get: () => language() },
      pageStack: { push },
      providers: [{ provide: ToastController, useValue: toasts }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open() {
    const fixture = TestBed.createComponent(MapPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    const enter = async () => {
      page.ionViewDidEnter();
      await render();
    };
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
    const { page, render, rows, placeholders } = await open();
    expect([page.lat, page.lon]).toEqual([4.04438, 9.696109]);
    expect(placeholders()).toBe(5);
    await render(1999);
    expect(db.opened).toEqual([]);
    expect(placeholders()).toBe(5);
    await render(1);
    expect(db.opened).toEqual([{ collection: 'stores', near: { center: [4.04438, 9.696109], radiusKm: 8 } }]);
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([
      ['Store 1', 'Rue 1', 'Dépot de ciment agréé', 'Ouvert de 9:00 à 18:00'],
      ['Store 2', 'Rue 2', 'Dépot de ciment agréé', 'Ouvert de 9:00 à 18:00'],
    ]);
  });

  it('shows the list right after the timer, empty until the first result; no store gives no row and no message', async () => {
    db.answerAtOnce = false;
    const { el, render, rows, placeholders } = await open();
    await render(2000);
    expect(placeholders()).toBe(0);
    expect(rows()).toEqual([]);
    db.set('stores', []);
    await render();
    expect(rows()).toEqual([]);
    expect(el.querySelector('ion-list')!.textContent!.trim()).toBe('');
  });

  it('fifteen stores within the radius give ten rows', async () => {
    db.set(
      'stores',
      Array.from({ length: 15 }, (_, i) => store(i)),
    );
    const { render, rows } = await open();
    await render(2000);
    expect(rows().map((r) => r[0])).toEqual(Array.from({ length: 10 }, (_, i) => `Store ${i}`));
  });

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
    db.set('stores', [store(1, data)]);
    const { el, render, rows } = await open();
    await render(2000);
    expect(rows()[0].slice(0, 2)).toEqual([name, address]);
    expect(el.querySelector('.shop-name i')).toBeNull();
  });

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
    await enter();
    await render(2000);
    expect(el.querySelector('.map-title')!.textContent!.trim()).toBe('Points de vente');
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('each entry shows placeholders for 2,000 ms, then the former rows until the new query answers', async () => {
    const { enter, render, rows, placeholders } = await open();
    await render(2000);
    db.answerAtOnce = false;
    await enter();
    expect(placeholders()).toBe(5);
    await render(2000);
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    expect(db.listeners.length).toBe(1);
    db.set('stores', [store(3)]);
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 3']);
    expect(db.opened.length).toBe(2);
  });

  it('live changes replace the rows; an error goes to the console and shows the connection toast over them', async () => {
    const { render, rows } = await open();
    await render(2000);
    db.set('stores', [store(5)]);
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 5']);
    expect(toasts.made).toEqual([]);
    db.failAll(new Error('unavailable'));
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 5']);
    expect(console.error).toHaveBeenCalledWith(new Error('unavailable'));
    const [toast] = toasts.onScreen();
    expect(toasts.onScreen().length).toBe(1);
    expect([toast.options.message, toast.options.duration, toast.options.buttons.map((b) => b.text)]).toEqual(
      ['Erreur de connexion', 0, ['Réessayer']],
    );
  });

  it('"Réessayer" runs the sale-point query again, without placeholders, and its list fills the rows', async () => {
    db.failWith = new Error('unavailable');
    const { render, rows, placeholders } = await open();
    await render(2000);
    expect(rows()).toEqual([]);
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
    db.failWith = undefined;
    db.answerAtOnce = false;
    await toasts.tap();
    await render();
    expect(db.opened.length).toBe(2);
    expect(placeholders()).toBe(0);
    db.answerAll();
    await render();
    expect(rows().map((r) => r[0])).toEqual(['Store 1', 'Store 2']);
    expect(toasts.onScreen()).toEqual([]);
  });

  it("the query of a later entry takes the failed query's toast away", async () => {
    db.failWith = new Error('unavailable');
    const { enter, render } = await open();
    await render(2000);
    db.failWith = undefined;
    expect(toasts.messages()).toEqual(['Erreur de connexion']);
    await enter();
    await render(2000);
    expect(toasts.onScreen()).toEqual([]);
  });

  it('popped before the timer fires, it starts no query', async () => {
    const { fixture } = await open();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(db.opened).toEqual([]);
  });

  it('when destroyed it releases its query', async () => {
    const { fixture, render } = await open();
    await render(2000);
    expect(db.listeners.length).toBe(1);
    fixture.destroy();
    expect(db.listeners.length).toBe(0);
  });

  it('a tap opens the details with the whole record', async () => {
    const { el, render } = await open();
    await render(2000);
    (el.querySelector('.shop-row') as HTMLElement).click();
    expect(push).toHaveBeenCalledWith('MapDetailsPage', { salesPoint: store(1).data });
  });
});
