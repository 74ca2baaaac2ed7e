/*
 * Checks the lines shown for a professional when stored fields are missing, null or of the wrong
 * type. Plain objects go straight into the helpers, with no database or injector.
 */
import { callLink, cityLabel, fullName, phoneLine, tradeLabel } from './professional-texts';

describe('professional texts', () => {
  // Only a category that is not a map falls back to "Maçon"; a map whose label is missing or
  // unreadable gives an empty line.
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

  // The stored texts are in the shared phone table; these are values of other types.
  it.each([
    [699123456, '+237 699123456', 'tel:+237699123456'],
    [237699123456, '+237 699123456', 'tel:+237699123456'],
    [123456789, '+237 123456789', undefined],
    ['', '+237 ', undefined],
    [undefined, '+237 ', undefined],
    [null, '+237 ', undefined],
    [{ number: '699123456' }, '+237 ', undefined],
  ])('phone %j shows %j and dials %j', (phone, line, link) => {
    // The line and the link read the same field but differ in strictness: 123456789 is still
    // shown, yet not dialled because it starts with neither 2 nor 6. In 237699123456 the leading
    // 237 is dropped, since nine digits starting with 6 follow it.
    const p = { phoneNumber: phone };
    expect(phoneLine(p)).toBe(line);
    expect(callLink(p)).toBe(link);
  });
});
