import { Component, Input, booleanAttribute } from '@angular/core';

export type ScreenLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** A screen's loading line, its empty text, or its failure text with a retry button. */
@Component({
  selector: 'screen-state',
  standalone: false,
  host: { '[class.ss-cover]': 'cover' },
  template: `
    @switch (state) {
      @case ('loading') {
        <div class="ss-line" data-state="loading"><ion-spinner name="lines-small"></ion-spinner>{{ loadingText }}</div>
      }
      @case ('empty') {
        <div class="ss-text" data-state="empty">
          {{ emptyText }}
          @if (retry) {
            <button type="button" class="ss-retry" (click)="retry()">{{ retryText }}</button>
          }
        </div>
      }
      @case ('failed') {
        <div class="ss-text" data-state="failed">
          {{ failedText }}
          @if (retry) {
            <button type="button" class="ss-retry" (click)="retry()">重试</button>
          }
        </div>
      }
    }
  `,
  styles: [
    `
      :host(.ss-cover) {
        position: absolute;
        inset: 0;
        z-index: 5;
        display: flex;
        flex-direction: column;
        justify-content: center;
        background: var(--lk-page-bg-study);
      }
      .ss-line {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 6px;
        min-height: var(--lk-tap-size);
        color: var(--lk-text-muted);
        font-size: var(--lk-font-sm);
      }
      .ss-text {
        padding: 40px 16px;
        text-align: center;
        color: var(--lk-text-muted);
        font-size: var(--lk-font-md);
      }
      .ss-retry {
        display: block;
        margin: 14px auto 0;
        min-width: 96px;
        min-height: var(--lk-tap-size);
        border: 1px solid var(--ion-color-primary);
        border-radius: var(--lk-radius-pill);
        background: var(--lk-surface);
        color: var(--ion-color-primary);
        font-size: var(--lk-font-lg);
      }
    `,
  ],
})
export class ScreenStateComponent {
  @Input() state: ScreenLoad = 'ready';
  @Input() loadingText = '正在为您获取数据...';
  @Input() emptyText = '暂无数据';
  @Input() failedText = '加载失败，请检查网络后重试';
  /** Runs on the retry button; without it the failure shows no button. */
  @Input() retry: (() => void) | null = null;
  /** An empty face offers its action only when given `retry`, under this label (to sign in, to go back). */
  @Input() retryText = '重试';
  /** Covers the whole screen (its positioned container) while not ready, rather than taking a place in it. */
  @Input({ transform: booleanAttribute }) cover = false;
}
