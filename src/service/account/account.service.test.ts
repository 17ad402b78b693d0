/*
 * Drives AccountService against Angular's HTTP testing backend and checks its requests, the
 * renewal of a stored sign-in, the updates of the pupil record and the countdown after a phone
 * code is sent. setUp replaces the screens, dialogs, toasts and analytics with fakes that write to
 * one shared log, together with the message bus, so a test can assert the order of effects across
 * them. Requests stay open until a test answers them, which lets it put a sign-out or another
 * sign-in between a request and its answer. The stored sign-in lives in localStorage, so that is
 * emptied before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import type { ScreenLink } from '../navigation/screen-link';
import { SCREEN_LINKS } from '../navigation/screen-registry';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { DEVICE } from '../../platform/device';
import { SLIDE_TRANSITION } from '../../platform/slide-transition';
import { FakeNav, FakeSlide } from '../../testing/fake-nav';
import { SERVICE_BASE, httpThroughInterceptor } from '../../testing/http';
import { AUTH_IDLE, type ValicodeHost } from './account-records';
import { AccountService } from './account.service';
import { CommonService } from '../shared/common.service';
import { PageService } from '../navigation/page.service';
import { RootStack } from '../navigation/root-stack';
import { User } from './user';

const BASE = SERVICE_BASE;
/**
 * A stored sign-in is the user id, a bar and the token; the id part is what a renewal sends, here
 * as `/user/info?id=10001`.
 */
const TOKEN = '10001|jwt-a';

/**
 * Target of the one registered link. After a sign-out, the tests expect its name alone on the fake
 * stack.
 */
class MainPage {}
const fakeLinks: ScreenLink[] = [
  { name: 'MainPage', segment: 'main', priority: 'off', loadModule: async () => Object.assign(class {}, { entry: MainPage }) },
];

/** A pupil record as `/user/info` answers it. */
const PUPIL = {
  result: true,
  user_id: '10001',
  student_id: '20190518',
  nickname: '子涵',
  mobile: '13800138000',
  gender: 1,
  grade: 5,
  school: '一小',
  address: '中关村南大街27号',
  state_name: '北京市',
  city_name: '北京市',
  signature: '加油',
  photo: 'https://x/zihan.png',
};
/**
 * Code 200 is what makes the pupil a member: with this answer vip_type becomes 1, although is_vip
 * is 2.
 */
const MEMBER = { code: 200, expir_time: 1_900_000_000, is_vip: 2, role: '3101', isNewVip: false };

/**
 * Builds a fresh service on fakes and returns the handles the tests assert on. `ios` sets the
 * device's platform, on which the QQCLIENT header of thirdLogin depends.
 */
function setUp(options: { ios?: boolean } = {}) {
  // One list takes toasts, dialogs, page openings, identify and bus messages. Separate mocks would
  // show that each happened, but not which came first.
  const log: string[] = [];
  const nav = new FakeNav('root', []);
  const toast = { show: vi.fn((m: string) => log.push(`toast ${m}`)) };
  const dialogs: ConfirmOptions[] = [];
  // The comma expression keeps the options, so that a test can press the dialog's button through
  // sureCall, and then logs the title, or the cssClass of a dialog without one.
  const confirm = { show: vi.fn((o: ConfirmOptions) => (dialogs.push(o), log.push(`confirm ${o.title ?? o.cssClass}`))) };
  const loader = { inShow: false, show: vi.fn(() => (loader.inShow = true)), hide: vi.fn(() => (loader.inShow = false)) };
  // A call without a mode is logged as 1, so "goPage Ability 1" does not prove that a mode was
  // passed. Tests that depend on it read the mock's arguments instead.
  const page = { goPage: vi.fn(async (o: { page: string; mode?: number }) => void log.push(`goPage ${o.page} ${o.mode ?? 1}`)) };
  const analytics = { identify: vi.fn(() => log.push('identify')), track: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...httpThroughInterceptor(),
      AccountService,
      { provide: PageService, useValue: page },
      { provide: SCREEN_LINKS, useValue: fakeLinks },
      { provide: SLIDE_TRANSITION, useValue: new FakeSlide([]) },
      { provide: Toast, useValue: toast },
      { provide: Confirm, useValue: confirm },
      { provide: Loader, useValue: loader },
      { provide: ANALYTICS, useValue: analytics },
      { provide: DEVICE, useValue: { isIos: options.ios ?? false, userAgent: '', ready: async () => undefined } },
    ],
  });
  // Sign-out replaces the root of this stack, so the fake has to be attached before a test acts on
  // the service.
  TestBed.inject(RootStack).attach(nav.asStack());
  const bus = TestBed.inject(CommonService).communication;
  // Subscribed before the test gets the service, so that no message sent during the test is missed
  // in the log.
  const sub = bus.get().subscribe((m) => log.push(`bus ${m}`));
  onTestFinished(() => sub.unsubscribe());
  return {
    service: TestBed.inject(AccountService),
    backend: TestBed.inject(HttpTestingController),
    info: TestBed.inject(User).info,
    log,
    nav,
    dialogs,
    page,
    analytics,
    loader,
    // Reads the mock when called, so it includes toasts shown after setUp returned. The texts come
    // without the "toast " prefix they have in the log.
    toasts: () => toast.show.mock.calls.map((c) => c[0]),
  };
}

