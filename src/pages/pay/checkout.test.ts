/*
 * Drives the checkout through a fake host that records its calls as lines in `log`, so a test can
 * check what happened and in which order. Subjects stand for the order and, in one test, the
 * membership read; a test decides when they answer and can put taps or the end of the screen in
 * between. The payment callbacks are kept in `pays` and called by hand. The first group tests
 * `buildOrderRequest` alone, the second the steps of `Checkout` from tap to success, refusal or
 * retry.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { MemberRecord } from '../../service/account/account-records';
import { CouponGroup, setCouponGroup } from '../../service/store/coupon-groups';
import type { Coupon } from '../../service/mine/mine-records';
import type { OrderAnswer, OrderRequest, ProductSpec } from '../../service/store/product-records';
import { testCoupon } from '../../testing/coupons';
import { Checkout, MEMBER_RETRY_MS, buildOrderRequest, type CheckoutHost } from './checkout';

const coupon = (id: number, sn: string, fields: Partial<Coupon>): Coupon => testCoupon(sn, { id, ...fields });
const A = coupon(1, 'A', { type: 3, discount: 20 });
const R = coupon(2, 'R', { type: 1, discount_type: 1, discount: 0.85 });
const I2 = coupon(3, 'I2', { discount: 100 });
const I3 = coupon(4, 'I3', { discount: 80 });
const V = coupon(5, 'V', { discount: 30, invited_id: 9 });
/** Counts as a rate coupon when combined, but its `type` sends it as the activity. */
const R3 = coupon(6, 'R3', { type: 3, discount_type: 1, discount: 0.9 });

/**
 * Without coupons the group list stays empty and the full price is due. With coupons,
 * `setCouponGroup` fills in the combinations on the same object.
 */
function spec(coupons: Coupon[] = [], price: number | string = 199): ProductSpec {
  const s: ProductSpec = {
    id: 14,
    product_name: '云雀VIP会员',
    product_price: price,
    unit: 1,
    length: 1,
    coupons,
    couponGroups: [],
    msec: 0,
  };
  if (coupons.length) setCouponGroup(s);
  return s;
}

describe('the order body', () => {
  it.each<[string, Coupon[], Partial<OrderRequest>]>([
    ['no coupons: the four base fields', [], {}],
    [
      'an activity and inviters: the last inviter code, every id in order',
      [A, I3, I2],
      { activity_id: 1, icoupon: 'I2', usercoupon_id: '4,3' },
    ],
    ['a rate coupon sends its code', [A, R], { activity_id: 1, coupon: 'R' }],
    ['an invitee coupon', [V], { icoupon: 'V', usercoupon_id: '5' }],
    // The shown combination takes both off, but one field holds one id: A is dropped.
    ['a type-3 rate coupon replaces the activity coupon', [A, R3], { activity_id: 6 }],
  ])('%s', (_name, coupons, fields) => {
    const request = buildOrderRequest({ id: 14, product_price: '199.00' }, new CouponGroup(coupons, 199), 2);
    // The price text '199.00' must arrive as the number 199.
    expect(request).toEqual({ product_id: 14, count: 1, pay_account: 199, pay_type: 2, ...fields });
    // `toEqual` ignores the order of keys, so the order of the body's fields needs its own check.
    expect(Object.keys(request).slice(0, 4)).toEqual(['product_id', 'count', 'pay_account', 'pay_type']);
    if (fields.usercoupon_id) expect(Object.keys(request).at(-1)).toBe('usercoupon_id');
  });
});

interface Fake {
  host: CheckoutHost;
  log: string[];
  order: Subject<OrderAnswer>;
  member: () => Observable<MemberRecord>;
  pays: { success: () => void; failure: (r: unknown) => void }[];
  refusal: string | null;
  signIn: string | null;
}

function fakeHost(): Fake {
  const fake: Fake = {
    log: [],
    order: new Subject<OrderAnswer>(),
    member: () => of({ code: 200, expir_time: 1 }),
    pays: [],
    refusal: null,
    signIn: '10210|token',
    host: undefined as unknown as CheckoutHost,
  };
  // Filled in after `fake` exists, because these functions read `order`, `member`, `refusal` and
  // `signIn` from it at each call. A test can therefore replace them midway.
  fake.host = {
    track: (e) => fake.log.push(`track ${e}`),
    loading: (t) => fake.log.push(`loading ${t}`),
    toast: (t) => fake.log.push(`toast ${t}`),
    refusal: () => fake.refusal,
    paid: () => fake.log.push('paid'),
    signIn: () => fake.signIn,
    order: (r) => {
      // The line holds the pay type and the activity id, so 'order 1 1' is Alipay with coupon `A`,
      // and '-' means no activity.
      fake.log.push(`order ${r.pay_type} ${r.activity_id ?? '-'}`);
      return fake.order;
    },
    pay: (type, data, success, failure) => {
      fake.log.push(`pay ${type} ${String(data)}`);
      fake.pays.push({ success, failure });
    },
    getMember: () => {
      fake.log.push('member');
      return fake.member();
    },
    applyMember: (r) => fake.log.push(`apply ${r.code}`),
    openSuccess: (p, o) => fake.log.push(`success ${p} ${o}`),
    payquery: (o) => fake.log.push(`payquery ${o}`),
  };
  return fake;
}

