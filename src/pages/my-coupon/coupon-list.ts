/** How the coupon list shows coupons: order, values, total and the marks of the best combination. */
import { isFlag, isSet } from '../../service/store/coupon-groups';
import type { Coupon } from '../../service/mine/mine-records';
import { serviceTime } from '../../common/service-time';
import { moneyOf, numberOf, textOf } from '../../common/read';

const PICTURES = 'assets/image/myCoupon/';

/** A multiplier: `type` 1, or `discount_type` 1. */
export const showsAsRate = (c: Coupon) => Number(c.type) === 1 || Number(c.discount_type) === 1;

/** The amount as received: `discount` when set, else `price` (the reverse of the combinations' choice). */
export function shownAmount(c: Coupon): unknown {
  return isSet(c.discount) ? c.discount : c.price;
}

/** `type` 1 first in the order received, then the rest by `discount`, largest first, ties in the order received. */
export function displayOrder(coupons: readonly Coupon[]): Coupon[] {
  const first = coupons.filter((c) => Number(c.type) === 1);
  const rest = coupons.filter((c) => Number(c.type) !== 1).sort((a, b) => (numberOf(b.discount) ?? 0) - (numberOf(a.discount) ?? 0));
  return [...first, ...rest];
}

/** The usable amount of the own coupons; rate and unusable coupons, and amounts below 0, add nothing. */
export function ownTotal(coupons: readonly Coupon[]): number {
  return coupons.filter((c) => isFlag(c.validity) && !showsAsRate(c)).reduce((sum, c) => sum + moneyOf(shownAmount(c)), 0);
}

/** Unix seconds as yyyy.MM.dd on the service's clock; empty for anything else. */
export function dotDate(seconds: unknown): string {
  const s = numberOf(seconds);
  return s === null ? '' : serviceTime(s, 'yyyy.MM.dd');
}

export interface CouponRow {
  coupon: Coupon;
  background: string;
  rate: boolean;
  /** "8.5" for a multiplier of 0.85; the amount as received otherwise. */
  value: string;
  /** Null when the row shows none. */
  description: string | null;
  name: string;
  /** White name and button: the `type` 1 background is dark. */
  light: boolean;
  usable: boolean;
  /** Null on a `type` 1 coupon. */
  dateLine: string | null;
}

export function couponRow(c: Coupon): CouponRow {
  const rate = showsAsRate(c);
  const typeOne = Number(c.type) === 1;
  const usable = isFlag(c.validity);
  const multiplier = numberOf(c.discount);
  const amount = shownAmount(c);
  const description = typeof c.description === 'string' && c.description ? c.description : null;
  return {
    coupon: c,
    background: PICTURES + (typeOne ? 'coupon_cand.png' : usable ? 'coupon_can.png' : 'coupon_cant.png'),
    rate,
    value: rate ? (multiplier === null ? '' : (multiplier * 10).toFixed(1)) : textOf(amount),
    description: description ?? (rate ? null : '购买年卡可用'),
    name: textOf(c.name),
    light: typeOne,
    usable,
    dateLine: typeOne ? null : `有效期至:${dotDate(c.endtime)}${usable ? '' : '(已过期)'}`,
  };
}
