import { signal } from '@angular/core';
import { liveRecord } from '../../common/live-record';
import { PhoneCodeFlow } from '../../components/sms-step/phone-code-flow';
import { isAccepted } from '../../service/account/account-rules';
import { refusalText } from '../../service/account/account-screen';
import { signInValue, storeSignIn } from '../../service/account/sign-in';

/**
 * Binding a phone to a WeChat or QQ sign-in. WeChat: a free number becomes a new account, a
 * registered one is joined by its password; QQ: only a free number, given to the QQ account.
 */
export class BindFlow extends PhoneCodeFlow {
  /** 1 a new account, 0 an existing account (WeChat only). */
  readonly bindType = signal(1);
  readonly bind = liveRecord(Object.seal({ username: '', password: '', valid: false, codeValid: false }));
  readonly gender = signal(1);
  private readonly inLogoutValue = signal(false);
  /** One binding at a time, from the dialog to the last answer. */
  private inBind = false;

  get inLogout(): boolean {
    return this.inLogoutValue();
  }

  private get platform(): string {
    return this.d.info.logPlatform;
  }

  giveUp(): void {
    if (this.inLogout) return;
    this.inLogoutValue.set(true);
    this.d.confirm.show({
      title: '手机绑定',
      message: '绑定手机号才能完成登录，更多精彩课程等着你！',
      sureBtn: '残忍拒绝',
      sureCall: () => this.d.account.logoutAction(() => this.inLogoutValue.set(false)),
      cancelBtn: '继续绑定',
      cancelCall: () => this.inLogoutValue.set(false),
    });
  }

  updateGender(num: number): void {
    this.gender.set(num);
  }

  backStep(): void {
    if (this.sms.step !== 2) return;
    this.sms.step = 1;
    // The code boxes come back empty with the next code.
    this.bind.codeValid = false;
  }

  protected get form() {
    return this.bind;
  }

  getValicode(): void {
    this.askAboutNumber(
      (answer, mobile) => {
        if (isAccepted(answer)) {
          this.bindType.set(1);
          this.sms.request(mobile);
        } else if (this.platform === 'wechat') {
          this.bindType.set(0);
          this.doBind();
        } else if (this.platform === 'qq') {
          this.d.toast.show('该手机号已被注册，请绑定新帐号');
        } else {
          this.d.toast.show(refusalText(answer, '验证手机号失败，请稍后重试'));
        }
      },
      () => this.d.toast.show('验证手机号失败，请稍后重试'),
    );
  }

  doBind(): void {
    if (this.inBind) return;
    if (this.bindType() === 1 && !this.bind.codeValid) return;
    this.inBind = true;
    const { username } = this.bind;
    this.d.confirm.show({
      title: '手机绑定',
      message: `您是否确认绑定该手机号:${username} ?`,
      sureCall: () => this.confirmed(),
      cancelCall: () => (this.inBind = false),
    });
  }

  private confirmed(): void {
    if (this.bindType() === 0) return this.bindLogin();
    const { username, password } = this.bind;
    // The account steps complete whatever becomes of the screen, as on the sign-in screen.
    this.d.account.verifysms(username, this.codes()).subscribe({
      next: (checked) => {
        if (!isAccepted(checked)) return this.refused(checked, '验证码错误，请重试');
        if (this.platform !== 'wechat') return this.bindLogin();
        this.d.account.signup(username, password, this.gender()).subscribe({
          next: (answer) => (isAccepted(answer) ? this.bindLogin() : this.refused(answer, '注册失败，请稍后重试')),
          error: (err: unknown) => this.release(err),
        });
      },
      error: (err: unknown) => this.release(err),
    });
  }

  /** The last request of each path. */
  bindLogin(): void {
    const { username, password } = this.bind;
    this.d.loader.show('正在为您绑定账号...');
    if (this.platform === 'wechat') {
      this.d.account.login(username, password, this.d.info.unionid ?? '').subscribe({
        next: (answer) => {
          const value = signInValue(answer);
          if (!value) return this.refused(answer, '绑定失败，请稍后重试');
          this.d.toast.show('绑定成功~');
          storeSignIn(this.d.local, value);
          void this.d.page.goPage({ page: 'TabsPage', mode: 5 });
          this.d.analytics.track('注册成功', { 第三方注册: 'wechat' });
        },
        error: (err: unknown) => this.release(err),
      });
      return;
    }
    this.d.account.bind(username, password).subscribe({
      next: (answer) => {
        if (!isAccepted(answer)) {
          const message = refusalText(answer, '绑定失败，请稍后重试');
          this.refused(answer, message);
          this.d.analytics.track('注册失败', { 失败原因: message });
          return;
        }
        this.d.info.mobile = username;
        void this.d.page.goPage({ page: 'TabsPage', mode: 5 });
        this.d.analytics.track('注册成功', { 第三方注册: 'qq' });
      },
      error: (err: unknown) => this.release(err),
    });
  }

  /** A request of the binding failed: it may be tapped again. */
  private release(err: unknown): void {
    this.inBind = false;
    this.failed(err);
  }

  private refused(answer: unknown, fallback: string): void {
    this.inBind = false;
    this.d.toast.show(refusalText(answer, fallback));
  }
}
