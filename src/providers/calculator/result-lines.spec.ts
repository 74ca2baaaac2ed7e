/*
 * Pins two-decimal rounding, including halves and doubles such as 1.005 that fall short.
 */
import { round } from './result-lines';

describe('round', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [0.015, 0.02],
    [1.005, 1],
    [1.255, 1.25],
    [312.5, 312.5],
    [246.375, 246.38],
  ])('round(%s) is %s', (x, expected) => expect(round(x)).toBe(expected));
});
