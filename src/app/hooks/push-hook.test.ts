/*
 * Runs PushHook against a fake push client and a fake navigation stack to check when the badge is
 * reset, which payloads open a screen and when that happens. Two moments are in the tests' hands:
 * registered() completes the client's start, and rootShown() reports the root screen as in place.
 * hook.start() must come before open(), because it registers the handler that open() calls.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE } from '../../platform/device';
import { PUSH_CLIENT, type PushOpenedEvent } from '../../platform/push';
import { SLIDE_TRANSITION } from '../../platform/slide-transition';
import { ScreenMover } from '../../service/navigation/page.service';
import { RootStack } from '../../service/navigation/root-stack';
import { FakeNav, FakeSlide } from '../../testing/fake-nav';
import { SCREEN_LINKS } from '../../service/navigation/screen-registry';
import { AppStart } from './app-start';
import { LINKS, MainPage, MyAboutPage, MyNoticePage, WebLinkPage, settle } from '../../testing/screen-stand-ins';
import { PushHook } from './push-hook';

function setUp(ios: boolean) {
  const log: string[] = [];
  const nav = new FakeNav('root', log);
  const handlers: ((e: PushOpenedEvent) => void)[] = [];
  let started: () => void = () => undefined;
  const push = {
    start: vi.fn(() => new Promise<void>((done) => (started = () => (log.push('registered'), done())))),
    resetBadge: vi.fn(async () => void log.push('badge 0')),
    onOpened: (h: (e: PushOpenedEvent) => void) => handlers.push(h),
    registrationId: async () => '',
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_LINKS, useValue: LINKS },
      { provide: DEVICE, useValue: { isIos: ios, userAgent: '', ready: async () => undefined } },
      { provide: PUSH_CLIENT, useValue: push },
      { provide: SLIDE_TRANSITION, useValue: new FakeSlide(log) },
    ],
  });
  TestBed.inject(RootStack).attach(nav.asStack());
  const hook = TestBed.inject(PushHook);
  // The handler returns nothing to wait for, so settle() gives the work it began time to finish
  // before the test looks at the stack.
  const open = async (event: PushOpenedEvent) => {
    handlers[0](event);
    await settle();
  };
  // registered is wrapped in a function because started is replaced when the client starts;
  // handing out the variable itself would pass on the empty first function.
  return { hook, nav, log, push, open, registered: () => started(), rootShown: () => TestBed.inject(AppStart).markRootShown() };
}

describe('the push hook', () => {
  it('starts with debug logging off and resets the iOS badge only once registered', async () => {
    const t = setUp(true);
    t.hook.start();
    expect(t.push.start).toHaveBeenCalledWith({ debug: false });
    await settle();
    // The client's start is still pending here, so a reset at this point would be too early.
    expect(t.push.resetBadge).not.toHaveBeenCalled();
    t.registered();
    await settle();
    expect(t.log).toEqual(['registered', 'badge 0']);
  });

  it('keeps quiet about the badge on Android, and survives a client that throws', () => {
    const t = setUp(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws at once instead of returning a rejected promise, a failure that a catch on the
    // promise alone would miss.
    t.push.start.mockImplementation(() => {
      throw new Error('no plug-in');
    });
    expect(() => t.hook.start()).not.toThrow();
    expect(t.push.resetBadge).not.toHaveBeenCalled();
  });

  // Each row gives a name, whether the device is iOS, the event and the views expected. An empty
  // list means the payload was refused. On Android the payload counts only in extras, so the same
  // fields that work on iOS open nothing there. Broken JSON is refused, while an array still opens
  // the screen with empty params.
  it.each([
    ['iOS, good payload', true, { fields: { actionKey: 'MyNoticePage', actionValue: '{}' } }, [{ component: MyNoticePage, params: {} }]],
    [
      'Android, payload in extras',
      false,
      { fields: {}, extras: { actionKey: 'MyAboutPage', actionValue: '{"from":"push"}' } },
      [{ component: MyAboutPage, params: { from: 'push' } }],
    ],
    ['Android without extras', false, { fields: { actionKey: 'MyNoticePage', actionValue: '{}' } }, []],
    ['an unknown route', true, { fields: { actionKey: 'NoSuchPage', actionValue: '{}' } }, []],
    ['an actionValue that is not JSON', true, { fields: { actionKey: 'MyNoticePage', actionValue: '{oops' } }, []],
    [
      'an actionValue that is not a record',
      true,
      { fields: { actionKey: 'MyNoticePage', actionValue: '[1,2]' } },
      [{ component: MyNoticePage, params: {} }],
    ],
    ['a web link that is not http', true, { fields: { actionKey: 'WebLinkPage', actionValue: '{"link":"javascript:alert(1)"}' } }, []],
    [
      'a web link over https',
      true,
      { fields: { actionKey: 'WebLinkPage', actionValue: '{"link":"https://x.cn/a","title":"活动"}' } },
      [{ component: WebLinkPage, params: { link: 'https://x.cn/a', title: '活动' } }],
    ],
  ] as const)('opens %s', async (_name, ios, event, expected) => {
    const t = setUp(ios);
    t.hook.start();
    // Reported before the event arrives, so an empty stack means a refused payload and not one
    // still waiting for the root.
    t.rootShown();
    await t.open(event);
    expect(t.nav.views).toEqual(expected);
  });

  it('pushes a notification’s screen in its turn: a move already under way is finished first', async () => {
    const t = setUp(true);
    t.hook.start();
    await t.nav.setRoot(MainPage);
    t.rootShown();
    let finish: () => void = () => undefined;
    const held = new Promise<void>((go) => (finish = go));
    // Occupies the move queue until finish() is called. The notification arrives meanwhile and
    // must wait: the stack stays at MainPage, and MyNoticePage ends up above MyAboutPage. Pushed
    // at once, it would have landed beneath it.
    void TestBed.inject(ScreenMover).plain(async () => async () => {
      await held;
      await t.nav.push(MyAboutPage);
    });
    await t.open({ fields: { actionKey: 'MyNoticePage', actionValue: '{}' } });
    expect(t.nav.names()).toEqual(['MainPage']);
    finish();
    await settle();
    expect(t.nav.names()).toEqual(['MainPage', 'MyAboutPage', 'MyNoticePage']);
  });

  it('holds a notification until the root screen is shown, then pushes it without a slide', async () => {
    const t = setUp(true);
    t.hook.start();
    await t.open({ fields: { actionKey: 'MyNoticePage', actionValue: '{}' } });
    // The payload is valid, so the empty stack shows that it is being held, not refused.
    expect(t.nav.views).toEqual([]);
    await t.nav.setRoot(MainPage);
    t.rootShown();
    await settle();
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
    // The fake slide shares the log, so a push made with a slide would have left an entry here.
    expect(t.log.filter((l) => l.startsWith('slide'))).toEqual([]);
  });
});
