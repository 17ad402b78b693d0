import { resultIsFalse } from '../../common/http-policy';

/** A `result` that says yes: present, and neither false, 0, "0", "" nor "false". */
export function isAccepted(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const result = (body as { result?: unknown }).result;
  return result !== undefined && result !== null && !resultIsFalse(body);
}

/** Whether a "12|305|" list holds this user id as a whole entry (12 is not in "112|"). */
export function listsUserId(list: string | null, userId: string): boolean {
  return (list ?? '').split('|').includes(userId);
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The renewal reminder's text for the time left: whole days, hours within the day and minutes
 * within the hour, each only when its exact value is greater than 1.
 */
export function renewalMessage(leftMs: number): string {
  const parts: [number, string][] = [
    [leftMs / DAY_MS, '天'],
    [(leftMs / HOUR_MS) % 24, '小时'],
    [(leftMs / MINUTE_MS) % 60, '分钟'],
  ];
  const shown = parts.filter(([value]) => value > 1).map(([value, unit]) => `${Math.floor(value)}${unit}`);
  return `距离会员到期还有${shown.join('')}`;
}

/** A mainland mobile number: "1", a digit from 3 to 9, nine more digits. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** Tested on the text of the value: a numeric field gives a number, a cleared one null. */
export function isPhoneNumber(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return PHONE_PATTERN.test(String(value));
}

/** What an account screen says of a failed request that the request layer left without a word. */
export const NETWORK_FAULT_TEXT = '网络异常，请稍后重试';

const MIN_PASSWORD_LENGTH = 6;

/** A password of 6 characters or more, counted as characters, not UTF-16 units: "😀😀😀" is three. */
export function isLongEnoughPassword(password: string): boolean {
  return Array.from(password).length >= MIN_PASSWORD_LENGTH;
}

/** The `tel:` address of a number as written for people ("400-820-1234"): it opens the dialler. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
