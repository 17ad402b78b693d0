/** Records of the account requests. Fields keep the service's names. */
import type { Toast } from '../../common/toast';
import type { FailureBody } from '../../common/http-records';
import type { UserInfo } from './user';

/** A phone number as a form holds it: text, or a number once a numeric field was edited. */
export type PhoneValue = string | number;

/** Answer of `/user/login`, `/user/nplogin` and `/user/togin`. */
export interface LoginResult extends FailureBody {
  /** 200 is a sign-in. */
  code?: number | string;
  user_id?: string | number;
  jwtkey?: string;
  message?: string;
  /** `/user/togin` only: whether the platform gave a union id, and the id. */
  data?: { result?: boolean; unionid?: string };
}

/** The body of `/user/togin`. */
export interface ThirdLoginOptions {
  /** "QQ" or "WECHAT". */
  platform: string;
  /** QQ: the single-sign-on `userid`; WeChat: the authorisation `code`. */
  id: string;
  /** QQ: the `access_token`; WeChat: the empty text. */
  token: string;
}

/** Answer of `/user/info`: `result` and the pupil's fields, named like the fields of `info`. */
export type UserInfoRecord = FailureBody & Partial<UserInfo>;

/** Answer of `/member/user`. */
export interface MemberRecord {
  /** 200 member, 1002 never a member, 1003 membership lapsed. */
  code?: number | string;
  /** End of the membership, in seconds. */
  expir_time?: number | string;
  /** 2 the half volume was bought, 3 the full volume. */
  is_vip?: number | string;
  /** Comma-separated exam ids of the trainee lessons. */
  role?: string;
  isNewVip?: boolean;
  /** An expired sign-in: `code` 1000. */
  error?: { code?: number | string; message?: string };
  message?: string;
}

/** Answer of `/user/remind`. */
export interface RemindRecord {
  /** True when a renewal reminder is due. */
  result?: boolean | string;
  expir_time?: number | string;
}

/** What a screen offers to the SMS-code request: its toast, its code button and its step. */
export interface ValicodeHost {
  toast: Pick<Toast, 'show'>;
  /** Set by the screen before the request; cleared when the request or the countdown ends. */
  inAuth: boolean;
  /** Seconds left while counting down, else the idle text "获取验证码". */
  authValue: number | string;
  /** The sign-in screen keeps its step in its SMS form. */
  codeLogin?: { step: number };
  /** The binding, registration and reset screens keep their own step. */
  step?: number;
}

/** The idle value of a code button: it stands for the full 60 seconds. */
export const AUTH_IDLE = '获取验证码';
