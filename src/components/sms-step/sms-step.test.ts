import { fakeAccountScreen } from '../../testing/account-screen';
import { ForgotFlow } from '../../pages/account-forgot/forgot-flow';
import { RegisterFlow } from '../../pages/account-register/register-flow';
import { BindFlow } from '../../pages/bind/bind-flow';
import { LoginFlow } from '../../pages/login/login-flow';
import { NotInstalled } from '../../platform/third-sign-in';

describe('the SMS step shared by the four account screens', () => {
  const screens = {
    Login: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new LoginFlow(h.deps, { qq: new NotInstalled(), wechat: new NotInstalled() }, () => '');
      f.chooseLoginType(0);
      f.codeLogin.username = '13300133000';
      f.checkForm();
      return { sms: f.sms, ask: () => f.getValicode() };
    },
    AccountRegisterPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new RegisterFlow(h.deps, () => '');
      Object.assign(f.register, { username: '13300133000', password: 'secret' });
      h.replies.valiPhone = { result: true };
      return { sms: f.sms, ask: () => f.getValicode() };
    },
    AccountForgotPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new ForgotFlow(h.deps, () => '');
      f.forgot.username = '13300133000';
      h.replies.valiPhone = { result: false, message: '手机号已被注册' };
      return { sms: f.sms, ask: () => f.getValicode() };
    },
    BindPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new BindFlow(h.deps, () => '');
      Object.assign(f.bind, { username: '13300133000', password: 'secret' });
      h.replies.valiPhone = { result: true };
      return { sms: f.sms, ask: () => f.getValicode() };
    },
  };

  it.each(Object.entries(screens))('%s asks once while a request or countdown runs, and shows 60 s while it is pending', (_name, build) => {
    const h = fakeAccountScreen();
    const { sms, ask } = build(h);
    expect(sms.seconds).toBe(60);
    ask();
    ask();
    expect(h.calls.filter(([m]) => m === 'getValicodeAction')).toEqual([['getValicodeAction', ['13300133000', sms]]]);
    expect(sms).toMatchObject({ inAuth: true, seconds: 60 });
    sms.authValue = 42;
    expect(sms.seconds).toBe(42);
    sms.inAuth = false;
    ask();
    expect(h.calls.filter(([m]) => m === 'getValicodeAction')).toHaveLength(2);
  });
});

describe('leaving the code step', () => {
  const flows = {
    Login: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new LoginFlow(h.deps, { qq: new NotInstalled(), wechat: new NotInstalled() }, () => '1234');
      f.chooseLoginType(0);
      f.codeLogin.username = '13300133000';
      f.codeLogin.step = 2;
      f.checkForm();
      return { back: () => f.backStep(), codeValid: () => f.codeLogin.codeValid };
    },
    AccountRegisterPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new RegisterFlow(h.deps, () => '1234');
      Object.assign(f.register, { username: '13300133000', password: 'secret' });
      f.sms.step = 2;
      f.checkForm();
      return { back: () => f.backStep(), codeValid: () => f.register.codeValid };
    },
    AccountForgotPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new ForgotFlow(h.deps, () => '1234');
      f.forgot.username = '13300133000';
      f.sms.step = 2;
      f.checkForm();
      f.nextStep();
      return { back: () => f.backStep(), codeValid: () => f.forgot.codeValid };
    },
    BindPage: (h: ReturnType<typeof fakeAccountScreen>) => {
      const f = new BindFlow(h.deps, () => '1234');
      Object.assign(f.bind, { username: '13300133000', password: 'secret' });
      f.sms.step = 2;
      f.checkForm();
      return { back: () => f.backStep(), codeValid: () => f.bind.codeValid };
    },
  };

  // The boxes are built anew, empty, when the step is shown again: the button must wait for them.
  it.each(Object.entries(flows))('%s forgets that the boxes were full', (_name, build) => {
    const { back, codeValid } = build(fakeAccountScreen());
    expect(codeValid()).toBe(true);
    back();
    expect(codeValid()).toBe(false);
  });
});
