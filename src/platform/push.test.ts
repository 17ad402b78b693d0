/*
 * Drives `CapacitorPush` through a fake plugin whose events the tests fire by hand. In each case
 * the id is requested before `start`, so the promise has to be settled by a later registration, a
 * refusal, an error or the time limit.
 */
import { CapacitorPush, REGISTRATION_WAIT_MS } from './push';

type Listener = (value: unknown) => void;

/** The push plugin: listeners by event, a permission answer, and a `register` that only asks. */
function plugin(receive: 'granted' | 'denied' = 'granted') {
  // Keeps one listener per event; emitting an event nobody registered for does nothing.
  const listeners = new Map<string, Listener>();
  return {
    emit: (event: string, value: unknown) => listeners.get(event)?.(value),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => undefined),
  };
}

const make = (p: ReturnType<typeof plugin>) => new CapacitorPush(p, { clear: async () => undefined });

afterEach(() => vi.useRealTimers());

describe('the device push client', () => {
  it('hands over a registration id that arrives after it was asked for', async () => {
    const p = plugin();
    const push = make(p);
    const asked = push.registrationId();
    await push.start();
    expect(p.register).toHaveBeenCalled();
    p.emit('registration', { value: 'reg-7' });
    await expect(asked).resolves.toBe('reg-7');
    // A second request is answered from the stored token, with no new event.
    await expect(push.registrationId()).resolves.toBe('reg-7');
  });

  it.each([
    ['permission is refused', 'denied' as const, null],
    ['registration fails', 'granted' as const, 'registrationError'],
  ])('gives no id when %s', async (_what, receive, event) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const p = plugin(receive);
    const push = make(p);
    const asked = push.registrationId();
    await push.start();
    // A refused permission needs no event, because `start` itself settles the wait with an empty
    // id.
    if (event) p.emit(event, { error: 'no service' });
    await expect(asked).resolves.toBe('');
  });

  it('stops waiting after a while when the push service never answers', async () => {
    // Fake timers must be in place before `registrationId` runs, since that call starts the 30000
    // ms limit.
    vi.useFakeTimers();
    const push = make(plugin());
    const asked = push.registrationId();
    await push.start();
    await vi.advanceTimersByTimeAsync(REGISTRATION_WAIT_MS - 1);
    let id: string | null = null;
    void asked.then((v) => (id = v));
    await Promise.resolve();
    // At 29999 ms the promise is still pending; the one further millisecond below fires the limit
    // and yields the empty id.
    expect(id).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(id).toBe('');
  });
});
