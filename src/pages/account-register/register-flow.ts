/*
 * Carries a registration from the form to a new account. The inherited phone-code flow checks the
 * number and handles the SMS, and this class decides what the answers mean and runs the final pair
 * of requests. sms.step holds the position: 2 is the code entry and 3 the success view. A refusal
 * or failure leaves the step alone, so the user can try again from there.
 */
import { signal } from '@angular/core';
import { liveRecord } from '../../common/live-record';
import { PhoneCodeFlow } from '../../components/sms-step/phone-code-flow';
import { isAccepted } from '../../service/account/account-rules';
import { refusalText } from '../../service/account/account-screen';

/** Registration: number and password, the SMS code, then the success view. */
export class RegisterFlow extends PhoneCodeFlow {
  readonly register = liveRecord(Object.seal({ username: '', password: '', valid: false, codeValid: false }));
  readonly gender = signal(1);
  /**
   * True from the tap until the last answer, so a second tap can't start a second sign-up.
   */
  private readonly inRegValue = signal(false);

  get inReg(): boolean {
    return this.inRegValue();
  }

  /**
   * Hands the record to the inherited number and code handling, so both work on the same fields.
   */
  protected get form() {
    return this.register;
  }

  updateGender(num: number): void {
    this.gender.set(num);
  }

  backStep(): void {
    if (this.sms.step <= 1) return;
    this.sms.step -= 1;
    // The code boxes come back empty with the next code.
    this.register.codeValid = false;
  }

  getValicode(): void {
    this.d.analytics.track('点击注册-1/2填写注册信息（手机号、密码）');
    this.askAboutNumber((answer, mobile) => {
      // Here an accepted answer means the number is free. ForgotFlow reads the same check the
      // other way round.
      if (isAccepted(answer)) this.sms.request(mobile);
      else this.d.toast.show(refusalText(answer, '手机号已被注册'));
    });
  }

  signUp(): void {
    if (this.inReg || !this.register.codeValid) return;
    this.inRegValue.set(true);
    this.d.analytics.track('2/2输入验证码');
    // Copied once, so the number that was verified is also the one signed up, even if the form
    // changes meanwhile.
    const { username, password } = this.register;
    const release = () => this.inRegValue.set(false);
    const failed = (err: unknown) => {
      release();
      this.failed(err);
    };
    // The account steps complete whatever becomes of the screen, as on the sign-in screen.
    this.d.account.verifysms(username, this.codes()).subscribe({
      next: (checked) => {
        if (!isAccepted(checked)) {
          this.d.toast.show(refusalText(checked, '验证码错误，请重试'));
          release();
          return;
        }
        this.d.loader.show('注册中...');
        // Sent only after the code was accepted. The gender is read at this moment, not at the
        // tap.
        this.d.account.signup(username, password, this.gender()).subscribe({
          next: (answer) => {
            if (isAccepted(answer)) {
              this.sms.step = 3;
              this.d.toast.show('注册成功!');
              this.d.analytics.track('注册成功', { 手机号: username });
            } else {
              const message = refusalText(answer, '注册失败，请稍后重试');
              this.d.analytics.track('注册失败', { 失败原因: message });
              this.d.toast.show(message);
            }
            release();
          },
          error: failed,
        });
      },
      error: failed,
    });
  }
}
