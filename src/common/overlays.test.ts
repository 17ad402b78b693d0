/*
 * Tests the loader, the confirm dialog and the toast against fake overlay controllers, without any
 * real Ionic element. Each fake holds back its created overlay until the test releases it, which
 * lets a test act in the gap between asking for an overlay and having it. The tests then read the
 * recorded state of each overlay: whether it was presented, dismissed or left in the page. The
 * services are injected from a test module in which only the three controllers are replaced.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/alert-controller';
import { LoadingController } from '../ionic/loading-controller';
import { ToastController } from '../ionic/toast-controller';
import { Confirm } from './confirm';
import { Loader } from './loader';
import { Toast, pointMessage } from './toast';

interface FakeOverlay {
  options: Record<string, unknown>;
  message?: unknown;
  presented: boolean;
  dismissed: boolean;
  /** Still in the page (Ionic adds an overlay to the page when it is created). */
  inPage: boolean;
  /**
   * Counted apart from the flag, because `dismissed` looks the same after one call and after two.
   */
  dismissCalls: number;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  remove(): void;
  onDidDismiss(): Promise<unknown>;
  /** A tap on button i, as Ionic handles it: a handler that returns false keeps the dialog. */
  press(i: number): Promise<void>;
}

/** A controller whose `create` resolves only when the test says so, like Ionic's asynchronous one. */
function controller() {
  // Filled as soon as `create` is called, before its promise resolves, so an index here follows
  // the order of the requests.
  const made: FakeOverlay[] = [];
  const release: (() => void)[] = [];
  return {
    made,
    releaseAll: async () => {
      // Emptying the list while releasing means a later call releases only the overlays asked for
      // since.
      release.splice(0).forEach((go) => go());
      // Presenting, and a dismiss that follows it, run in chained promise callbacks; a few
      // microtask turns let them finish before the test looks.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    create: (options: Record<string, unknown>) =>
      new Promise<FakeOverlay>((resolve) => {
        // The promise below runs its executor synchronously, so `closed` already holds the real
        // resolver when the overlay is built.
        let closed: () => void = () => undefined;
        const didDismiss = new Promise<void>((done) => (closed = done));
        const el: FakeOverlay = {
          options,
          message: options['message'],
          presented: false,
          dismissed: false,
          inPage: true,
          dismissCalls: 0,
          present: async () => void (el.presented = true),
          dismiss: async () => {
            el.dismissCalls++;
            el.dismissed = true;
            el.inPage = false;
            closed();
            return true;
          },
          // Leaves the page without counting as a dismiss or resolving `onDidDismiss`, so tests
          // can tell an overlay that was removed unseen from one that was closed.
          remove: () => void (el.inPage = false),
          onDidDismiss: () => didDismiss,
          press: async (i) => {
            const buttons = options['buttons'] as { handler: () => unknown }[];
            if (buttons[i].handler() !== false) await el.dismiss();
            // Gives whatever waits on `onDidDismiss` its turn before the test goes on.
            for (let n = 0; n < 5; n++) await Promise.resolve();
          },
          shadowRoot: null,
        } as FakeOverlay;
        made.push(el);
        release.push(() => resolve(el));
      }),
  };
}

/** The sanitiser writes non-ASCII text as entities; compare what the dialog would render. */
function rendered(html: unknown): string {
  const div = document.createElement('div');
  div.innerHTML = String(html);
  return div.innerHTML;
}

/**
 * Builds new controllers for each test, so `made` starts empty and index 0 is that test's first
 * overlay. The providers must be set before the first `inject`, which creates the services with
 * them.
 */
function setUp() {
  const alerts = controller();
  const loadings = controller();
  const toasts = controller();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
    ],
  });
  return { alerts, loadings, toasts, confirm: TestBed.inject(Confirm), loader: TestBed.inject(Loader), toast: TestBed.inject(Toast) };
}

describe('Loader', () => {
  it('leaves no overlay when hide comes before the overlay exists', async () => {
    const { loader, loadings } = setUp();
    loader.show('加载中...');
    expect(loader.inShow).toBe(true);
    loader.hide();
    expect(loader.inShow).toBe(false);
    await loadings.releaseAll();
    // The dismiss was remembered while no element existed, so the element is taken out on arrival
    // instead of being presented.
    expect(loadings.made[0].presented).toBe(false);
    // Not left in the page as a hidden element either.
    expect(loadings.made[0].inPage).toBe(false);
  });

  it('dismisses an overlay that is on screen, and an earlier one when shown again', async () => {
    const { loader, loadings } = setUp();
    loader.show('a');
    await loadings.releaseAll();
    loader.show('b');
    await loadings.releaseAll();
    // The second `show` dismisses the first overlay, so one at most stays on screen: the first
    // reads shown and closed, the second shown and open.
    expect(loadings.made.map((o) => [o.presented, o.dismissed])).toEqual([
      [true, true],
      [true, false],
    ]);
    loader.hide();
    expect(loadings.made[1].dismissed).toBe(true);
    expect(loadings.made[1].options).toMatchObject({ cssClass: 'larkLoader', backdropDismiss: false });
  });

  it('hide without any show only clears inShow', () => {
    const { loader } = setUp();
    expect(() => loader.hide()).not.toThrow();
    expect(loader.inShow).toBe(false);
  });
});

