import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { later } from '../../common/lifetime';
import { SETTINGS } from '../../common/settings';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { WECHAT, failureReason } from '../../platform/wechat';

/** Flag changes after `open` and `close`, in ms; calls during an animation are dropped. */
export const SHARE_TIMING = { opened: 295, openDone: 500, closed: 295, closeDone: 333 } as const;

/** The sheet that shares a web page to a WeChat chat or to Moments. */
@Component({
  selector: 'wx-share',
  standalone: false,
  templateUrl: './wx-share.component.html',
  styleUrl: './wx-share.component.scss',
})
export class WxShareComponent {
  /** Address of the shared page. */
  readonly url = input('');
  /** Description line of the message. */
  readonly abstract = input('');
  readonly title = input('');

  // Set by timers and after the share answer, so the template reads them as signals.
  readonly show = signal(false);
  readonly hide = signal(false);
  readonly block = signal(false);
  inAnimate = false;

  private readonly toast = inject(Toast);
  private readonly wechat = inject(WECHAT);
  private readonly analytics = inject(ANALYTICS);
  private readonly destroyRef = inject(DestroyRef);

  open(): void {
    if (this.inAnimate || this.show()) return;
    this.inAnimate = true;
    this.hide.set(false);
    this.show.set(true);
    this.later(SHARE_TIMING.opened, () => this.block.set(true));
    this.later(SHARE_TIMING.openDone, () => (this.inAnimate = false));
  }

  close(): void {
    if (this.inAnimate || this.hide()) return;
    this.inAnimate = true;
    this.show.set(false);
    this.hide.set(true);
    this.later(SHARE_TIMING.closed, () => this.block.set(false));
    this.later(SHARE_TIMING.closeDone, () => (this.inAnimate = false));
  }

  /** To a chat when `type` is absent or 0, to Moments otherwise. */
  async share(type?: number): Promise<void> {
    let installed: boolean;
    try {
      installed = await this.wechat.isInstalled();
    } catch (err) {
      this.toast.show(`分享失败:${failureReason(err)}`);
      return;
    }
    if (!installed) {
      this.close();
      this.toast.show('您尚未安装微信，请安装后重新分享');
      return;
    }
    const page = {
      title: this.title() || '云雀课堂',
      description: this.abstract(),
      thumb: SETTINGS.shareThumbUrl,
      mediaTagName: 'img',
      webpageUrl: this.url(),
    };
    try {
      await this.wechat.shareWebPage(page, type ? 'timeline' : 'session');
      this.close();
      this.analytics.track('微信-分享成功');
      this.toast.show('分享成功');
    } catch (err) {
      this.close();
      this.analytics.track('微信-分享失败');
      this.toast.show(`分享失败:${failureReason(err)}`);
    }
  }

  private later(ms: number, step: () => void): void {
    later(this.destroyRef, ms, step);
  }
}
