import { describe, expect, it } from 'vitest';
import { ratePercent, roundHalfUp } from './percent';
import { percentOf } from './read';

describe('ratePercent', () => {
  it.each([
    [0.145, 15],
    [0.575, 58],
    [0.335, 34],
    [0.666, 67],
    [0.005, 1],
    [0.994, 99],
    [1, 100],
    [0, 0],
    ['0.285', 29],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['n/a', 0],
    [NaN, 0],
    [{}, 0],
    [1.67, 100],
    [-0.2, 0],
  ])('%j → %i', (rate, percent) => {
    expect(ratePercent(rate)).toBe(percent);
  });

  it('rounds halves up and leaves other values to the nearest whole', () => {
    expect([2.5, 2.4999, -0.5, 1.0000000000001].map(roundHalfUp)).toEqual([3, 2, 0, 1]);
  });
});

describe('percentOf', () => {
  it.each([
    [73.456, 73.456],
    ['88.5', 88.5],
    [-5, 0],
    [150, 100],
    ['150', 100],
    [100, 100],
    [0, 0],
    ['', 0],
    ['x', 0],
    [null, 0],
    [Infinity, 0],
  ])('%j → %d', (value, percent) => {
    expect(percentOf(value)).toBe(percent);
  });
});
