/*
 * Checks how the app reacts to its device: the start-up order, opened notifications, the back key,
 * the version check and the over-the-air update. setUp builds the real DeviceHooks over fakes and
 * returns those fakes. Where the hooks register a callback, the fake keeps it and the test calls
 * it later as the device would, so the registering call (start, startPush or startUpdate) has to
 * come first. Screen moves show in the fake stack's views, while messages, slides and status
 * colours are collected in arrays.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController } from '@ionic/angular/standalone';
import { of, type Observable } from 'rxjs';
import { Confirm } from '../common/confirm';
import { Toast } from '../common/toast';
import { APP_UPDATE, type UpdateProgress, type UpdateStatus } from '../platform/app-update';
import { DEVICE } from '../platform/device';
import { HARDWARE_BACK } from '../platform/hardware-back';
import { KEYBOARD } from '../platform/keyboard';
import { NETWORK } from '../platform/network';
import { PUSH_CLIENT, type PushOpenedEvent } from '../platform/push';
import { SLIDE_TRANSITION } from '../platform/slide-transition';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { SYSTEM_BROWSER } from '../platform/system-browser';
import { CommonService } from '../service/common.service';
import { RootStack } from '../service/root-stack';
import { FakeNav } from '../testing/fake-nav';
import type { ScreenLink } from './links';
import { DeviceHooks, downloadPercent, progressMarkup } from './device-hooks';
import { SCREEN_LINKS, ScreenRegistry } from './screen-registry';

/**
 * Empty classes suffice: the name serves as the route name and the class itself as the component
 * compared in the views.
 */
class MainPage {}
class MyNoticePage {}
class WebLinkPage {}
class ExerciseDetailPage {}
class AbilityExercisePage {}
class ExerciseResultPage {}
class MyPriorityPage {}
class MyAboutPage {}
const screens = [
  MainPage,
  MyNoticePage,
  WebLinkPage,
  ExerciseDetailPage,
  AbilityExercisePage,
  ExerciseResultPage,
  MyPriorityPage,
  MyAboutPage,
];
const links: ScreenLink[] = screens.map((entry) => ({
  name: entry.name,
  segment: '',
  priority: 'high',
  loadModule: async () => Object.assign(class {}, { entry }),
}));

/**
 * What varies between the tests. The push rows choose the platform with ios, the version rows with
 * userAgent, leaving ios false.
 */
interface Options {
  ios?: boolean;
  userAgent?: string;
  versions?: Observable<unknown>;
  updateText?: Observable<unknown>;
}

