import { HttpErrorResponse, HttpParams, type HttpParameterCodec } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import type { CachedAnswer, FailureBody } from './http-records';
import { isRecord, numberOf } from './read';

/** Encodes keys and values completely, so "+", "&" and "=" reach the service as written. */
export const FULL_ENCODING: HttpParameterCodec = {
  encodeKey: (k) => encodeURIComponent(k),
  encodeValue: (v) => encodeURIComponent(v),
  decodeKey: (k) => decodeURIComponent(k),
  decodeValue: (v) => decodeURIComponent(v),
};

export function reencode(params: HttpParams): HttpParams {
  let out = new HttpParams({ encoder: FULL_ENCODING });
  for (const key of params.keys()) for (const value of params.getAll(key) ?? []) out = out.append(key, value);
  return out;
}

/** Paths with "http" or "assets" anywhere are used as they are; the rest are the service's. */
export function finalAddress(url: string, baseUrl: string): string {
  return url.includes('http') || url.includes('assets') ? url : baseUrl + url;
}

export const CACHE_SEPARATOR = '|:|';

export function cacheEntry(answer: CachedAnswer, storedAt: number): string {
  return `${JSON.stringify(answer)}${CACHE_SEPARATOR}${storedAt}`;
}

/** Reads an entry; anything but the shape `cacheEntry` writes (a 200 answer and a time) is no entry. */
export function readCacheEntry(entry: string | null): { answer: CachedAnswer; storedAt: number } | null {
  if (!entry) return null;
  const cut = entry.lastIndexOf(CACHE_SEPARATOR);
  if (cut < 0) return null;
  const storedAt = numberOf(entry.slice(cut + CACHE_SEPARATOR.length));
  try {
    const answer: unknown = JSON.parse(entry.slice(0, cut));
    if (storedAt === null || !isRecord(answer) || answer['status'] !== 200) return null;
    if (!headerLists(answer['headers'])) return null;
    return { answer: answer as unknown as CachedAnswer, storedAt };
  } catch {
    return null;
  }
}

/** Headers as `cacheEntry` writes them: each name with its list of texts. */
function headerLists(headers: unknown): boolean {
  if (!isRecord(headers)) return false;
  return Object.values(headers).every((values) => Array.isArray(values) && values.every((v) => typeof v === 'string'));
}

/** Younger than the asked minutes; an entry stored "in the future" (a clock put back) is not trusted. */
export function isFresh(storedAt: number, minutes: number, now: number): boolean {
  return storedAt <= now && storedAt + minutes * 60000 > now;
}

/** `result` compared loosely with false: false, 0, "0", "" and "false"; a missing result is not false. */
export function resultIsFalse(body: unknown): boolean {
  if (!isRecord(body) || !('result' in body)) return false;
  const result = (body as FailureBody).result;
  return result === false || result === 0 || result === '0' || result === '' || result === 'false';
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The points award of an answer, when it carries both fields, each neither empty nor zero. */
export function pointsAward(body: unknown): { score: number | string; type: string } | null {
  if (!isRecord(body)) return null;
  const { intergral_score: score, intergral_type: type } = body;
  return present(score) && present(type) ? { score: score as number | string, type: String(type) } : null;
}

export function signInExpired(body: unknown): boolean {
  const error = isRecord(body) ? body['error'] : undefined;
  return isRecord(error) && Number(error['code']) === 1000;
}

export type FailureAction =
  { kind: 'toast'; message: string } | { kind: 'report' } | { kind: 'loginFail' } | { kind: 'probe' } | { kind: 'none' };

function jsonRecord(body: unknown): FailureBody | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** The error policy: the first row that matches decides what a failure sets off. */
export function classifyFailure(err: unknown, online: boolean, askedUrl: string): FailureAction {
  const status = err instanceof HttpErrorResponse ? err.status : undefined;
  if (status === 404) return { kind: 'toast', message: '请求地址错误，请稍后重试' };
  if (status === 500) return { kind: 'report' };
  if (status === 401) return { kind: 'toast', message: '用户缺少权限' };
  if (status === 403) {
    const body = jsonRecord((err as HttpErrorResponse).error);
    if (body && Number(body.code) === 1000) return { kind: 'loginFail' };
    const message = body?.message;
    return typeof message === 'string' && message ? { kind: 'toast', message } : { kind: 'none' };
  }
  if (err instanceof TimeoutError) return { kind: 'toast', message: '请求超时，请检查您的网络连接' };
  if (!online) return { kind: 'toast', message: '您的网络已断开，请检查您的网络连接' };
  return askedUrl.includes('user/info') ? { kind: 'loginFail' } : { kind: 'probe' };
}

/**
 * Whether the policy leaves the pupil without a word about this failure: a server error is only
 * reported, and an expiry says nothing where there is no sign-in to end (`signInEnds` false).
 */
export function failureShowsNothing(err: unknown, online: boolean, askedUrl: string, signInEnds = true): boolean {
  const kind = classifyFailure(err, online, askedUrl).kind;
  return kind === 'report' || kind === 'probe' || kind === 'none' || (kind === 'loginFail' && !signInEnds);
}

const SECRET_FIELDS = ['password', 'code', 'token'];
/**
 * The WeChat or QQ authorisation value travels as `id` of the third-party sign-in; a profile
 * update may carry the pupil's postal address and phone number.
 */
const SECRET_BY_PATH: readonly [string, string][] = [
  ['/user/togin', 'id'],
  ['/user/info', 'address'],
  ['/user/info', 'mobile'],
  // Coupon codes and ids of an order could be redeemed by whoever reads the chat.
  ...['/order/place', '/order/wechatplace'].flatMap((path) =>
    ['coupon', 'icoupon', 'usercoupon_id', 'activity_id'].map((name): [string, string] => [path, name]),
  ),
];

function withoutSecrets(value: unknown, secrets: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((v) => withoutSecrets(v, secrets));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) if (!secrets.includes(key)) out[key] = withoutSecrets(v, secrets);
  return out;
}

function jsonValue(text: string): object | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

/** The request body of an error report, without its secret fields at any depth. */
export function reportParams(body: unknown, url = ''): unknown {
  if (body === null || body === undefined) return null;
  const secrets = [...SECRET_FIELDS, ...SECRET_BY_PATH.filter(([path]) => url.includes(path)).map(([, name]) => name)];
  let record: unknown = body;
  if (body instanceof HttpParams) record = Object.fromEntries(body.keys().map((k) => [k, body.getAll(k)?.join(',') ?? '']));
  else if (typeof body === 'string') record = jsonValue(body) ?? Object.fromEntries(new URLSearchParams(body));
  else if (typeof body !== 'object') return body;
  return withoutSecrets(record, secrets);
}
