/*
 * Pins which coupons are combined, in what order the combinations come, what each takes off and
 * what is left to pay. Small builders make coupons of each kind, `couponGroupsOf` combines them
 * for a price, and `shown` turns the result into short texts such as "A,R=46.85". For a whole
 * spec, `setCouponGroup` fills `couponGroups`, best first, and `pricePayable` then gives the price
 * left, so the tests call them in that order.
 */
import { CouponGroup, couponAmount, couponGroupsOf, couponKind, pricePayable, setCouponGroup, yuan } from './coupon-groups';
import type { Coupon } from '../mine/mine-records';
import type { ProductSpec } from './product-records';
import { testCoupon } from '../../testing/coupons';

const coupon = testCoupon;
const activity = (sn: string, discount: number | string) => coupon(sn, { type: 3, discount });
/**
 * The discount of a rate coupon is the share still paid: 0.8 on 199 takes off 39.80.
 */
const rate = (sn: string, discount: number | string, fields: Partial<Coupon> = {}) =>
  coupon(sn, { type: 1, discount_type: 1, discount, ...fields });
const inviter = (sn: string, discount: number | string) => coupon(sn, { discount });
/**
 * The set `invited_id` is what separates this from an inviter coupon.
 */
const invitee = (sn: string, discount: number | string) => coupon(sn, { discount, invited_id: 10001 });

/** Each combination as its coupon codes and its discount, best first. */
const shown = (groups: CouponGroup[]) => groups.map((g) => `${g.coupons.map((c) => c.sn).join(',')}=${yuan(g.disPrice)}`);

function spec(price: number | string, coupons: Coupon[]): ProductSpec {
  // `couponGroups` starts empty, so a test that wants combinations has to run `setCouponGroup`
  // first.
  return { id: 14, product_name: '云雀VIP会员', product_price: price, unit: 1, length: 1, coupons, couponGroups: [], msec: 0 };
}

