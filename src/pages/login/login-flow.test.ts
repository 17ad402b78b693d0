/*
 * Exercises `LoginFlow` through its three ways in: password, SMS code, and WeChat or QQ. `setUp`
 * joins the flow to a fake account screen, which supplies the replies and records requests,
 * toasts, events and page moves, and to a fake SDK. A test fills a form, runs `checkForm`, sets a
 * reply and then calls `doLogin`; the third-party tests call `thirdLogin` instead. The outcome is
 * read from those records and from `localStorage`.
 */
import { Subject } from 'rxjs';
import { HttpErrorResponse } from '@angular/common/http';
import { NETWORK_FAULT_TEXT } from '../../service/account/account-rules';
import { FAILS, fakeAccountScreen } from '../../testing/account-screen';
import { LoginFlow } from './login-flow';

/**
 * A complete success answer. Code 200 is not sufficient by itself: a row further down drops
 * `jwtkey` and is treated as a refusal.
 */
const OK = { code: 200, user_id: '10001', jwtkey: 'jwt-a', message: '登录成功' };

/**
 * Without options both apps count as installed, their sign-in succeeds and the code boxes are
 * empty.
 */
function setUp(options: { codes?: string; installed?: boolean | Error; signIn?: 'ok' | 'cancel' } = {}) {
  const fake = fakeAccountScreen();
  // An `Error` makes the check reject, which is a different path from an answer of `false`.
  const installed = () =>
    options.installed instanceof Error ? Promise.reject(options.installed) : Promise.resolve(options.installed ?? true);
  const sdk = {
    qq: {
      isInstalled: vi.fn(installed),
      signIn: vi.fn(() =>
        options.signIn === 'cancel' ? Promise.reject('cancel') : Promise.resolve({ userid: 'qq-openid', access_token: 'qq-token' }),
      ),
    },
    wechat: {
      isInstalled: vi.fn(installed),
      authorize: vi.fn(() => (options.signIn === 'cancel' ? Promise.reject('cancel') : Promise.resolve({ code: 'wx-code' }))),
    },
  };
  // The flow receives a getter over this variable, so `setCodes` can change the boxes after the
  // flow has been built.
  let codes = options.codes ?? '';
  const flow = new LoginFlow(fake.deps, sdk, () => codes);
  return { ...fake, flow, sdk, setCodes: (c: string) => (codes = c) };
}

// The flow reads remembered numbers when it is created, so entries left by an earlier test would
// change its starting state.
beforeEach(() => localStorage.clear());

describe('sign-in forms', () => {
  // Valid rows have eleven digits, as text or as a number. The refused ones begin with 12, have
  // ten or twelve digits, or lack the number or the password.
  it.each([
    ['13800138000', 'pw', true],
    [19912345678, 'pw', true],
    ['12800138000', 'pw', false],
    ['1380013800', 'pw', false],
    ['138001380001', 'pw', false],
    ['', 'pw', false],
    [null, 'pw', false],
    ['13800138000', '', false],
  ])('password form %j / %j is valid: %s', (username, password, valid) => {
    const { flow } = setUp();
    Object.assign(flow.passLogin, { username, password });
    flow.checkForm();
    expect(flow.passLogin.valid).toBe(valid);
  });

  // Type 0 selects the SMS form and type 1 the password form. Number and code are judged
  // separately, so three digits leave `userValid` true and `codeValid` false.
  it('the SMS form needs the number and all four code boxes', () => {
    const { flow, setCodes } = setUp();
    flow.chooseLoginType(0);
    flow.codeLogin.username = '13800138000';
    setCodes('123');
    flow.checkForm();
    expect(flow.codeLogin).toMatchObject({ userValid: true, codeValid: false });
    setCodes('1234');
    flow.checkForm();
    expect(flow.codeLogin.codeValid).toBe(true);
  });

  it('starts from the remembered numbers of each mode', () => {
    // Stored before `setUp`, because the forms take these numbers at construction. The password
    // starts empty, so the remembered number alone does not make the form valid.
    localStorage.setItem('lastPassLoginUsername', '13800138000');
    localStorage.setItem('lastCodeLoginUsername', '13900139000');
    const { flow } = setUp();
    expect(flow.passLogin).toMatchObject({ username: '13800138000', password: '', valid: false });
    expect(flow.codeLogin.username).toBe('13900139000');
  });
});

