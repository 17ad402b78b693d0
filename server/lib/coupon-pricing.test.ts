/*
 * Pins the discount and the remaining price for single coupons and combinations. Each row feeds
 * the same price and coupons to both functions.
 */
import { describe, expect, it } from 'vitest';
import type { Coupon } from '../db';
import { amountToPay, couponDiscount } from './coupon-pricing';

let nextId = 1;
/**
 * The empty `price` leaves `discount` in force unless a case sets it. `endtime` is 0, long past,
 * yet the coupons count, so the figures do not depend on expiry.
 */
const coupon = (type: number, discount: string, fields: Partial<Coupon> = {}): Coupon => ({
  id: nextId++,
  sn: `C${nextId}`,
  type,
  discount_type: type === 1 ? 1 : 2,
  price: '',
  discount,
  validity: 1,
  name: '',
  description: '',
  endtime: 0,
  ...fields,
});
const A = coupon(3, '20');
const R = coupon(1, '0.8');
const I2 = coupon(2, '100', { invited_id: null });
const I3 = coupon(2, '80', { invited_id: null });
const V = coupon(2, '30', { invited_id: 10001 });

// Expected figures written out by hand from the coupon rules, the worked example first.
describe('what an order pays after its coupons', () => {
  // The rate applies to what the fixed amount leaves: 199 - 20 = 179, 20 % of that is 35.8, so
  // 55.8 comes off and 143.2 is left. A discount may exceed the price, as 20 + 80 + 100 = 200 on
  // 199 does, but the payment stops at 0.
  it.each<[string, number, Coupon[], number, number]>([
    ['worked example: the activity coupon alone', 199, [A], 20, 179],
    ['worked example: the activity and the rate', 199, [A, R], 55.8, 143.2],
    ['worked example: the activity and the inviters that still cover the price', 199, [A, I3, I2], 200, 0],
    ['worked example: the activity and the invitee', 199, [A, V], 50, 149],
    ['an inviter of 120 on 99', 99, [coupon(2, '120')], 120, 0],
    ['15 % off after 20: just under 46.85 in doubles, rounded to it', 199, [A, coupon(1, '0.85')], 46.85, 152.15],
    ['15 % off alone', 199, [coupon(1, '0.85')], 29.85, 169.15],
    ['price set wins over discount; a text "0" is set', 199, [coupon(2, '50', { price: '0' })], 0, 199],
    ['no coupons', 30, [], 0, 30],
    ['a negative amount takes nothing off', 199, [coupon(2, '-50')], 0, 199],
    ['a rate above 1 takes nothing off', 199, [coupon(1, '1.25')], 0, 199],
    ['a rate of 0 takes nothing off', 199, [A, coupon(1, '0')], 20, 179],
  ])('%s', (_name, price, coupons, discount, left) => {
    // `toBe` allows no tolerance, so results must be rounded to the cent.
    expect(couponDiscount(price, coupons)).toBe(discount);
    expect(amountToPay(price, coupons)).toBe(left);
  });
});
