/**
 * The sandbox cashier that plays Alipay and WeChat Pay in a browser: a page the app shows in a
 * frame, and the two requests that page makes. Payloads count only with the signature the order
 * answer gave them.
 */
import { fileURLToPath } from 'node:url';
import type { Db } from '../db';
import { refuse } from '../lib/http';
import { completeOrder, orderName, orderOfPayload, storeOf } from '../lib/store';

export const CASHIER_PAGE = fileURLToPath(new URL('../sandbox/cashier.html', import.meta.url));

export interface SandboxAnswer {
  status: number;
  body: unknown;
}

export function sandboxPay(db: Db, action: string, body: Record<string, unknown>): SandboxAnswer {
  const order = orderOfPayload(storeOf(db), body['kind'], body['data']);
  if (!order) return { status: 200, body: refuse('支付信息无效') };
  switch (action) {
    case 'summary':
      return {
        status: 200,
        body: {
          result: true,
          order_id: order.order_id,
          amount: order.amount.toFixed(2),
          subject: orderName(order.product),
          paid: order.status === 'paid',
        },
      };
    case 'pay': {
      const pupil = db.pupils.get(order.user_id);
      if (!pupil) return { status: 200, body: refuse('订单不存在') };
      if (order.status === 'paid') return { status: 200, body: refuse('订单已支付') };
      completeOrder(db, order, pupil, Math.floor(Date.now() / 1000));
      return { status: 200, body: { result: true, message: '支付成功' } };
    }
    default:
      return { status: 404, body: refuse('not found') };
  }
}
