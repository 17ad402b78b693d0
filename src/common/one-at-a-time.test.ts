/*
 * Checks that a second call is dropped while the first move is pending, and that both outcomes
 * free the guard. The test holds the move open and settles it through `finish`.
 */
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no'))],
  ])('drops a call while the move is under way, and takes the next once it %s', async (_what, outcome) => {
    const guard = new OneAtATime();
    let finish: () => Promise<void> = () => Promise.resolve();
    const move = vi.fn(
      () =>
        new Promise<void>(
          (resolve, reject) =>
            (finish = () =>
              outcome()
                .then(resolve, reject)
                .catch(() => undefined)),
        ),
    );
    guard.run(move);
    guard.run(move);
    expect(move).toHaveBeenCalledTimes(1);
    await finish();
    // The guard clears its flag in a promise callback, so the next call must wait for the
    // microtasks.
    await Promise.resolve();
    guard.run(move);
    expect(move).toHaveBeenCalledTimes(2);
  });
});