describe('Confirm', () => {
  it('uses its defaults: title, sure then cancel, no backdrop dismiss', async () => {
    const { confirm, alerts } = setUp();
    confirm.show({ message: '确定退出吗？' });
    await alerts.releaseAll();
    const o = alerts.made[0].options as { header: string; buttons: { text: string }[]; backdropDismiss: boolean };
    expect(o.header).toBe('提示信息');
    expect(o.buttons.map((b) => b.text)).toEqual(['确认', '取消']);
    expect(o.backdropDismiss).toBe(false);
    expect(alerts.made[0].presented).toBe(true);
  });

  it('has exactly one button without cancel, and runs the tapped action', async () => {
    const { confirm, alerts } = setUp();
    const sure = vi.fn();
    confirm.show({ hasCancel: false, sureBtn: '知道了', sureCall: sure });
    await alerts.releaseAll();
    const buttons = (alerts.made[0].options as { buttons: { text: string; handler: () => void }[] }).buttons;
    expect(buttons.map((b) => b.text)).toEqual(['知道了']);
    // Called directly instead of through `press`, as only the action matters here and not the
    // closing.
    buttons[0].handler();
    expect(sure).toHaveBeenCalledOnce();
  });

  it.each([
    ['returns false', () => false],
    [
      'throws',
      () => {
        throw new Error('broken action');
      },
    ],
  ])('closes its dialog by either button, also when the action %s, and never dismisses it twice', async (_, action) => {
    const { confirm, alerts } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const button of [0, 1]) {
      const handle = confirm.show({ sureCall: action, cancelCall: action });
      await alerts.releaseAll();
      // Each pass opens another dialog on the same controller, so the latest one is the last in
      // the list.
      const el = alerts.made.at(-1)!;
      await el.press(button);
      expect(el.dismissed).toBe(true);
      // The button has already closed the dialog, so this dismiss through the handle must not
      // reach the element again; the count stays at 1.
      handle.dismiss();
      expect(el.dismissCalls).toBe(1);
    }
  });

  it('gives a handle that works right after show, before the dialog exists', async () => {
    const { confirm, alerts } = setUp();
    const first = confirm.show({ message: '下载中' });
    expect(confirm.confirm).toBe(first);
    first.setContent('已下载 35%');
    confirm.show({ message: '第二个' });
    expect(confirm.confirm).not.toBe(first);
    first.dismiss();
    await alerts.releaseAll();
    // The text set before the dialog existed still arrives, even though this dialog was dismissed
    // meanwhile and is never presented.
    expect(rendered(alerts.made[0].message)).toBe('已下载 35%');
    expect(alerts.made[0].presented).toBe(false);
    expect(alerts.made[0].inPage).toBe(false);
    expect(alerts.made[1].presented).toBe(true);
  });

  it('keeps simple markup of a message but strips what could run', async () => {
    const { confirm, alerts } = setUp();
    confirm.show({ message: '第一行<br>第二行<img src=x onerror="alert(1)"><script>alert(2)</script>' });
    await alerts.releaseAll();
    const message = rendered(alerts.made[0].options['message']);
    expect(message).toContain('第一行<br>第二行');
    expect(message).not.toMatch(/onerror|<script/);
  });
});

describe('Toast', () => {
  // A plus sign goes only before positive scores, whether given as number or string: 5 gives "+5",
  // while 0 and -5 stay as they are. The type "constructor" is there because plain objects inherit
  // a property of that name, which a bare lookup would return as the reason.
  it.each([
    [5, 'submit', '+5', '完成练习'],
    ['10', 'login', '+10', '每日登录'],
    [0, 'play', '0', '观看视频'],
    [-5, 'unknown', '-5', ''],
    [3, 'constructor', '+3', ''],
  ])('points %s of type %s read "%s" "%s"', (point, type, points, reason) => {
    expect(pointMessage(point, type)).toEqual({ points, reason });
  });

  it('shows a plain message as text for 3000 ms in the plain look', async () => {
    const { toast, toasts } = setUp();
    toast.show('<b>已收藏</b>');
    await toasts.releaseAll();
    // `toEqual` also rules out extra options with a value, so a plain toast passes no position of
    // its own.
    expect(toasts.made[0].options).toEqual({ message: '&lt;b&gt;已收藏&lt;/b&gt;', duration: 3000, cssClass: 'larkToast' });
    expect(toasts.made[0].presented).toBe(true);
  });

  it('replaces the toast of the same place, shown or still coming, and leaves the other places alone', async () => {
    const { toast, toasts } = setUp();
    toast.show('您的网络已断开~');
    await toasts.releaseAll();
    toast.show('', 3000, 'pointToast', 5, 'submit', 'top');
    // Takes the default place of the first toast, which is on screen by now and must go. The next
    // call replaces this one in turn before its element exists, so it is never presented.
    toast.show('您的网络已连接~');
    toast.show('已收藏');
    await toasts.releaseAll();
    // The order is that of the calls, and the points toast at the top outlives all the changes in
    // the other place.
    const [offline, points, online, saved] = toasts.made;
    expect([offline.dismissed, points.presented && !points.dismissed]).toEqual([true, true]);
    expect([online.presented, online.inPage]).toEqual([false, false]);
    expect([saved.presented, saved.dismissed]).toEqual([true, false]);
  });

  it('builds the points banner from the score and ignores the message', async () => {
    const { toast, toasts } = setUp();
    // The score here is markup and not a number, so it must come out escaped and without a plus
    // sign.
    toast.show('ignored', 3000, 'pointToast', '<i>5</i>', 'submit', 'top');
    await toasts.releaseAll();
    expect(toasts.made[0].options).toMatchObject({
      message: '<span class="pointToastPoint">&lt;i&gt;5&lt;/i&gt;</span><span class="pointToastStr">完成练习</span>',
      position: 'top',
    });
  });
});