describe('the checkout', () => {
  it('places one order for taps while it is on its way, pays it, then reads the membership and opens the success screen', () => {
    const f = fakeHost();
    const c = new Checkout(f.host, spec([A, R]));
    c.pay(true, 1);
    c.pay(true, 1);
    // A Subject delivers synchronously, so the pay service has already been started when this line
    // returns.
    f.order.next({ result: true, order_id: 'LK1', data: 'signed' });
    c.pay(true, 1);
    expect(c.step()).toBe('paying');
    f.pays[0].success();
    // Each tap leaves its tracking line, but only the first one places an order. The coupons are
    // reported as spent before the membership is read, and the member answer is applied before the
    // success screen opens.
    expect(f.log).toEqual([
      'track 点击-立即支付',
      'loading 正在生成订单...',
      'order 1 1',
      'track 点击-立即支付',
      'track 点击-支付宝',
      'pay 1 signed',
      'track 点击-立即支付',
      'paid',
      'loading 正在更新您的会员信息...',
      'member',
      'apply 200',
      'success 14 LK1',
      'payquery LK1',
    ]);
    // Paid: the checkout places no further order.
    c.pay(true, 1);
    expect(c.step()).toBe('paid');
    expect(f.log.filter((l) => l.startsWith('order'))).toHaveLength(1);
  });

  it('without the agreement a tap only tracks its event', () => {
    const f = fakeHost();
    new Checkout(f.host, spec()).pay(false, 2);
    expect(f.log).toEqual(['track 点击-立即支付']);
  });

  it.each<[string, (f: Fake) => void, string[]]>([
    ['a refused order shows its message', (f) => f.order.next({ result: 'false', message: '订单金额有误' }), ['toast 订单金额有误']],
    ['a failed order request adds nothing', (f) => f.order.error(new Error('offline')), []],
    [
      'an abandoned payment adds nothing',
      (f) => {
        f.order.next({ result: true, order_id: 'LK1', data: 'd' });
        f.pays[0].failure('cancelled');
      },
      ['track 点击-微信', 'pay 2 d'],
    ],
  ])('%s, and the next tap places a new order', (_name, act, logged) => {
    const f = fakeHost();
    const c = new Checkout(f.host, spec());
    c.pay(true, 2);
    act(f);
    // The first three lines belong to the tap itself: its tracking, the loading text and the
    // order.
    expect(f.log.slice(3)).toEqual(logged);
    expect(c.step()).toBe('idle');
    // A Subject that has failed would fail a new subscriber at once, so the second order gets a
    // fresh one.
    f.order = new Subject();
    c.pay(true, 2);
    expect(f.log.filter((l) => l.startsWith('order'))).toHaveLength(2);
  });

  it('nothing to pay: the order is placed with the coupons and no pay service starts', () => {
    const f = fakeHost();
    const c = new Checkout(f.host, spec([A, I2, I3]));
    // The coupons take off 20 + 100 + 80 = 200, more than the price of 199, and the amount stops
    // at zero.
    expect(c.amount()).toBe('0.00');
    c.pay(true, 1);
    f.order.next({ result: true, order_id: 'LK2', data: '' });
    expect(f.log.some((l) => l.startsWith('pay '))).toBe(false);
    expect(f.log.slice(-2)).toEqual(['success 14 LK2', 'payquery LK2']);
  });

  it('coupons that arrive after the checkout opened change the amount and go with the order', () => {
    const f = fakeHost();
    const s = spec();
    const c = new Checkout(f.host, s);
    expect(c.amount()).toBe('199.00');
    // The checkout keeps the spec object and reads its groups at each call, so changing it in
    // place is enough: (199 - 20) × 0.85 = 152.15.
    s.coupons = [A, R];
    setCouponGroup(s);
    expect(c.amount()).toBe('152.15');
    c.pay(true, 1);
    expect(f.log).toContain('order 1 1');
  });

  it.each<[string, () => Observable<MemberRecord>]>([
    ['fails', () => throwError(() => new Error('offline'))],
    ['still says never a member', () => of({ code: 1002 })],
    ['still says lapsed', () => of({ code: '1003' })],
  ])(
    'paid means done: a first membership read that %s opens the success screen and is tried again until it says member',
    (_name, notYet) => {
      vi.useFakeTimers();
      try {
        const f = fakeHost();
        const c = new Checkout(f.host, spec());
        let reads = 0;
        // The first two reads give the unfinished answer and the third says member, so exactly two
        // retries are needed.
        f.member = () => (++reads < 3 ? notYet() : of({ code: 200 }));
        c.pay(true, 1);
        f.order.next({ result: true, order_id: 'LK3', data: 'd' });
        f.pays[0].success();
        // The success screen does not wait for the membership; the toast confirms the payment
        // because the read could not.
        expect(f.log.slice(-3)).toEqual(['toast 支付成功', 'success 14 LK3', 'payquery LK3']);
        expect(f.log.some((l) => l.startsWith('apply'))).toBe(false);
        expect(c.step()).toBe('paid');
        vi.advanceTimersByTime(MEMBER_RETRY_MS[0]);
        expect(reads).toBe(2);
        expect(f.log.some((l) => l.startsWith('apply'))).toBe(false);
        // Each wait starts when the previous read has ended, so this third read comes 13 seconds
        // after the payment, not 10.
        vi.advanceTimersByTime(MEMBER_RETRY_MS[1]);
        expect(reads).toBe(3);
        expect(f.log.at(-1)).toBe('apply 200');
        // Longer than the last wait of 30 seconds, so a retry still scheduled after the success
        // would show up as a fourth read.
        vi.advanceTimersByTime(60_000);
        expect(reads).toBe(3);
      } finally {
        // Restored even when a check fails, or the following tests would run on the fake clock.
        vi.useRealTimers();
      }
    },
  );

  it('the membership is read again only for the sign-in that paid', () => {
    vi.useFakeTimers();
    try {
      const f = fakeHost();
      const c = new Checkout(f.host, spec());
      let reads = 0;
      f.member = () => (++reads, of({ code: 1002 }));
      c.pay(true, 1);
      f.order.next({ result: true, order_id: 'LK5', data: 'd' });
      f.pays[0].success();
      // Changed after the first read but before the first retry. When that timer fires, the
      // sign-in differs from the one that paid, so it returns without reading and sets no further
      // timer.
      f.signIn = '10001|other';
      vi.advanceTimersByTime(60_000);
      expect(reads).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a payment that ends after the checkout has gone shows only the toast, and its points are still asked', () => {
    const f = fakeHost();
    // Holds the membership answer back, so that the screen can go between the payment and the
    // answer.
    const member = new Subject<MemberRecord>();
    f.member = () => member;
    const c = new Checkout(f.host, spec());
    c.pay(true, 1);
    f.order.next({ result: true, order_id: 'LK6', data: 'd' });
    f.pays[0].success();
    c.dispose();
    member.next({ code: 200 });
    // The sign-in is unchanged, so the membership is still applied. The toast takes the place of
    // the success screen, which would open over another page.
    expect(f.log.slice(-3)).toEqual(['apply 200', 'toast 支付成功', 'payquery LK6']);
    expect(f.log.some((l) => l.startsWith('success'))).toBe(false);
  });

  it.each<[string, string]>([
    ['its own reason', '微信未安装'],
    ['no reason of its own', ''],
  ])('a pay service that cannot pay here takes no order and says why: %s', (_name, reason) => {
    const f = fakeHost();
    f.refusal = reason;
    const c = new Checkout(f.host, spec());
    c.pay(true, 2);
    // Only null means that payment is possible: an empty reason also stops the order and is shown
    // as the default text.
    expect(f.log).toEqual(['track 点击-立即支付', `toast ${reason || '暂不支持该支付方式'}`]);
    expect(c.step()).toBe('idle');
  });

  it('without a pay service an order with nothing to pay is still placed', () => {
    const f = fakeHost();
    // The refusal is not consulted when the amount is zero, since no pay service is needed for
    // such an order.
    f.refusal = '暂不支持该支付方式';
    const c = new Checkout(f.host, spec([A, I2, I3]));
    c.pay(true, 1);
    f.order.next({ result: true, order_id: 'LK7', data: '' });
    expect(f.log.slice(-2)).toEqual(['success 14 LK7', 'payquery LK7']);
  });

  it('an order accepted after the screen has gone opens no pay service', () => {
    const f = fakeHost();
    const c = new Checkout(f.host, spec());
    c.pay(true, 1);
    // The order request is not cancelled with the screen; its answer still arrives, finds the
    // screen gone and sets the step back to idle.
    c.dispose();
    f.order.next({ result: true, order_id: 'LK4', data: 'd' });
    expect(f.pays).toEqual([]);
  });
});
