import { describe, expect, it } from 'vitest';
import { countOf, isId, isRecord, listOf, moneyOf, numberIn, numberOf, percentOf, recordOf, textOf, textOnly, wholeNumber } from './read';

const rec = { a: 1 };
const list = [1];

describe('the readers of outside data', () => {
  // value, isRecord, textOf, textOnly, isId, numberOf, wholeNumber(v, -1), countOf, numberIn(v, 0, 10, -1), percentOf, moneyOf
  it.each([
    [undefined, false, '', '', false, null, -1, 0, -1, 0, 0],
    [null, false, '', '', false, null, -1, 0, -1, 0, 0],
    ['', false, '', '', false, null, -1, 0, -1, 0, 0],
    ['  ', false, '  ', '  ', false, null, -1, 0, -1, 0, 0],
    ['abc', false, 'abc', 'abc', true, null, -1, 0, -1, 0, 0],
    ['12', false, '12', '12', true, 12, 12, 12, 10, 12, 12],
    [' 12.5 ', false, ' 12.5 ', ' 12.5 ', true, 12.5, 12, 12, 10, 12.5, 12.5],
    [-3, false, '-3', '', true, -3, -3, 0, 0, 0, 0],
    [-0.5, false, '-0.5', '', true, -0.5, 0, 0, 0, 0, 0],
    [NaN, false, '', '', false, null, -1, 0, -1, 0, 0],
    [Infinity, false, '', '', false, null, -1, 0, -1, 0, 0],
    [1e12, false, '1000000000000', '', true, 1e12, 1e12, 1e12, 10, 100, 1e12],
    [1e300, false, '1e+300', '', true, 1e300, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 10, 100, 1e300],
    [[], false, '', '', false, null, -1, 0, -1, 0, 0],
    [{}, true, '', '', false, null, -1, 0, -1, 0, 0],
    [rec, true, '', '', false, null, -1, 0, -1, 0, 0],
    [true, false, '', '', false, null, -1, 0, -1, 0, 0],
  ])('%j', (value, record, text, only, id, number, whole, count, inRange, percent, money) => {
    expect([
      isRecord(value),
      textOf(value),
      textOnly(value),
      isId(value),
      numberOf(value),
      wholeNumber(value, -1),
      countOf(value),
      numberIn(value, 0, 10, -1),
      percentOf(value),
      moneyOf(value),
    ]).toEqual([record, text, only, id, number, whole, count, inRange, percent, money]);
  });

  it('hands back the very record or list, else an empty one', () => {
    expect(recordOf(rec)).toBe(rec);
    expect([recordOf(list), recordOf(null), recordOf('a')]).toEqual([{}, {}, {}]);
    expect(listOf(list)).toBe(list);
    expect([listOf(rec), listOf(undefined), listOf('ab')]).toEqual([[], [], []]);
  });
});
