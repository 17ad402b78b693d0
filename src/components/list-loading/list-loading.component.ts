import { Component, input } from '@angular/core';
import { LOAD_FAILED_TEXT } from '../../common/load-failure';
import type { PagedView } from '../../service/shared/paged-list';

/** The footer of a first-level list: its empty-list text, a loading line, or a failure with a retry. */
@Component({
  selector: 'list-loading',
  standalone: false,
  template: `
    @if (shownRows.length === 0 && !more) {
      <div class="ll-empty">{{ confirm() }}</div>
    }
    @if (loading) {
      <div class="ll-line"><ion-spinner name="lines-small"></ion-spinner>正在为您获取数据...</div>
    } @else if (hasFailed) {
      <screen-state state="failed" [failedText]="shownFailure" [withRetry]="retryNow !== null" (retry)="retryNow?.()" />
    }
  `,
  styles: [
    `
      .ll-empty {
        padding: 40px 16px;
        text-align: center;
        color: var(--lk-text-muted);
        font-size: var(--lk-font-md);
      }
      .ll-line {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 6px;
        min-height: var(--lk-tap-size);
        color: var(--lk-text-muted);
        font-size: var(--lk-font-sm);
      }
    `,
  ],
})
export class ListLoadingComponent {
  readonly list = input<readonly unknown[]>([]);
  readonly hasMore = input(true);
  readonly inGet = input(false);
  readonly confirm = input('');
  /** The last request failed: say so, and offer `retry` when the host gives one. */
  readonly failed = input(false);
  /** What the failure says: the service's message, the network, or a neutral text. */
  readonly failedText = input(LOAD_FAILED_TEXT);
  // A function, not an output: the shared footer has no outputs.
  readonly retry = input<(() => void) | null>(null);
  /** A paged list to follow instead of the four inputs above; without `retry`, a retry asks its page again. */
  readonly paged = input<PagedView | null>(null);

  get shownRows(): readonly unknown[] {
    const paged = this.paged();
    return paged ? paged.rows() : this.list();
  }

  get more(): boolean {
    const paged = this.paged();
    return paged ? paged.hasMore() : this.hasMore();
  }

  get loading(): boolean {
    const paged = this.paged();
    return paged ? paged.inGet() : this.inGet();
  }

  get hasFailed(): boolean {
    const paged = this.paged();
    return paged ? paged.failed() : this.failed();
  }

  get shownFailure(): string {
    const paged = this.paged();
    return (paged ? paged.failedText() : this.failedText()) || LOAD_FAILED_TEXT;
  }

  get retryNow(): (() => void) | null {
    const paged = this.paged();
    return this.retry() ?? (paged ? () => void paged.load() : null);
  }
}
