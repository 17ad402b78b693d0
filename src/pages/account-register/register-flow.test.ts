/*
 * Tests RegisterFlow against a fake account screen, without a page or a server. A test puts
 * answers in replies under the name of the account method, runs the flow, then reads the recorded
 * calls, toasts and analytics events.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NETWORK_FAULT_TEXT } from '../../service/account/account-rules';
import { FAILS, fakeAccountScreen } from '../../testing/account-screen';
import { RegisterFlow } from './register-flow';

/**
 * Gives a flow with a filled form and typed code. checkForm has to run last, because valid and
 * codeValid both start false and signUp returns at once without codeValid.
 */
function setUp(codes = '1234') {
  const fake = fakeAccountScreen();
  const flow = new RegisterFlow(fake.deps, () => codes);
  Object.assign(flow.register, { username: '13311112222', password: 'secret' });
  flow.checkForm();
  return { ...fake, flow };
}

describe('registration', () => {
  // The emoji rows fix how length is counted: three of them take 6 UTF-16 units, so a plain length
  // test would let them pass, yet they count as 3 characters and are refused.
  it.each([
    ['13311112222', '12345', false],
    ['13311112222', '123456', true],
    ['1331111222', '123456', false],
    ['13311112222', '😀😀😀', false],
    ['13311112222', '😀😀😀😀😀😀', true],
  ])('%s with password %s may go on: %s', (username, password, valid) => {
    const { flow } = setUp();
    Object.assign(flow.register, { username, password });
    flow.checkForm();
    expect(flow.register.valid).toBe(valid);
  });

  // Columns are the number, the service's answer, the toasts and the requests. The malformed
  // number is stopped before any request goes out.
  it.each([
    ['a number check without an answer', '13311112222', FAILS, [NETWORK_FAULT_TEXT], ['valiPhone']],
    ['a malformed number', '1331111', undefined, ['请输入正确的手机号'], []],
    ['a registered number', '13800138000', { result: false, message: '手机号已被注册' }, ['手机号已被注册'], ['valiPhone']],
    ['a free number', '13311112222', { result: true }, [], ['valiPhone', 'getValicodeAction']],
  ])('%s', (_name, username, answer, toasts, sent) => {
    const h = setUp();
    h.flow.register.username = username;
    h.replies.valiPhone = answer;
    h.flow.getValicode();
    expect(h.toasts).toEqual(toasts);
    expect(h.sent()).toEqual(sent);
    expect(h.flow.step).toBe(1);
  });

  it('creates the account after a good code and shows the success view', () => {
    const h = setUp();
    h.flow.updateGender(0);
    // The step is set by hand, so the SMS request stays out of the recorded calls.
    h.flow.sms.step = 2;
    h.replies.verifysms = { result: true };
    h.replies.signup = { result: true };
    h.flow.signUp();
    expect(h.calls).toEqual([
      ['verifysms', ['13311112222', '1234']],
      ['signup', ['13311112222', 'secret', 0]],
    ]);
    expect(h.flow.step).toBe(3);
    expect(h.toasts).toEqual(['注册成功!']);
    expect(h.events.at(-1)).toEqual(['注册成功', { 手机号: '13311112222' }]);
    expect(h.flow.inReg).toBe(false);
  });

  it.each([
    ['a wrong code', { result: false, message: '验证码错误' }, undefined, ['verifysms'], '验证码错误'],
    ['a refused sign-up', { result: true }, { result: false, message: '密码太简单' }, ['verifysms', 'signup'], '密码太简单'],
    ['a code check without an answer', FAILS, undefined, ['verifysms'], NETWORK_FAULT_TEXT],
    ['a failed sign-up request', { result: true }, FAILS, ['verifysms', 'signup'], NETWORK_FAULT_TEXT],
    [
      'a sign-up answered with a service message',
      { result: true },
      new HttpErrorResponse({ status: 403, error: { message: '注册已关闭' } }),
      ['verifysms', 'signup'],
      undefined,
    ],
  ])('%s keeps step 2 and lets "注册" be tapped again', (_name, checked, signedUp, sent, toast) => {
    const h = setUp();
    h.flow.sms.step = 2;
    h.replies.verifysms = checked;
    h.replies.signup = signedUp;
    h.flow.signUp();
    expect(h.sent()).toEqual(sent);
    // In the last row the expected toast is undefined: at(-1) of an empty list, so the flow adds
    // no toast of its own there.
    expect(h.toasts.at(-1)).toBe(toast);
    expect(h.flow).toMatchObject({ step: 2, inReg: false });
    h.flow.signUp();
    // The index just past the first attempt is the first request of the second. After verifysms
    // and signup, entry 2 must be verifysms again, which proves inReg was released.
    expect(h.sent()[sent.length]).toBe('verifysms');
  });
});
