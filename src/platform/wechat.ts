import { InjectionToken } from '@angular/core';

/** Where a web page message goes: a chat, or Moments. */
export type WechatScene = 'session' | 'timeline';

/** A web page message: title, description line, thumbnail address, media tag and page address. */
export interface WechatWebPage {
  title: string;
  description: string;
  thumb: string;
  mediaTagName: string;
  webpageUrl: string;
}

/** What the app asks of the WeChat SDK for sharing. Failures reject with the SDK's reason text. */
export interface Wechat {
  /** Rejects when the check itself fails. */
  isInstalled(): Promise<boolean>;
  shareWebPage(page: WechatWebPage, scene: WechatScene): Promise<void>;
}

export const WECHAT = new InjectionToken<Wechat>('Wechat', {
  providedIn: 'root',
  // No native SDK is bound in this build, so every platform gets the web answer.
  factory: () => new WebWechat(),
});

/** No WeChat SDK is bound in this build: on every platform WeChat counts as not installed, and a share cannot be sent. */
export class WebWechat implements Wechat {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareWebPage(): Promise<void> {
    return Promise.reject(new Error('微信未安装'));
  }
}

/** The reason text of a failure, whatever form the SDK gave it in. */
export function failureReason(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err instanceof Error) return err.message;
  return err === undefined || err === null ? '' : String(err);
}
