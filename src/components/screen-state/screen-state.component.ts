import { Component, booleanAttribute, input, output } from '@angular/core';

export type ScreenLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** A screen's loading line, its empty text, or its failure text with a retry button. */
@Component({
  selector: 'screen-state',
  standalone: false,
  host: { '[class.ss-cover]': 'cover()' },
  template: `
    @switch (state()) {
      @case ('loading') {
        <div class="ss-line" data-state="loading"><ion-spinner name="lines-small"></ion-spinner>{{ loadingText() }}</div>
      }
      @case ('empty') {
        <div class="ss-text" data-state="empty">
          {{ emptyText() }}
          @if (withRetry()) {
            <button type="button" class="ss-retry" (click)="retry.emit()">{{ retryText() }}</button>
          }
        </div>
      }
      @case ('failed') {
        <div class="ss-text" data-state="failed">
          {{ failedText() }}
          @if (withRetry()) {
            <button type="button" class="ss-retry" (click)="retry.emit()">重试</button>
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
  readonly state = input<ScreenLoad>('ready');
  readonly loadingText = input('正在为您获取数据...');
  readonly emptyText = input('暂无数据');
  readonly failedText = input('加载失败，请检查网络后重试');
  /** Whether the empty and failed faces offer a button that reports `retry`; without it they show none. */
  readonly withRetry = input(false, { transform: booleanAttribute });
  readonly retry = output();
  /** The empty face's button label (to sign in, to go back). */
  readonly retryText = input('重试');
  /** Covers the whole screen (its positioned container) while not ready, rather than taking a place in it. */
  readonly cover = input(false, { transform: booleanAttribute });
}
