import { callLink, cityLabel, fullName, phoneNumber, tradeLabel } from './professional-texts';

describe('professional texts', () => {
  it.each([
    ['a category', { category: { code: 3, label: 'Architecte' } }, 'Architecte'],
    ['no category', {}, 'Maçon'],
    ['a null category', { category: null }, 'Maçon'],
    ['a category stored as text', { category: 'Architecte' }, 'Maçon'],
    ['a category without label', { category: { code: 3 } }, ''],
    ['a label that is a map', { category: { label: { fr: 'x' } } }, ''],
  ])('trade line with %s: %j', (_name, p, expected) => {
    expect(tradeLabel(p)).toBe(expected);
  });

  it.each([
    ['a city', { city: { code: 5, label: 'Douala' } }, 'Douala'],
    ['no city', {}, ''],
    ['a null city', { city: null }, ''],
    ['a city stored as text', { city: 'Douala' }, ''],
    ['a numeric label', { city: { label: 5 } }, '5'],
  ])('city line with %s: %j', (_name, p, expected) => {
    expect(cityLabel(p)).toBe(expected);
  });

  it.each([
    [{ fullName: 'Awa Ngo' }, 'Awa Ngo'],
    [{ fullName: 12 }, '12'],
    [{ fullName: null }, ''],
    [{}, ''],
    [null, ''],
  ])('name of %j: %j', (p, expected) => {
    expect(fullName(p)).toBe(expected);
  });

  it.each([
    ['699 00 11 22', '699 00 11 22', 'tel:+237699001122'],
    ['(699) 00-11-22', '(699) 00-11-22', 'tel:+237699001122'],
    ['699.00.11.22', '699.00.11.22', 'tel:+237699001122'],
    ['\u00a0699 00 11 22 ', '\u00a0699 00 11 22 ', 'tel:+237699001122'],
    [699001122, '699001122', 'tel:+237699001122'],
    // A country code or a trunk 0 before the nine digits is dropped, once.
    ['+237 677 12 34 56', '+237 677 12 34 56', 'tel:+237677123456'],
    ['(+237) 677-12-34-56', '(+237) 677-12-34-56', 'tel:+237677123456'],
    ['00237 677 12 34 56', '00237 677 12 34 56', 'tel:+237677123456'],
    ['237677123456', '237677123456', 'tel:+237677123456'],
    [237677123456, '237677123456', 'tel:+237677123456'],
    ['0677123456', '0677123456', 'tel:+237677123456'],
    ['237123456', '237123456', 'tel:+237237123456'],
    ['+237 +237 677 12 34 56', '+237 +237 677 12 34 56', undefined],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78', undefined],
    // Two numbers in the field: the first is dialled.
    ['677 12 34 56 / 699 88 77 66', '677 12 34 56 / 699 88 77 66', 'tel:+237677123456'],
    ['677123456, 699887766', '677123456, 699887766', 'tel:+237677123456'],
    ['6771 / 699 88 77 66', '6771 / 699 88 77 66', undefined],
    // Anything else gives no dialling link.
    ['6 77-AB-CD 12', '6 77-AB-CD 12', undefined],
    ['699001122;ext=12', '699001122;ext=12', undefined],
    ['*126#', '*126#', undefined],
    ['69900112', '69900112', undefined],
    ['6990011223', '6990011223', undefined],
    ['', '', undefined],
    [undefined, '', undefined],
    [null, '', undefined],
    ['inconnu', 'inconnu', undefined],
    ['javascript:alert(1)', 'javascript:alert(1)', undefined],
  ])('phone %j shows %j and dials %j', (phone, shown, link) => {
    const p = { phoneNumber: phone };
    expect(phoneNumber(p)).toBe(shown);
    expect(callLink(p)).toBe(link);
  });
});
