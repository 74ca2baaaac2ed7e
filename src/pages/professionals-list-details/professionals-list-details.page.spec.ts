/*
 * Checks the details page of one professional through its rendered markup. `open` renders the page
 * with given navigation parameters, waits for the stored language and hands back readers for the
 * DOM. The cases cover complete records, damaged fields, phone formats and parameters that are no
 * record at all. The stored language comes from the shared `language` function, so a test must
 * replace it before it calls `open`.
 */
import { ProfessionalsListDetailsPage } from './professionals-list-details.page';
import { ProfessionalsListDetailsPageModule } from './professionals-list-details.module';
import { renderWith } from '../../testing/test-bed';
import { PHONE_FORMATS, formatName } from '../../testing/phone-formats';

/**
 * A complete record. The spaces in the number show that the link drops them, giving
 * `tel:+237699001122`, while the phone line keeps them.
 */
const PRO = {
  id: 'a',
  fullName: 'Awa Ngo',
  phoneNumber: '699 00 11 22',
  city: { code: 5, label: 'Douala' },
  category: { code: 3, label: 'Architecte' },
};

describe('ProfessionalsListDetailsPage', () => {
  // A function rather than a value, so a test can also make the read fail, and the promise is
  // created when the page asks for it.
  let language: () => Promise<unknown>;

  // `params` wraps `professional` unless it is given. Tests that need a missing or odd parameter
  // pass `params` themselves, and the `PRO` default then goes unused.
  async function open(professional: unknown = PRO, params: Record<string, unknown> = { professional }) {
    const { fixture } = renderWith(ProfessionalsListDetailsPage, {
      imports: [ProfessionalsListDetailsPageModule],
      navParams: params,
      store: { get: () => language() },
    });
    // The page starts its language read in `ngOnInit` without waiting for it. A timer runs after
    // the pending promise callbacks, so the second change detection draws the texts.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (s: string) => el.querySelector(s)!.textContent!.trim();
    return { el, text, page: fixture.componentInstance };
  }

  beforeEach(() => {
    language = () => Promise.resolve('fr');
    // The spies keep the output quiet and let tests assert on what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the name, the band, a call link and the three rows', async () => {
    const { el, text, page } = await open();
    expect(text('ion-title')).toBe('Awa Ngo');
    expect(el.querySelector('a.call-button')!.getAttribute('href')).toBe('tel:+237699001122');
    expect(['.detail-city', '.detail-phone', '.detail-certificate'].map(text)).toEqual([
      'Douala, Cameroun',
      '+237 699 00 11 22',
      "Professionnel certifié avec 10 ans d'expérience",
    ]);
    expect(page.getImgStyle('x.svg')).toEqual({
      'background-image': "url('x.svg')",
      'background-repeat': 'no-repeat',
      'background-position': 'center',
    });
    expect(el.querySelector('.picture-band')!.getAttribute('style')).toContain(
      'assets/icon/professional-avatar-1.svg',
    );
    expect(console.log).toHaveBeenCalledWith('ionViewDidLoad ProfessionalsListDetailsPage');
  });

  // `null` and `es` have no entry in the page's text table, so both leave the button and the
  // certificate empty instead of falling back to French.
  it.each([
    ['en', 'CALL', 'Certified professional with 10 years of experience'],
    ['fr', 'APPEL', "Professionnel certifié avec 10 ans d'expérience"],
    [null, '', ''],
    ['es', '', ''],
  ])('stored language %s: button %j, certificate %j', async (stored, button, certificate) => {
    language = () => Promise.resolve(stored);
    const { text } = await open();
    expect([text('.call-button'), text('.detail-certificate')]).toEqual([button, certificate]);
  });

  it('a failed language read leaves both texts empty and goes to the console', async () => {
    language = () => Promise.reject(new Error('read failed'));
    const { text } = await open();
    expect([text('.call-button'), text('.detail-certificate')]).toEqual(['', '']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // Each row lists the record, then the title, city line and phone line. A city stored as plain
  // text has no label, so 'Douala' gives ', Cameroun'; a number stored as a numeric value still
  // shows.
  it.each([
    ['no city and no number', { fullName: 'Awa' }, 'Awa', ', Cameroun', '+237'],
    ['null fields', { fullName: null, city: null, phoneNumber: null }, '', ', Cameroun', '+237'],
    ['a city stored as text', { city: 'Douala', phoneNumber: 699001122 }, '', ', Cameroun', '+237 699001122'],
    [
      'markup in the name',
      { fullName: '<b>Awa</b>', city: { label: '<i>Douala</i>' } },
      '<b>Awa</b>',
      '<i>Douala</i>, Cameroun',
      '+237',
    ],
  ])('%s', async (_name, professional, title, city, phone) => {
    const { el, text } = await open(professional);
    expect([text('ion-title'), text('.detail-city'), text('.detail-phone')]).toEqual([title, city, phone]);
    // Stored markup must appear as characters: an element found here would mean it had been parsed
    // as HTML.
    expect(el.querySelector('ion-title b, .detail-city i')).toBeNull();
  });

  // Puts a readable name in front of each format for the test title, then the stored value, the
  // expected link and the expected phone line.
  it.each(PHONE_FORMATS.map(([stored, ...rest]) => [formatName(stored), stored, ...rest] as const))(
    'phone %s: CALL %s, phone line as given',
    async (_name, stored, dials, line) => {
      const { el, text } = await open({ ...PRO, phoneNumber: stored });
      expect(el.querySelectorAll('.call-button')).toHaveLength(1);
      // Without a link the left side becomes null, so a format that cannot be dialled is expected
      // as null.
      expect(el.querySelector('a.call-button')?.getAttribute('href') ?? null).toBe(dials);
      // `text` trims what it reads, so the expected line is trimmed as well.
      expect(text('.detail-phone')).toBe(line.trim());
    },
  );

  it('without a number the call button has no address', async () => {
    const { el } = await open({ fullName: 'Awa' });
    expect(el.querySelector('a.call-button')).toBeNull();
    expect(el.querySelector('button.call-button')).not.toBeNull();
  });

  // Each row fails a different part of the check in `ngOnInit`: undefined and text by type, null
  // explicitly, and the list because an array is also an object. The list is refused even though
  // it holds a valid record.
  it.each([
    ['no record', {}],
    ['null', { professional: null }],
    ['a text', { professional: 'Awa Ngo' }],
    ['a list', { professional: [PRO] }],
  ])('with %s shows the not-found line, no band, no button and no rows', async (_name, params) => {
    const { el, text } = await open(undefined, params);
    expect(text('.not-found')).toBe("Ce professionnel ne figure pas dans l'annuaire.");
    expect(el.querySelector('.picture-band, .call-button, ion-item')).toBeNull();
  });
});
