import { signal, type Signal, type WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { Lifetime } from '../../common/lifetime';
import { loadFailedText } from '../../common/load-failure';
import { isRecord, numberOf } from '../../common/read';

/** How one answer ended: rows added, a page without new rows, no list in the answer, a failure, or nothing applied. */
export type PageOutcome = 'rows' | 'empty' | 'malformed' | 'failed' | 'dropped';

/** The paging a list starts from, and what it hands back after each answer it applied. */
export interface PageState<T> {
  page: number;
  rows: readonly T[];
  hasMore: boolean;
}

export interface PagedListOptions<T> {
  /** Where a re-created list resumes (the accordion's row keeps its paging). */
  start?: Partial<PageState<T>>;
  /** Turns an entry of the answer into a row; null skips an entry that cannot be shown. */
  read?: (item: unknown) => T | null;
  /** Rows whose key is already listed are not listed twice. */
  key?: (row: T) => string;
  /** Called after every answer applied to this list. */
  applied?: (state: PageState<T>) => void;
}

/** What a list's footer reads of a paged list, whatever its rows. */
export interface PagedView {
  readonly rows: Signal<readonly unknown[]>;
  readonly hasMore: Signal<boolean>;
  readonly inGet: Signal<boolean>;
  readonly failed: Signal<boolean>;
  /** What the failure says; the empty text while the list has not failed. */
  readonly failedText: Signal<string>;
  load(): boolean;
}

/** `_meta.totalCount` as a whole number, when the answer carries a readable one. */
export function totalCountOf(answer: unknown): number | undefined {
  const meta = isRecord(answer) ? answer['_meta'] : undefined;
  const total = isRecord(meta) ? meta['totalCount'] : undefined;
  const n = numberOf(total);
  return n !== null && n >= 0 ? n : undefined;
}

const objectsOnly = <T>(item: unknown): T | null => (isRecord(item) ? (item as T) : null);

/**
 * One paged list: at most one request under way, each answer applied to this very list, the
 * page number raised by every page that brought rows, the list ended once its rows reach the
 * service's total. A list that was disposed of (replaced by a new search, or its screen gone)
 * takes no more answers.
 */
export class PagedList<T> {
  private readonly pageNow = signal(1);
  private readonly rowsNow = signal<readonly T[]>([]);
  private readonly more = signal(true);
  private readonly loading = signal(false);
  private readonly failure = signal(false);
  private readonly failureText = signal('');
  readonly page = this.pageNow.asReadonly();
  readonly rows = this.rowsNow.asReadonly();
  readonly hasMore = this.more.asReadonly();
  readonly inGet = this.loading.asReadonly();
  /** The last request failed or was refused: the screen offers to ask again. */
  readonly failed = this.failure.asReadonly();
  readonly failedText = this.failureText.asReadonly();

  private readonly life = new Lifetime();
  /** Entries that could not be shown still count towards the service's total. */
  private unreadable = 0;

  constructor(
    private readonly fetchPage: (page: number) => Observable<unknown>,
    private readonly options: PagedListOptions<T> = {},
  ) {
    const start = options.start ?? {};
    this.pageNow.set(start.page ?? 1);
    this.rowsNow.set(start.rows ?? []);
    this.more.set(start.hasMore ?? true);
  }

  /** Asks the next page unless the list is complete, a request is under way or the list was disposed of. */
  load(done?: (outcome: PageOutcome) => void): boolean {
    if (this.life.destroyed || !this.more() || this.loading()) return false;
    this.loading.set(true);
    this.failure.set(false);
    this.failureText.set('');
    let settled = false;
    const finish = (outcome: PageOutcome, cause?: unknown) => {
      settled = true;
      this.loading.set(false);
      const failed = outcome === 'failed' || outcome === 'malformed';
      this.failure.set(failed);
      this.failureText.set(failed ? loadFailedText(cause) : '');
      done?.(outcome);
    };
    this.fetchPage(this.pageNow())
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (!settled) finish(this.apply(answer), answer);
        },
        error: (err: unknown) => {
          if (!settled) finish('failed', err);
        },
        // An answer that never came applies nothing; nor does one cut short by the list's end.
        complete: () => {
          if (!settled && !this.life.destroyed) finish('failed');
        },
      });
    return true;
  }

  /** Drops the answer under way and every later one. */
  dispose(): void {
    this.life.end();
    this.loading.set(false);
  }

  private apply(answer: unknown): PageOutcome {
    const entries = isRecord(answer) ? answer['items'] : undefined;
    if (!Array.isArray(entries)) {
      this.end(answer);
      return 'malformed';
    }
    const read = this.options.read ?? objectsOnly<T>;
    const key = this.options.key;
    const rows = [...this.rowsNow()];
    const listed = new Set(key ? rows.map(key) : []);
    for (const entry of entries) {
      const row = read(entry);
      if (row === null) {
        this.unreadable++;
        continue;
      }
      if (key) {
        const k = key(row);
        if (listed.has(k)) continue;
        listed.add(k);
      }
      rows.push(row);
    }
    const added = rows.length > this.rowsNow().length;
    if (entries.length > 0) {
      this.rowsNow.set(rows);
      this.pageNow.update((p) => p + 1);
    }
    // A total that is too high, absent or negative would have the same empty page asked forever.
    this.end(answer, !added);
    return added ? 'rows' : 'empty';
  }

  /** Ends the list when the total is known and reached, or when a page brought no new row. */
  private end(answer: unknown, nothingNew = false): void {
    const total = totalCountOf(answer);
    if (nothingNew || (total !== undefined && this.rowsNow().length + this.unreadable >= total)) this.more.set(false);
    this.options.applied?.({ page: this.pageNow(), rows: this.rowsNow(), hasMore: this.more() });
  }
}

/**
 * A paged list that a search box filters: a new text replaces the list with a fresh one from
 * page 1, and the replaced list takes no more answers. The same text twice changes nothing.
 */
export class SearchedList<T> {
  readonly searchInput = signal('');
  readonly list: WritableSignal<PagedList<T>>;
  private searched = '';

  constructor(private readonly make: (searchName: string) => PagedList<T>) {
    this.list = signal(make(''));
  }

  /** The text last searched; the empty text until the first search. */
  get searchName(): string {
    return this.searched;
  }

  /** Replaces the list when the text differs from the last search; the caller then asks its first page. */
  search(): boolean {
    const text = this.searchInput();
    if (text === this.searched) return false;
    this.searched = text;
    this.list().dispose();
    this.list.set(this.make(text));
    return true;
  }

  dispose(): void {
    this.list().dispose();
  }
}

/** Metrics of a scrolling list area, as its element reports them. */
export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The area is scrolled to within 5 px of the end of the list inside it. */
export function nearListEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics): boolean {
  return scrollTop + clientHeight >= scrollHeight - 5;
}

/**
 * Rows that end within the view of their area on screen: no scroll can reach further, so no
 * scroll event would ask the next page. Such a list asks it by itself, unless it is loading,
 * complete, failed (the pupil retries) or still waiting for its first page.
 */
export function asksWithoutScroll(list: PagedView, area: ScrollMetrics): boolean {
  if (area.clientHeight <= 0 || list.rows().length === 0) return false;
  return list.hasMore() && !list.inGet() && !list.failed() && nearListEnd(area);
}
