import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { liveRecord } from '../../common/live-record';
import { SmsStep } from '../../components/sms-step/sms-step';
import type { LoginResult, PhoneValue, ThirdLoginOptions } from '../../service/account/account-records';
import { isPhoneNumber } from '../../service/account/account-rules';
import { refusalText, sayFailure, type AccountScreenDeps } from '../../service/account/account-screen';
import { LAST_CODE_LOGIN_KEY, LAST_PASS_LOGIN_KEY, signInValue, signInWipe, storeSignIn } from '../../service/account/sign-in';
import type { QqSignIn, WechatSignIn } from '../../platform/third-sign-in';
import { recordOf } from '../../common/read';

export type ThirdPlatform = 'wechat' | 'qq';

const PLATFORM_NAMES: Record<ThirdPlatform, string> = { wechat: '微信', qq: 'QQ' };

/** The sign-in screen's forms and sign-ins, without its view. */
export class LoginFlow {
  /** 1 password, 0 SMS code. */
  readonly loginType = signal(1);
  readonly passLogin = liveRecord(Object.seal({ username: '', password: '', valid: false }));
  readonly codeLogin = liveRecord(Object.seal({ username: '', userValid: false, codeValid: false, step: 1 }));
  readonly sms: SmsStep;
  /** One sign-in at a time, also once the back key has taken the loading overlay away. */
  private inLogin = false;

  constructor(
    private readonly d: AccountScreenDeps,
    private readonly sdk: { qq: QqSignIn; wechat: WechatSignIn },
    /** The four SMS-code boxes, joined. */
    private readonly codes: () => string,
    /** Runs once the frame has been asked to become the root. */
    private readonly afterSignIn: () => void = () => undefined,
  ) {
    this.passLogin.username = d.local.get(LAST_PASS_LOGIN_KEY) ?? '';
    this.codeLogin.username = d.local.get(LAST_CODE_LOGIN_KEY) ?? '';
    this.sms = new SmsStep(d.toast, d.account, this.codeLogin);
    this.checkForm();
  }

  /** Recomputes the flags of the current mode only. */
  checkForm(): void {
    if (this.loginType() === 1) {
      const p = this.passLogin;
      p.valid = isPhoneNumber(p.username) && p.password !== '';
    } else {
      const c = this.codeLogin;
      c.userValid = isPhoneNumber(c.username);
      c.codeValid = c.userValid && this.codes().length === 4;
    }
  }

  /** Switches the mode; the screen moves its slider to the slide this returns (0 password, 1 SMS). */
  chooseLoginType(type: number): number {
    this.loginType.set(type);
    this.checkForm();
    return 1 - type;
  }

  backStep(): void {
    if (this.codeLogin.step !== 2) return;
    this.codeLogin.step = 1;
    // The code boxes come back empty with the next code.
    this.codeLogin.codeValid = false;
  }

  getValicode(): void {
    this.d.analytics.track('点击登录-验证码登录-输入验证码');
    if (!this.codeLogin.userValid) return;
    this.sms.request(this.codeLogin.username ?? '');
  }

  doLogin(): void {
    if (this.inLogin) return;
    if (this.loginType() === 1) {
      const { username, password, valid } = this.passLogin;
      if (!valid || username === null) return;
      this.d.analytics.track('点击登录-密码登陆');
      this.send(this.d.account.login(username, password, ''), '登录中...', (answer) => {
        const value = signInValue(answer);
        if (!value) {
          this.d.analytics.track('密码登陆失败');
          this.d.toast.show(refusalText(answer, '账号或密码错误，请重试'));
          return false;
        }
        this.signedIn(value, LAST_PASS_LOGIN_KEY, username, '密码登陆成功');
        return true;
      });
    } else {
      const { username, codeValid } = this.codeLogin;
      if (!codeValid || username === null) return;
      this.d.analytics.track('点击登录-验证码登录');
      this.send(this.d.account.nplogin(username, this.codes()), '登录中...', (answer) => {
        const value = signInValue(answer);
        if (!value) {
          this.d.analytics.track('验证码登录失败');
          this.d.toast.show('账号或验证码错误，请重试');
          return false;
        }
        this.signedIn(value, LAST_CODE_LOGIN_KEY, username, '验证码登录成功');
        return true;
      });
    }
  }

  async thirdLogin(platform: ThirdPlatform): Promise<void> {
    if (this.inLogin) return;
    const name = PLATFORM_NAMES[platform];
    this.d.analytics.track('第三方登录');
    this.inLogin = true;
    const installed = await (platform === 'qq' ? this.sdk.qq : this.sdk.wechat).isInstalled().catch(() => false);
    if (!installed) {
      this.inLogin = false;
      this.d.toast.show(`您尚未安装${name}`);
      return;
    }
    this.d.loader.show(`${name}登录中...`);
    let options: ThirdLoginOptions;
    try {
      if (platform === 'qq') {
        const r = await this.sdk.qq.signIn();
        options = { platform: 'QQ', id: String(r.userid), token: String(r.access_token) };
      } else {
        const r = await this.sdk.wechat.authorize('snsapi_userinfo');
        options = { platform: 'WECHAT', id: String(r.code), token: '' };
      }
    } catch {
      this.inLogin = false;
      this.d.loader.hide();
      this.d.toast.show(`${name}登录失败`);
      return;
    }
    this.send(this.d.account.thirdLogin(options), null, (answer) => {
      const value = signInValue(answer);
      if (!value) {
        this.d.toast.show(refusalText(answer, `${name}登录失败`));
        this.d.analytics.track('第三方登录失败', { 登录方式: platform });
        return false;
      }
      signInWipe(this.d.local, this.d.persistent, this.d.vercode);
      this.d.info.logPlatform = platform;
      const data = answer.data;
      if (data?.result === true && typeof data.unionid === 'string' && data.unionid) this.d.info.unionid = data.unionid;
      this.d.analytics.track('第三方登录成功', { 登录方式: platform });
      this.finish(value);
      return true;
    });
  }

  /** Sends a sign-in; `onAnswer` says whether it was accepted, which keeps further taps out. */
  private send(request: Observable<LoginResult>, loading: string | null, onAnswer: (answer: LoginResult) => boolean): void {
    this.inLogin = true;
    if (loading) this.d.loader.show(loading);
    // A sign-in asked for completes whatever becomes of the screen: it makes the frame the root.
    request.subscribe({
      next: (answer) => (this.inLogin = onAnswer(recordOf<LoginResult>(answer))),
      error: (err: unknown) => {
        this.inLogin = false;
        sayFailure(this.d, err);
      },
    });
  }

  private signedIn(value: string, rememberKey: string, phone: PhoneValue, event: string): void {
    signInWipe(this.d.local, this.d.persistent, this.d.vercode);
    // Only the phone number is remembered, never a password.
    this.d.local.set(rememberKey, String(phone));
    this.d.analytics.track(event);
    this.finish(value);
  }

  private finish(value: string): void {
    storeSignIn(this.d.local, value);
    void this.d.page.goPage({ page: 'TabsPage', mode: 5 });
    this.afterSignIn();
  }
}
