import { Injectable, InjectionToken, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { SETTINGS } from '../common/settings';
import { isWebAddress } from '../common/web-address';
import { CashierModalComponent, type CashierKind } from './cashier-modal.component';

/** Called once when the pupil has finished or abandoned a payment. */
export type PayCallback = (result: unknown) => void;

/**
 * The two pay services. Each takes the `data` of the order answer unchanged and calls exactly one
 * of its callbacks: `success` when the payment went through, `failure` with a reason otherwise.
 */
export interface PayServices {
  /** Null when the service can take a payment here; else why not (empty: no reason of its own). */
  refusal(service: CashierKind): string | null;
  /** Alipay's payment call. */
  alipay(data: unknown, success: PayCallback, failure: PayCallback): void;
  /** WeChat's payment request; it does not first ask whether WeChat is installed. */
  wechatPay(data: unknown, success: PayCallback, failure: PayCallback): void;
}

export type CashierOutcome = { status: 'paid' } | { status: 'failed'; reason: string };

/** Runs one payment to its end and calls one callback, once, whatever happens on the way. */
export function settle(outcome: Promise<CashierOutcome>, success: PayCallback, failure: PayCallback): void {
  outcome.then(
    (o) => (o.status === 'paid' ? success(o) : failure(o.reason)),
    (err: unknown) => failure(err instanceof Error ? err.message : String(err)),
  );
}

/**
 * Both services played by the stand-in's sandbox cashier, shown in a modal: the payload goes to
 * the cashier page, which asks the pupil "支付" or "取消" and reports back. Closing the modal, or
 * the back key, abandons the payment.
 */
@Injectable({ providedIn: 'root' })
export class SandboxPayServices implements PayServices {
  private readonly modals = inject(ModalController);

  refusal(): string | null {
    return isWebAddress(SETTINGS.sandboxCashierUrl) ? null : '';
  }

  alipay(data: unknown, success: PayCallback, failure: PayCallback): void {
    settle(this.pay('alipay', data), success, failure);
  }

  wechatPay(data: unknown, success: PayCallback, failure: PayCallback): void {
    settle(this.pay('wechat', data), success, failure);
  }

  private async pay(kind: CashierKind, data: unknown): Promise<CashierOutcome> {
    const modal = await this.modals.create({
      component: CashierModalComponent,
      componentProps: { kind, data, address: SETTINGS.sandboxCashierUrl },
    });
    await modal.present();
    const { data: reason, role } = await modal.onDidDismiss<string>();
    return role === 'paid' ? { status: 'paid' } : { status: 'failed', reason: typeof reason === 'string' && reason ? reason : 'cancelled' };
  }
}

/** No pay service can run here: each payment fails at once with the reason. */
export class UnavailablePayServices implements PayServices {
  refusal(): string | null {
    return '暂不支持该支付方式';
  }

  alipay(_data: unknown, _success: PayCallback, failure: PayCallback): void {
    queueMicrotask(() => failure('Alipay is not available in this build'));
  }

  wechatPay(_data: unknown, _success: PayCallback, failure: PayCallback): void {
    queueMicrotask(() => failure('WeChat Pay is not available in this build'));
  }
}

export const PAY_SERVICES = new InjectionToken<PayServices>('PayServices', {
  providedIn: 'root',
  // Neither vendor offers an SDK plugin for Capacitor 7, so only the sandbox cashier can pay.
  factory: () => (isWebAddress(SETTINGS.sandboxCashierUrl) ? inject(SandboxPayServices) : new UnavailablePayServices()),
});
