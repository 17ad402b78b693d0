import { Md5 } from 'ts-md5';
import { SETTINGS } from './settings';

export const SIGN_IN_KEY = 'user_id|jwt';

/** Seconds since the epoch, rounded to the nearest second (not truncated). */
export function requestSeconds(nowMs: number): number {
  return Math.round(nowMs / 1000);
}

/** The `quillbox` value: the seconds, "|", and the MD5 of the salt followed by the same seconds. */
export function requestSignature(seconds: number, salt: string = SETTINGS.signatureSalt): string {
  return `${seconds}|${Md5.hashStr(salt + seconds)}`;
}

/** The two parts of a stored sign-in `<user_id>|<jwtkey>`; empty texts when none is stored. */
export function splitSignIn(stored: string | null): { userId: string; token: string } {
  if (!stored) return { userId: '', token: '' };
  const bar = stored.indexOf('|');
  return bar < 0 ? { userId: stored, token: '' } : { userId: stored.slice(0, bar), token: stored.slice(bar + 1) };
}

export interface ServiceHeaders {
  quillbox: string;
  JWT: string;
}

/** The headers of a request for the service; the avatar upload, which bypasses HttpClient, uses them too. */
export function serviceHeaders(storedSignIn: string | null, nowMs = Date.now()): ServiceHeaders {
  return { quillbox: requestSignature(requestSeconds(nowMs)), JWT: splitSignIn(storedSignIn).token };
}
