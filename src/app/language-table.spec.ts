/*
 * Checks that only the exact strings "fr" and "en" reach the table; inherited names give nothing,
 * nor do an array or object that would become "en" as a property key.
 */
import { LanguageTable, textsFor } from './language-table';

const TABLE: LanguageTable<string> = { fr: 'Bonjour', en: 'Hello' };

describe('textsFor', () => {
  it.each([
    ['fr', 'Bonjour'],
    ['en', 'Hello'],
    [null, undefined],
    [undefined, undefined],
    ['es', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    [['en'], undefined],
    [{ toString: (): string => 'en' }, undefined],
  ])('for %j gives %j', (language, expected) => {
    expect(textsFor(TABLE, language)).toBe(expected);
  });
});
