/**
 * What the coupons of an order take off its price, worked out by the service itself from the
 * coupon rules (never by the app's code, so that the app's figures are checked, not copied):
 * the amounts come off first, then one rate coupon (the last named) applies to what they leave.
 */
import type { Coupon } from '../db';

const isRate = (c: Pick<Coupon, 'type' | 'discount_type'>) => Number(c.type) === 1 || Number(c.discount_type) === 1;

/** A number read from a number or a numeric text; anything else is null. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** `price` when it is set (a non-empty text, even "0", or a number other than 0), else `discount`; never below 0. */
function amountOf(c: Pick<Coupon, 'price' | 'discount'>): number {
  const price: unknown = c.price;
  const priceSet = price !== undefined && price !== null && price !== '' && price !== 0;
  const n = readNumber(priceSet ? price : c.discount);
  return n === null || n < 0 ? 0 : n;
}

/** A multiplier in (0, 1]; any other value takes nothing off. */
function rateOf(c: Pick<Coupon, 'discount'>): number {
  const n = readNumber(c.discount);
  return n !== null && n > 0 && n <= 1 ? n : 1;
}

const cents = (yuan: number) => Math.round(yuan * 100) / 100;

/** The discount of the coupons on the price, to the cent; it may exceed the price. */
export function couponDiscount(price: number, coupons: readonly Coupon[]): number {
  const rates = coupons.filter(isRate);
  const amounts = coupons.filter((c) => !isRate(c)).reduce((sum, c) => sum + amountOf(c), 0);
  const rate = rates.length ? rateOf(rates[rates.length - 1]) : null;
  return cents(rate === null ? amounts : price - (price - amounts) * rate);
}

/** What is left to pay, to the cent and never below 0. */
export function amountToPay(price: number, coupons: readonly Coupon[]): number {
  const left = cents(price - couponDiscount(price, coupons));
  return left > 0 ? left : 0;
}
