/*
 * Checks which questions QuestionWindow prepares and builds, and when, with no real idle callback.
 * A fake scheduler holds requested work until a test runs turns, and a fake prepare uses up the
 * turn's time and logs finished questions in `order`. Tests compare that log with the built
 * positions after each focus. The window's own 4 ms cap on a turn still reads the real clock.
 */
import { QuestionWindow, type IdleDeadline, type IdleScheduler } from './question-window';

/** Idle turns run only when the test says; the work done in a turn spends its time. */
class FakeIdle implements IdleScheduler {
  queue = new Map<number, (d: IdleDeadline) => void>();
  private next = 1;
  private left = 0;
  spend(ms: number): void {
    this.left -= ms;
  }
  request(work: (d: IdleDeadline) => void): number {
    this.queue.set(this.next, work);
    return this.next++;
  }
  cancel(handle: number): void {
    this.queue.delete(handle);
  }
  /** Runs `count` idle turns, each with `left` ms to spare. */
  turns(count: number, left = 10): void {
    for (let i = 0; i < count; i++) {
      // A Map keeps insertion order, so this is the oldest request. An empty queue ends the run
      // early, so tests may ask for more turns than are needed.
      const [entry] = [...this.queue];
      if (!entry) return;
      // Removed before it runs, because the work may request its next turn from inside; the next
      // pass then finds only that new handle.
      this.queue.delete(entry[0]);
      this.left = left;
      entry[1]({ timeRemaining: () => this.left });
    }
  }
}

/** Each formula takes 3 ms to test: a turn of 10 ms tests three. Question `p` holds `formulas(p)`. */
function setUp(count: number, formulas: (p: number) => number = () => 1) {
  const idle = new FakeIdle();
  const order: number[] = [];
  const tested = new Map<number, number>();
  const changed = vi.fn();
  const prepare = (p: number, more?: () => boolean): boolean => {
    // Without `more` the loop is skipped and the question finishes at once. With it, `tested`
    // keeps the count across a false return, so 7 formulas take turns of 3, 3 and 1.
    for (let done = tested.get(p) ?? 0; more && done < formulas(p); tested.set(p, ++done)) {
      if (!more()) return false;
      idle.spend(3);
    }
    order.push(p);
    return true;
  };
  const window = new QuestionWindow(count, prepare, changed, idle);
  const built = () => Array.from({ length: count }, (_, p) => p).filter((p) => window.shows(p));
  return { idle, order, changed, window, built };
}

describe('the question window', () => {
  it('prepares the question on screen at once and its neighbours in idle time, nearest first, as many as a turn has time for', () => {
    const t = setUp(6);
    t.window.focus(2);
    expect([t.order, t.built()]).toEqual([[2], [2]]);
    t.idle.turns(1);
    // The 10 ms fall to 7, 4 and 1 after questions 3, 1 and 4; 1 is under the 2 ms minimum, so
    // question 0 waits.
    expect([t.order, t.built()]).toEqual([
      [2, 3, 1, 4],
      [1, 2, 3, 4],
    ]);
    t.idle.turns(10);
    expect(t.order).toEqual([2, 3, 1, 4, 0, 5]);
    // Question 5 is three away from 2: within the prepare radius of 4, outside the build radius of
    // 2.
    expect(t.built()).toEqual([0, 1, 2, 3, 4]);
    expect(t.idle.queue.size).toBe(0);
  });

  it('tests a question with more formulas than a turn has time for over several turns, and goes on where it stopped', () => {
    const t = setUp(3, (p) => (p === 1 ? 7 : 1));
    t.window.focus(0);
    t.idle.turns(2);
    expect([t.order, t.window.isPrepared(1)]).toEqual([[0], false]);
    t.idle.turns(1);
    expect(t.order).toEqual([0, 1, 2]);
  });

  it('never prepares a large paper beyond the questions near the one on screen, and each question once', () => {
    const t = setUp(500);
    t.window.focus(0);
    t.idle.turns(50);
    expect(t.order).toEqual([0, 1, 2, 3, 4]);
    t.window.focus(1);
    t.idle.turns(50);
    expect(t.order).toEqual([0, 1, 2, 3, 4, 5]);
    expect(t.built()).toEqual([0, 1, 2, 3]);
    t.window.focus(499);
    expect(t.built()).toEqual([499]);
    expect(new Set(t.order).size).toBe(t.order.length);
  });

  it('waits for a turn with time to spare, tells the screen when a nearby slide can be built, and stops after dispose', () => {
    const t = setUp(10);
    t.window.focus(0);
    expect(t.changed).toHaveBeenCalledTimes(1);
    // A turn with 0 ms left prepares nothing but requests another, so the work is only postponed.
    t.idle.turns(1, 0);
    expect(t.order).toEqual([0]);
    t.idle.turns(1, 4);
    expect([t.order, t.changed.mock.calls.length]).toEqual([[0, 1], 2]);
    t.window.dispose();
    t.idle.turns(10);
    t.window.focus(5);
    expect(t.order).toEqual([0, 1]);
  });

  it('ignores positions outside the paper', () => {
    const t = setUp(2);
    t.window.focus(-1);
    t.window.focus(2);
    expect(t.order).toEqual([]);
  });
});
