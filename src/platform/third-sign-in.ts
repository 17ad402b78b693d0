import { InjectionToken } from '@angular/core';

/** What a QQ single sign-on gives back. */
export interface QqSignInResult {
  userid: string;
  access_token: string;
}

/** What a WeChat authorisation gives back. */
export interface WechatAuthResult {
  code: string;
}

/** The QQ SDK's sign-in. Failures and cancellations reject. */
export interface QqSignIn {
  /** Rejects when the check itself fails. */
  isInstalled(): Promise<boolean>;
  signIn(): Promise<QqSignInResult>;
}

/** The WeChat SDK's authorisation. Failures and cancellations reject. */
export interface WechatSignIn {
  /** Rejects when the check itself fails. */
  isInstalled(): Promise<boolean>;
  authorize(scope: 'snsapi_userinfo'): Promise<WechatAuthResult>;
}

// No native SDK is bound in this build, so every platform gets the web answer.
export const QQ_SIGN_IN = new InjectionToken<QqSignIn>('QqSignIn', { providedIn: 'root', factory: () => new NotInstalled() });
export const WECHAT_SIGN_IN = new InjectionToken<WechatSignIn>('WechatSignIn', {
  providedIn: 'root',
  factory: () => new NotInstalled(),
});

/** No WeChat or QQ SDK is bound in this build: on every platform neither client app counts as installed. */
export class NotInstalled implements QqSignIn, WechatSignIn {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  signIn(): Promise<QqSignInResult> {
    return Promise.reject(new Error('QQ is not installed'));
  }

  authorize(): Promise<WechatAuthResult> {
    return Promise.reject(new Error('WeChat is not installed'));
  }
}
