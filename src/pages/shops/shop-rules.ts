/** The shop's rules on its records: products by name, the default spec, texts and the renewal date. */
import { specMsec, type ProductRecord, type ProductSpec } from '../../service/store/product-records';
import { liveRecord } from '../../common/live-record';
import { serviceTimeParts } from '../../common/service-time';
import { isRecord, numberOf, textOf } from '../../common/read';

/** Specs of one product name, in the order received. */
export interface ShopProduct {
  name: string;
  arr: ProductSpec[];
}

/** An entry of `shop_intros_key`: `index` is looked for inside product names. */
export interface ShopIntro {
  index: string;
  name: string;
  intro: string;
  link: string;
}

export interface ShopPicture {
  name: string;
  imgUrl: string;
}

export const SPEC_CHOSEN_EVENT = '点击-1/3填写手机号';

/**
 * The spec record the shop keeps, with its coupons, combinations and duration. It is live: the
 * shop hands the very record to the checkout and the coupon list, and fills its coupons later.
 */
export function toSpec(record: ProductRecord): ProductSpec {
  const spec = liveRecord(record as ProductSpec);
  spec.coupons = [];
  spec.couponGroups = [];
  spec.msec = specMsec(record.unit, record.length);
  return spec;
}

/** One product per distinct name, in the order of its first spec. */
export function groupProducts(records: readonly ProductRecord[]): ShopProduct[] {
  const products: ShopProduct[] = [];
  for (const record of records) {
    const spec = toSpec(record);
    const product = products.find((p) => p.name === spec.product_name);
    if (product) product.arr.push(spec);
    else products.push({ name: spec.product_name, arr: [spec] });
  }
  return products;
}

const isOneYear = (s: ProductSpec) => Number(s.unit) === 1 && Number(s.length) === 1;

/** The last one-year spec, else the first spec. */
export function defaultSpec(product: ShopProduct): ProductSpec | null {
  return product.arr.filter(isOneYear).at(-1) ?? product.arr[0] ?? null;
}

const DURATION_EVENTS: Record<string, string> = { '1|1': '点击-1年', '2|1': '点击-1月', '2|3': '点击-3月', '2|6': '点击-6月' };

/** The events tracked when a spec becomes the chosen one, in order. */
export function chosenEvents(spec: ProductSpec): string[] {
  const duration = DURATION_EVENTS[`${Number(spec.unit)}|${Number(spec.length)}`];
  return duration ? [duration, SPEC_CHOSEN_EVENT] : [SPEC_CHOSEN_EVENT];
}

export function specLabel(spec: Pick<ProductSpec, 'unit' | 'length'>): string {
  const unit = Number(spec.unit);
  return `${spec.length}${unit === 1 ? '年' : unit === 2 ? '月' : '天'}`;
}

/** Introduction entries of a parsed content value; entries that are not records are skipped. */
export function readIntros(value: unknown): ShopIntro[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((e) => ({ index: textOf(e['index']), name: textOf(e['name']), intro: textOf(e['intro']), link: textOf(e['link']) }));
}

/** The picture table of a parsed content value. */
export function readPictures(value: unknown): Record<string, ShopPicture[]> | null {
  if (!isRecord(value)) return null;
  const table: Record<string, ShopPicture[]> = {};
  for (const [key, list] of Object.entries(value)) {
    if (Array.isArray(list)) table[key] = list.filter(isRecord).map((e) => ({ name: textOf(e['name']), imgUrl: textOf(e['imgUrl']) }));
  }
  return table;
}

/** The last entry whose `index` occurs in the name; `current` when none does. An empty index matches nothing. */
export function introFor<T>(intros: readonly ShopIntro[], productName: string, current: T): ShopIntro | T {
  let found: ShopIntro | T = current;
  for (const entry of intros) if (entry.index && productName.includes(entry.index)) found = entry;
  return found;
}

/** The last "app" picture of the keys that occur in the name; `current` when none does. */
export function pictureFor(pictures: Record<string, ShopPicture[]>, productName: string, current: string): string {
  let found = current;
  for (const [key, list] of Object.entries(pictures)) {
    if (!key || !productName.includes(key)) continue;
    for (const entry of list) if (entry.name === 'app' && entry.imgUrl) found = entry.imgUrl;
  }
  return found;
}

/** The day, on the service's clock, the membership will run to: its end plus the spec's duration; null without an end. */
export function renewalDate(expirTime: unknown, msec: number): { year: string; month: string; day: string } | null {
  const end = numberOf(expirTime);
  if (end === null) return null;
  const parts = serviceTimeParts(end + msec / 1000);
  return parts && { year: parts.year, month: parts.month, day: parts.day };
}