function setUp(o: Options = {}) {
  const log: string[] = [];
  const nav = new FakeNav('root', log);
  nav.getActive = (async () => ({ component: nav.views.at(-1)?.component })) as never;
  // close also clears isOpen, so the next press in a test goes past the keyboard.
  const keyboard = { isOpen: false, close: vi.fn(() => (keyboard.isOpen = false)) };
  const overlays = {
    loading: null as null | { dismiss: () => Promise<boolean> },
    modal: null as null | { dismiss: () => Promise<boolean> },
  };
  const pushHandlers: ((e: PushOpenedEvent) => void)[] = [];
  const push = {
    start: vi.fn(async () => undefined),
    resetBadge: vi.fn(async () => undefined),
    onOpened: (h: (e: PushOpenedEvent) => void) => pushHandlers.push(h),
    registrationId: async () => '',
  };
  // Empty until sync is called, which puts its two callbacks here; a defined status therefore
  // proves that the update was started.
  const update: { status?: (s: UpdateStatus) => void; progress?: (p: UpdateProgress) => void } = {};
  const networkHandlers: ((online: boolean) => void)[] = [];
  const toast = { show: vi.fn() };
  const confirm = { show: vi.fn(), confirm: { setContent: vi.fn(), dismiss: vi.fn() } };
  const sent: string[] = [];
  const browser = { open: vi.fn() };
  const back = { handler: null as null | (() => void), onPress: (h: () => void) => (back.handler = h), exitApp: vi.fn() };
  const splash = { show: vi.fn(), hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SCREEN_LINKS, useValue: links },
      {
        provide: DEVICE,
        useValue: { isIos: o.ios ?? false, userAgent: o.userAgent ?? 'Mozilla/5.0 (Linux; Android 13)', ready: async () => undefined },
      },
      { provide: STATUS_BAR, useValue: { setColor: (c: string) => log.push(`status ${c}`) } },
      { provide: PUSH_CLIENT, useValue: push },
      {
        provide: APP_UPDATE,
        useValue: {
          sync: (_o: unknown, s: (x: UpdateStatus) => void, p: (x: UpdateProgress) => void) =>
            Object.assign(update, { status: s, progress: p }),
        },
      },
      { provide: SPLASH_SCREEN, useValue: splash },
      { provide: KEYBOARD, useValue: keyboard },
      { provide: LoadingController, useValue: { getTop: async () => overlays.loading ?? undefined } },
      { provide: ModalController, useValue: { getTop: async () => overlays.modal ?? undefined } },
      {
        provide: SLIDE_TRANSITION,
        useValue: { prepare: (d: string, w: boolean) => log.push(`slide ${d} ${w ? 'wait' : 'now'}`), run: () => log.push('slide.run') },
      },
      { provide: NETWORK, useValue: { online: true, onChange: (h: (online: boolean) => void) => networkHandlers.push(h) } },
      { provide: Toast, useValue: toast },
      { provide: Confirm, useValue: confirm },
      { provide: SYSTEM_BROWSER, useValue: browser },
      { provide: HARDWARE_BACK, useValue: back },
      {
        provide: CommonService,
        useValue: {
          communication: { send: (m: string) => sent.push(m) },
          // An observable made with of answers during the subscription, so a test can look at the
          // dialog right after checkVersion, without waiting.
          getAppVersion: () => o.versions ?? of({}),
          getContent: () => o.updateText ?? of(''),
        },
      },
    ],
  });
  TestBed.inject(RootStack).attach(nav.asStack());
  const hooks = TestBed.inject(DeviceHooks);
  const stackOf = (...names: (typeof screens)[number][]) => (nav.views = names.map((component) => ({ component, params: {} })));
  return {
    hooks,
    nav,
    log,
    keyboard,
    overlays,
    push,
    pushHandlers,
    update,
    networkHandlers,
    toast,
    confirm,
    sent,
    browser,
    back,
    splash,
    stackOf,
  };
}

describe('device hooks', () => {
  afterEach(() => vi.useRealTimers());

  it('colours the status bar first, then starts push (badge reset on iOS), update, version, back key and network', () => {
    const t = setUp({ ios: true });
    t.hooks.start();
    expect(t.log[0]).toBe('status #00a5ff');
    expect(t.push.start).toHaveBeenCalledWith({ debug: false });
    expect(t.push.resetBadge).toHaveBeenCalled();
    expect(t.update.status).toBeDefined();
    expect(t.back.handler).toBeTypeOf('function');
    t.networkHandlers[0](false);
    t.networkHandlers[0](true);
    expect(t.toast.show.mock.calls).toEqual([
      ['您的网络已断开~', 3000],
      ['您的网络已连接~', 3000],
    ]);
  });

  it('keeps going when the push client throws', () => {
    const t = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws during the call instead of returning a rejected promise, so a catch on the promise
    // alone would not be enough.
    t.push.start.mockImplementation(() => {
      throw new Error('no plug-in');
    });
    t.hooks.start();
    expect(t.back.handler).toBeTypeOf('function');
  });
});

describe('push notifications', () => {
  // The event comes before markRootSet, as when a notification launches the app, and is then let
  // through. The ten promise turns suffice for the rows that open a screen, so an empty stack in
  // the others means that no move was made.
  async function opened(t: ReturnType<typeof setUp>, event: PushOpenedEvent) {
    t.hooks.startPush();
    t.pushHandlers[0](event);
    t.hooks.markRootSet();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }

  // A row gives the platform, the event and the whole stack expected after it. On iOS the payload
  // is read from fields, on Android from extras, hence no move when these are absent. An
  // actionValue that fails to parse stops the move, but one that parses to a list, as [1,2] does,
  // opens the screen with empty params. A web link with a javascript: address opens nothing.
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
  ] as const)('%s', async (_name, ios, event, expected) => {
    const t = setUp({ ios });
    await opened(t, event);
    expect(t.nav.views).toEqual(expected);
  });

  it('holds a notification until the root screen is set', async () => {
    const t = setUp({ ios: true });
    t.hooks.startPush();
    t.pushHandlers[0]({ fields: { actionKey: 'MyNoticePage', actionValue: '{}' } });
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(t.nav.views).toEqual([]);
    // The root is put in place before the mark, so that the held move lands on top of it.
    t.stackOf(MainPage);
    t.hooks.markRootSet();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
  });
});

