/*
 * Pins the minutes and seconds format, including times past an hour and unreadable input.
 */
import { HTimePipe } from './h-time.pipe';

describe('hTime', () => {
  const pipe = new HTimePipe();

  // Padding sets a minimum width only, so 6000 seconds give 100 minutes in three digits. 59.9 must
  // lose its fraction before the split, or the seconds would read 59.9.
  it.each<[unknown, string, string]>([
    [0, '', '00:00'],
    [59, '', '00:59'],
    [60, '', '01:00'],
    [307, '', '05:07'],
    [3600, '', '60:00'],
    [6000, '', '100:00'],
    ['307', '', '05:07'],
    [307, 'chinese', '05分钟07秒'],
    [59.9, '', '00:59'],
    [null, '', '00:00'],
    [undefined, '', '00:00'],
    ['', '', '00:00'],
    ['abc', '', '00:00'],
    [Number.NaN, 'chinese', '00分钟00秒'],
  ])('%j with type "%s" reads %s', (value, type, text) => {
    expect(pipe.transform(value, type)).toBe(text);
  });
});
