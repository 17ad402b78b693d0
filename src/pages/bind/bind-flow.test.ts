/*
 * Tests BindFlow through its WeChat and QQ paths, with a fake account screen standing in for
 * service, dialogs and navigation. Dialogs are only recorded, so a test plays the user by calling
 * sureCall or cancelCall itself. The checks cover which requests go out and in what order, what is
 * stored, and whether the flow can be started again after a refusal or failure.
 */
import { NETWORK_FAULT_TEXT } from '../../service/account/account-rules';
import { FAILS, fakeAccountScreen } from '../../testing/account-screen';
import { BindFlow } from './bind-flow';

const FREE = { result: true };
const TAKEN = { result: false, message: '手机号已被注册' };
const OK = { result: true };
/**
 * An answer that signInValue accepts; the user_id and jwtkey end up in storage as "10005|jwt-b".
 */
const SIGNED_IN = { code: 200, user_id: '10005', jwtkey: 'jwt-b' };

/**
 * The platform has to be set because the flow picks its path by logPlatform. The unionid matters
 * only to the WeChat login.
 */
function setUp(platform: string) {
  const fake = fakeAccountScreen();
  fake.info.logPlatform = platform;
  fake.info.unionid = 'U1';
  const flow = new BindFlow(fake.deps, () => '1234');
  Object.assign(flow.bind, { username: '13322223333', password: 'secret' });
  flow.checkForm();
  return { ...fake, flow };
}

describe('phone binding', () => {
  // A free number goes through the code step. A registered one on WeChat skips code and sign-up
  // and goes straight to login with the typed password. On QQ the last request is bind, which
  // stores no sign-in but records the mobile.
  it.each([
    ['WeChat, free number', 'wechat', FREE, ['valiPhone', 'verifysms', 'signup', 'login'], { code: true, stored: true, mobile: '' }],
    ['WeChat, registered number', 'wechat', TAKEN, ['valiPhone', 'login'], { code: false, stored: true, mobile: '' }],
    ['QQ, free number', 'qq', FREE, ['valiPhone', 'verifysms', 'bind'], { code: true, stored: false, mobile: '13322223333' }],
  ])('%s', (_name, platform, checked, sent, expected) => {
    const h = setUp(platform);
    Object.assign(h.replies, { valiPhone: checked, verifysms: OK, signup: OK, login: SIGNED_IN, bind: OK });
    h.flow.getValicode();
    // Without a code, getValicode has already opened the dialog through doBind, so only the
    // free-number rows call it here.
    if (expected.code) {
      expect(h.sent().at(-1)).toBe('getValicodeAction');
      h.flow.sms.step = 2;
      h.flow.doBind();
    }
    expect(h.dialogs).toHaveLength(1);
    expect(h.dialogs[0]).toMatchObject({ title: '手机绑定', message: '您是否确认绑定该手机号:13322223333 ?' });
    h.dialogs[0].sureCall?.();
    // The SMS request was checked above for the rows that need it, so it is dropped to leave one
    // plain list per path.
    expect(h.sent().filter((m) => m !== 'getValicodeAction')).toEqual(sent);
    if (platform === 'wechat') expect(h.calls.find(([m]) => m === 'login')?.[1]).toEqual(['13322223333', 'secret', 'U1']);
    expect(localStorage.getItem('user_id|jwt')).toBe(expected.stored ? '10005|jwt-b' : null);
    expect(h.info.mobile).toBe(expected.mobile);
    expect(h.pages).toEqual([{ page: 'TabsPage', mode: 5 }]);
    expect(h.events.at(-1)).toEqual(['注册成功', { 第三方注册: platform }]);
    // Storage outlives a row, and a leftover sign-in would break the QQ row, which expects null.
    localStorage.clear();
  });

  it.each([
    ['QQ with a registered number', 'qq', TAKEN, '该手机号已被注册，请绑定新帐号'],
    ['a malformed number', 'wechat', FREE, '请输入正确的手机号'],
  ])('%s is refused without a code', (name, platform, checked, toast) => {
    const h = setUp(platform);
    if (name.includes('malformed')) h.flow.bind.username = '1332222';
    h.replies.valiPhone = checked;
    h.flow.getValicode();
    expect(h.toasts).toEqual([toast]);
    expect(h.sent()).not.toContain('getValicodeAction');
    expect(h.flow.step).toBe(1);
  });

  // Each row breaks the chain one request later, and nothing after the failed request may be sent.
  it.each<[string, string, Record<string, unknown>, string[], string[]]>([
    ['a code check without an answer', 'qq', { verifysms: FAILS }, ['verifysms'], [NETWORK_FAULT_TEXT]],
    ['a WeChat sign-up without an answer', 'wechat', { verifysms: OK, signup: FAILS }, ['verifysms', 'signup'], [NETWORK_FAULT_TEXT]],
    [
      'a WeChat sign-in without an answer',
      'wechat',
      { verifysms: OK, signup: OK, login: FAILS },
      ['verifysms', 'signup', 'login'],
      [NETWORK_FAULT_TEXT],
    ],
    ['a QQ binding without an answer', 'qq', { verifysms: OK, bind: FAILS }, ['verifysms', 'bind'], [NETWORK_FAULT_TEXT]],
  ])('%s says so and lets the pupil bind again', (_name, platform, replies, sent, toasts) => {
    const h = setUp(platform);
    Object.assign(h.replies, replies);
    // bindType still has its starting value 1, so doBind takes the new-account path and needs a
    // valid code.
    h.flow.sms.step = 2;
    h.flow.checkForm();
    h.flow.doBind();
    h.dialogs.at(-1)?.sureCall?.();
    expect(h.sent()).toEqual(sent);
    expect(h.toasts).toEqual(toasts);
    h.flow.doBind();
    // A second dialog can open only if the failure cleared inBind; otherwise doBind would return
    // at once.
    expect(h.dialogs).toHaveLength(2);
  });

  // getValicode passes its own failure handler, so its wording appears in place of the general
  // network text.
  it('a number check without an answer says only what the binding screen says of it', () => {
    const h = setUp('wechat');
    h.replies.valiPhone = FAILS;
    h.flow.getValicode();
    expect(h.toasts).toEqual(['验证手机号失败，请稍后重试']);
  });

  it('a wrong code shows the message and lets the pupil bind again', () => {
    const h = setUp('qq');
    Object.assign(h.replies, { verifysms: { result: false, message: '验证码错误' } });
    h.flow.sms.step = 2;
    h.flow.doBind();
    h.dialogs[0].sureCall?.();
    expect(h.toasts).toEqual(['验证码错误']);
    h.flow.doBind();
    expect(h.dialogs).toHaveLength(2);
  });

  it('giving up asks first; "残忍拒绝" signs out, "继续绑定" leaves everything', () => {
    const h = setUp('wechat');
    h.flow.giveUp();
    // Ignored, because the first call set inLogout and its dialog is still unanswered.
    h.flow.giveUp();
    expect(h.dialogs).toHaveLength(1);
    expect(h.dialogs[0]).toMatchObject({ sureBtn: '残忍拒绝', cancelBtn: '继续绑定' });
    h.dialogs[0].cancelCall?.();
    expect(h.sent()).toEqual([]);
    // Opens a second dialog because cancelling cleared inLogout. Confirming this one clears the
    // flag only through the callback given to logoutAction.
    h.flow.giveUp();
    h.dialogs[1].sureCall?.();
    expect(h.sent()).toEqual(['logoutAction']);
    expect(h.flow.inLogout).toBe(false);
  });
});
