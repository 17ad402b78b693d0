import { Component, Input } from '@angular/core';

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
      <screen-state state="failed" [retry]="retry" />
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
      .ll-line {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 6px;
        min-height: 44px;
        color: #8a94a3;
        font-size: 13px;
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
}
