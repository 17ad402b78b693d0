import { QuestionWindow, type IdleDeadline, type IdleScheduler } from './question-window';

/** Idle turns run only when the test says, each with the given time left per step. */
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
  /** Runs the waiting turn, giving it room for `steps` preparations. */
  turn(steps: number): void {
    const [handle, work] = [...this.queue][0] ?? [];
    if (!work) return;
    this.queue.delete(handle);
    let left = steps;
    work({ timeRemaining: () => (left-- > 1 ? 10 : 0) });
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
  it('prepares the question on screen at once and the others in idle time, nearest first', () => {
    const t = setUp(6);
    t.window.focus(2);
    expect([t.order, t.built()]).toEqual([[2], [2]]);
    t.idle.turn(2);
    expect([t.order, t.built()]).toEqual([
      [2, 3, 1],
      [1, 2, 3],
    ]);
    t.idle.turn(10);
    expect(t.order).toEqual([2, 3, 1, 4, 0, 5]);
    expect(t.built()).toEqual([0, 1, 2, 3, 4]);
    expect(t.idle.queue.size).toBe(0);
  });

  it('builds only the slides near the one on screen on a large paper, and prepares each question once', () => {
    const t = setUp(500);
    t.window.focus(0);
    t.idle.turn(4);
    t.window.focus(1);
    t.window.focus(1);
    t.idle.turn(1);
    expect(t.built()).toEqual([0, 1, 2, 3]);
    expect(t.order).toEqual([0, 1, 2, 3, 4, 5]);
    t.window.focus(499);
    expect(t.built()).toEqual([499]);
    expect(new Set(t.order).size).toBe(t.order.length);
  });

  it('tells the screen when newly prepared slides can be built, and stops after dispose', () => {
    const t = setUp(10);
    t.window.focus(0);
    expect(t.changed).toHaveBeenCalledTimes(1);
    t.idle.turn(2);
    expect(t.changed).toHaveBeenCalledTimes(2);
    t.window.dispose();
    t.idle.turn(10);
    t.window.focus(5);
    expect(t.order).toEqual([0, 1, 2]);
  });

  it('ignores positions outside the paper', () => {
    const t = setUp(2);
    t.window.focus(-1);
    t.window.focus(2);
    expect(t.order).toEqual([]);
  });
});
