import { computed, signal, type DestroyRef } from '@angular/core';
import { Lifetime, later } from '../../common/lifetime';
import type { Observable } from 'rxjs';
import type { ErrorDateRow, PaperRow, ReportDateRow } from './mine-records';
import { PagedList, SearchedList, nearListEnd, type ScrollMetrics } from '../shared/paged-list';
import { isId, isRecord, textOf } from '../../common/read';

/** Rows of the first level per page. */
export const RECORDS_PER_PAGE = 30;
/** The first page is asked this long after the screen has loaded. */
export const FIRST_FETCH_MS = 300;

export function readReportDateRow(item: unknown): ReportDateRow | null {
  return isRecord(item) && isId(item['practice_date']) ? { ...item, practice_date: textOf(item['practice_date']) } : null;
}

export function readErrorDateRow(item: unknown): ErrorDateRow | null {
  return isRecord(item) && isId(item['ctime']) ? { ...item, ctime: item['ctime'] } : null;
}

export function readPaperRow(item: unknown): PaperRow | null {
  if (!isRecord(item) || !isId(item['exam_id'])) return null;
  return { ...item, exam_id: item['exam_id'], exam_name: textOf(item['exam_name']) };
}

/** The first page of a records screen, asked a moment after the screen has loaded; dropped if `owner` ends first. */
export class FirstFetch {
  private started = false;

  constructor(
    private readonly owner: DestroyRef,
    private readonly fetch: () => void,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    later(this.owner, FIRST_FETCH_MS, () => this.fetch());
  }
}

/** How one records screen asks its two lists. */
export interface RecordListsSource<D, N> {
  /** Without a name by date; with one (the empty text included) by paper. */
  fetch: (page: number, exam_name?: string) => Observable<unknown>;
  readDate: (item: unknown) => D | null;
  dateKey: (row: D) => string;
  readName: (item: unknown) => N | null;
  nameKey: (row: N) => string;
}

export type RecordMode = 0 | 1;

/**
 * The two first-level lists of the reports and of the error book: by date (mode 0, shown
 * first) and by paper name (mode 1, with a search). Each list keeps its rows while the other
 * is shown, and every answer goes to the list that asked.
 */
export class RecordLists<D, N> {
  readonly searchType = signal<RecordMode>(0);
  readonly dateObj: PagedList<D>;
  readonly byName: SearchedList<N>;
  readonly nowObj = computed<PagedList<D> | PagedList<N>>(() => (this.searchType() === 0 ? this.dateObj : this.byName.list()));
  private readonly life = new Lifetime();
  private readonly firstFetch = new FirstFetch(this.life, () => this.fetch());

  constructor(private readonly source: RecordListsSource<D, N>) {
    this.dateObj = new PagedList<D>((page) => source.fetch(page), { read: source.readDate, key: source.dateKey });
    this.byName = new SearchedList<N>(
      (name) => new PagedList<N>((page) => source.fetch(page, name), { read: source.readName, key: source.nameKey }),
    );
  }

  get nameObj(): PagedList<N> {
    return this.byName.list();
  }

  /** Asks the first page of the list by date a moment after the screen has loaded. */
  start(): void {
    this.firstFetch.start();
  }

  /** The next page of the list shown; nothing while it loads or once it is complete. */
  fetch(): boolean {
    return this.nowObj().load();
  }

  search(): boolean {
    return this.byName.search() && this.nameObj.load();
  }

  toggleType(): void {
    this.searchType.update((t) => (t === 0 ? 1 : 0));
    const list = this.nowObj();
    if (list.hasMore() && list.rows().length === 0) list.load();
  }

  loadScroll(area: ScrollMetrics): void {
    if (nearListEnd(area)) this.fetch();
  }

  dispose(): void {
    this.life.end();
    this.dateObj.dispose();
    this.byName.dispose();
  }
}

/** The reports screen's lists, through `getReport`. */
export function reportSource(
  getReport: (page: number, exam_name?: string) => Observable<unknown>,
): RecordListsSource<ReportDateRow, PaperRow> {
  return {
    fetch: getReport,
    readDate: readReportDateRow,
    dateKey: (row) => row.practice_date,
    readName: readPaperRow,
    nameKey: (row) => textOf(row.exam_id),
  };
}

/** The error book's lists, through `getErrornote`; a paper may be listed once per day. */
export function errornoteSource(
  getErrornote: (page: number, exam_name?: string) => Observable<unknown>,
): RecordListsSource<ErrorDateRow, PaperRow> {
  return {
    fetch: getErrornote,
    readDate: readErrorDateRow,
    dateKey: (row) => textOf(row.ctime),
    readName: readPaperRow,
    nameKey: (row) => `${textOf(row.exam_id)}|${textOf(row.date)}`,
  };
}
