/*
 * Renders the sale point details page and checks what a given record, stored language and device
 * position put on screen. The open helper configures the test bed, creates the page, runs the
 * Ionic entry hook by hand, lets pending promises settle and renders again. The language and
 * position sources are functions kept by the suite and reset before each test, so a test that
 * needs another answer replaces them before calling open. The cases cover the call link, the route
 * link and its button form, and the fallbacks for missing values.
 */
import { DeviceService } from '../../app/device.service';
import { environment } from '../../environments/environment';
import { MapDetailsPage } from './map-details.page';
import { MapDetailsPageModule } from './map-details.module';
import { configureTestBed, createComponent } from '../../testing/test-bed';
import { PHONE_FORMATS, formatName } from '../../testing/phone-formats';

/**
 * A complete record: the cases spread it and override a single field, so a fallback that appears
 * can be traced to that field.
 */
const STORE = {
  store_name: 'Quincaillerie Akwa',
  contact: '+237 699 00 11 22',
  localization: 'Rue Joss, Akwa',
  position: { geopoint: { latitude: 4.04438, longitude: 9.696109 } },
};

/** ROUTE without an address: a button, and no link anywhere that could open a window. */
const noRoute = (el: HTMLElement) =>
  el.querySelectorAll('button.route').length === 1 && el.querySelector('.route[href], a.route') === null;

