/*
 * Exercises the lifetime helpers under fake timers, so a delay of 100 ms passes in one synchronous
 * call. The three plain starters share one signature through a table and go through the same
 * checks, while the paint-or-touch helper gets its own table of touch and owner-end combinations.
 * The last case tests the owner's own hook handling, on which all of these helpers rest.
 */
import { Lifetime, afterPaintOrTouch, every, later, nextFrame } from './lifetime';

describe('the lifetime helpers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last column counts runs within 100 ms: the 40 ms interval fires at 40 and 80, hence 2, and
  // the timer due at exactly 100 still counts.
  const starts: [string, (owner: Lifetime, run: () => void) => () => void, number][] = [
    ['later', (owner, run) => later(owner, 100, run), 1],
    ['every', (owner, run) => every(owner, 40, run), 2],
    ['nextFrame', (owner, run) => nextFrame(owner, run), 1],
  ];

  it.each(starts)('%s runs while its owner lives', (_name, start, runs) => {
    const run = vi.fn();
    start(new Lifetime(), run);
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it.each(starts)('%s ends with its owner, and with its own stop', (_name, start) => {
    const ended = new Lifetime();
    const byOwner = vi.fn();
    start(ended, byOwner);
    ended.end();
    const byStop = vi.fn();
    start(new Lifetime(), byStop)();
    const afterEnd = vi.fn();
    // This owner has already ended, so the start must schedule nothing instead of tying a timer to
    // a hook that has already run.
    start(ended, afterEnd);
    vi.advanceTimersByTime(100);
    expect([byOwner, byStop, afterEnd].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    ['after the paint', false, null, 1],
    ['at a touch before the paint, and only then', true, null, 1],
    ['not once its owner has ended', false, 'after', 0],
    ['not when its owner had ended before', true, 'before', 0],
  ] as const)('afterPaintOrTouch runs %s', (_name, touch, end, runs) => {
    const owner = new Lifetime();
    const el = document.createElement('div');
    const run = vi.fn();
    if (end === 'before') owner.end();
    afterPaintOrTouch(owner, el, 200, run);
    if (end === 'after') owner.end();
    if (touch) el.dispatchEvent(new Event('pointerdown'));
    // Checked before the clock moves, since a touch must run the callback synchronously and not
    // wait for the frame.
    if (touch) expect(run).toHaveBeenCalledTimes(runs);
    vi.advanceTimersByTime(300);
    // A further touch proves that the first run, by whichever path, took the listener away.
    el.dispatchEvent(new Event('pointerdown'));
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('a lifetime ends once, and runs a hook added after its end at once', () => {
    const life = new Lifetime();
    const hook = vi.fn();
    const dropped = vi.fn();
    life.onDestroy(hook);
    life.onDestroy(dropped)();
    life.end();
    life.end();
    const late = vi.fn();
    life.onDestroy(late);
    expect([hook, dropped, late].map((f) => f.mock.calls.length)).toEqual([1, 0, 1]);
    expect(life.destroyed).toBe(true);
  });
});
