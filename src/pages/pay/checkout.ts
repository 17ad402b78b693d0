/** The checkout's rules: the order body, one order at a time, and what a finished payment leads to. */
import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { MemberRecord } from '../../service/account/account-records';
import { isAccepted } from '../../service/account/account-rules';
import { pricePayable, priceOf, yuan, type CouponGroup } from '../../service/store/coupon-groups';
import type { RecordId } from '../../service/practice/exercise-records';
import type { Coupon } from '../../service/mine/mine-records';
import type { OrderAnswer, OrderRequest, ProductSpec } from '../../service/store/product-records';
import { Lifetime } from '../../common/lifetime';

/** 1 Alipay, 2 WeChat Pay. */
export type PayTypeId = 1 | 2;

/**
 * The order of a spec with the coupons of one combination. Each coupon goes to a field by its own
 * tests (`type` 3, then rate, then the rest), a later coupon of a field replacing an earlier one,
 * and the fields keep the order in which the coupons first give them, `usercoupon_id` last.
 */
export function buildOrderRequest(
  spec: Pick<ProductSpec, 'id' | 'product_price'>,
  group: CouponGroup | null,
  payType: PayTypeId,
): OrderRequest {
  const request: OrderRequest = { product_id: spec.id, count: 1, pay_account: priceOf(spec.product_price), pay_type: payType };
  const invited: Coupon[] = [];
  for (const coupon of group?.coupons ?? []) {
    if (Number(coupon.type) === 3) request.activity_id = coupon.id;
    else if (Number(coupon.type) === 1 || Number(coupon.discount_type) === 1) request.coupon = coupon.sn;
    else {
      request.icoupon = coupon.sn;
      invited.push(coupon);
    }
  }
  if (invited.length) request.usercoupon_id = invited.map((c) => String(c.id)).join(',');
  return request;
}

/**
 * idle: a tap places an order; ordering: the order is on its way; paying: a pay service is open;
 * refreshing: paid, the membership is being read; paid: done, no further order from this checkout.
 */
export type CheckoutStep = 'idle' | 'ordering' | 'paying' | 'refreshing' | 'paid';

export interface CheckoutHost {
  track(event: string): void;
  loading(text: string): void;
  toast(text: string): void;
  /** Null when the pay service of the type can take a payment in this build; else why not. */
  refusal(payType: PayTypeId): string | null;
  order(request: OrderRequest): Observable<OrderAnswer>;
  /** Starts the pay service of the type with the order's payload; exactly one callback follows. */
  pay(payType: PayTypeId, data: unknown, success: () => void, failure: (reason: unknown) => void): void;
  /** An order went through: the coupons it used are spent. */
  paid(): void;
  /** The stored sign-in, so a late membership read is applied to the pupil who paid alone. */
  signIn(): string | null;
  getMember(): Observable<MemberRecord>;
  /** Writes the member answer into the pupil's record. */
  applyMember(record: MemberRecord): void;
  openSuccess(product_id: RecordId, order_id: RecordId): void;
  payquery(order_id: RecordId): void;
}

/**
 * Later reads of the membership after a payment whose first read failed or did not yet say
 * member (the service may not have seen the payment), in ms after it.
 */
export const MEMBER_RETRY_MS = [3000, 10_000, 30_000];

export const NO_PAY_SERVICE = '暂不支持该支付方式';

const saysMember = (record: MemberRecord | null | undefined) => Number(record?.code) === 200;

const PAY_EVENTS: Record<PayTypeId, string> = { 1: '点击-支付宝', 2: '点击-微信' };

export class Checkout {
  readonly step = signal<CheckoutStep>('idle');
  order_id: RecordId = '';
  /** The checkout screen's life: what the pupil sees ends with it, the payment and the member reads do not. */
  private readonly screen = new Lifetime();

  constructor(
    private readonly host: CheckoutHost,
    readonly spec: ProductSpec,
  ) {}

  /** What is left to pay with the spec's best combination as it is now. */
  amount(): string {
    return yuan(pricePayable(this.spec));
  }

  /** A tap on "立即支付". */
  pay(agree: boolean, payType: PayTypeId): void {
    this.host.track('点击-立即支付');
    if (!agree || this.step() !== 'idle') return;
    // One look at the combinations: the order and the nothing-to-pay test read the same one.
    const group = this.spec.couponGroups?.[0] ?? null;
    const request = buildOrderRequest(this.spec, group, payType);
    const nothingToPay = yuan(pricePayable({ product_price: this.spec.product_price, couponGroups: group ? [group] : [] })) === '0.00';
    // An order that no pay service can pay would stay unpaid: none is placed.
    const refusal = nothingToPay ? null : this.host.refusal(payType);
    if (refusal !== null) return this.host.toast(refusal || NO_PAY_SERVICE);
    this.step.set('ordering');
    this.host.loading('正在生成订单...');
    // Not ended with the screen: an order paid after the pupil has left still counts.
    this.host.order(request).subscribe({
      next: (answer) => {
        if (!isAccepted(answer)) {
          this.step.set('idle');
          this.host.toast(typeof answer?.message === 'string' && answer.message ? answer.message : '下单失败，请稍后重试');
          return;
        }
        this.order_id = answer.order_id ?? '';
        if (nothingToPay) return this.refresh();
        // Left while the order was on its way: the order stays unpaid, no pay service opens.
        if (this.screen.destroyed) return this.step.set('idle');
        this.step.set('paying');
        this.host.track(PAY_EVENTS[payType]);
        this.host.pay(
          payType,
          answer.data,
          () => this.refresh(),
          (reason) => {
            console.log('支付失败', reason);
            this.step.set('idle');
          },
        );
      },
      error: () => this.step.set('idle'),
    });
  }

  /** The screen has gone; a payment already made still counts. */
  dispose(): void {
    this.screen.end();
  }

  /** Paid means done: the success screen opens whether or not the membership could be read now. */
  private refresh(): void {
    this.step.set('refreshing');
    this.host.paid();
    this.host.loading('正在更新您的会员信息...');
    const signIn = this.host.signIn();
    this.host.getMember().subscribe({
      next: (record) => {
        if (!saysMember(record)) return this.finish(false, signIn);
        if (this.host.signIn() === signIn) this.host.applyMember(record);
        this.finish(true, signIn);
      },
      error: () => this.finish(false, signIn),
    });
  }

  /** Once the checkout has gone, the success screen would open over whatever the pupil went to. */
  private finish(read: boolean, signIn: string | null): void {
    this.step.set('paid');
    const gone = this.screen.destroyed;
    if (!read || gone) this.host.toast('支付成功');
    if (!gone) this.host.openSuccess(this.spec.id, this.order_id);
    this.host.payquery(this.order_id);
    if (!read) this.retryMember(0, signIn);
  }

  /**
   * The membership is the pupil's, not the screen's: it is read again even after the checkout has
   * gone, until it says member, but never for a sign-in other than the one that paid. So these
   * reads, three at most, are the one thing here that outlives the screen.
   */
  private retryMember(attempt: number, signIn: string | null): void {
    const wait = MEMBER_RETRY_MS[attempt];
    if (wait === undefined) return;
    setTimeout(() => {
      if (this.host.signIn() !== signIn) return;
      this.host.getMember().subscribe({
        next: (record) => {
          if (this.host.signIn() !== signIn) return;
          if (saysMember(record)) this.host.applyMember(record);
          else this.retryMember(attempt + 1, signIn);
        },
        error: () => this.retryMember(attempt + 1, signIn),
      });
    }, wait);
  }
}
