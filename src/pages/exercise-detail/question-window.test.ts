import { QuestionWindow, type IdleDeadline, type IdleScheduler } from './question-window';

/** Idle turns run only when the test says. */
class FakeIdle implements IdleScheduler {
  queue = new Map<number, (d: IdleDeadline) => void>();
  private next = 1;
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
      const [entry] = [...this.queue];
      if (!entry) return;
      this.queue.delete(entry[0]);
      entry[1]({ timeRemaining: () => left });
    }
  }
}

function setUp(count: number) {
  const idle = new FakeIdle();
  const order: number[] = [];
  const changed = vi.fn();
  const window = new QuestionWindow(count, (p) => order.push(p), changed, idle);
  const built = () => Array.from({ length: count }, (_, p) => p).filter((p) => window.shows(p));
  return { idle, order, changed, window, built };
}

describe('the question window', () => {
  it('prepares the question on screen at once and its neighbours in idle time, one a turn, nearest first', () => {
    const t = setUp(6);
    t.window.focus(2);
    expect([t.order, t.built()]).toEqual([[2], [2]]);
    t.idle.turns(2);
    expect([t.order, t.built()]).toEqual([
      [2, 3, 1],
      [1, 2, 3],
    ]);
    t.idle.turns(10);
    expect(t.order).toEqual([2, 3, 1, 4, 0, 5]);
    expect(t.built()).toEqual([0, 1, 2, 3, 4]);
    expect(t.idle.queue.size).toBe(0);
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
    t.idle.turns(1, 0);
    expect(t.order).toEqual([0]);
    t.idle.turns(1);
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
