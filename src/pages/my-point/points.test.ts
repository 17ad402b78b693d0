/*
 * Pins how the points total is read from an untyped answer, and the shape of the fixed rule table.
 */
import { POINT_RULES, pointsTotal } from './points';

describe('points total', () => {
  // A score of 0 is a real total, whereas an empty list, blank text or a bare object gives null;
  // 12.5 rounds to 13 and 12.49 to 12.
  it.each([
    [[{ score: 12.5 }], 13],
    [[{ score: 12.49 }], 12],
    [[{ score: '7' }], 7],
    [[{ score: ' 8.5 ' }, { score: 100 }], 9],
    [[{ score: 0 }], 0],
    [[], null],
    [[{ score: '' }], null],
    [[{ score: 'many' }], null],
    [[{ points: 3 }], null],
    [[null], null],
    [{ score: 5 }, null],
    [null, null],
  ])('%j gives %j', (answer, total) => {
    expect(pointsTotal(answer)).toBe(total);
  });

  it('lists the twelve rules, labels only on the purchase and practice rows', () => {
    expect(POINT_RULES).toHaveLength(12);
    expect(POINT_RULES.filter((r) => r.label).map((r) => `${r.label}${r.amount}`)).toEqual(['消费1元奖励1', '1题=1']);
    expect(POINT_RULES[7].cont).toBe(POINT_RULES[6].cont);
  });
});
