/*
 * Checks the pure functions behind the exercise report, without Angular or a server. Counts go
 * through accuracyOf, whose exact percentage is rounded by wholePercent for display and passed
 * unrounded to getConfType for the band. The later groups feed hand-built result lists to
 * shareQuestionList and malformed reports to readReport, so the tests share no state and can run
 * in any order.
 */
import { wholePercent } from '../../common/percent';
import type { PracticeReport, ReportResult } from '../../service/practice/exercise-records';
import { accuracyOf, getConfType, readReport, shareQuestionList } from './report-figures';

/** A report's list: question ids 101, 102…; `wrong` and `blank` are 1-based positions. */
function results(total: number, wrong: number[] = [], blank: number[] = []): ReportResult[] {
  // The blank test comes first, so a position listed in both arrays ends up unanswered (null)
  // rather than wrong (false).
  return Array.from({ length: total }, (_, i) => ({
    index: i + 1,
    question_id: 101 + i,
    result: blank.includes(i + 1) ? null : !wrong.includes(i + 1),
  }));
}

describe('accuracy bands', () => {
  // Rows sit on and around each threshold: 179 of 200 is 89.5, which shows as 90% yet stays in
  // level 2, and 5999 of 10000 shows 60% in level 5. Totals of zero give NaN, shown as 0%, while 5
  // of 3 and -2 of 10 are clamped to 100 and 0.
  it.each([
    [10, 10, '100%', [1, 1, 1]],
    [9, 10, '90%', [1, 2, 1]],
    [17, 20, '85%', [2, 2, 1]],
    [80, 100, '80%', [2, 2, 1]],
    [79, 100, '79%', [3, 3, 2]],
    [7, 10, '70%', [3, 3, 2]],
    [6, 10, '60%', [4, 3, 2]],
    [5999, 10000, '60%', [5, 3, 2]],
    [0, 10, '0%', [5, 3, 2]],
    [0, 0, '0%', [5, 3, 2]],
    [3, 0, '0%', [5, 3, 2]],
    [179, 200, '90%', [2, 2, 1]],
    [5, 3, '100%', [1, 1, 1]],
    [-2, 10, '0%', [5, 3, 2]],
    // 29 / 200 × 100 is 14.499999999999998 in floating point.
    [29, 200, '15%', [5, 3, 2]],
  ])('%i of %i right shows %s and falls in level/type/row %j', (correct_count, total_count, shown, [level, type, row]) => {
    const p = accuracyOf({ correct_count, total_count });
    expect(`${wholePercent(p)}%`).toBe(shown);
    expect(getConfType(p)).toEqual({ level, type, row });
  });

  it('bands the exact accuracy, not the rounded one shown', () => {
    expect(wholePercent(89.6)).toBe(90);
    expect(getConfType(89.6).level).toBe(2);
    expect(wholePercent(84.5)).toBe(85);
  });

  it('puts an accuracy that is no number in the lowest band', () => {
    // Infinity needs the explicit finite check, because it would otherwise pass the 90 threshold
    // and land in level 1.
    for (const p of [NaN, Infinity]) expect(getConfType(p)).toEqual({ level: 5, type: 3, row: 2 });
  });
});

describe('the question list of a share link', () => {
  it.each([
    ['one wrong of ten', results(10, [7]), '107|'],
    ['three wrong of twenty, in paper order', results(20, [12, 4, 9]), '104|109|112|'],
    ['an unanswered one counts as missed', results(5, [2], [4]), '102|104|'],
  ])('%s', (_, list, expected) => {
    expect(shareQuestionList(list)).toBe(expected);
  });

  it('draws one question of an all-right paper at random, without a bar', () => {
    const list = results(10);
    // The injected random fixes the draw: 0.999 × 10 floors to index 9, id 110, and 0.35 gives
    // index 3, id 104.
    expect(shareQuestionList(list, () => 0)).toBe('101');
    expect(shareQuestionList(list, () => 0.999)).toBe('110');
    expect(shareQuestionList(list, () => 0.35)).toBe('104');
  });

  it('names no question when the report holds none, rather than "undefined"', () => {
    expect(shareQuestionList([])).toBeNull();
    // The entry is right, so it reaches the random draw, where the id filter must drop it before
    // String() can turn it into text.
    expect(shareQuestionList([{ index: 1, question_id: undefined as never, result: true }])).toBeNull();
  });
});

describe('reading a report', () => {
  it.each([
    ['lists that are not lists', { result_list: 3, point_list: 5, enhance_point_list: { a: 1 } }, [0, 0, 0]],
    [
      'lists with entries that are not records',
      { result_list: [null, { index: 1, question_id: 9, result: true }, 'x'], point_list: [{ point_text: '分数' }, null, { point_id: 2 }] },
      [1, 1, 0],
    ],
  ])('keeps what can be shown of %s', (_what, report, [results, points, enhance]) => {
    const read = readReport(report as unknown as Partial<PracticeReport>);
    expect([read.result_list.length, read.point_list.length, read.enhance_point_list?.length]).toEqual([results, points, enhance]);
  });

  it('numbers an entry whose number is neither number nor text by its place', () => {
    const read = readReport({ result_list: [{ index: '1' }, { index: { n: 2 } }, { index: null }] } as unknown as Partial<PracticeReport>);
    // Text '1' is kept as it is; the object and the null take their 1-based places, 2 and 3.
    expect(read.result_list.map((e) => e.index)).toEqual(['1', 2, 3]);
  });
});