describe('the back key', () => {
  // Calls onBackKey itself and not the registered handler, whose type gives no promise to wait
  // for.
  async function press(t: ReturnType<typeof setUp>) {
    // Screens reach the stack through the registry, which is how it knows their route names.
    await TestBed.inject(ScreenRegistry).preload();
    await t.hooks.onBackKey();
  }

  it('closes the keyboard first, then an overlay, before touching the stack', async () => {
    const t = setUp();
    t.stackOf(MainPage, MyAboutPage);
    // Keyboard and loading overlay are both open, so the first press has to choose: it closes the
    // keyboard and leaves the overlay for the second press.
    t.keyboard.isOpen = true;
    const loading = { dismiss: vi.fn(async () => true) };
    t.overlays.loading = loading;
    await press(t);
    expect(t.keyboard.close).toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
    await press(t);
    expect(loading.dismiss).toHaveBeenCalled();
    const modal = { dismiss: vi.fn(async () => true) };
    // The fake dismiss does not take the overlay away, so the test clears it by hand to let the
    // modal have its turn.
    t.overlays.loading = null;
    t.overlays.modal = modal;
    await press(t);
    expect(modal.dismiss).toHaveBeenCalled();
    expect(t.nav.names()).toEqual(['MainPage', 'MyAboutPage']);
  });

  it.each([
    [ExerciseDetailPage, 'exitExer'],
    [AbilityExercisePage, 'exitExer'],
    [ExerciseResultPage, 'exitExerResult'],
    [MyPriorityPage, 'exitPri'],
  ])('on %o sends %s and leaves the screen in place', async (top, message) => {
    const t = setUp();
    t.stackOf(MainPage, top);
    await press(t);
    expect(t.sent).toEqual([message]);
    expect(t.nav.views).toHaveLength(2);
  });

  it('pops any other screen with an immediate slide to the right, guarded for 600 ms', async () => {
    vi.useFakeTimers({ now: 10_000 });
    const t = setUp();
    t.stackOf(MainPage, MyNoticePage, MyAboutPage);
    await press(t);
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
    expect(t.log).toContain('slide right now');
    // The first press pops at 10000. At 10600 exactly 600 ms have passed and the press is still
    // ignored; at 10601 it pops. That is 1 ms after the ignored press, so the guard runs from the
    // last pop, not from the last press.
    vi.setSystemTime(10_600);
    await press(t);
    expect(t.nav.names()).toEqual(['MainPage', 'MyNoticePage']);
    vi.setSystemTime(10_601);
    await press(t);
    expect(t.nav.names()).toEqual(['MainPage']);
  });

  it('leaves the app on a second press within 2000 ms on the root screen', async () => {
    vi.useFakeTimers();
    const t = setUp();
    t.stackOf(MainPage);
    await press(t);
    expect(t.toast.show).toHaveBeenCalledWith('再按一次退出程序', 2000);
    expect(t.back.exitApp).not.toHaveBeenCalled();
    // A press exactly 2000 ms after the first is already too late and counts as a new first press.
    // It starts the window again, so the third press, 3999 ms after the first but 1999 after the
    // second, leaves the app.
    await vi.advanceTimersByTimeAsync(2000);
    await press(t);
    expect(t.back.exitApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1999);
    await press(t);
    expect(t.back.exitApp).toHaveBeenCalledOnce();
  });
});