type Harness = ReturnType<typeof setUp>;

/** Answers the two renewal requests. */
function answerRenewal(h: Harness, record: object, member: object) {
  // The pupil request carries the id in its query and a string match would compare that too, so
  // this one matches on the bare url. expectOne also fails on a duplicate, which makes every use
  // of this helper a check that one pair was sent.
  h.backend.expectOne((r) => r.url === `${BASE}/user/info`).flush(record);
  h.backend.expectOne(`${BASE}/member/user`).flush(member);
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. It needs the
 * real clock: under fake timers it would hang until someone advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const noop = () => undefined;

/** A renewal of the sign-in the store holds, as the frame and the "我" tab start one. */
function renewStored(service: AccountService, signIn: string, callback?: () => void): Promise<void> {
  // The store must hold the sign-in before the renewal starts. A renewal whose sign-in is no
  // longer the stored one is dropped when its answers arrive, as the overtaken cases below show.
  localStorage.setItem('user_id|jwt', signIn);
  return service.loginAction(signIn, callback);
}

// A leftover key would change the path of the next test: mxConfTimes suppresses the address prompt
// and lastPlatform can send a phone-less account to BindPage.
beforeEach(() => localStorage.clear());
// Runs after a failed test as well, so a fake clock does not leak into tests that wait with
// settle.
afterEach(() => vi.useRealTimers());

describe('AccountService requests', () => {
  type Call = (s: AccountService) => Observable<unknown>;
  // The comparison is strict about types: login sends the phone as the number it was given,
  // nplogin as a string. The signup row uses gender 0 to show that a falsy value still reaches the
  // body.
  it.each<[string, Call, string, string, unknown]>([
    ['login', (s) => s.login(13800138000, 'pw', ''), 'POST', '/user/login', { username: 13800138000, password: 'pw', unionid: '' }],
    ['nplogin', (s) => s.nplogin('13800138000', '1234'), 'POST', '/user/nplogin', { mobile: '13800138000', code: '1234' }],
    ['bind', (s) => s.bind('13800138000', 'pw1234'), 'POST', '/user/bind', { mobile: '13800138000', password: 'pw1234' }],
    ['getUserInfo', (s) => s.getUserInfo('10001'), 'GET', '/user/info?id=10001', null],
    ['getMemberUser', (s) => s.getMemberUser(), 'GET', '/member/user', null],
    ['getMemberConfirm', (s) => s.getMemberConfirm(), 'GET', '/user/remind', null],
    ['getUserNoticeOb', (s) => s.getUserNoticeOb(), 'GET', '/userinfo/notice?page=1&per-page=50', null],
    ['read', (s) => s.read(303), 'GET', '/userinfo/read?id=303', null],
    ['valiPhone', (s) => s.valiPhone('13900139000'), 'POST', '/user/valphone', { mobile: '13900139000' }],
    ['getValicode', (s) => s.getValicode('13900139000'), 'POST', '/message/sms', { mobile: '13900139000' }],
    ['verifysms', (s) => s.verifysms('13900139000', '1234'), 'POST', '/message/verifysms', { mobile: '13900139000', code: '1234' }],
    [
      'signup',
      (s) => s.signup('13900139000', 'secret', 0),
      'POST',
      '/user/signup',
      { username: '13900139000', password: 'secret', gender: 0 },
    ],
    [
      'reset',
      (s) => s.reset('13900139000', 'secret', '1234'),
      'POST',
      '/password/reset',
      { phone: '13900139000', password: 'secret', code: '1234' },
    ],
    ['setJpush', (s) => s.setJpush('reg-1'), 'POST', '/jiguang/getid', { jiguang_id: 'reg-1', appVersion: '2.1.5' }],
  ])('%s', (_name, call, method, path, body) => {
    const { service, backend } = setUp();
    // A request of the HTTP client goes out on subscription, so without this line there would be
    // nothing to expect.
    call(service).subscribe();
    const req = backend.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // Fails if a request is still open, so one call may send no more than the one just matched.
    backend.verify();
  });

  // "QQ" and "qq" both get the header, so the platform is compared without regard to case. For
  // WECHAT the header is absent, which `get` reports as null.
  it.each([
    ['QQ', false, 'android'],
    ['qq', true, 'ios'],
    ['WECHAT', true, null],
  ])('thirdLogin with platform %s (iOS %s) sends QQCLIENT %s', (platform, ios, client) => {
    const { service, backend } = setUp({ ios });
    const options = { platform, id: 'auth-id', token: platform === 'WECHAT' ? '' : 'tok' };
    service.thirdLogin(options).subscribe();
    const req = backend.expectOne(`${BASE}/user/togin`);
    expect(req.request.body).toEqual(options);
    expect(req.request.headers.get('QQCLIENT')).toBe(client);
  });
});

// A renewal sends the pupil and member requests together and changes the record only when both
// answers are in and accepted. The effects on the rest of the app come after that, so most tests
// answer the pair first and then look at the log.
describe('loginAction', () => {
  it('fills the pupil, then identifies, loads notices, shows the advert and runs the callback, in that order', async () => {
    const h = setUp();
    const done = renewStored(h.service, TOKEN, () => h.log.push('callback'));
    // The answers must come before the await: the promise settles only after them, so awaiting it
    // first would hang.
    answerRenewal(h, PUPIL, MEMBER);
    await done;
    expect(h.info).toMatchObject({ isLogin: true, nickname: '子涵', vip_type: 1, expir_time: 1_900_000_000, role: '3101', integrity: 100 });
    expect(h.analytics.identify).toHaveBeenCalledWith('10001', {
      昵称: '子涵',
      绑定手机号: '13800138000',
      年级: 5,
      学校: '一小',
      性别: 1,
      城市: '北京市',
      是否为会员: 1,
    });
    // A false result means no reminder is due, which is why no dialog turns up in the log below.
    h.backend.expectOne(`${BASE}/user/remind`).flush({ result: false });
    h.backend
      .expectOne((r) => r.url === `${BASE}/userinfo/notice`)
      .flush({
        items: [
          { id: 1, unread: '' },
          { id: 2, unread: '1' },
        ],
      });
    // reloadReport comes last because it follows the answer to the notices, and that was given
    // only after the renewal had ended and run its callback.
    expect(h.log).toEqual(['identify', 'bus loginAdvShow', 'callback', 'bus reloadReport']);
    expect(h.info.unreadNotice).toBe(1);
    h.backend.verify();
  });

  it("given the frame's wait, sends the reminder, the notices and loginAdvShow only once it is over, in that order", async () => {
    const h = setUp();
    // The promise executor runs at once, so `over` already holds the resolver when loginAction
    // receives the promise. The initial noop just gives the variable a value for the compiler.
    let over: () => void = noop;
    const advertIn = new Promise<void>((resolve) => (over = resolve));
    localStorage.setItem('user_id|jwt', TOKEN);
    const done = h.service.loginAction(TOKEN, () => h.log.push('callback'), advertIn);
    answerRenewal(h, PUPIL, MEMBER);
    await done;
    // The renewal ends without waiting for the advert. This extra turn gives a request sent too
    // early the time to appear, so that the two expectNone checks below mean something.
    await settle();
    expect(h.info.isLogin).toBe(true);
    expect(h.log).toEqual(['identify', 'callback']);
    h.backend.expectNone(`${BASE}/user/remind`);
    h.backend.expectNone((r) => r.url === `${BASE}/userinfo/notice`);
    over();
    await settle();
    // `match` returns the open requests in the order they were sent, so this list proves that the
    // reminder is asked before the notices.
    expect(h.backend.match(() => true).map((r) => r.request.url)).toEqual([`${BASE}/user/remind`, `${BASE}/userinfo/notice`]);
    expect(h.log).toEqual(['identify', 'callback', 'bus loginAdvShow']);
  });

  // Only a value that is present and says no opens the page. An absent field does not, since the
  // record then keeps its own value, which is 1 in a fresh record.
  it.each([
    ['absent', undefined, false],
    ['0', 0, true],
    ['false', false, true],
    ['1', 1, false],
  ])('has_evaluate %s opens Ability: %s', async (_name, value, opens) => {
    const h = setUp();
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, value === undefined ? PUPIL : { ...PUPIL, has_evaluate: value }, MEMBER);
    await done;
    expect(h.page.goPage.mock.calls.some(([o]) => o.page === 'Ability' && o.mode === 1)).toBe(opens);
  });

  it('sends no reloadReport and keeps the notices when the pupil has none', async () => {
    const h = setUp();
    // Seeded so that the test can tell a list left alone from one overwritten with the empty
    // answer.
    h.info.notice = [{ id: 9 }];
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, PUPIL, { code: 1002 });
    await done;
    h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`).flush({ items: [] });
    expect(h.log).not.toContain('bus reloadReport');
    expect(h.info.notice).toEqual([{ id: 9 }]);
  });

  // The platform of the current sign-in is looked at first and the stored one stands in when it is
  // blank. WeChat and QQ lead to the binding page; an unknown platform or none at all does not.
  it.each([
    ['wechat', null, true],
    ['', 'qq', true],
    ['', null, false],
    ['', 'weibo', false],
  ])('a phone-less account (logPlatform "%s", stored %s) goes to BindPage after 300 ms: %s', async (platform, stored, binds) => {
    // The fake clock must be in place before the renewal, otherwise the 300 ms timer would be set
    // on the real one and advancing would not reach it.
    vi.useFakeTimers();
    const h = setUp();
    h.info.logPlatform = platform;
    if (stored) localStorage.setItem('lastPlatform', stored);
    const done = renewStored(h.service, '10003|t', () => h.log.push('callback'));
    answerRenewal(h, { ...PUPIL, mobile: '', nickname: '微信用户', unionid: 'U9' }, { code: 1002 });
    await done;
    expect(h.info.isLogin).toBe(true);
    expect(h.info.nickname).toBe('');
    // Only the union id the binding needs is taken over.
    expect(h.info.unionid).toBe('U9');
    // A phone-less account gets neither identify nor the advert message, just the callback. The
    // final verify adds that no reminder or notices were asked for either.
    expect(h.log).toEqual(['callback']);
    // Stopping at 299 and then adding 1 pins the delay to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(h.page.goPage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.page.goPage.mock.calls).toEqual(binds ? [[{ page: 'BindPage', mode: 5 }]] : []);
    // The platform that led to the binding is what remains stored: "wechat" is newly written in
    // the first row and "qq" stays in the second. Without a binding the key keeps its earlier
    // value, or stays absent.
    expect(localStorage.getItem('lastPlatform')).toBe(binds ? platform || stored : stored);
    h.backend.verify();
  });

  it('a member answer with error 1000 shows its toast and signs out once, after the request layer ended the sign-in', async () => {
    const h = setUp();
    localStorage.setItem('user_id|jwt', TOKEN);
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, PUPIL, { error: { code: 1000, message: 'expired' } });
    await done;
    await settle();
    // The three toasts come from three places in turn: the request layer on seeing code 1000, the
    // renewal on the failed member answer, and the sign-out it then performs. A second sign-out
    // would repeat the last text.
    expect(h.toasts()).toEqual(['登录状态已过期，请重新登录', '获取用户信息失败，请重新登录', '您已退出登录']);
    expect(h.info.isLogin).toBe(false);
    expect(localStorage.getItem('user_id|jwt')).toBeNull();
    expect(h.nav.names()).toEqual(['MainPage']);
  });

  it('a refused pupil record shows the retry toast and copies nothing', async () => {
    const h = setUp();
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, { result: false, nickname: 'x' }, MEMBER);
    await done;
    expect(h.toasts()).toEqual(['获取用户信息失败，请稍后重试']);
    // The member answer was a good one, yet vip_type stays 0: a refused pupil record holds back
    // both halves.
    expect(h.info).toMatchObject({ isLogin: false, nickname: '', vip_type: 0 });
  });

  it.each(['/user/info', '/member/user'])('a failed %s leaves the pupil signed out with only the request layer toast', async (path) => {
    const h = setUp();
    const done = renewStored(h.service, TOKEN);
    const other = path === '/user/info' ? '/member/user' : '/user/info';
    // The good answer comes first, so it is already in hand when the other request fails. The
    // record must still be untouched, which rules out applying each answer as it arrives.
    h.backend.expectOne((r) => r.url === `${BASE}${other}`).flush(other === '/user/info' ? PUPIL : MEMBER);
    h.backend.expectOne((r) => r.url === `${BASE}${path}`).flush(null, { status: 404, statusText: 'Not Found' });
    await done;
    expect(h.toasts()).toEqual(['请求地址错误，请稍后重试']);
    expect(h.info).toMatchObject({ isLogin: false, nickname: '', vip_type: 0 });
    expect(h.log).toEqual(['toast 请求地址错误，请稍后重试']);
  });

  it('a second call while one runs joins it: one pair of requests, one advert and Ability, both callbacks', async () => {
    const h = setUp();
    const first = renewStored(h.service, TOKEN, () => h.log.push('first'));
    // The second call goes through another AccountService instance. Joining therefore cannot rest
    // on a field of one instance; the running renewal has to be shared between them.
    const second = renewStored(
      TestBed.runInInjectionContext(() => new AccountService()),
      TOKEN,
      () => h.log.push('second'),
    );
    // With member code 1002 no reminder is asked, so the notices are the one request left for the
    // checks at the end.
    answerRenewal(h, { ...PUPIL, has_evaluate: 0 }, { code: 1002 });
    await Promise.all([first, second]);
    // The shared effects appear once, followed by the callbacks in the order in which their calls
    // were made.
    expect(h.log).toEqual(['identify', 'bus loginAdvShow', 'goPage Ability 1', 'first', 'second']);
    h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`).flush({ items: [] });
    h.backend.verify();
    // Once it has ended, a new renewal asks again.
    void renewStored(h.service, TOKEN);
    // This renewal is not awaited because its requests are left unanswered and its promise would
    // not settle.
    expect(h.backend.match((r) => r.url === `${BASE}/user/info`)).toHaveLength(1);
  });

  // The renewal of pupil 10002 starts first and something else then changes the sign-in. Its
  // answers arrive afterwards and would have visible effects if applied, so silence here proves
  // that they were dropped.
  describe('a renewal overtaken before its answers arrive', () => {
    const LATE = '10002|jwt-b';
    /** A late answer that would push Ability, prompt for the address and ask the reminder and notices. */
    const LATE_PUPIL = { ...PUPIL, user_id: '10002', nickname: '思雨', address: '', has_evaluate: 0 };
    const LATE_MEMBER = { ...MEMBER, is_vip: 3 };
    const other = () => TestBed.runInInjectionContext(() => new AccountService());

    // The last two columns are the toasts and the stack that the overtaking event itself leaves
    // behind. The late answers must add nothing to either.
    it.each<[string, (h: Harness) => unknown, string[], string[]]>([
      ['a sign-out', (h) => h.service.logoutAction(), ['您已退出登录'], ['MainPage']],
      [
        'an expired sign-in found by another request',
        (h) => {
          // The error handler is needed because the 403 ends this stream with an error, and RxJS
          // rethrows an error nobody handles, which would fail the run.
          h.service.getUserNoticeOb().subscribe({ error: noop });
          h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`).flush({ code: 1000 }, { status: 403, statusText: 'Forbidden' });
        },
        ['登录状态已过期，请重新登录'],
        ['MainPage'],
      ],
      [
        'a new sign-in as another pupil, answered first',
        async (h) => {
          h.service.logoutAction();
          void renewStored(other(), TOKEN, () => h.log.push('callback 10001'));
          answerRenewal(h, PUPIL, { code: 1002 });
          // Lets the new renewal get past its answers to the point where it asks for the notices,
          // so that the next line finds that request.
          await settle();
          h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`).flush({ items: [] });
        },
        ['您已退出登录'],
        ['MainPage'],
      ],
      ['a new sign-in stored, its frame not yet renewing', () => localStorage.setItem('user_id|jwt', TOKEN), [], []],
    ])('by %s: the late answer changes nothing and asks nothing more', async (_name, overtake, toasts, stack) => {
      const h = setUp();
      const late = renewStored(h.service, LATE, () => h.log.push('callback 10002'));
      // `match` takes the requests off the backend's open list while the test keeps them in hand.
      // Requests sent later to the same addresses can then be matched on their own, without the
      // late pair in the way.
      const pending = h.backend.match((r) => r.url === `${BASE}/user/info` || r.url === `${BASE}/member/user`);
      expect(pending.map((r) => r.request.urlWithParams)).toEqual([`${BASE}/user/info?id=10002`, `${BASE}/member/user`]);
      await overtake(h);
      await settle();
      // The record is changed in place, so a kept reference would equal itself whatever happened.
      // The serialised copy and the copied log are real snapshots.
      const before = JSON.stringify(h.info);
      const logged = [...h.log];
      pending[0].flush(LATE_PUPIL);
      pending[1].flush(LATE_MEMBER);
      await late;
      await settle();
      expect(JSON.stringify(h.info)).toBe(before);
      expect(h.info.nickname).not.toBe('思雨');
      expect(h.log).toEqual(logged);
      expect(h.log.filter((l) => l.includes('10002') || l.startsWith('goPage') || l.startsWith('confirm'))).toEqual([]);
      expect(h.toasts()).toEqual(toasts);
      expect(h.nav.names()).toEqual(stack);
      // The prompt for an address notes the pupil's id under this key, so an absent key shows that
      // the late answer did not get that far.
      expect(localStorage.getItem('mxConfTimes')).toBeNull();
      // Nothing is asked after it: no reminder, no notices.
      h.backend.verify();
    });

    it('by a new sign-in as another pupil: that pupil is asked for and filled, whichever answer comes first', async () => {
      const h = setUp();
      const late = renewStored(h.service, LATE);
      const pending = h.backend.match((r) => r.url === `${BASE}/user/info` || r.url === `${BASE}/member/user`);
      const fresh = renewStored(other(), TOKEN, () => h.log.push('callback 10001'));
      h.backend.expectOne(`${BASE}/user/info?id=10001`).flush(PUPIL);
      h.backend.expectOne(`${BASE}/member/user`).flush({ code: 1002 });
      await fresh;
      // The late pair is in sending order, pupil first. By now the record belongs to 10001, and
      // these answers for 10002 must not replace a single field of it.
      pending.forEach((r, i) => r.flush(i === 0 ? LATE_PUPIL : LATE_MEMBER));
      await late;
      expect(h.info).toMatchObject({ isLogin: true, user_id: '10001', nickname: '子涵', vip_type: 0 });
      expect(h.log).toEqual(['identify', 'bus loginAdvShow', 'callback 10001']);
    });

    // The counterpart of the cases above: the same sign-in is stored throughout, so the second
    // call must share the first renewal instead of voiding it.
    it('by nothing: a second renewal of the same sign-in joins it', async () => {
      const h = setUp();
      localStorage.setItem('user_id|jwt', LATE);
      const first = h.service.loginAction(LATE, () => h.log.push('first'));
      const second = other().loginAction(LATE, () => h.log.push('second'));
      h.backend.expectOne(`${BASE}/user/info?id=10002`).flush(LATE_PUPIL);
      h.backend.expectOne(`${BASE}/member/user`).flush({ code: 1002 });
      await Promise.all([first, second]);
      expect(h.info.nickname).toBe('思雨');
      // Dialog entries are left out because this pupil has no address and might be prompted for
      // one. The order of the other effects is what counts.
      expect(h.log.filter((l) => !l.startsWith('confirm'))).toEqual([
        'identify',
        'bus loginAdvShow',
        'goPage Ability 1',
        'first',
        'second',
      ]);
    });

    // Covers the later stage: the renewal itself was valid, but its two follow-up requests are
    // still open at the sign-out. Their answers have to be checked against the sign-in again.
    it('a sign-out after the answers, before the reminder and the notices answer: neither acts', async () => {
      vi.useFakeTimers();
      const h = setUp();
      const done = renewStored(h.service, TOKEN);
      answerRenewal(h, PUPIL, MEMBER);
      await done;
      h.service.logoutAction();
      // An expiry one hour ahead makes this a reminder that would be shown, and the 1000 ms
      // advanced below exceed its 495 ms delay. An empty dialog list is therefore due to the
      // sign-out.
      h.backend.expectOne(`${BASE}/user/remind`).flush({ result: true, expir_time: Math.round(Date.now() / 1000) + 3600 });
      h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`).flush({ items: [{ id: 1 }] });
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.dialogs).toEqual([]);
      expect(h.info.notice).toEqual([]);
      expect(h.log).not.toContain('bus reloadReport');
    });
  });

  // The key lists the ids already prompted, each followed by a bar. "110001|" contains the text
  // "10001|" but not the entry, so the prompt still appears and the id is appended, giving
  // "110001|10001|". An id already listed is neither prompted nor added again.
  it.each([
    ['a first sign-in', null, true, '10001|'],
    ['an id that only ends another id', '110001|', true, '110001|10001|'],
    ['an id already recorded', '7|10001|', false, '7|10001|'],
  ])('the full volume with no address prompts on %s', async (_name, stored, prompts, after) => {
    const h = setUp();
    if (stored) localStorage.setItem('mxConfTimes', stored);
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, { ...PUPIL, address: '' }, { ...MEMBER, code: 1003, is_vip: 3 });
    await done;
    expect(h.dialogs.some((d) => d.cssClass === 'mx_ad')).toBe(prompts);
    expect(localStorage.getItem('mxConfTimes')).toBe(after);
  });

  it('a member with a reminder due gets it 495 ms after the answer', async () => {
    // The clock is fixed at 1,800,000,000 seconds so that the time left can be computed exactly.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    const h = setUp();
    const done = renewStored(h.service, TOKEN);
    answerRenewal(h, PUPIL, MEMBER);
    await done;
    // The expiry is in seconds, 50 × 60 = 3000 after the fixed now. That is about 0.03 days and
    // 0.83 hours, neither greater than 1, so the text below names the 50 minutes alone.
    h.backend.expectOne(`${BASE}/user/remind`).flush({ result: true, expir_time: 1_800_000_000 + 50 * 60 });
    await vi.advanceTimersByTimeAsync(494);
    expect(h.dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.dialogs).toMatchObject([{ title: '续费提醒', message: '距离会员到期还有50分钟', sureBtn: '续费' }]);
    h.dialogs[0].sureCall?.();
    expect(h.page.goPage).toHaveBeenCalledWith({ page: 'ShopsPage' });
  });
});

describe('pupil record flows', () => {
  it('copies only fields the record declares, and never a list or record over with something else', () => {
    const h = setUp();
    // JSON.parse creates "__proto__" as an ordinary own key, as in a real answer; in an object
    // literal it would set the prototype and the case would not be tested. The other keys are
    // inherited names, an undeclared field, and declared fields of the wrong kind.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": 1}, "constructor": "x", "toString": "y", "hasOwnProperty": 1, "nickname": "a", "grades": null, "trace": "t", "extra": 1}',
    );
    h.service.updateUser(hostile);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(h.info)).toBe(Object.prototype);
    expect(h.info.constructor).toBe(Object);
    expect(typeof h.info.toString).toBe('function');
    expect(Object.hasOwn(h.info, 'extra')).toBe(false);
    expect(h.info.nickname).toBe('a');
    // The null for grades and the string for trace were both refused, so the list and the nested
    // record keep their initial contents.
    expect(h.info.grades).toHaveLength(12);
    expect(h.info.trace.current_month_practice_days).toHaveLength(4);
  });

  // A grade that is present but blank prompts, while an absent one does not: a partial update that
  // leaves the field out says nothing about the grade.
  it.each([
    ['0', 0, true],
    ['empty', '', true],
    ['null', null, true],
    ['absent', undefined, false],
    ['5', 5, false],
  ])('a grade %s opens the grade prompt: %s', (_name, grade, prompts) => {
    const h = setUp();
    h.service.updateUser(grade === undefined ? { nickname: 'a' } : { grade: grade as number });
    expect(h.dialogs.length).toBe(prompts ? 1 : 0);
    if (!prompts) return;
    expect(h.dialogs[0]).toMatchObject({
      title: '年级设置',
      message: '您还没有设置年级,现在去设置',
      sureBtn: '立即设置',
      hasCancel: false,
    });
    h.dialogs[0].sureCall?.();
    // The grade is handed on as it came, be it 0, a blank or null, with the record's own list to
    // choose from.
    expect(h.page.goPage).toHaveBeenCalledWith({
      page: 'MyInfoListPage',
      params: { value: grade, title: '年级', field: 'grade', list: h.info.grades, from: 'first' },
    });
  });

  it('gives a girl without a photo the girl avatar and counts seven fields for completeness', () => {
    const h = setUp();
    h.service.updateUser({ result: true, nickname: '思雨', gender: 0, mobile: '13900139000', photo: '' });
    // The score is a rounded percentage of seven fields: three filled give 3 / 7 = 42.86, hence
    // 43.
    expect(h.info).toMatchObject({ photo: 'assets/image/account/avatar_girl.png', integrity: 43, has_evaluate: 1 });
  });

  // The code decides: 200 gives 1, 1002 gives 0, and 1003 gives 2 as number or string. Another
  // code leaves vip_type as it was, and only 200 takes over the expiry.
  it.each([
    [200, 1, 1_900_000_000],
    [1002, 0, 'old'],
    [1003, 2, 'old'],
    ['1003', 2, 'old'],
    [500, 9, 'old'],
  ])('updateMemberUser with code %s sets vip_type %i', (code, vip, expiry) => {
    const h = setUp();
    // Values that no branch would write, so that a field left alone can be told from one that was
    // set.
    Object.assign(h.info, { vip_type: 9, expir_time: 'old', role: 'r' });
    const seen: string[] = [];
    h.service.updateMemberUser({ code, expir_time: 1_900_000_000, isNewVip: true }, () => seen.push(h.info.role));
    expect(h.info).toMatchObject({ vip_type: vip, expir_time: expiry, role: '', isNewVip: true });
    // The callback saw the old role, yet the role is blank once the call returns. It therefore
    // runs before the role is taken from the answer, which has none here.
    expect(seen).toEqual(['r']);
  });

  // `show` forces the prompt even when the address is complete. Without it, one missing part is
  // enough, be it the province or the street address.
  it.each([
    ['a complete address', {}, false, false],
    ['show', {}, true, true],
    ['no province', { state_name: '' }, false, true],
    ['no address', { address: '' }, undefined, true],
  ])('checkAndSupplyData with %s prompts: %s', (_name, fields, show, prompts) => {
    const h = setUp();
    Object.assign(h.info, { state_name: '北京市', city_name: '北京市', address: 'x', ...fields });
    h.service.checkAndSupplyData(show);
    expect(h.dialogs.length).toBe(prompts ? 1 : 0);
    if (!prompts) return;
    expect(h.dialogs[0].cssClass).toBe('mx_ad');
    h.dialogs[0].sureCall?.();
    expect(h.page.goPage).toHaveBeenCalledWith({ page: 'MyInfoPage' });
  });

  it('getUserNotice skips malformed entries and counts the unread ones', () => {
    const h = setUp();
    const callback = vi.fn();
    h.service.getUserNotice(callback);
    h.backend
      .expectOne((r) => r.url === `${BASE}/userinfo/notice`)
      .flush({ items: [null, 'x', { id: 1 }, { id: 2, unread: 0 }, { id: 3, unread: '1' }] });
    expect(h.info.notice).toEqual([{ id: 1 }, { id: 2, unread: 0 }, { id: 3, unread: '1' }]);
    // The null and the string are dropped. Of the three entries left, the one without the field
    // and the one with 0 count as unread and the one with "1" does not, which makes 2.
    expect(h.info.unreadNotice).toBe(2);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The second argument reports how the load ended, once per load. An empty list is told apart
  // from a failure, so a caller can show the two differently.
  it.each([
    ['notices', (r: { flush: (b: unknown) => void }) => r.flush({ items: [{ id: 1 }] }), 'loaded'],
    ['no notices', (r: { flush: (b: unknown) => void }) => r.flush({ items: [] }), 'empty'],
    ['a failure', (r: { flush: (b: unknown, o: object) => void }) => r.flush('', { status: 502, statusText: 'Bad Gateway' }), 'failed'],
  ])('getUserNotice tells how a load with %s ended', (_name, answer, outcome) => {
    const h = setUp();
    const settled = vi.fn();
    h.service.getUserNotice(undefined, settled);
    answer(h.backend.expectOne((r) => r.url === `${BASE}/userinfo/notice`) as never);
    expect(settled).toHaveBeenCalledExactlyOnceWith(outcome);
  });

  it('logoutAction resets the record in place, forgets the token and leaves MainPage alone, sending nothing', async () => {
    const h = setUp();
    const info = h.info;
    Object.assign(info, { isLogin: true, nickname: 'a', grade: 5, vip_type: 1, notice: [{ id: 1 }] });
    localStorage.setItem('user_id|jwt', TOKEN);
    h.nav.views = [
      { component: class TabsPage {}, params: {} },
      { component: class MySettingsPage {}, params: {} },
    ];
    const callback = vi.fn();
    h.service.logoutAction(callback);
    // MainPage is loaded through an asynchronous loadModule, so the stack changes only after
    // logoutAction has returned.
    await settle();
    // Screens keep a reference to this object, so it must be reset in place. A replacement would
    // leave them showing the old pupil.
    expect(TestBed.inject(User).info).toBe(info);
    // A second User, made by hand and initialised, supplies the default record to compare with, so
    // the test need not list its fields.
    const fresh = TestBed.runInInjectionContext(() => new User());
    fresh.init();
    expect(info).toEqual(fresh.info);
    expect(localStorage.getItem('user_id|jwt')).toBeNull();
    expect(h.nav.names()).toEqual(['MainPage']);
    expect(h.toasts()).toEqual(['您已退出登录']);
    expect(callback).toHaveBeenCalledOnce();
    h.backend.verify();
  });
});

describe('getValicodeAction', () => {
  function host(withCodeLogin: boolean): ValicodeHost & { shown: string[] } {
    const shown: string[] = [];
    return {
      shown,
      toast: { show: (m: string) => void shown.push(m) },
      inAuth: true,
      authValue: AUTH_IDLE,
      ...(withCodeLogin ? { codeLogin: { step: 1 } } : { step: 1 }),
    };
  }

  it.each([true, false])(
    'a sent code moves the step on and counts down 59 to 1, then frees the button (sign-in form: %s)',
    async (withCodeLogin) => {
      vi.useFakeTimers();
      const h = setUp();
      const screen = host(withCodeLogin);
      h.service.getValicodeAction('13900139000', screen);
      expect(h.loader.show).toHaveBeenCalledWith('正在获取验证码...');
      h.backend.expectOne(`${BASE}/message/sms`).flush({ result: true });
      expect(screen.shown).toEqual(['验证码已发送至您的手机，请注意查看']);
      expect(withCodeLogin ? screen.codeLogin?.step : screen.step).toBe(2);
      // The countdown has not begun yet: the first tick comes a second later and shows 59.
      expect(screen.authValue).toBe(AUTH_IDLE);
      await vi.advanceTimersByTimeAsync(1000);
      expect(screen.authValue).toBe(59);
      await vi.advanceTimersByTimeAsync(58_000);
      // After 59 seconds in total the value is 60 − 59 = 1 and the button is still locked. The
      // sixtieth tick restores the idle value and frees it.
      expect(screen).toMatchObject({ authValue: 1, inAuth: true });
      await vi.advanceTimersByTimeAsync(1000);
      expect(screen).toMatchObject({ authValue: AUTH_IDLE, inAuth: false });
    },
  );

  // A refusal for too many requests arrives as a technical text and is replaced by a readable one.
  // Another message is shown as it came, and a missing one gets the general text.
  it.each([
    ['isv.BUSINESS_LIMIT_CONTROL: 业务流控', '获取验证码次数过多，请稍后重试'],
    ['手机号格式错误', '手机号格式错误'],
    [undefined, '获取验证码失败，请稍后重试'],
  ])('a refusal with message %s shows %s and frees the button', (message, shown) => {
    const h = setUp();
    const screen = host(false);
    h.service.getValicodeAction('13900139000', screen);
    h.backend.expectOne(`${BASE}/message/sms`).flush({ result: false, message });
    expect(screen).toMatchObject({ shown: [shown], inAuth: false, step: 1 });
  });

  // `shown` holds what the screen's own toast was given. For the 404 it stays empty because the
  // request layer has its own toast for that; the button is freed in all three cases.
  it.each([
    ['a wrong address, which the request layer names', 404, []],
    ['no answer', 0, ['网络异常，请稍后重试']],
    ['a server error, only reported', 500, ['网络异常，请稍后重试']],
  ])('a failed request with %s frees the button and says so once', (_name, status, shown) => {
    const h = setUp();
    const screen = host(false);
    h.service.getValicodeAction('13900139000', screen);
    h.backend.expectOne(`${BASE}/message/sms`).flush(null, { status, statusText: 'x' });
    expect(screen.inAuth).toBe(false);
    expect(screen.shown).toEqual(shown);
  });

  it('stops counting when its screen is destroyed', async () => {
    vi.useFakeTimers();
    const h = setUp();
    // The child injector gives the screen its own AccountService, so destroying the injector ends
    // that instance as closing the screen would.
    const screenInjector = createEnvironmentInjector([AccountService], TestBed.inject(EnvironmentInjector));
    const screen = host(false);
    screenInjector.get(AccountService).getValicodeAction('13900139000', screen);
    h.backend.expectOne(`${BASE}/message/sms`).flush({ result: true });
    await vi.advanceTimersByTimeAsync(3000);
    screenInjector.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three ticks passed before the end, 59, 58 and 57, and the ten seconds after it changed
    // nothing.
    expect(screen.authValue).toBe(57);
    // The timer itself must be gone: one that kept running without touching the screen would pass
    // the check above.
    expect(vi.getTimerCount()).toBe(0);
  });
});
