/*
 * Checks which root route StartupService picks from the platform, the remote version, the stored
 * `firstStart` and a stored sign-in. `setUp` seeds localStorage, fakes the device, the version
 * request, the toast and the persistent store, and only then injects the service. LocalStore is
 * not replaced, so the service's local writes and wipes are read back from localStorage. Most
 * tests await `chooseRoot`; the last two tables cover the guesses that return at once,
 * `likelyRoot` and `rootKnownNow`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { Toast } from '../common/toast';
import { DEVICE } from '../platform/device';
import { CommonService, type RemoteAppConfig } from '../service/shared/common.service';
import { PersistentStore } from '../service/stores/persistent-store';
import { StartupService } from './startup.service';

/**
 * Has to equal the service's `switchKey`, which ends in `vercode` (2.15); when that number
 * changes, this key and the versions in the tables change with it.
 */
const SWITCH = 'versionSwtich_2.15';

interface Options {
  ios: boolean;
  remote?: Observable<RemoteAppConfig>;
  firstStart?: unknown;
  signIn?: boolean;
  switchOn?: boolean;
  /** The persistent store's read (or its wipe) fails, or its read never answers. */
  broken?: 'get' | 'clear' | 'hang';
  /** `firstStart` as read while the code loaded. */
  early?: unknown;
}

function setUp(o: Options) {
  localStorage.clear();
  // The `TabsPage` rows hold only while this literal key equals SIGN_IN_KEY.
  if (o.signIn) localStorage.setItem('user_id|jwt', '10001|tok');
  if (o.switchOn) localStorage.setItem(SWITCH, 'true');
  // One unrelated value is stored in every set-up, so the local store is never empty unless a test
  // clears it: `fallbackRoot` then gives `MainPage`, and a wipe can be seen.
  localStorage.setItem('exer_continue_9', 'old');
  // Leaving `firstStart` out keeps the map empty, so its read gives null, which the service takes
  // for a first start.
  const persistent = new Map<string, unknown>(o.firstStart === undefined ? [] : [['firstStart', o.firstStart]]);
  // The default equals `vercode`, and 2.15 < 2.15 is false, so an iOS launch goes on to
  // `initStart`.
  const getVersion = vi.fn(() => o.remote ?? of({ version: 2.15 }));
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE, useValue: { isIos: o.ios, userAgent: '', ready: async () => undefined } },
      { provide: CommonService, useValue: { getVersion } },
      { provide: Toast, useValue: toast },
      {
        provide: PersistentStore,
        useValue: {
          get: async (k: string) => {
            if (o.broken === 'get') throw new Error('store unavailable');
            // This promise never settles, so just the service's own time limit can end the wait.
            if (o.broken === 'hang') await new Promise(() => undefined);
            return persistent.get(k) ?? null;
          },
          clear: async () => {
            if (o.broken === 'clear') throw new Error('store unavailable');
            persistent.clear();
          },
          // Tells two cases apart: without `early` the result is null (no answer yet), while
          // `early: null` gives `{ value: null }`, an answer that is not 1 and so leads to
          // `WelcomePage`.
          answeredEarly: (k: string) => (k === 'firstStart' && 'early' in o ? { value: o.early } : null),
        },
      },
    ],
  });
  return { startup: TestBed.inject(StartupService), getVersion, toast, persistent };
}

