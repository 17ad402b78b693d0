import { SIGN_IN_KEY } from '../../common/request-signature';
import type { LoginResult } from './account-records';
import type { LocalStore } from '../stores/local-store';
import type { PersistentStore } from '../stores/persistent-store';

/** Keys of the local store that a sign-in keeps: first-use guidance, advert and prompt marks. */
const KEPT_LOCAL_KEYS = ['lark_guidance', 'mx_adv', 'mxConfTimes'];

export const LAST_PASS_LOGIN_KEY = 'lastPassLoginUsername';
export const LAST_CODE_LOGIN_KEY = 'lastCodeLoginUsername';

/**
 * Clears both stores on a sign-in except the kept keys and the review switch, and marks the first
 * start as done. The persistent store is cleared and written in that order, without waiting.
 */
export function signInWipe(
  local: Pick<LocalStore, 'get' | 'set' | 'clear'>,
  persistent: Pick<PersistentStore, 'clear' | 'set'>,
  vercode: number,
): void {
  const kept = [...KEPT_LOCAL_KEYS, `versionSwtich_${vercode}`].map((key) => [key, local.get(key) ?? ''] as const);
  void persistent
    .clear()
    .catch((err: unknown) => console.error('sign-in: persistent store not cleared', err))
    .then(() => persistent.set('firstStart', 1));
  local.clear();
  for (const [key, value] of kept) local.set(key, value);
}

/** The value to store for an accepted sign-in, "<user_id>|<jwtkey>"; null unless code 200 with both parts. */
export function signInValue(answer: LoginResult | null | undefined): string | null {
  if (typeof answer !== 'object' || answer === null || Number(answer.code) !== 200) return null;
  const { user_id: userId, jwtkey: token } = answer;
  if (userId === undefined || userId === null || userId === '' || typeof token !== 'string' || !token) return null;
  return `${userId}|${token}`;
}

export function storeSignIn(local: Pick<LocalStore, 'set'>, value: string): void {
  local.set(SIGN_IN_KEY, value);
}
