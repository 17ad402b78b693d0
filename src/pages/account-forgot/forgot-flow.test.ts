/*
 * Drives ForgotFlow without a page, using a fake account screen that records toasts, requests and
 * page moves. Each test sets the reply for a request by name, calls the flow and compares the
 * records. Fake timers are used where the countdown matters, and real ones are restored after each
 * test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NETWORK_FAULT_TEXT } from '../../service/account/account-rules';
import { FAILS, fakeAccountScreen } from '../../testing/account-screen';
import { ForgotFlow } from './forgot-flow';

function setUp() {
  const fake = fakeAccountScreen();
  // The boxes exist only on step 2.
  const flow: ForgotFlow = new ForgotFlow(fake.deps, () => (flow.step === 2 ? '1234' : ''));
  // The number is filled in and the form checked here, so each test starts beyond that point.
  flow.forgot.username = '13300133000';
  flow.checkForm();
  return { ...fake, flow };
}

afterEach(() => vi.useRealTimers());

describe('password reset', () => {
  // Each row gives the reply, the expected toasts and the requests sent. The check asks whether a
  // number is free, so its refusal "已被注册" is the good case and the only one that goes on to
  // request a code. Another refusal stops with its own message.
  it.each([
    ['a registered number', { result: false, message: '手机号已被注册' }, [], ['valiPhone', 'getValicodeAction']],
    ['a free number', { result: true, message: '该号码未注册' }, ['该号码未注册'], ['valiPhone']],
    ['a free number, no message', { result: true }, ['该手机号尚未注册'], ['valiPhone']],
    ['another refusal', { result: false, message: '请输入正确的手机号' }, ['请输入正确的手机号'], ['valiPhone']],
  ])('%s', (_name, answer, toasts, sent) => {
    const h = setUp();
    h.replies.valiPhone = answer;
    h.flow.getValicode();
    expect(h.toasts).toEqual(toasts);
    expect(h.sent()).toEqual(sent);
  });

  // Six characters pass, five do not, and case must match. Three emoji have a string length of 6,
  // two units each, so a plain length check would let them through.
  it.each([
    ['secret', 'secret', true],
    ['secret', 'secreT', false],
    ['12345', '12345', false],
    ['😀😀😀', '😀😀😀', false],
  ])('new password %s and %s may be sent: %s', (password, password_sure, ok) => {
    const { flow } = setUp();
    Object.assign(flow.forgot, { password, password_sure });
    expect(flow.canReset).toBe(ok);
  });

  it('after a reset counts 3 to 0 and goes back once, 3 s after the answer', async () => {
    vi.useFakeTimers();
    const h = setUp();
    Object.assign(h.flow.forgot, { password: 'newpass', password_sure: 'newpass' });
    // The code can be read only on step 2, so the step is set before nextStep runs; the reset call
    // below must then carry 1234.
    h.flow.sms.step = 2;
    h.flow.nextStep();
    h.replies.reset = { result: true };
    h.flow.reset();
    expect(h.calls).toEqual([['reset', ['13300133000', 'newpass', '1234']]]);
    expect(h.flow.step).toBe(4);
    // The first reading is taken before the clock moves, which gives the 3; three one-second steps
    // give 2, 1 and 0.
    const seen = [h.flow.time()];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(h.flow.time());
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(h.pages).toEqual(['pop']);
    // Ten more seconds bring no second pop, and the timer count of 0 shows that the countdown
    // ended itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.pages).toEqual(['pop']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the link goes back at once and nothing is popped later', async () => {
    vi.useFakeTimers();
    const h = setUp();
    Object.assign(h.flow.forgot, { password: 'newpass', password_sure: 'newpass' });
    h.replies.reset = { result: true };
    h.flow.reset();
    h.flow.goBack();
    // Neither a second tap nor the countdown may pop another page once the first call has gone
    // back.
    h.flow.goBack();
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.pages).toEqual(['pop']);
  });

  // An HTML page with status 200 fails in parsing, so it gets the same text as no answer at all.
  // The 404 adds no toast here. In every case inReset is false again, so the flow is not left
  // marked as busy.
  it.each<[string, unknown, string[]]>([
    ['a refused reset', { result: false, message: '验证码错误' }, ['验证码错误']],
    ['a reset without an answer', FAILS, [NETWORK_FAULT_TEXT]],
    [
      'a reset answered by an HTML page',
      new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('<'), text: '<html>' } }),
      [NETWORK_FAULT_TEXT],
    ],
    ['a reset answered 404 (the request layer says so)', new HttpErrorResponse({ status: 404 }), []],
  ])('%s stays at step 3 with a message', (_name, answer, toasts) => {
    const h = setUp();
    Object.assign(h.flow.forgot, { password: 'newpass', password_sure: 'newpass' });
    h.flow.sms.step = 3;
    h.replies.reset = answer;
    h.flow.reset();
    expect(h.toasts).toEqual(toasts);
    expect(h.flow).toMatchObject({ step: 3, inReset: false });
  });

  // The number check comes first, and its failure ends the chain before getValicodeAction is sent.
  it('a number check without an answer says so and sends no code', () => {
    const h = setUp();
    h.replies.valiPhone = FAILS;
    h.flow.getValicode();
    expect(h.toasts).toEqual([NETWORK_FAULT_TEXT]);
    expect(h.sent()).toEqual(['valiPhone']);
  });
});