describe('the root choice', () => {
  // Every row ends with the expected root and the switch value left in localStorage. On iOS 2.1 <
  // 2.15 gives the review frame, and text works too because it passes through Number. A missing
  // version becomes NaN, whose comparison is false, so the switch is stored and the launch goes
  // on. `firstStart` gets no such conversion: "1" as text is not 1 and counts as a first start.
  it.each([
    ['iOS, remote 2.1', { ios: true, remote: of({ version: 2.1 }), firstStart: 1, signIn: true }, 'IosTabsPage', null],
    ['iOS, remote "2.1" as text', { ios: true, remote: of({ version: '2.1' }), firstStart: 1 }, 'IosTabsPage', null],
    ['iOS, remote 2.15', { ios: true, remote: of({ version: 2.15 }), firstStart: 1, signIn: true }, 'TabsPage', 'true'],
    ['iOS, remote without version', { ios: true, remote: of({}), firstStart: 1 }, 'MainPage', 'true'],
    ['iOS, switch already stored', { ios: true, switchOn: true, remote: of({ version: 1 }), firstStart: 1 }, 'MainPage', 'true'],
    ['Android', { ios: false, remote: of({ version: 1 }), firstStart: 1, signIn: true }, 'TabsPage', null],
    ['firstStart 1 without a sign-in', { ios: false, firstStart: 1 }, 'MainPage', null],
    ['firstStart "1" as text', { ios: false, firstStart: '1', signIn: true }, 'WelcomePage', null],
  ] as const)('%s gives %s', async (_name, options, root, switchValue) => {
    const { startup, getVersion } = setUp(options);
    expect(await startup.chooseRoot()).toBe(root);
    expect(localStorage.getItem(SWITCH)).toBe(root === 'WelcomePage' ? null : switchValue);
    // The version is requested just on iOS with no switch stored; the check looks for the key
    // `switchOn` in the row, not at its value.
    expect(getVersion).toHaveBeenCalledTimes(options.ios && !('switchOn' in options) ? 1 : 0);
  });

  it('offline on iOS: the network toast and the review frame, nothing stored', async () => {
    const { startup, toast } = setUp({ ios: true, remote: throwError(() => new Error('offline')), firstStart: 1 });
    expect(await startup.chooseRoot()).toBe('IosTabsPage');
    expect(toast.show).toHaveBeenCalledWith('您的网络不通，请检测网络设定', 3000);
    // With no switch stored, the next launch asks for the version again.
    expect(localStorage.getItem(SWITCH)).toBeNull();
  });

  it('a first start clears both stores, so the iOS switch is asked again next launch', async () => {
    const { startup, persistent } = setUp({ ios: true, remote: of({ version: 2.15 }), signIn: true });
    // Without this extra value the persistent map would be empty from the start, and the size
    // check below would prove nothing.
    persistent.set('fSize', 2);
    expect(await startup.chooseRoot()).toBe('WelcomePage');
    // Zero also covers the switch itself: `chooseRoot` stores it before `initStart` wipes the
    // local store.
    expect(localStorage.length).toBe(0);
    expect(persistent.size).toBe(0);
  });

  describe('a persistent store that refuses, or never answers within 3 s, wipes nothing', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      { what: 'refuses', broken: 'get', stored: true, root: 'MainPage', wait: 0 },
      { what: 'refuses', broken: 'get', stored: false, root: 'WelcomePage', wait: 0 },
      { what: 'never answers', broken: 'hang', stored: true, root: 'MainPage', wait: 3000 },
      { what: 'never answers', broken: 'hang', stored: false, root: 'WelcomePage', wait: 3000 },
    ] as const)('a store that $what, with something stored $stored, gives $root after $wait ms', async ({ broken, stored, root, wait }) => {
      // The fake clock has to be in place before `chooseRoot` starts its time limit, or advancing
      // it would not end the wait.
      vi.useFakeTimers();
      const { startup } = setUp({ ios: false, firstStart: 1, broken });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (!stored) localStorage.clear();
      // One entry when something is stored, none after the clear; the same count at the end shows
      // that the failed read wiped nothing.
      const before = localStorage.length;
      let chosen: string | undefined;
      // Not awaited: with a store that hangs, the promise settles only once the clock is moved
      // below.
      void startup.chooseRoot().then((r) => (chosen = r));
      if (wait) {
        // At 2999 ms the launch must still be waiting; the 1 ms below reaches STORE_READ_LIMIT_MS.
        // For a store that refuses at once, that last step merely lets the pending promise
        // callbacks run.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(chosen).toBeUndefined();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(chosen).toBe(root);
      expect(localStorage.length).toBe(before);
    });
  });

  it('a first start whose wipe fails still shows the slides', async () => {
    const { startup } = setUp({ ios: false, broken: 'clear' });
    // The service logs the failed wipe and carries on, so the expected message is kept out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await startup.chooseRoot()).toBe('WelcomePage');
  });

  // The second row gives `MainPage` rather than `WelcomePage` because of the unrelated value
  // `setUp` stores.
  it.each([
    ['a stored sign-in', { signIn: true }, 'TabsPage'],
    ['other stored values', {}, 'MainPage'],
  ])('guesses the root from the local store alone: %s gives %s', (_what, extra, root) => {
    expect(setUp({ ios: false, ...extra }).startup.likelyRoot()).toBe(root);
  });

  // A null root means the caller has to wait for `chooseRoot`. The open review switch is tested
  // first, so on iOS an early `firstStart` of 1 is not enough by itself.
  it.each<[string, Options, string | null]>([
    ['firstStart 1 read early, with a sign-in', { ios: false, early: 1, signIn: true }, 'TabsPage'],
    ['firstStart 1 read early, without one', { ios: false, early: 1 }, 'MainPage'],
    ['nothing read early but an answer', { ios: false, early: null, signIn: true }, 'WelcomePage'],
    ['no early answer yet', { ios: false, signIn: true }, null],
    ['iOS with the review switch still to ask', { ios: true, early: 1, signIn: true }, null],
    ['iOS with the switch stored', { ios: true, switchOn: true, early: 1, signIn: true }, 'TabsPage'],
  ])('knows the root before choosing it: %s gives %s', (_what, options, root) => {
    expect(setUp(options).startup.rootKnownNow()).toBe(root);
  });
});
