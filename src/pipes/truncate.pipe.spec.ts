/*
 * Calls the truncate pipe's transform directly, with no template, on a table in which each row
 * gives a name, the four arguments and the exact result.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  // The space is searched from the limit onward: limit 3 finds the one at index 5 and keeps
  // "Hello", while limit 8 finds none, so the whole text stays and still takes the suffix.
  const cases: [string, unknown, number | undefined, string | undefined, boolean | undefined, unknown][] = [
    ['cuts at the limit', 'Hello world', 5, '...', false, 'Hello...'],
    ['cuts at the next space with whole words', 'Hello world', 3, '...', true, 'Hello...'],
    ['keeps the whole text when no space follows', 'Hello world', 8, '...', true, 'Hello world...'],
    ['limit 0 gives the suffix alone', 'Hello world', 0, '...', false, '...'],
    ['a space exactly at the limit is the cut', 'Hello world', 5, '...', true, 'Hello...'],
    ['a text as long as the limit is not cut', 'Hello', 5, '...', false, 'Hello'],
    ['no limit leaves the text', 'Hello world', undefined, '...', false, 'Hello world'],
    ['no suffix appends nothing', 'Hello world', 5, undefined, undefined, 'Hello'],
    ['an empty suffix appends nothing', 'Hello world', 5, '', false, 'Hello'],
    ['a number comes back unchanged', 12345678, 3, '...', false, 12345678],
    ['null comes back unchanged', null, 3, '...', false, null],
    ['the empty text stays empty', '', 0, '...', false, ''],
  ];

  it.each(cases)('%s', (_name, value, limit, suffix, whole, expected) => {
    expect(pipe.transform(value, limit, suffix, whole)).toBe(expected);
  });
});
