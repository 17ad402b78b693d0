/**
 * Which of a pupil's coupons for one product spec may be used together, what each combination
 * takes off, and which combination is best. Pure logic on the records: no request, no state.
 */
import type { Coupon } from '../mine/mine-records';
import type { ProductSpec } from './product-records';
import { moneyOf, numberOf } from '../../common/read';

export type CouponKind = 'rate' | 'activity' | 'inviter' | 'invitee';

/** Present and neither null, the number 0 nor the empty text; a text "0" is set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A flag the service may send as true, 1 or a text; "0", "false" and empty texts are unset. */
export function isFlag(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value !== '0' && value !== 'false';
  return value === true || (typeof value === 'number' && value !== 0 && Number.isFinite(value));
}

/** Tested in this order, the first match winning. */
export function couponKind(coupon: Coupon): CouponKind {
  if (Number(coupon.type) === 1 || Number(coupon.discount_type) === 1) return 'rate';
  if (Number(coupon.type) === 3) return 'activity';
  return coupon.invited_id === undefined || coupon.invited_id === null ? 'inviter' : 'invitee';
}

/** `price` when set, else `discount`; an amount that is not a number, or below 0, takes nothing off. */
export function couponAmount(coupon: Coupon): number {
  return moneyOf(isSet(coupon.price) ? coupon.price : coupon.discount);
}

/** The price multiplier of a rate coupon; one outside (0, 1], or not a number, leaves the price as it is. */
export function couponRate(coupon: Coupon): number {
  const rate = numberOf(coupon.discount);
  return rate !== null && rate > 0 && rate <= 1 ? rate : 1;
}

/** Two decimals, halves going up, in double arithmetic. */
export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A price in yuan; one that is not a number counts as 0. */
export function priceOf(price: unknown): number {
  return numberOf(price) ?? 0;
}

/** One combination of coupons usable in one order, with its discount in yuan. */
export class CouponGroup {
  disPrice = 0;

  constructor(
    readonly coupons: Coupon[],
    /** The spec's `product_price`, unchanged. */
    readonly price: number | string,
  ) {
    this.init();
  }

  /** Amount coupons come off first; a rate coupon (the last one wins) applies to what they leave. */
  init(): void {
    let sum = 0;
    let rate: Coupon | null = null;
    for (const coupon of this.coupons) {
      if (couponKind(coupon) === 'rate') rate = coupon;
      else sum += couponAmount(coupon);
    }
    const price = priceOf(this.price);
    this.disPrice = roundCents(rate ? price - (price - sum) * couponRate(rate) : sum);
  }
}

/** Drops the smallest inviter coupons (sorting `inviters` in place) while the rest still covers the price. */
function inviterGroup(base: Coupon[], inviters: Coupon[], price: number | string): CouponGroup {
  const candidate = new CouponGroup([...base, ...inviters], price);
  const limit = priceOf(price);
  if (candidate.disPrice <= limit) return candidate;
  const size = (c: Coupon) => moneyOf(c.discount);
  inviters.sort((a, b) => size(a) - size(b));
  for (let i = 1; i <= inviters.length; i++) {
    if (new CouponGroup([...base, ...inviters.slice(i)], price).disPrice < limit) {
      return new CouponGroup([...base, ...inviters.slice(i - 1)], price);
    }
  }
  return candidate;
}

/** Every combination of the coupons, best first; equal discounts keep the order they were built in. */
export function couponGroupsOf(coupons: readonly Coupon[], price: number | string): CouponGroup[] {
  const kinds: Record<CouponKind, Coupon[]> = { rate: [], activity: [], inviter: [], invitee: [] };
  for (const coupon of coupons) kinds[couponKind(coupon)].push(coupon);
  const bases: Coupon[][] = kinds.activity.length ? kinds.activity.map((a) => [a]) : [[]];
  const groups: CouponGroup[] = [];
  for (const base of bases) {
    if (base.length) groups.push(new CouponGroup([...base], price));
    for (const rate of kinds.rate) groups.push(new CouponGroup([...base, rate], price));
    if (kinds.inviter.length) groups.push(inviterGroup(base, kinds.inviter, price));
    if (kinds.invitee.length) groups.push(new CouponGroup([...base, ...kinds.invitee], price));
  }
  return groups.sort((a, b) => b.disPrice - a.disPrice);
}

/** Builds the spec's combinations from its own coupon objects and puts them in place. */
export function setCouponGroup(spec: ProductSpec): void {
  spec.couponGroups = couponGroupsOf(spec.coupons, spec.product_price);
}

/** The best combination, or null when the spec has none. */
export function bestGroup(spec: Pick<ProductSpec, 'couponGroups'>): CouponGroup | null {
  return spec.couponGroups?.[0] ?? null;
}

/** What is left to pay after the best combination: never below 0, never NaN. */
export function pricePayable(spec: Pick<ProductSpec, 'product_price' | 'couponGroups'>): number {
  const price = priceOf(spec.product_price);
  const group = bestGroup(spec);
  if (!group) return price;
  const left = price - group.disPrice;
  return left > 0 ? left : 0;
}

/** A yuan amount with exactly two decimals, never below 0.00. */
export function yuan(value: number): string {
  return roundCents(moneyOf(value)).toFixed(2);
}
