import type { Coupon } from '../db';
import { refuse } from '../lib/http';
import { paginate } from '../lib/paging';
import { amountAfter, completeOrder, payload, priceOf, productById, storeOf, type Order } from '../lib/store';
import { purchases } from '../seed/records';
import { products } from '../seed/store';
import { field, publicRoute, pupilRoute, type PupilContext, type Route } from './types';

const nowS = () => Math.floor(Date.now() / 1000);

const usable = (c: Coupon, productId?: number) => c.validity && c.endtime > nowS() && (!productId || !c.pids || c.pids.includes(productId));

/** The coupons an order names, each the pupil's own and usable for the product; a text when one is not. */
function orderCoupons(ctx: PupilContext, productId: number): Coupon[] | string {
  const mine = ctx.db.couponsOf(ctx.pupil.profile.user_id);
  const byId = (id: string) => mine.find((c) => String(c.id) === id);
  const bySn = (sn: string) => mine.find((c) => c.sn === sn);
  const found: (Coupon | undefined)[] = [];
  const activity = field(ctx, 'activity_id');
  if (activity) found.push(byId(activity));
  const rate = field(ctx, 'coupon');
  if (rate) found.push(bySn(rate));
  const invited = field(ctx, 'usercoupon_id');
  if (invited) found.push(...invited.split(',').map((id) => byId(id.trim())));
  const last = field(ctx, 'icoupon');
  if (last && !found.some((c) => c?.sn === last)) found.push(bySn(last));
  if (found.some((c) => !c || !usable(c, productId))) return '优惠券不可用';
  return [...new Set(found as Coupon[])];
}

function place(ctx: PupilContext, payType: number) {
  const product = productById(ctx.body['product_id']);
  if (!product) return refuse('商品不存在');
  if (Number(ctx.body['count'] ?? 1) !== 1) return refuse('购买数量有误');
  if (Number(ctx.body['pay_type']) !== payType) return refuse('支付方式有误');
  if (Number(ctx.body['pay_account']) !== priceOf(product)) return refuse('订单金额有误，请返回重新下单');
  const coupons = orderCoupons(ctx, product.id);
  if (typeof coupons === 'string') return refuse(coupons);
  const state = storeOf(ctx.db);
  const now = nowS();
  const order: Order = {
    order_id: state.nextOrderId(now),
    user_id: ctx.pupil.profile.user_id,
    product,
    amount: amountAfter(product, coupons),
    pay_type: payType,
    coupons,
    status: 'unpaid',
    created_at: now,
    pointsAwarded: false,
  };
  state.orders.set(order.order_id, order);
  // Nothing to pay: the coupons settle the order at once.
  if (order.amount === 0) {
    completeOrder(ctx.db, order, ctx.pupil, now);
    return { result: true, order_id: order.order_id, data: '', message: '下单成功' };
  }
  return { result: true, order_id: order.order_id, data: payload(state, order, now), message: '下单成功' };
}

export const storeRoutes: Route[] = [
  // Public: the shop can be seen before signing in. `isMultiProduct` "1" lists every product kind; empty, the membership alone.
  publicRoute('GET', '/product/index', (ctx) => {
    const multi = field(ctx, 'isMultiProduct') === '1';
    const list = products.filter((p) => multi || !p.multi).map(({ multi: _multi, is_vip: _isVip, ...record }) => record);
    return paginate(list, ctx.url);
  }),

  pupilRoute('POST', '/order/place', (ctx) => place(ctx, 1)),
  pupilRoute('POST', '/order/wechatplace', (ctx) => place(ctx, 2)),

  // The pay service has told the service by now; the first query of a paid order awards its points.
  pupilRoute('GET', '/order/payquery', (ctx) => {
    const order = storeOf(ctx.db).orders.get(field(ctx, 'order_id'));
    if (!order || order.user_id !== ctx.pupil.profile.user_id) return refuse('订单不存在');
    if (order.status !== 'paid') return { result: false, trade_state: 'NOTPAY', message: '订单未支付' };
    const points = Math.floor(order.amount);
    if (order.pointsAwarded || points <= 0) return { result: true, trade_state: 'SUCCESS' };
    order.pointsAwarded = true;
    ctx.pupil.profile.points += points;
    return { result: true, trade_state: 'SUCCESS', intergral_score: points, intergral_type: 'payquery' };
  }),

  pupilRoute('GET', '/order/history', (ctx) => {
    const id = ctx.pupil.profile.user_id;
    return paginate([...(storeOf(ctx.db).purchases.get(id) ?? []), ...(purchases[id] ?? [])], ctx.url);
  }),

  // A bare list. With a product id only the coupons still usable for that spec are offered.
  pupilRoute('GET', '/userinfo/intercoupon', (ctx) => {
    const mine = ctx.db.couponsOf(ctx.pupil.profile.user_id);
    const pid = field(ctx, 'pid');
    return pid ? mine.filter((c) => usable(c, Number(pid))).map(({ pids: _pids, ...c }) => c) : mine.map(({ pids: _pids, ...c }) => c);
  }),
];
