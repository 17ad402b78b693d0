/*
 * Checks that `picturesShown` resolves once every pending picture has loaded or failed, or when
 * its limit runs out. A fake clock drives the limit, and `load` and `error` events are fired by
 * hand.
 */
import { picturesShown } from './after-paint';

describe('picturesShown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A root with pictures that have not arrived yet (jsdom loads none by itself). */
  function root(count: number) {
    const el = document.createElement('div');
    const imgs = Array.from({ length: count }, () => el.appendChild(document.createElement('img')));
    // An image without a source reports `complete` as true and would be filtered out as already
    // shown; the own property hides that.
    for (const img of imgs) Object.defineProperty(img, 'complete', { value: false });
    let done = false;
    void picturesShown(el, 1500).then(() => (done = true));
    // Advancing by 0 ms lets promise callbacks run before the flag is read.
    return { imgs, done: async () => (await vi.advanceTimersByTimeAsync(0), done) };
  }

  it.each([
    ['no pictures', 0, [] as string[], 0, true],
    ['every picture loaded or failed', 2, ['load', 'error'], 0, true],
    ['one picture still coming', 2, ['load'], 0, false],
    ['one picture still coming, past the limit', 2, ['load'], 1500, true],
  ])('%s: shown %s', async (_name, count, events, waitMs, shown) => {
    const r = root(count);
    events.forEach((type, i) => r.imgs[i].dispatchEvent(new Event(type)));
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(await r.done()).toBe(shown);
  });
});