describe('a sign-in', () => {
  // Covers both stores: `localStorage`, where a few keys outlive the wipe, and the `persisted`
  // map, where nothing old does. The token and the remembered number have to be written after the
  // wipe, or they would be lost with the rest.
  it('wipes both stores but the kept keys, marks the first start, stores the token and opens the frame', async () => {
    const kept = { lark_guidance: '|exercise', mx_adv: '{"a":1}', mxConfTimes: '10001|', 'versionSwtich_2.15': 'true' };
    const erased = {
      'user_id|jwt': '9|old',
      lastCodeLoginUsername: '13900139000',
      lastPlatform: 'qq',
      '10001_adv_period_3': '1',
      classroomRecord: '{}',
      newClass: '{}',
      'https://x/v2_1/adv{}': '{}|:|1',
    };
    for (const [k, v] of Object.entries({ ...kept, ...erased })) localStorage.setItem(k, v);
    const h = setUp();
    for (const k of ['exer_continue_20085', 'fSize', 'video_4g', 'firstStart']) h.persisted.set(k, 'x');
    // The number goes in as a number and is sent as one, yet it is stored as text.
    Object.assign(h.flow.passLogin, { username: 13800138000, password: 'secret' });
    h.flow.checkForm();
    h.replies.login = OK;
    h.flow.doLogin();
    // A timer fires after the queued promise callbacks, so promise steps begun by `doLogin` get
    // their turn before the stores are read.
    await new Promise((resolve) => setTimeout(resolve));
    const stored = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    // The account entry joins `user_id` and `jwtkey` with a bar, giving "10001|jwt-a". The SMS
    // number remembered earlier is gone, since this sign-in was by password.
    expect(stored).toEqual({ ...kept, lastPassLoginUsername: '13800138000', 'user_id|jwt': '10001|jwt-a' });
    // The old value "x" of `firstStart` is replaced by the number 1, and the other three entries
    // have disappeared.
    expect([...h.persisted]).toEqual([['firstStart', 1]]);
    expect(h.calls[0]).toEqual(['login', [13800138000, 'secret', '']]);
    expect(h.pages).toEqual([{ page: 'TabsPage', mode: 5 }]);
    expect(h.events.map(([e]) => e)).toEqual(['点击登录-密码登陆', '密码登陆成功']);
    expect(JSON.stringify(stored)).not.toContain('secret');
  });

  // Kept keys are written back even when there was nothing to keep, so they read as empty text
  // afterwards and not as `null`.
  it('keeps the four keys even when they were absent', () => {
    const h = setUp();
    Object.assign(h.flow.passLogin, { username: '13800138000', password: 'p' });
    h.flow.checkForm();
    h.replies.login = OK;
    h.flow.doLogin();
    expect(localStorage.getItem('lark_guidance')).toBe('');
    expect(localStorage.getItem('versionSwtich_2.15')).toBe('');
  });

  it('by SMS code remembers that number and sends the code as text', () => {
    // The leading zero matters: as a number, "0427" would turn into 427 and lose a digit.
    const h = setUp({ codes: '0427' });
    h.flow.chooseLoginType(0);
    // A number field hands over a number.
    (h.flow.codeLogin as { username: unknown }).username = 13900139000;
    h.flow.checkForm();
    h.replies.nplogin = OK;
    h.flow.doLogin();
    expect(h.calls[0]).toEqual(['nplogin', [13900139000, '0427']]);
    expect(localStorage.getItem('lastCodeLoginUsername')).toBe('13900139000');
    expect(localStorage.getItem('lastPassLoginUsername')).toBeNull();
    expect(h.pages).toEqual([{ page: 'TabsPage', mode: 5 }]);
  });

  // A password refusal shows the service's message and falls back to a fixed text without one. An
  // SMS refusal shows its fixed text even though the answer carries a message.
  it.each([
    ['password', 1, { code: 400, result: false, message: '账号或密码错误' }, '账号或密码错误', '密码登陆失败'],
    ['password without a message', 1, { code: 400 }, '账号或密码错误，请重试', '密码登陆失败'],
    ['password, 200 without a token', 1, { code: 200, user_id: '1' }, '账号或密码错误，请重试', '密码登陆失败'],
    ['SMS', 0, { code: 400, message: '验证码错误' }, '账号或验证码错误，请重试', '验证码登录失败'],
  ])('a refused %s sign-in shows its text, stores nothing and can be retried', (_name, type, answer, text, event) => {
    const h = setUp({ codes: '1234' });
    // This unrelated key shows that a refusal does not start the wipe, which would have removed
    // it.
    localStorage.setItem('keep', '1');
    h.flow.chooseLoginType(type);
    Object.assign(h.flow.passLogin, { username: '13800138000', password: 'p' });
    h.flow.codeLogin.username = '13800138000';
    h.flow.checkForm();
    h.replies.login = answer;
    h.replies.nplogin = answer;
    h.flow.doLogin();
    expect(h.toasts).toEqual([text]);
    expect(h.events.at(-1)?.[0]).toBe(event);
    expect(Object.keys(localStorage)).toEqual(['keep']);
    expect(h.flow.passLogin.password).toBe('p');
    // The form is left filled, so a second call goes out without another `checkForm`; it also
    // shows that the refusal released the one-at-a-time guard.
    h.flow.doLogin();
    expect(h.sent()).toHaveLength(2);
  });

  it('starts one sign-in at a time, and another after a failed request', () => {
    const h = setUp();
    Object.assign(h.flow.passLogin, { username: '13800138000', password: 'p' });
    h.flow.checkForm();
    // A subject that has not emitted keeps the first request open, so the second `doLogin` meets a
    // sign-in still under way.
    const pending = new Subject<unknown>();
    h.replies.login = pending;
    h.flow.doLogin();
    h.flow.doLogin();
    expect(h.sent()).toEqual(['login']);
    // The error ends the open request and frees the flow. The reply is then changed before the
    // third call, which must reach the service.
    pending.error(new Error('offline'));
    h.replies.login = FAILS;
    h.flow.doLogin();
    expect(h.sent()).toEqual(['login', 'login']);
  });

  // An HTML page under status 200 fails to parse and counts as a network fault, like no answer at
  // all. While offline the flow adds no toast of its own, so the pupil is not told twice.
  it.each<[string, 0 | 1, unknown, string[]]>([
    ['by password, no answer', 1, FAILS, [NETWORK_FAULT_TEXT]],
    [
      'by password, an HTML page',
      1,
      new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('<'), text: '<html>' } }),
      [NETWORK_FAULT_TEXT],
    ],
    ['by SMS code, no answer', 0, FAILS, [NETWORK_FAULT_TEXT]],
    ['by password, while offline (the request layer says so)', 1, new HttpErrorResponse({ status: 0 }), []],
  ])('a sign-in %s tells the pupil once and may be tried again', (name, type, failure, toasts) => {
    const h = setUp({ codes: '1234' });
    // The row's name switches the network off, so renaming that row without the word "offline"
    // would change what it tests.
    if (name.includes('offline')) h.network.online = false;
    h.flow.chooseLoginType(type);
    Object.assign(h.flow.passLogin, { username: '13800138000', password: 'p' });
    h.flow.codeLogin.username = '13800138000';
    h.flow.checkForm();
    Object.assign(h.replies, { login: failure, nplogin: failure });
    h.flow.doLogin();
    expect(h.toasts).toEqual(toasts);
    h.flow.doLogin();
    expect(h.sent()).toHaveLength(2);
  });

  it('asks for a code only for a valid number, and records every ask', () => {
    const h = setUp();
    h.flow.chooseLoginType(0);
    // Asked with no number filled in: the event is recorded but no request goes out.
    h.flow.getValicode();
    h.flow.codeLogin.username = '13800138000';
    h.flow.checkForm();
    h.flow.getValicode();
    h.flow.getValicode();
    // Three asks lead to one request: the first had no valid number, and the third follows
    // directly on the second.
    expect(h.sent()).toEqual(['getValicodeAction']);
    expect(h.calls[0][1]).toEqual(['13800138000', h.flow.sms]);
    // The SMS state holds the form object itself, so both sides see the same fields.
    expect(h.flow.sms.codeLogin).toBe(h.flow.codeLogin);
    expect(h.events.filter(([e]) => e === '点击登录-验证码登录-输入验证码')).toHaveLength(3);
  });
});