describe('the version check', () => {
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const items = (...list: object[]) => of({ items: list });
  // Not strict JSON: the key is bare and the value is in single quotes, yet the dialog is expected
  // to show the inner text.
  const update = of("{data: '修复了答题卡的显示问题'}");

  // The rows use system 2 with the iPhone and 1 with Android, and give versions as numbers or
  // strings. Read as a decimal, the 2.15 of the second row is below the 2.2 of the first, though
  // compared part by part it would be above. It is expected not to count as newer, and the 2.2
  // listed after it must not be used instead. A missing or broken update text also keeps the
  // dialog away.
  it.each([
    [
      'a newer iOS build on iPhone',
      iphone,
      items({ system: 1, version: 9, url: 'https://a' }, { system: 2, version: '2.2', url: 'https://dl.x.cn/ios' }),
      update,
      true,
    ],
    [
      'only the first iOS entry counts',
      iphone,
      items({ system: 2, version: '2.15', url: 'https://a' }, { system: 2, version: 2.2, url: 'https://b' }),
      update,
      false,
    ],
    ['no items', iphone, of({}), update, false],
    ['an unknown system', 'Mozilla/5.0 (X11; Linux x86_64)', items({ system: 2, version: 9, url: 'https://a' }), update, false],
    ['update_key missing', 'Android 13', items({ system: 1, version: 3, url: 'https://a' }), of({ code: 1001 }), false],
    ['update_key unparsable', 'Android 13', items({ system: 1, version: 3, url: 'https://a' }), of('{data: '), false],
  ])('%s', (_name, userAgent, versions, updateText, shown) => {
    const t = setUp({ userAgent, versions, updateText });
    t.hooks.checkVersion();
    expect(t.confirm.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(t.confirm.show.mock.calls[0][0]).toMatchObject({
        title: '发现新版本\n是否更新？',
        message: '修复了答题卡的显示问题',
        sureBtn: '确定',
        cancelBtn: '取消',
      });
    }
  });

  it.each([
    ['https://dl.x.cn/lark.apk', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('opens %s in the system browser: %s', (url, opened) => {
    const t = setUp({ versions: items({ system: 1, version: 3, url }), updateText: update });
    t.hooks.checkVersion();
    // The fake dialog has no button, so the test calls the callback meant for it. The dialog is
    // shown for a refused address too; what differs is whether the press opens the browser.
    t.confirm.show.mock.calls[0][0].sureCall();
    expect(t.browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the over-the-air update', () => {
  // A total of 0 must give 0, where a plain division would give NaN for 0 of 0 and Infinity for 10
  // of 0. 1 of 3 comes out as the whole number 33.
  it.each([
    [50, 100, 50],
    [1, 3, 33],
    [0, 0, 0],
    [10, 0, 0],
  ])('%i of %i bytes is %i %%', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });

  it('draws 50 % with the bar at half width, and no bar at 0 %', () => {
    expect(progressMarkup(50)).toContain('lk-progress-fill p50');
    expect(progressMarkup(50)).toContain('>50%<');
    expect(progressMarkup(0)).not.toContain('lk-progress-fill');
  });

  it('opens the progress dialog on download, updates it, and closes it on an error', () => {
    const t = setUp();
    t.hooks.startUpdate();
    t.update.status!('downloading');
    expect(t.confirm.show.mock.calls[0][0]).toMatchObject({ title: '', sureBtn: '隐藏', cssClass: 'downloadConfirm', hasCancel: false });
    // 1 of 2 bytes is 50 %, kept in updateProcess and drawn into the open dialog with setContent.
    // No second dialog is opened for it, so calls[1] below is the failure message.
    t.update.progress!({ receivedBytes: 1, totalBytes: 2 });
    expect(t.hooks.updateProcess).toBe(50);
    expect(t.confirm.confirm.setContent).toHaveBeenCalledWith(progressMarkup(50));
    t.update.status!('error');
    expect(t.confirm.confirm.dismiss).toHaveBeenCalled();
    expect(t.confirm.show.mock.calls[1][0]).toMatchObject({
      title: '更新失败',
      message: '更新失败，请检测网络连接后重试',
      hasCancel: false,
    });
  });

  it('shows the splash for 2000 ms once an update is installed', async () => {
    // Has to come before the status call, so that the 2000 ms run on the fake clock.
    vi.useFakeTimers();
    const t = setUp();
    t.hooks.startUpdate();
    t.update.status!('installed');
    expect(t.splash.show).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.splash.hide).toHaveBeenCalled();
  });
});
