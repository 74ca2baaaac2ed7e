/*
 * Table checks that typed, saved and missing inputs read as the expected number, and that zero in
 * its various spellings does not count as entered.
 */
import { isEntered, readNumber } from './number-reader';

describe('readNumber and isEntered', () => {
  // toBe compares with Object.is, so the NaN rows pass when the result is NaN.
  it.each<[unknown, number]>([
    [2.5, 2.5],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [' 12.50 ', 12.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['0', 0],
    ['-3', -3],
    ['1e308', 1e308],
    ['abc', NaN],
    ['NaN', NaN],
    ['Infinity', NaN],
    ['-', NaN],
    ['0x10', NaN],
    ['1,2,3', NaN],
  ])('%j reads as %s', (value, expected) => expect(readNumber(value as string)).toBe(expected));

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['0,0', false],
    [3, true],
    ['0.1', true],
    ['-1', true],
  ])('%j counts as entered: %s', (value, expected) => expect(isEntered(value as string)).toBe(expected));
});
