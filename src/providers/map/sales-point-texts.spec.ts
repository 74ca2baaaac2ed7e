/*
 * Checks how raw store documents become the texts and links of the list and details screens.
 * Tables of stored values, well formed or not, go through the helpers and the exact result is
 * compared. Fields are read by storedField and storedText, so null, maps and lists are already an
 * empty text when the "-1" rule and the fallbacks apply. The directions tests pass their own base
 * address, which keeps them independent of the environment.
 */
import {
  decimal,
  directionsLink,
  shopContact,
  shopListName,
  shopLocation,
  shopName,
} from './sales-point-texts';

/**
 * The parameters are unknown so that a row can store coordinates as text.
 */
const at = (latitude: unknown, longitude: unknown) => ({ position: { geopoint: { latitude, longitude } } });

describe('sale point texts', () => {
  // [stored store_name, list name line, details title]
  it.each([
    ['Quincaillerie Akwa', 'Quincaillerie Akwa', 'Quincaillerie Akwa'],
    ['-1', 'Dépôt de ciment', 'Infos magasin'],
    ['', '', 'Infos magasin'],
    [undefined, '', 'Infos magasin'],
    [null, '', 'Infos magasin'],
    [-1, 'Dépôt de ciment', 'Infos magasin'],
    [42, '42', '42'],
    [{ fr: 'Dépôt' }, '', 'Infos magasin'],
    ['<b>Bold</b>', '<b>Bold</b>', '<b>Bold</b>'],
  ])('store_name %j: list %j, title %j', (store_name, listLine, title) => {
    // The number -1 is turned into the text "-1" first, so both stored forms give the same line.
    expect(shopListName({ store_name })).toBe(listLine);
    expect(shopName({ store_name })).toBe(title);
  });

  it.each([
    ['+237 699 00 11 22', '+237 699 00 11 22'],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [699001122, '699001122'],
  ])('contact %j is dialled as %j', (contact, expected) => {
    expect(shopContact({ contact })).toBe(expected);
  });

  it.each([
    ['Rue Joss, Bonanjo', 'Rue Joss, Bonanjo'],
    ['-1', '-1'],
    ['', 'Emplacement non indiqué'],
    [undefined, 'Emplacement non indiqué'],
    [null, 'Emplacement non indiqué'],
    [['a'], 'Emplacement non indiqué'],
  ])('localization %j shows %j on the details screen', (localization, expected) => {
    expect(shopLocation({ localization })).toBe(expected);
  });

  // String() switches to exponent form for very small and very large numbers. For -2.5e-8 the
  // digits are "25" and the point position is 1 - 8 = -7, so seven zeros go between "0." and "25".
  // For 1e21 the position is 22, so "1" is padded to 22 digits.
  it.each([
    [9.696109, '9.696109'],
    [4.0, '4'],
    [-3.5, '-3.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
  ])('%d is written %s', (n, text) => {
    expect(decimal(n)).toBe(text);
    expect(Number(decimal(n))).toBe(n);
  });

  describe('directions link', () => {
    const base = 'https://maps.example/dir/';
    const store = at(4.04438, 9.696109);

    it('is the base, the device then the store, each latitude,longitude', () => {
      expect(directionsLink({ lat: 4.05, lon: 9.7 }, store, base)).toBe(
        'https://maps.example/dir/4.05,9.7/4.04438,9.696109',
      );
    });

    // Zero counts as unset on either side, and one unusable coordinate out of the four is enough
    // to give "#".
    it.each([
      ['no reading yet', {}, store],
      ['a device latitude of 0', { lat: 0, lon: 9.7 }, store],
      ['a device longitude of 0', { lat: 4.05, lon: 0 }, store],
      ['a store latitude of 0', { lat: 4.05, lon: 9.7 }, at(0, 9.696109)],
      ['a store without position', { lat: 4.05, lon: 9.7 }, {}],
      ['a position without geopoint', { lat: 4.05, lon: 9.7 }, { position: {} }],
      ['coordinates stored as text', { lat: 4.05, lon: 9.7 }, at('4.04438', '9.696109')],
      ['a null geopoint', { lat: 4.05, lon: 9.7 }, { position: { geopoint: null } }],
      ['a coordinate not a number', { lat: Number.NaN, lon: 9.7 }, store],
    ])('is "#" with %s', (_name, from, shop) => {
      expect(directionsLink(from, shop, base)).toBe('#');
    });

    it('reads coordinates exposed as getters, as the database client delivers them', () => {
      // The getters live on the prototype, so they are found by plain property access; a spread
      // copy or an own-key check would lose them.
      class GeoPoint {
        constructor(
          private readonly lat: number,
          private readonly lon: number,
        ) {}
        get latitude() {
          return this.lat;
        }
        get longitude() {
          return this.lon;
        }
      }
      const shop = { position: { geopoint: new GeoPoint(4.04438, 9.696109) } };
      expect(directionsLink({ lat: 4.05, lon: 9.7 }, shop, base)).toBe(`${base}4.05,9.7/4.04438,9.696109`);
    });
  });
});
