/** Records of the product and order requests. Fields keep the service's names. */
import type { FailureBody } from '../../common/http-records';
import type { CouponGroup } from './coupon-groups';
import type { RecordId } from '../practice/exercise-records';
import type { Coupon } from '../mine/mine-records';
import { isId, isRecord, numberOf } from '../../common/read';

/** One membership product in one duration, as `/product/index` lists it. */
export interface ProductRecord {
  id: RecordId;
  product_name: string;
  /** Yuan; may arrive as text ("199.00"). */
  product_price: number | string;
  /** The earlier price, shown struck through when set. */
  product_price_promotion?: number | string | null;
  /** 1 year, 2 month, 3 day. */
  unit: number;
  length: number;
  recommended?: unknown;
}

/** A spec as the shop holds it: the record, its coupons, their combinations and its duration. */
export interface ProductSpec extends ProductRecord {
  /** As the service sent them, in the order received. */
  coupons: Coupon[];
  /** Best first. */
  couponGroups: CouponGroup[];
  /** The duration in milliseconds. */
  msec: number;
}

/** The body of an order. The coupon fields are present only when the best combination gives them. */
export interface OrderRequest {
  product_id: RecordId;
  count: number;
  /** The price before any coupon. */
  pay_account: number;
  /** 1 Alipay, 2 WeChat Pay. */
  pay_type: number;
  activity_id?: RecordId;
  coupon?: string;
  icoupon?: string;
  /** Ids joined with ",". */
  usercoupon_id?: string;
}

/** The answer to an order: `data` goes to the pay service unchanged. */
export interface OrderAnswer extends FailureBody {
  order_id?: RecordId;
  data?: unknown;
}

const DAY_MS = 86_400_000;
const DAYS_PER_UNIT: Record<number, number> = { 1: 365, 2: 30, 3: 1 };

/** `length` × days per unit × one day; 0 for an unknown unit. */
export function specMsec(unit: unknown, length: unknown): number {
  const days = DAYS_PER_UNIT[Number(unit)] ?? 0;
  return (numberOf(length) ?? 0) * days * DAY_MS;
}

/**
 * A list entry as a product record, or null when it cannot be sold: without an id, a name or a
 * price that reads as a number. The record itself is kept, so fields not named here stay.
 */
export function readProduct(item: unknown): ProductRecord | null {
  if (!isRecord(item) || !isId(item['id']) || typeof item['product_name'] !== 'string' || !item['product_name']) return null;
  if (numberOf(item['product_price']) === null) return null;
  const record = item as unknown as ProductRecord;
  record.unit = Number(item['unit']);
  record.length = Number(item['length']);
  return record;
}

/** The `items` of a product answer that can be sold; an answer of any other shape gives none. */
export function productItems(answer: unknown): ProductRecord[] {
  const items = isRecord(answer) ? answer['items'] : undefined;
  if (!Array.isArray(items)) return [];
  return items.map(readProduct).filter((p): p is ProductRecord => p !== null);
}

/** Coupons of a coupon answer, in the order received; an answer that is not a list gives none. */
export function couponItems(answer: unknown): Coupon[] {
  return Array.isArray(answer) ? answer.filter((c): c is Coupon => isRecord(c)) : [];
}
