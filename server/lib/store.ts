/** Orders of a run, the sandbox pay services' signed payloads, and what a paid order changes. */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Coupon, Db, Pupil } from '../db';
import { amountToPay } from './coupon-pricing';
import type { PurchaseSeed } from '../seed/records';
import { products, type ProductSeed } from '../seed/store';

const DAY_S = 86_400;
const DAYS_PER_UNIT: Record<number, number> = { 1: 365, 2: 30, 3: 1 };
export const SANDBOX_APP_ID = '2021000000000001';
export const SANDBOX_WECHAT_APP = 'wx00000000sandbox';
const SANDBOX_PARTNER = '1900000001';

export interface Order {
  order_id: string;
  user_id: string;
  product: ProductSeed;
  /** Yuan left to pay after the coupons. */
  amount: number;
  /** 1 Alipay, 2 WeChat Pay. */
  pay_type: number;
  coupons: Coupon[];
  status: 'unpaid' | 'paid';
  created_at: number;
  paid_at?: number;
  /** Points of the purchase are awarded at the first payment query. */
  pointsAwarded: boolean;
}

class StoreState {
  readonly orders = new Map<string, Order>();
  readonly purchases = new Map<string, PurchaseSeed[]>();
  /** Signs the sandbox payloads; never leaves the stand-in. */
  readonly secret = randomBytes(32);
  private seq = 0;

  nextOrderId(now: number): string {
    return `LK${now}${String(++this.seq).padStart(4, '0')}`;
  }
}

const states = new WeakMap<Db, StoreState>();

export function storeOf(db: Db): StoreState {
  let state = states.get(db);
  if (!state) states.set(db, (state = new StoreState()));
  return state;
}

export const productById = (id: unknown): ProductSeed | undefined => products.find((p) => String(p.id) === String(id ?? '').trim());

export const priceOf = (p: ProductSeed) => Number(p.product_price);

/** What the card of a product is called in an order: the name and its duration. */
export function orderName(p: ProductSeed): string {
  const unit = p.unit === 1 ? '年' : p.unit === 2 ? '个月' : '天';
  return `${p.product_name}（${p.length}${unit}）`;
}

/** The amount left after the coupons the order names. */
export function amountAfter(product: ProductSeed, coupons: Coupon[]): number {
  return amountToPay(priceOf(product), coupons);
}

function sign(secret: Buffer, fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .filter((k) => k !== 'sign' && k !== 'sign_type')
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHmac('sha256', secret).update(text).digest('hex').toUpperCase();
}

function sameSign(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The pay service's payload for an order: Alipay's order text, or WeChat's request record. */
export function payload(state: StoreState, order: Order, nowS: number): string | Record<string, string> {
  if (order.pay_type === 2) {
    const fields: Record<string, string> = {
      appid: SANDBOX_WECHAT_APP,
      partnerid: SANDBOX_PARTNER,
      prepayid: `wx${order.order_id}`,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(nowS),
    };
    return { ...fields, sign: sign(state.secret, fields) };
  }
  const fields: Record<string, string> = {
    app_id: SANDBOX_APP_ID,
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    timestamp: new Date(nowS * 1000).toISOString(),
    version: '1.0',
    biz_content: JSON.stringify({
      out_trade_no: order.order_id,
      total_amount: order.amount.toFixed(2),
      subject: orderName(order.product),
      product_code: 'QUICK_MSECURITY_PAY',
    }),
  };
  const params = new URLSearchParams({ ...fields, sign_type: 'RSA2', sign: sign(state.secret, fields) });
  return params.toString();
}

/** The order a payload names, once its signature holds; undefined for anything else. */
export function orderOfPayload(state: StoreState, kind: unknown, data: unknown): Order | undefined {
  let fields: Record<string, string>;
  let orderId: string;
  if (kind === 'wechat' && data && typeof data === 'object' && !Array.isArray(data)) {
    fields = Object.fromEntries(Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
    orderId = (fields['prepayid'] ?? '').replace(/^wx/, '');
  } else if (kind === 'alipay' && typeof data === 'string') {
    fields = Object.fromEntries(new URLSearchParams(data));
    try {
      orderId = String((JSON.parse(fields['biz_content'] ?? '') as { out_trade_no?: unknown }).out_trade_no ?? '');
    } catch {
      return undefined;
    }
  } else {
    return undefined;
  }
  const given = fields['sign'] ?? '';
  if (!given || !sameSign(given, sign(state.secret, fields))) return undefined;
  return state.orders.get(orderId);
}

const pad = (n: number) => String(n).padStart(2, '0');
function chinaTime(s: number): { date: string; time: string } {
  const d = new Date((s + 8 * 3600) * 1000);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return { date, time: `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` };
}

/** Paid: the membership runs on from its end (or from now), the coupons are used up, the purchase is listed. */
export function completeOrder(db: Db, order: Order, pupil: Pupil, nowS: number): void {
  if (order.status === 'paid') return;
  order.status = 'paid';
  order.paid_at = nowS;
  const m = pupil.membership;
  const from = m.state === 'member' && typeof m.expir_time === 'number' && m.expir_time > nowS ? m.expir_time : nowS;
  const days = (DAYS_PER_UNIT[order.product.unit] ?? 0) * order.product.length;
  m.isNewVip = m.state !== 'member';
  m.state = 'member';
  m.expir_time = from + days * DAY_S;
  if (order.product.is_vip) m.is_vip = Math.max(m.is_vip, order.product.is_vip);
  for (const c of order.coupons) c.validity = 0;
  const state = storeOf(db);
  const list = state.purchases.get(order.user_id) ?? [];
  list.unshift({
    account_name: pupil.profile.nickname,
    order_name: orderName(order.product),
    pay_type: order.amount === 0 ? '优惠券抵扣' : order.pay_type === 2 ? '微信支付' : '支付宝',
    order_amount: order.amount.toFixed(2),
    pay_date: chinaTime(nowS).time,
    effect_date: chinaTime(m.expir_time).date,
  });
  state.purchases.set(order.user_id, list);
}
