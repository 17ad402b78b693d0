/*
 * Pins down which answers count as a learning summary and how a cell turns a value into text.
 */
import { cellText, practiceSummary } from './history';

describe('learning history', () => {
  it.each([
    [{ practice_num: 3, practice_days: 0, practice_rate: '60%', video_count: 2 }, true],
    [{ practice_days: null }, true],
    [{ practice_num: 3 }, false],
    [{ result: false, message: 'x' }, false],
    [[], false],
    [null, false],
    ['practice_days', false],
  ])('%j is a valid summary: %s', (answer, valid) => {
    // Compared with null because a valid answer may hold nothing but a null practice_days.
    expect(practiceSummary(answer) !== null).toBe(valid);
  });

  it.each([
    [12, '12'],
    ['78%', '78%'],
    [null, ''],
    [undefined, ''],
    [{ n: 1 }, ''],
  ])('a cell shows %j as %j', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
