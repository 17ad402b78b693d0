import { signal } from '@angular/core';
import { every, later } from '../../common/lifetime';
import { liveRecord } from '../../common/live-record';
import { PhoneCodeFlow, type PhoneCodeForm } from '../../components/sms-step/phone-code-flow';
import { isAccepted, isLongEnoughPassword, isPhoneNumber } from '../../service/account/account-rules';
import { refusalText } from '../../service/account/account-screen';

const REGISTERED = '手机号已被注册';

/** Password reset: the registered number, the SMS code, the new password, then a timed return. */
export class ForgotFlow extends PhoneCodeFlow {
  readonly forgot = liveRecord(Object.seal({ username: '', password: '', password_sure: '', valid: false, codeValid: false }));
  /** Seconds shown on the success view. */
  readonly time = signal(3);
  private readonly inResetValue = signal(false);
  private stopCount: () => void = () => undefined;
  /** The code of step 2, kept for the reset of step 3, when its boxes are gone. */
  private code = '';

  get inReset(): boolean {
    return this.inResetValue();
  }

  /** The new password has 6 characters or more and was entered twice alike. */
  get canReset(): boolean {
    const f = this.forgot;
    return isLongEnoughPassword(f.password) && f.password_sure === f.password;
  }

  protected get form() {
    return this.forgot;
  }

  /** The new password comes at step 3. */
  protected override isFilled(f: PhoneCodeForm): boolean {
    return isPhoneNumber(f.username);
  }

  getValicode(): void {
    this.d.analytics.track('点击-1/3填写手机号');
    this.askAboutNumber((answer, mobile) => {
      // Only a registered number can be reset; any other answer is the service's to word.
      if (!isAccepted(answer) && answer.message === REGISTERED) this.sms.request(mobile);
      else this.d.toast.show(refusalText(answer, isAccepted(answer) ? '该手机号尚未注册' : '验证手机号失败，请稍后重试'));
    });
  }

  nextStep(): void {
    this.d.analytics.track('点击-2/3忘记密码');
    if (this.sms.step === 2) this.code = this.codes();
    if (this.sms.step !== 4) this.sms.step += 1;
  }

  backStep(): void {
    if (this.sms.step <= 1 || this.sms.step >= 4) return;
    this.sms.step -= 1;
    // The code boxes come back empty: the code must be typed again before "下一步".
    this.forgot.codeValid = false;
  }

  reset(): void {
    if (this.inReset || !this.canReset) return;
    this.inResetValue.set(true);
    this.d.analytics.track('点击-3/3设置新密码');
    this.d.loader.show('正在为您重置密码...');
    const { username, password } = this.forgot;
    const release = () => this.inResetValue.set(false);
    // The reset completes whatever becomes of the screen; only its timed return ends with the flow.
    this.d.account.reset(username, password, this.code).subscribe({
      next: (answer) => {
        release();
        if (!isAccepted(answer)) {
          this.d.toast.show(refusalText(answer, '重置密码失败，请稍后重试'));
          return;
        }
        this.nextStep();
        this.stopCount = every(this.life, 1000, () => {
          if (this.time() >= 1) this.time.update((t) => t - 1);
          if (this.time() === 0) this.stopCount();
        });
        this.d.analytics.track('点击-新密码设置成功');
        later(this.life, 3000, () => this.goBack());
      },
      error: (err: unknown) => {
        release();
        this.failed(err);
      },
    });
  }

  /** Back to the screen that opened the reset, once: the flow ends as it goes. */
  goBack(): void {
    if (this.life.destroyed) return;
    this.dispose();
    void this.d.page.pop();
  }
}