describe('WeChat and QQ sign-in', () => {
  // An app that is missing and a check that fails are treated alike. The last column tells whether
  // the loading overlay appears: it comes up after the check has passed, and a cancelled
  // authorisation must take it down again.
  it.each([
    ['WeChat not installed', 'wechat', { installed: false }, '您尚未安装微信', false],
    ['a failing QQ check', 'qq', { installed: new Error('x') }, '您尚未安装QQ', false],
    ['a cancelled WeChat authorisation', 'wechat', { signIn: 'cancel' }, '微信登录失败', true],
  ] as const)('%s: its toast and no request', async (_name, platform, options, toast, overlay) => {
    const h = setUp(options);
    await h.flow.thirdLogin(platform);
    expect(h.toasts).toEqual([toast]);
    expect(h.sent()).toEqual([]);
    expect(vi.mocked(h.deps.loader.show).mock.calls).toEqual(overlay ? [['微信登录中...']] : []);
    expect(vi.mocked(h.deps.loader.hide).mock.calls.length).toBe(overlay ? 1 : 0);
  });

  // QQ sends its user id and access token; WeChat sends its one-time code as the id, with an empty
  // token. The union id is taken over when `result` is true and the value is not empty, so the
  // second and third rows keep the old one.
  it.each([
    ['qq', { platform: 'QQ', id: 'qq-openid', token: 'qq-token' }, { result: true, unionid: 'U1' }, 'U1'],
    ['wechat', { platform: 'WECHAT', id: 'wx-code', token: '' }, { result: false, unionid: 'U2' }, 'before'],
    ['wechat', { platform: 'WECHAT', id: 'wx-code', token: '' }, { result: true, unionid: '' }, 'before'],
  ] as const)('%s sends %j and with data %j keeps unionid %s', async (platform, options, data, unionid) => {
    const h = setUp();
    // A known earlier value makes an untouched id distinguishable from one that was cleared.
    h.info.unionid = 'before';
    h.replies.thirdLogin = { ...OK, data };
    await h.flow.thirdLogin(platform);
    expect(h.calls[0]).toEqual(['thirdLogin', [options]]);
    expect(h.info).toMatchObject({ logPlatform: platform, unionid });
    // Third-party sign-ins store the account in the same joined form as the password one.
    expect(localStorage.getItem('user_id|jwt')).toBe('10001|jwt-a');
    expect(h.events.at(-1)).toEqual(['第三方登录成功', { 登录方式: platform }]);
    expect(h.pages).toEqual([{ page: 'TabsPage', mode: 5 }]);
  });

  it('a refusal shows the service message and records the failure', async () => {
    const h = setUp();
    h.replies.thirdLogin = { code: 400, message: '授权失败，请重试' };
    await h.flow.thirdLogin('qq');
    expect(h.toasts).toEqual(['授权失败，请重试']);
    expect(h.events.at(-1)).toEqual(['第三方登录失败', { 登录方式: 'qq' }]);
    // The refused answer has no account to keep, and the store must still be empty afterwards.
    expect(localStorage.length).toBe(0);
  });
});
