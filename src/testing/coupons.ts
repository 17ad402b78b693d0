import type { Coupon } from '../service/mine/mine-records';

let nextId = 1;

/** A usable amount coupon of the inviter kind, named by its code; `fields` make it any other. */
export function testCoupon(sn: string, fields: Partial<Coupon> = {}): Coupon {
  return {
    id: nextId++,
    sn,
    type: 2,
    discount_type: 2,
    price: '',
    discount: '',
    validity: 1,
    name: sn,
    description: '',
    endtime: 0,
    ...fields,
  };
}
