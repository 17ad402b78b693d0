/*
 * Covers both halves of the coupon list: the pure functions that order, total and describe
 * coupons, and the page that feeds them. The page is constructed without its template, given
 * `params` and started by calling `ngOnInit` by hand. Params with a coupon array put it in spec
 * mode, where it makes no request; other params make it ask the fake `MineService`.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { setCouponGroup } from '../../service/store/coupon-groups';
import { MineService } from '../../service/mine/mine.service';
import type { Coupon } from '../../service/mine/mine-records';
import { PageService } from '../../service/navigation/page.service';
import type { ProductSpec } from '../../service/store/product-records';
import { liveRecord } from '../../common/live-record';
import { testCoupon } from '../../testing/coupons';
import { inTimeZone } from '../../testing/time-zone';
import { couponRow, displayOrder, ownTotal } from './coupon-list';
import { MyCouponPage } from './my-coupon.page';

/**
 * `Date` counts months from 0, so 4 is May; dividing by 1000 turns milliseconds into the Unix
 * seconds that `dotDate` reads.
 */
const MAY_31_2026 = new Date(2026, 4, 31).getTime() / 1000;
const coupon = (sn: string, fields: Partial<Coupon>): Coupon => testCoupon(sn, { id: sn, endtime: MAY_31_2026, ...fields });

describe('the coupon list', () => {
  // The three samples differ where it matters: A is a usable amount of 20, R a type 1 multiplier
  // of 0.85, and B an amount of 50 that is no longer usable.
  const A = coupon('A', { discount: 20 });
  const R = coupon('R', { type: 1, discount_type: 1, discount: 0.85 });
  const B = coupon('B', { discount: 50, validity: 0 });

  it('own coupons: type 1 first, then by amount; the total counts usable amounts only', () => {
    const rows = inTimeZone('Asia/Shanghai', () => displayOrder([A, R, B]).map(couponRow));
    // R leads as type 1, then B's 50 comes before A's 20 although B has expired: usability plays
    // no part in the order. R's 0.85 times 10 reads as 8.5.
    expect(rows.map((r) => [r.coupon.sn, r.value, r.rate, r.dateLine, r.usable, r.background.split('/').pop()])).toEqual([
      ['R', '8.5', true, null, true, 'coupon_cand.png'],
      ['B', '50', false, '有效期至:2026.05.31(已过期)', false, 'coupon_cant.png'],
      ['A', '20', false, '有效期至:2026.05.31', true, 'coupon_can.png'],
    ]);
    expect(rows.map((r) => r.description)).toEqual([null, '购买年卡可用', '购买年卡可用']);
    // Only A counts: R is a rate and B is unusable, so 20 + 50 never becomes 70.
    expect(ownTotal([A, R, B])).toBe(20);
  });

  // Each case gives the changed fields, the part of the row to match and what the coupon adds to
  // `ownTotal`. Text that is no usable amount, such as 'abc' or '-50', is still shown as received
  // while it adds 0.
  it.each<[string, Partial<Coupon>, Partial<ReturnType<typeof couponRow>>, number]>([
    [
      'a type-3 coupon with discount_type 1 is a rate on an amount background',
      { type: 3, discount_type: 1, discount: 0.9 },
      { value: '9.0', rate: true, background: 'assets/image/myCoupon/coupon_can.png' },
      0,
    ],
    ['an empty discount shows the price', { discount: '', price: 30 }, { value: '30', rate: false }, 30],
    [
      'a rate keeps one decimal',
      { type: 1, discount_type: 1, discount: '0.9', description: '续费可用' },
      { value: '9.0', description: '续费可用' },
      0,
    ],
    ['a discount that is not a number adds nothing', { discount: 'abc' }, { value: 'abc' }, 0],
    ['a negative amount adds nothing', { discount: '-50' }, { value: '-50' }, 0],
    ['an amount that is a record shows nothing', { discount: { yuan: 5 } as never }, { value: '' }, 0],
  ])('%s', (_name, fields, shown, total) => {
    const c = coupon('X', fields);
    expect(couponRow(c)).toMatchObject(shown);
    expect(ownTotal([c])).toBe(total);
  });

  it('a rate coupon whose type is not 1 sorts by its multiplier among the amounts; type 1 keeps the order received', () => {
    const R3 = coupon('R3', { type: 3, discount_type: 1, discount: 0.9 });
    const R1 = coupon('R1', { type: 1, discount_type: 1, discount: 0.95 });
    const R2 = coupon('R2', { type: 1, discount_type: 1, discount: 0.5 });
    // R1 and R2 keep their places among the type 1 coupons. R3 is a rate too, but its type is 3,
    // so its 0.9 is compared with 50 and 20 and comes last.
    expect(displayOrder([R3, A, R1, B, R2]).map((c) => c.sn)).toEqual(['R1', 'R2', 'B', 'A', 'R3']);
  });
});

describe('the coupon list screen', () => {
  function open(params: unknown, answer: unknown = []) {
    const mine = { getCoupons: vi.fn(() => of(answer)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: MineService, useValue: mine },
        { provide: PageService, useValue: { goPage: vi.fn() } },
      ],
    });
    // The page's fields call `inject` while it is constructed, which Angular allows only inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new MyCouponPage());
    page.params = params as Record<string, unknown>;
    page.ngOnInit();
    return { page, mine };
  }

  it('spec mode marks the very coupons of the best combination and follows it when it changes', () => {
    const a = coupon('a', { type: 3, discount: 20 });
    const b = coupon('b', { discount: 10, invited_id: 3 });
    const c = coupon('c', { type: 1, discount_type: 1, discount: 0.5 });
    const spec: ProductSpec = liveRecord({
      id: 14,
      product_name: 'V',
      product_price: 199,
      unit: 1,
      length: 1,
      coupons: [a, b, c],
      couponGroups: [],
      msec: 0,
    });
    const { page, mine } = open(spec);
    expect(mine.getCoupons).not.toHaveBeenCalled();
    // `couponGroups` is still empty here. The next read must differ after `setCouponGroup` without
    // any call on the page, which rests on `spec` being a live record: `marked` would otherwise
    // keep its first, empty set.
    expect(page.marked().size).toBe(0);
    setCouponGroup(spec);
    expect([...page.marked()]).toEqual([a, c]);
    // Equal records are not the same coupon.
    expect(page.marked().has({ ...a })).toBe(false);
  });

  // The text 'none' is not an array, so that case falls to own mode; of its two answer entries the
  // null is dropped and one row remains.
  it.each<[string, unknown, unknown, string, number]>([
    ['an empty spec list shows the count 0 and nothing else', { coupons: [] }, [testCoupon('A')], 'ready', 0],
    ['an empty record is own mode; an empty answer shows the empty line', {}, [], 'empty', 0],
    ['own mode with an answer that is not a list', {}, { items: [testCoupon('A')] }, 'empty', 0],
    ['own mode lists the answer', { coupons: 'none' }, [testCoupon('A'), null], 'ready', 1],
  ])('%s', (_name, params, answer, state, rows) => {
    const { page, mine } = open(params, answer);
    // Only the spec case ends as ready with 0 rows, and it must not ask the service; each of the
    // others asks once.
    expect(mine.getCoupons).toHaveBeenCalledTimes(state === 'ready' && rows === 0 ? 0 : 1);
    expect(page.state()).toBe(state);
    expect(page.coupons().length).toBe(rows);
  });
});
