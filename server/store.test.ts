/*
 * Drives the membership store through the server's HTTP calls: product list, coupons per spec,
 * orders, and the cashier that settles them. Before each test the state is reset and pupil 10210
 * signed in; the worked-example tests then switch to 10211. An order travels as the `data` that
 * `/order/place` or `/order/wechatplace` answers, which the tests hand unchanged to the cashier.
 * Its effects are read back from membership, history, coupons and points.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from './testing';

/**
 * Must run at module level: it registers the hooks that start and close the server, and `server`
 * has no origin until they have run.
 */
const server = useStandIn();

const api = (path: string, json?: unknown) => server.api(path, { json });
/**
 * The cashier lies outside the service's `/v2_1` path, so this uses `call`, without signature
 * header or token. The status goes unchecked, as a refusal is read from `result`.
 */
const cashier = async (action: string, kind: string, data: unknown) =>
  (await server.call(`/sandbox-pay/${action}`, { method: 'POST', json: { kind, data }, quillbox: null })).body;
/**
 * `api` reads `server.jwt` at the time of the call, so a later sign-in changes the pupil for the
 * calls after it.
 */
const signIn = async (user_id: string) => {
  server.jwt = await server.session(user_id);
};

/**
 * `pay_account` has to agree with the seeded price of product 14, '199.00'; the refusal table
 * overrides it with 1 to show that.
 */
const YEAR = { product_id: 14, count: 1, pay_account: 199 };

beforeEach(async () => {
  await server.reset();
  await signIn('10210');
});

describe('products and coupons', () => {
  it('lists every kind with isMultiProduct 1 and the membership alone without', async () => {
    const all = await api('/product/index?isMultiProduct=1&page=1&per-page=200');
    const vip = await api('/product/index?isMultiProduct=&page=1&per-page=200');
    expect(all.items.map((p: { id: number }) => p.id)).toEqual([11, 12, 13, 14, 15, 22, 23]);
    expect(vip.items.every((p: { product_name: string }) => p.product_name === '云雀VIP会员')).toBe(true);
    expect(all.items.find((p: { id: number }) => p.id === 14)).toMatchObject({
      product_price: '199.00',
      unit: 1,
      length: 1,
      recommended: 1,
    });
  });

  // Of the five coupons, 2103 and 2104 are for other specs. 2105 names no spec but has `validity`
  // 0, so it too is left out for product 14.
  it('offers a spec only its own usable coupons; without a spec every coupon', async () => {
    const year = await api('/userinfo/intercoupon?pid=14');
    expect(year.map((c: { sn: string }) => c.sn)).toEqual(['ACT20SPRING', 'RATE85NEW']);
    expect((await api('/userinfo/intercoupon')).length).toBe(5);
  });
});

describe('orders and the sandbox cashier', () => {
  it('an Alipay order with coupons is paid in the cashier, makes the pupil a member and is listed', async () => {
    expect((await api('/member/user')).code).toBe(1002);
    const order = await api('/order/place', { ...YEAR, pay_type: 1, activity_id: 2101, coupon: 'RATE85NEW' });
    expect(order).toMatchObject({ result: true, order_id: expect.any(String) });
    expect(new URLSearchParams(order.data).get('sign')).toBeTruthy();

    // The activity coupon comes off before the rate: (199 − 20) × 0.85 = 152.15. The other way
    // round would give 149.15.
    expect(await cashier('summary', 'alipay', order.data)).toMatchObject({ result: true, amount: '152.15', paid: false });
    expect((await api(`/order/payquery?order_id=${order.order_id}`)).trade_state).toBe('NOTPAY');
    expect(await cashier('pay', 'alipay', order.data)).toMatchObject({ result: true });

    const member = await api('/member/user');
    expect(member.code).toBe(200);
    // `expir_time` is in Unix seconds, hence the division; 364 days leaves slack below the year
    // bought.
    expect(member.expir_time - Date.now() / 1000).toBeGreaterThan(364 * 86_400);
    expect((await api('/order/history')).items[0]).toMatchObject({
      order_name: '云雀VIP会员（1年）',
      pay_type: '支付宝',
      order_amount: '152.15',
    });
    expect((await api('/userinfo/intercoupon?pid=14')).length).toBe(0);
    // The first query after payment awards the whole yuan of 152.15 as points; the next one awards
    // none, so polling cannot add them twice.
    expect(await api(`/order/payquery?order_id=${order.order_id}`)).toMatchObject({ intergral_score: 152, intergral_type: 'payquery' });
    expect((await api(`/order/payquery?order_id=${order.order_id}`)).intergral_score).toBeUndefined();
    expect(await cashier('pay', 'alipay', order.data)).toMatchObject({ result: false });
  });

  it('a WeChat order gets a signed request record that only the cashier of its kind accepts', async () => {
    const order = await api('/order/wechatplace', { product_id: 11, count: 1, pay_account: 30, pay_type: 2 });
    expect(order.data).toMatchObject({
      appid: expect.any(String),
      prepayid: `wx${order.order_id}`,
      package: 'Sign=WXPay',
      sign: expect.any(String),
    });
    expect((await cashier('summary', 'alipay', order.data)).result).toBe(false);
    // Changing one field of the signed record gets it refused. The untouched record is still
    // accepted afterwards, so refused attempts do not use up the order.
    expect((await cashier('pay', 'wechat', { ...order.data, timestamp: '1' })).result).toBe(false);
    expect((await cashier('pay', 'wechat', order.data)).result).toBe(true);
    expect((await api('/order/history')).items[0]).toMatchObject({ pay_type: '微信支付', order_amount: '30.00' });
  });

  it('the worked example with its activity and rate coupons leaves 143.20 in the cashier', async () => {
    await signIn('10211');
    const order = await api('/order/place', { ...YEAR, pay_type: 1, activity_id: 2111, coupon: 'EX-R80' });
    // (199 − 20) × 0.8 = 143.20.
    expect(await cashier('summary', 'alipay', order.data)).toMatchObject({ result: true, amount: '143.20' });
  });

  it('coupons that cover the price settle the order at once', async () => {
    await signIn('10211');
    // 20 + 80 + 100 = 200 exceeds the price of 199, so `data` comes back empty and the pupil is a
    // member without a cashier step.
    const order = await api('/order/place', { ...YEAR, pay_type: 1, activity_id: 2111, icoupon: 'EX-I100', usercoupon_id: '2115,2114' });
    expect(order).toMatchObject({ result: true, data: '' });
    expect((await api('/member/user')).code).toBe(200);
  });

  // Pupil 10210 is signed in here, which makes 2111 another pupil's coupon. Pay type 2 belongs to
  // `/order/wechatplace`.
  it.each([
    ['an unknown product', { ...YEAR, product_id: 99, pay_type: 1 }, '商品不存在'],
    ['a price that is not the product price', { ...YEAR, pay_account: 1, pay_type: 1 }, '订单金额有误，请返回重新下单'],
    ['a pay type of the other address', { ...YEAR, pay_type: 2 }, '支付方式有误'],
    ['a coupon of another spec', { ...YEAR, pay_type: 1, usercoupon_id: '2103', icoupon: 'INV30FRIEND' }, '优惠券不可用'],
    ['a coupon of another pupil', { ...YEAR, pay_type: 1, activity_id: 2111 }, '优惠券不可用'],
    ['a used-up coupon', { ...YEAR, pay_type: 1, usercoupon_id: '2105', icoupon: 'OLD50' }, '优惠券不可用'],
  ])('refuses %s', async (_name, body, message) => {
    expect(await api('/order/place', body)).toEqual({ result: false, message });
  });
});
