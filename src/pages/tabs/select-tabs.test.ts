/*
 * Checks how a bus message is read into a tab index, and how a failed selection falls back to a
 * single delayed tap.
 */
import { Lifetime } from '../../common/lifetime';
import { readSelectTabs, selectTab, type TabBarControl } from './select-tabs';

describe('readSelectTabs', () => {
  it.each<[unknown, number | null]>([
    ['selectTabs|0', 0],
    ['selectTabs|2', 2],
    ['selectTabs|4', 4],
    ['selectTabs|5', null],
    ['selectTabs|9', null],
    ['selectTabs|2abc', null],
    ['selectTabs|-1', null],
    ['selectTabs|2.0', null],
    ['selectTabs| 2', null],
    ['selectTabs|', null],
    ['selectTabs', null],
    ['selectTabs|2|4', null],
    ['loginAdvShow', null],
    [undefined, null],
  ])('%j selects %j', (message, index) => {
    // The text after the first "|" must be exactly one digit below 5, so "2.0", " 2" and "2|4" all
    // give null.
    expect(readSelectTabs(message)).toBe(index);
  });
});

describe('selectTab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function bar(select: TabBarControl['select']) {
    const taps: number[] = [];
    return { taps, control: { select, tap: (i: number) => taps.push(i) } };
  }

  it.each<[string, TabBarControl['select'], number[]]>([
    ['a selection that works taps nothing', () => Promise.resolve(true), []],
    [
      'a selection that throws taps the button 600 ms later',
      () => {
        // Throws before any promise exists, which takes the catch branch of selectTab; the
        // rejecting case below takes the promise's handler.
        throw new Error('not ready');
      },
      [3],
    ],
    ['a selection that rejects taps the button 600 ms later', () => Promise.reject(new Error('not ready')), [3]],
  ])('%s', async (_, select, expected) => {
    const { taps, control } = bar(select);
    const done = selectTab(new Lifetime(), control, 3);
    // The async form also lets promise callbacks run, so a rejection can start its 600 ms timer
    // before the clock moves.
    await vi.advanceTimersByTimeAsync(599);
    expect(taps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(taps).toEqual(expected);
  });
});