describe('MapDetailsPage', () => {
  // Kept as functions rather than values, so that a test can also make the read reject or stay
  // pending.
  let language: () => Promise<unknown>;
  let position: () => Promise<{ latitude: number; longitude: number }>;

  // The stubs call language and position through arrow functions, at the moment the page reads
  // them; passing the functions directly would fix the ones in place at configuration.
  function configure(salesPoint: unknown) {
    configureTestBed({
      imports: [MapDetailsPageModule],
      navParams: { salesPoint },
      store: { get: () => language() },
      providers: [{ provide: DeviceService, useValue: { getCurrentPosition: () => position() } }],
    });
  }

  // The rest parameter tells open() from open(undefined): the first uses STORE, the second really
  // passes undefined as the record. A default parameter would turn both into STORE.
  async function open(...record: unknown[]) {
    configure(record.length ? record[0] : STORE);
    const fixture = createComponent(MapDetailsPage);
    fixture.detectChanges();
    // This hook belongs to Ionic's navigation, which a bare fixture does not run; calling it
    // starts the position reading.
    fixture.componentInstance.ionViewWillEnter();
    // A zero timeout fires after the promise callbacks already queued, so the texts and the
    // position are in place before the second render.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (s: string) => el.querySelector(s)!.textContent!.trim();
    return { fixture, page: fixture.componentInstance, el, text };
  }

  beforeEach(() => {
    language = () => Promise.resolve('fr');
    position = () => Promise.resolve({ latitude: 4.05, longitude: 9.7 });
    // Keeps the expected messages out of the test output and lets tests count the calls; afterEach
    // restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the sale point: title, call link, route from the reading, rows', async () => {
    const { el, text } = await open();
    expect(text('ion-title')).toBe('Quincaillerie Akwa');
    // The dialled form drops the spaces of '+237 699 00 11 22', while the phone row below keeps
    // the contact as stored.
    expect(el.querySelector('a.call')!.getAttribute('href')).toBe('tel:+237699001122');
    // The device's position comes first and the store's second, each as latitude,longitude.
    expect(el.querySelector('a.route')!.getAttribute('href')).toBe(
      `${environment.directionsBaseUrl}4.05,9.7/4.04438,9.696109`,
    );
    expect(['.detail-location', '.detail-hours', '.detail-phone', '.detail-certificate'].map(text)).toEqual([
      'Rue Joss, Akwa',
      'Ouvert de 9:00 à 18:00',
      '+237 699 00 11 22',
      'Dépot de ciment agréé',
    ]);
    expect(el.querySelector('.picture-band')!.getAttribute('style')).toContain(
      'assets/imgs/map-page/pendix.jpg',
    );
    expect(el.querySelector('a.call')!.getAttribute('target')).toBe('_blank');
    expect(el.querySelector('a.route')!.getAttribute('target')).toBe('_blank');
  });

  // The language is matched exactly: null and the upper-case 'EN' find no entry in the table, so
  // the texts stay at their initial empty strings.
  it.each([
    ['en', ['CALL', 'ROUTE', 'Open from 9:00 a.m. to 6:00 p.m.', 'Approved cement depot']],
    ['fr', ['APPEL', 'ITINÉRAIRE', 'Ouvert de 9:00 à 18:00', 'Dépot de ciment agréé']],
    [null, ['', '', '', '']],
    ['EN', ['', '', '', '']],
  ])('stored language %s gives the button texts and fixed rows %j', async (stored, expected) => {
    language = () => Promise.resolve(stored);
    const { text } = await open();
    expect(['.call', '.route', '.detail-hours', '.detail-certificate'].map(text)).toEqual(expected);
  });

  it('a failed language read leaves the texts empty and goes to the console', async () => {
    language = () => Promise.reject(new Error('read failed'));
    const { text } = await open();
    expect(['.call', '.route', '.detail-hours'].map(text)).toEqual(['', '', '']);
    // The position reading succeeds in this test, so the single message comes from the language
    // read.
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // All four forms of a missing contact end the same way: no number is found and the page shows
  // its fixed sentence, which is in French and does not depend on the stored language.
  it.each([
    ['a contact "-1"', { contact: '-1' }],
    ['an empty contact', { contact: '' }],
    ['no contact', { contact: undefined }],
    ['a null contact', { contact: null }],
  ])('%s: a call button without action and the missing-number text', async (_name, data) => {
    const { el, text } = await open({ ...STORE, ...data });
    expect(el.querySelector('a.call')).toBeNull();
    expect(el.querySelector('button.call')).not.toBeNull();
    expect(text('.detail-phone')).toBe('Numéro de téléphone non renseigné');
  });

  it.each(PHONE_FORMATS.map(([stored, dials]) => [formatName(stored), stored, dials] as const))(
    'contact %s: CALL %s, the field shown as stored',
    async (_name, contact, dials) => {
      const { el, text } = await open({ ...STORE, contact });
      expect(el.querySelectorAll('.call')).toHaveLength(1);
      // Without a link the optional chain gives undefined; it is turned into null to match a table
      // entry that expects no dialler address.
      expect(el.querySelector('a.call')?.getAttribute('href') ?? null).toBe(dials);
      expect(text('.detail-phone')).toBe(contact.trim());
    },
  );

  // '-1' counts as missing for a name but is shown as it stands for an address. Markup in a name
  // has to appear as plain characters, hence the check that the title holds no img element.
  it.each([
    ['a name "-1"', { store_name: '-1' }, 'Infos magasin', 'Rue Joss, Akwa'],
    ['an empty name', { store_name: '' }, 'Infos magasin', 'Rue Joss, Akwa'],
    ['an empty address', { localization: '' }, 'Quincaillerie Akwa', 'Emplacement non indiqué'],
    ['no address', { localization: undefined }, 'Quincaillerie Akwa', 'Emplacement non indiqué'],
    ['an address "-1"', { localization: '-1' }, 'Quincaillerie Akwa', '-1'],
    [
      'markup as the name',
      { store_name: '<img src=x onerror=alert(1)>' },
      '<img src=x onerror=alert(1)>',
      'Rue Joss, Akwa',
    ],
  ])('%s: title %j, address %j', async (_name, data, title, address) => {
    const { el, text } = await open({ ...STORE, ...data });
    expect(text('ion-title')).toBe(title);
    expect(text('.detail-location')).toBe(address);
    expect(el.querySelector('ion-title img')).toBeNull();
  });

  // A zero coordinate counts as no position, whether it is the store's latitude or the device's
  // longitude. A refused reading ends in the page's empty rejection handler, which is why nothing
  // is logged.
  it.each([
    ['the position refused', () => Promise.reject(new Error('denied')), STORE],
    [
      'a store at latitude 0',
      () => Promise.resolve({ latitude: 4.05, longitude: 9.7 }),
      { ...STORE, position: { geopoint: { latitude: 0, longitude: 9.7 } } },
    ],
    [
      'a store with no position',
      () => Promise.resolve({ latitude: 4.05, longitude: 9.7 }),
      { ...STORE, position: null },
    ],
    ['a device at longitude 0', () => Promise.resolve({ latitude: 4.05, longitude: 0 }), STORE],
  ])(
    '%s: no route address, ROUTE a button without action, nothing logged',
    async (_name, reading, salesPoint) => {
      // The rows have readings of different promise types, one of which only rejects, so the cast
      // brings them to the declared type.
      position = reading as typeof position;
      const { el, page } = await open(salesPoint);
      expect(page.getAdressLink()).toBe('#');
      // getAdressLink still returns '#', but that value must not reach the screen as a link, so
      // the element itself is checked as well.
      expect(noRoute(el)).toBe(true);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('ROUTE is a button until the reading arrives, then the directions link', async () => {
    // Assigned when the page asks for its position, which happens inside open; calling it any
    // earlier would fail.
    let arrive!: (p: { latitude: number; longitude: number }) => void;
    position = () => new Promise((r) => (arrive = r));
    const { fixture, el } = await open();
    expect(noRoute(el)).toBe(true);
    arrive({ latitude: 4.05, longitude: 9.7 });
    await new Promise((r) => setTimeout(r));
    // No explicit detectChanges follows the reading: the view has to update by itself by the time
    // the fixture is stable.
    await fixture.whenStable();
    expect(el.querySelector('a.route')!.getAttribute('href')).toMatch(/4\.05,9\.7\/4\.04438,9\.696109$/);
  });

  it('opened without a record shows the fallbacks', async () => {
    // ngOnInit replaces the undefined record with an empty object, so the text getters have
    // something to read and the route has no store position.
    const { el, text } = await open(undefined);
    expect(text('ion-title')).toBe('Infos magasin');
    expect(text('.detail-location')).toBe('Emplacement non indiqué');
    expect(noRoute(el)).toBe(true);
  });
});
