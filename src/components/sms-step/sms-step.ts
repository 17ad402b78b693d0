import { signal } from '@angular/core';
import type { Toast } from '../../common/toast';
import { AUTH_IDLE, type PhoneValue, type ValicodeHost } from '../../service/account/account-records';
import type { AccountService } from '../../service/account/account.service';

/**
 * The SMS-code state that the sign-in, registration, reset and binding screens share: the code
 * request, its countdown and the step it moves on. Its fields are signals behind plain
 * properties, because the countdown writes them from timers.
 */
export class SmsStep implements ValicodeHost {
  private readonly inAuthValue = signal(false);
  private readonly authValueValue = signal<number | string>(AUTH_IDLE);
  private readonly stepValue = signal(1);

  /**
   * @param codeLogin the sign-in screen keeps its step in its SMS form; the others leave it out.
   */
  constructor(
    readonly toast: Pick<Toast, 'show'>,
    private readonly account: Pick<AccountService, 'getValicodeAction'>,
    readonly codeLogin?: { step: number },
  ) {}

  get inAuth(): boolean {
    return this.inAuthValue();
  }
  set inAuth(value: boolean) {
    this.inAuthValue.set(value);
  }

  get authValue(): number | string {
    return this.authValueValue();
  }
  set authValue(value: number | string) {
    this.authValueValue.set(value);
  }

  get step(): number {
    return this.stepValue();
  }
  set step(value: number) {
    this.stepValue.set(value);
  }

  /** The seconds a label shows: 60 while the request is pending, since the idle text stands for them. */
  get seconds(): number | string {
    return this.authValue === AUTH_IDLE ? 60 : this.authValue;
  }

  /** Asks for a code unless a request or countdown runs; true when one was asked for. */
  request(mobile: PhoneValue): boolean {
    if (this.inAuth) return false;
    this.inAuth = true;
    this.account.getValicodeAction(mobile, this);
    return true;
  }
}
