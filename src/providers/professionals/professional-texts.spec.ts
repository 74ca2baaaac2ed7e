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
    [699001122, '699001122', 'tel:+237699001122'],
    ['', '', undefined],
    [undefined, '', undefined],
    [null, '', undefined],
    ['inconnu', 'inconnu', undefined],
    ['javascript:alert(1)', 'javascript:alert(1)', 'tel:+2371'],
  ])('phone %j shows %j and dials %j', (phone, shown, link) => {
    const p = { phoneNumber: phone };
    expect(phoneNumber(p)).toBe(shown);
    expect(callLink(p)).toBe(link);
  });
});
