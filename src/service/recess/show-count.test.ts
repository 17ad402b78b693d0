/*
 * Pins how showCount reads loose input: '12.9' is cut to 12, negative or malformed values give 0,
 * and 1e300 is capped at the largest safe integer.
 */
import { showCount } from './show-count';

describe('showCount', () => {
  it.each<[unknown, number]>([
    [128, 128],
    ['40', 40],
    [' 7 ', 7],
    ['12.9', 12],
    [0, 0],
    [-5, 0],
    ['-3', 0],
    ['abc', 0],
    ['NaN', 0],
    [Number.NaN, 0],
    ['', 0],
    ['  ', 0],
    [Infinity, 0],
    ['1e400', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ n: 3 }, 0],
    [1e300, Number.MAX_SAFE_INTEGER],
  ])('%j is shown as %i', (value, shown) => expect(showCount(value)).toBe(shown));
});
