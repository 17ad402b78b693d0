/*
 * Checks how raw answer items become review rows, including malformed ones. The conversion is
 * passed in as a callback, so the brackets in the first test show that each content went through
 * it.
 */
import { reviewRows } from './ability-review';

describe('the answer review', () => {
  // The flag is compared as text, so 1 and '1' are right, while 'true' is wrong.
  it('writes an open question as not answered and wrong, and counts only 1 as right', () => {
    const rows = reviewRows(
      [
        { index: 1, content: '<p>a</p>', correct_answer: '38', user_answer: '38', is_correct: 1 },
        { index: 2, content: '<p>b</p>', correct_answer: '6,12', user_answer: '', is_correct: 0 },
        { index: 3, content: '<p>c</p>', correct_answer: '4', user_answer: '4', is_correct: '1' },
        { index: 4, content: '<p>d</p>', correct_answer: '90', user_answer: '80', is_correct: 'true' },
      ],
      (html) => `[${html}]`,
    );
    expect(rows.map((r) => [r.index, r.content, r.answer, r.right])).toEqual([
      ['1', '[<p>a</p>]', '38', true],
      ['2', '[<p>b</p>]', '未作答', false],
      ['3', '[<p>c</p>]', '4', true],
      ['4', '[<p>d</p>]', '80', false],
    ]);
  });

  // The null is dropped before numbering, so the second entry becomes row 1. Its numeric answer 7
  // comes out as text.
  it('skips entries that are no record and numbers a row without its own index by its place among those shown', () => {
    const rows = reviewRows([null as never, { content: '<p>x</p>', user_answer: 7 as never }], (h) => h);
    expect(rows).toEqual([{ index: '1', content: '<p>x</p>', correct: '', answer: '7', right: false }]);
    expect(reviewRows({} as never, (h) => h)).toEqual([]);
  });
});
