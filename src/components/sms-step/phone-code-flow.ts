import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FailureBody } from '../../common/http-records';
import { Lifetime } from '../../common/lifetime';
import { isLongEnoughPassword, isPhoneNumber } from '../../service/account/account-rules';
import { sayFailure, type AccountScreenDeps } from '../../service/account/account-screen';
import { SmsStep } from './sms-step';

/** The form of a screen that confirms a phone number by an SMS code. */
export interface PhoneCodeForm {
  username: string;
  password: string;
  valid: boolean;
  codeValid: boolean;
}

/**
 * What the registration, reset and binding flows share: the SMS step and the step it is on, the
 * check of their form, and the check of a number before the service is asked about it. The
 * screen calls `dispose` when it goes: what the flow waits for ends with it.
 */
export abstract class PhoneCodeFlow {
  readonly sms: SmsStep;
  protected readonly life = new Lifetime();

  constructor(
    protected readonly d: AccountScreenDeps,
    /** The code typed in the step's boxes. */
    protected readonly codes: () => string,
  ) {
    this.sms = new SmsStep(d.toast, d.account);
  }

  get step(): number {
    return this.sms.step;
  }

  protected abstract get form(): PhoneCodeForm;

  dispose(): void {
    this.life.end();
  }

  checkForm(): void {
    const f = this.form;
    f.valid = this.isFilled(f);
    f.codeValid = f.valid && this.codes().length === 4;
  }

  /** What the first step needs before a code may be asked for. */
  protected isFilled(f: PhoneCodeForm): boolean {
    return isPhoneNumber(f.username) && isLongEnoughPassword(f.password);
  }

  /** A failed request: the short message, unless the request layer has said what went wrong. */
  protected failed(err: unknown): void {
    sayFailure(this.d, err);
  }

  /** Asks the service whether the number is registered; a malformed number is refused before. */
  protected askAboutNumber(
    answered: (answer: FailureBody, mobile: string) => void,
    failed: (err: unknown) => void = (err) => this.failed(err),
  ): void {
    const mobile = this.form.username;
    if (!isPhoneNumber(mobile)) {
      this.d.toast.show('请输入正确的手机号');
      return;
    }
    this.d.account
      .valiPhone(mobile)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({ next: (answer) => answered(answer, mobile), error: failed });
  }
}
