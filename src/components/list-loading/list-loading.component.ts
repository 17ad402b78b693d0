import { Component, Input } from '@angular/core';

export const LIST_FAILED_TEXT = '加载失败，请检查网络后重试';

/** The footer of a first-level list: its empty-list text, a loading line, or a failure with a retry. */
@Component({
  selector: 'list-loading',
  standalone: false,
  template: `
    @if (list.length === 0 && !hasMore) {
      <div class="ll-empty">{{ confirm }}</div>
    }
    @if (inGet) {
      <div class="ll-line"><ion-spinner name="lines-small"></ion-spinner>正在为您获取数据...</div>
    } @else if (failed) {
      <div class="ll-failed">
        <span>{{ failedText }}</span>
        @if (retry) {
          <button type="button" class="ll-retry" (click)="retry()">重试</button>
        }
      </div>
    }
  `,
  styles: [
    `
      .ll-empty {
        padding: 40px 16px;
        text-align: center;
        color: #8a94a3;
        font-size: 14px;
      }
      .ll-line,
      .ll-failed {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 6px;
        min-height: 44px;
        color: #8a94a3;
        font-size: 13px;
      }
      .ll-failed {
        flex-direction: column;
        padding: 24px 16px;
        gap: 10px;
      }
      .ll-retry {
        min-width: 96px;
        min-height: 44px;
        padding: 0 20px;
        border: 1px solid #00a5ff;
        border-radius: 22px;
        background: #fff;
        color: #00a5ff;
        font: inherit;
        font-size: 14px;
      }
    `,
  ],
})
export class ListLoadingComponent {
  @Input() list: readonly unknown[] = [];
  @Input() hasMore = true;
  @Input() inGet = false;
  @Input() confirm = '';
  /** The last request failed: say so, and offer `retry` when the host gives one. */
  @Input() failed = false;
  @Input() retry: (() => void) | null = null;
  readonly failedText = LIST_FAILED_TEXT;
}