describe('coupon combinations', () => {
  // In the worked example the activity coupon's 20 joins each combination. With it the inviters
  // reach 250; without the 50 they still reach 200, which covers 199, but without the 80 as well
  // only 120 is left, so 80 and 100 stay. The rate works on the remaining 179: 20 + 35.80 = 55.80.
  // A total above the price is kept as it is, here 200.00.
  it.each<[string, number | string, Coupon[], string[]]>([
    [
      'the worked example: the inviters that still cover 199, then the rate, invitee and activity alone',
      199,
      [activity('A', 20), rate('R', 0.8), inviter('I1', 50), inviter('I2', 100), inviter('I3', 80), invitee('V', 30)],
      ['A,I3,I2=200.00', 'A,R=55.80', 'A,V=50.00', 'A=20.00'],
    ],
    ['inviters 30 and 120 on 99: the 120 alone covers it', 99, [inviter('I30', 30), inviter('I120', 120)], ['I120=120.00']],
    ['inviters below the price are all used, in the order received', 199, [inviter('I1', 50), inviter('I2', 40)], ['I1,I2=90.00']],
    [
      'two rate coupons without an activity coupon: one combination each, no empty one',
      199,
      [rate('R1', 0.9), rate('R2', 0.85)],
      ['R2=29.85', 'R1=19.90'],
    ],
    [
      'a rate coupon after an activity coupon applies to what the amount leaves',
      199,
      [activity('A', 20), rate('R', 0.85)],
      ['A,R=46.85', 'A=20.00'],
    ],
    ['a single activity coupon alone', 199, [activity('A', 20)], ['A=20.00']],
    ['invitee coupons are used all together', 199, [invitee('V1', 30), invitee('V2', 10)], ['V1,V2=40.00']],
    [
      'two activity coupons run one pass each: A1; A1,R; A2; A2,R before sorting',
      100,
      [activity('A1', 10), activity('A2', 10), rate('R', 1)],
      ['A1=10.00', 'A1,R=10.00', 'A2=10.00', 'A2,R=10.00'],
    ],
    [
      'equal discounts keep the build order: the activity coupon alone stays ahead',
      100,
      [activity('A', 20), rate('R', 1)],
      ['A=20.00', 'A,R=20.00'],
    ],
    ['a price sent as text', '199.00', [activity('A', '20'), rate('R', '0.85')], ['A,R=46.85', 'A=20.00']],
    ['no coupons, no combination', 199, [], []],
  ])('%s', (_name, price, coupons, expected) => {
    // Array order is part of the check: larger discounts come first, and equal ones keep the order
    // in which they were built.
    expect(shown(couponGroupsOf(coupons, price))).toEqual(expected);
  });

  it('the inviter sort is done on the kind list, so a later pass starts from the sorted order', () => {
    // Under A1 the total of 290 covers 199, so the inviters are sorted to 40, 50, 100 and the two
    // smaller ones dropped, leaving 100 + 100. Under A2 the total is 190, so all three are used,
    // but in the sorted order I3, I1, I2 left by the first pass.
    const coupons = [activity('A1', 100), activity('A2', 0), inviter('I1', 50), inviter('I2', 100), inviter('I3', 40)];
    expect(shown(couponGroupsOf(coupons, 199))).toEqual(['A1,I2=200.00', 'A2,I3,I1,I2=190.00', 'A1=100.00', 'A2=0.00']);
  });

  it('combinations hold the very coupon objects of the spec', () => {
    const s = spec(199, [activity('A', 20), rate('R', 0.85)]);
    setCouponGroup(s);
    // Compared by identity, since a copy with equal fields would not do.
    expect(s.couponGroups[0].coupons[0]).toBe(s.coupons[0]);
    // The combination's `price` is the list price, not what is left after the discount.
    expect(s.couponGroups[0].price).toBe(199);
  });

  // The text "0" counts as a set price and wins over the discount, while the number 0, the empty
  // text and null give way to it. Text that is not a number amounts to 0, so it cannot spread NaN
  // into the totals.
  it.each<[string, Partial<Coupon>, number]>([
    ['price when set', { price: '30', discount: '50' }, 30],
    ['the text "0" as price is set', { price: '0', discount: '50' }, 0],
    ['the number 0 as price is not set', { price: 0, discount: '50' }, 50],
    ['an empty price gives the discount', { price: '', discount: 50 }, 50],
    ['a null price gives the discount', { price: null, discount: '12.5' }, 12.5],
    ['an amount that is not a number takes nothing off', { price: '五十', discount: '' }, 0],
    ['a discount that is not a number takes nothing off', { discount: 'abc' }, 0],
  ])('amount: %s', (_name, fields, amount) => {
    expect(couponAmount(coupon('X', fields))).toBe(amount);
  });

  // `disPrice` may exceed the price, as with 250 on 199, while the price left stops at 0.00. A
  // negative amount counts as 0 before a rate is applied, so 0.8 after -20 works on the full 199
  // and takes off 39.80. Rates of 0, below 0 or above 1 take nothing off.
  it.each<[string, number | string, Coupon[], string, string]>([
    ['an amount', 199, [inviter('I', 50)], '50.00', '149.00'],
    ['an amount above the price', 199, [inviter('I', 250)], '250.00', '0.00'],
    ['a negative amount counts as 0', 199, [inviter('I', -50)], '0.00', '199.00'],
    ['a negative amount sent as price counts as 0', 199, [coupon('P', { price: '-30', discount: '20' })], '0.00', '199.00'],
    ['a negative activity amount under a rate', 199, [activity('A', -20), rate('R', 0.8)], '39.80', '159.20'],
    ['an amount that is not a number', 199, [activity('A', 'twenty')], '0.00', '199.00'],
    ['a rate', 199, [rate('R', 0.85)], '29.85', '169.15'],
    ['a rate of 1', 199, [rate('R', 1)], '0.00', '199.00'],
    ['a rate above 1 counts as 1', 199, [rate('R', 1.25)], '0.00', '199.00'],
    ['a rate above 1 after an amount', 199, [activity('A', 20), rate('R', '1.25')], '20.00', '179.00'],
    ['a rate of 0 counts as 1', 199, [rate('R', 0)], '0.00', '199.00'],
    ['a negative rate counts as 1', 199, [rate('R', -0.5)], '0.00', '199.00'],
    ['a rate that is not a number', 199, [activity('A', 'twenty'), rate('R', 'eight')], '0.00', '199.00'],
    ['a list price below 0 shows 0.00', -10, [], '', '0.00'],
  ])('%s: what it takes off and what is left, never above the price', (_name, price, coupons, off, left) => {
    const s = spec(price, coupons);
    setCouponGroup(s);
    const best = s.couponGroups[0];
    // Without coupons there is no best combination, so the case with a negative list price expects
    // the empty text here.
    expect(best ? yuan(best.disPrice) : '').toBe(off);
    expect(best?.disPrice ?? 0).toBeGreaterThanOrEqual(0);
    expect(yuan(pricePayable(s))).toBe(left);
  });

  // `discount_type` 1 makes a rate coupon whatever the `type`, even 3. Otherwise `type` 3 is an
  // activity, and `invited_id` decides between the last two kinds, null counting as not invited.
  it.each<[Partial<Coupon>, string]>([
    [{ type: 1, discount_type: 2 }, 'rate'],
    [{ type: 3, discount_type: 1 }, 'rate'],
    [{ type: 2, discount_type: 1 }, 'rate'],
    [{ type: 3, discount_type: 2 }, 'activity'],
    [{ type: 2, discount_type: 2 }, 'inviter'],
    [{ type: 2, discount_type: 2, invited_id: null }, 'inviter'],
    [{ type: 4, discount_type: 2, invited_id: 5 }, 'invitee'],
  ])('kind of %j is %s', (fields, kind) => {
    expect(couponKind(coupon('X', fields))).toBe(kind);
  });

  it.each<[string, number | string, Coupon[], string]>([
    [
      'the worked example leaves nothing',
      199,
      [activity('A', 20), rate('R', 0.8), inviter('I1', 50), inviter('I2', 100), inviter('I3', 80), invitee('V', 30)],
      '0.00',
    ],
    ['a partial discount', 199, [activity('A', 20), rate('R', 0.85)], '152.15'],
    ['no combination: the whole price', '199.00', [], '199.00'],
    ['a discount equal to the price', 100, [inviter('I', 100)], '0.00'],
  ])('price left: %s', (_name, price, coupons, left) => {
    const s = spec(price, coupons);
    // Skipped without coupons, so `pricePayable` also has to cope with a spec whose `couponGroups`
    // was never filled, and with a price sent as text.
    if (coupons.length) setCouponGroup(s);
    expect(yuan(pricePayable(s))).toBe(left);
  });
});
