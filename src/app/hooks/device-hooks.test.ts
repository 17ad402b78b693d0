/*
 * Covers the start of the device hooks and the network toasts. For the first, each hook is
 * replaced by a piece that logs its name when started, so the log shows the order, a repeated
 * start and a hook that dropped out. For the second, the real NetworkHook runs against a captured
 * change handler that the test calls itself.
 */
import { TestBed } from '@angular/core/testing';
import { Toast } from '../../common/toast';
import { NETWORK } from '../../platform/network';
import { STATUS_BAR } from '../../platform/status-bar';
import { BackKeyHook } from './back-key-hook';
import { DeviceHooks } from './device-hooks';
import { NetworkHook } from './network-hook';
import { PushHook } from './push-hook';
import { UpdateHook } from './update-hook';
import { VersionHook } from './version-hook';

function setUp() {
  const log: string[] = [];
  // start() is all DeviceHooks calls on a hook, and as a mock it can be given another behaviour
  // later.
  const piece = (name: string) => ({ start: vi.fn(() => void log.push(name)) });
  TestBed.configureTestingModule({
    providers: [
      { provide: STATUS_BAR, useValue: { setColor: (c: string) => log.push(`status ${c}`) } },
      { provide: PushHook, useValue: piece('push') },
      { provide: UpdateHook, useValue: piece('update') },
      { provide: VersionHook, useValue: piece('version') },
      { provide: BackKeyHook, useValue: piece('back') },
      { provide: NetworkHook, useValue: piece('network') },
    ],
  });
  return { hooks: TestBed.inject(DeviceHooks), log };
}

describe('the device hooks', () => {
  it('colour the status bar, then start push, update, version check, back key and network, once', () => {
    const { hooks, log } = setUp();
    hooks.start();
    // The log is compared as a whole, so anything this second call started would appear as an
    // extra entry.
    hooks.start();
    expect(log).toEqual(['status #00a5ff', 'push', 'update', 'version', 'back', 'network']);
  });

  it('start the rest when one of them throws', () => {
    const { hooks, log } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // inject() returns the very object DeviceHooks already holds, so a change made after setUp
    // still reaches it. 'update' is absent from the log because the replacement throws and does
    // not log.
    vi.mocked(TestBed.inject(UpdateHook).start).mockImplementation(() => {
      throw new Error('no plug-in');
    });
    hooks.start();
    expect(log).toEqual(['status #00a5ff', 'push', 'version', 'back', 'network']);
  });
});

describe('the network hook', () => {
  it('toasts going offline and online', () => {
    const handlers: ((online: boolean) => void)[] = [];
    const toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NETWORK, useValue: { online: true, onChange: (h: (o: boolean) => void) => handlers.push(h) } },
        { provide: Toast, useValue: toast },
      ],
    });
    TestBed.inject(NetworkHook).start();
    // Calls the handler that start() registered, as the platform would on a change.
    handlers[0](false);
    handlers[0](true);
    expect(toast.show.mock.calls).toEqual([
      ['您的网络已断开~', 3000],
      ['您的网络已连接~', 3000],
    ]);
  });
});
