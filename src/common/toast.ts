import { Injectable, inject } from '@angular/core';
import { ToastController } from '../ionic/toast-controller';
import { escapeHtml } from './escape-html';
import { OverlayHandle } from './overlay-handle';

/** Reason shown after the number of a points award, by award type. */
export const POINT_REASONS: Readonly<Record<string, string>> = {
  signup: '用户注册',
  photo: '首次上传头像',
  login: '每日登录',
  info: '完善个人资料',
  submit: '完成练习',
  play: '观看视频',
  savebase: '上传每日一题',
  payquery: '支付成功',
  setrank: '每日一题被评优秀答案',
};

export interface PointMessage {
  /** "+5" for a positive award, the value unchanged otherwise. */
  readonly points: string;
  readonly reason: string;
}

export function pointMessage(point: number | string | undefined, type: string | undefined): PointMessage {
  const value = point ?? '';
  const points = Number(value) > 0 ? `+${value}` : String(value);
  const reason = type !== undefined && Object.hasOwn(POINT_REASONS, type) ? POINT_REASONS[type] : '';
  return { points, reason };
}

// The toast renders its message inside a shadow root, where the app's stylesheet cannot reach.
const POINT_STYLE = `
.pointToastPoint { font-size: 26px; font-weight: 700; margin-right: 10px; color: var(--lk-offer-orange); }
.pointToastStr { font-size: var(--lk-font-lg); color: var(--lk-member-ink); }
.toast-message { display: flex; align-items: center; justify-content: flex-start; }
`;

@Injectable({ providedIn: 'root' })
export class Toast {
  private readonly toasts = inject(ToastController);

  /**
   * Shows a short message. With the class "pointToast" the points banner is shown instead,
   * built from `point` and `type`, and `message` is ignored.
   */
  show(
    message: string,
    duration = 3000,
    cssClass = 'larkToast',
    point?: number | string,
    type?: string,
    position?: 'top' | 'bottom' | 'middle',
  ): void {
    // Messages pass through Ionic's HTML path; everything shown is escaped so it stays text.
    const isPoints = cssClass === 'pointToast';
    let content = escapeHtml(message);
    if (isPoints) {
      const { points, reason } = pointMessage(point, type);
      content = `<span class="pointToastPoint">${escapeHtml(points)}</span>` + `<span class="pointToastStr">${escapeHtml(reason)}</span>`;
    }
    const creating = this.toasts.create({ message: content, duration, cssClass, ...(position ? { position } : {}) }).then((toast) => {
      if (isPoints && toast.shadowRoot) {
        const style = document.createElement('style');
        style.textContent = POINT_STYLE;
        toast.shadowRoot.appendChild(style);
      }
      return toast;
    });
    // Toasts of one place would lie on top of each other, both unreadable: the newest one replaces the last.
    const place = position ?? 'bottom';
    this.shown.get(place)?.dismiss();
    this.shown.set(place, new OverlayHandle(creating));
  }

  /** The latest toast of each place on the screen. */
  private readonly shown = new Map<string, OverlayHandle>();
}
