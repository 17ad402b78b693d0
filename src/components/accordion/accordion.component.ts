import { ChangeDetectorRef, Component, ElementRef, Input, OnChanges, OnInit, SimpleChanges, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { finalize } from 'rxjs/operators';
import type { PagedResponse } from '../../common/http-records';
import { ANALYTICS } from '../../platform/analytics';
import { cupEventPrefix } from '../../service/competitions';
import { ExerciseService } from '../../service/exercise.service';
import type { ExamRecord, RecordId } from '../../service/exercise-records';
import { MineService } from '../../service/mine.service';
import { PageService } from '../../service/page.service';
import { rowTitle as typedTitle, type AccordionListType, type KindedRow, type ItemOf } from './accordion-row';

// Until the typed template lands, the component reads rows and items loosely.
type AccordionRow = Record<string, any> & { isOpen?: boolean; accordionItems?: AccordionItem[]; page?: number; hasMore?: boolean };
type AccordionItem = ItemOf<AccordionListType>;
const rowTitle = (kind: AccordionListType, row: AccordionRow) => typedTitle({ kind, row } as KindedRow);

/** Height of one closed row: the toggled row's title scrolls to the top of the list. */
export const CLOSED_ROW_HEIGHT = 49;

/** One expandable row of a two-level list; loads and shows its second level page by page. */
@Component({
  selector: 'accordion',
  standalone: false,
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  providers: [PageService, MineService, ExerciseService],
})
export class AccordionComponent implements OnInit, OnChanges {
  @Input({ required: true }) listType!: AccordionListType;
  @Input({ required: true }) data!: AccordionRow;
  @Input() parentData: AccordionRow[] = [];
  @Input() page = 1;
  @Input() hasMore = true;
  @Input() cup_id = '';
  @Input() searchType = 0;

  loading = false;
  title = '';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pages = inject(PageService);
  private readonly mine = inject(MineService);
  private readonly exercise = inject(ExerciseService);
  private readonly analytics = inject(ANALYTICS);
  // Rows are the host's records, filled in place when a page arrives.
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });

  ngOnInit(): void {
    this.setUp();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A host that hands a different row to the same accordion gets that row's state.
    if (changes['data'] && !changes['data'].firstChange) this.setUp();
  }

  get items(): AccordionItem[] {
    return this.data.accordionItems ?? [];
  }

  toggle(): void {
    const row = this.data;
    row.isOpen = !row.isOpen;
    if (this.listType !== 'knowledge') this.scrollToRow();
    if (!row.isOpen) return;
    const other = this.parentData.find((r) => r !== row && r.isOpen);
    if (other) other.isOpen = false;
    if (this.items.length === 0) this.getList();
  }

  /** Loads the next page into the row that asked, whatever the accordion shows by then. */
  getList(): void {
    if (this.loading) return;
    const row = this.data;
    const request = this.request(row);
    this.loading = true;
    request
      .pipe(
        finalize(() => {
          this.loading = false;
          this.cdr?.markForCheck();
        }),
      )
      .subscribe({
        next: (answer) => {
          const items = answer?.items;
          if (!Array.isArray(items) || items.length === 0) return;
          const list = (row.accordionItems ??= []);
          for (const item of items) list.push(this.prepare(item, row));
          const page = (row === this.data ? this.page : (row.page ?? 1)) + 1;
          row.page = page;
          const done = list.length >= Number(answer._meta?.totalCount ?? Infinity);
          if (done) row.hasMore = false;
          if (row === this.data) {
            this.page = page;
            if (done) this.hasMore = false;
          }
        },
        error: () => undefined,
      });
  }

  goReportDetail(item: AccordionItem): void {
    void this.pages.goPage({ page: 'ExerciseResultPage', params: { report: item } });
  }

  goExplain(item: AccordionItem & { id?: RecordId; exam_id?: RecordId; date?: string | number }): void {
    void this.pages.goPage({
      page: 'ExerciseExplainPage',
      params: { exam_id: item.exam_id, ques_id: item.id, date: item.date, from: 'mistake' },
    });
  }

  goExercise(item: AccordionItem): void {
    this.track('做题');
    void this.pages.goPage({ page: 'ExerciseDetailPage', params: { exam: item, cup_id: this.cupId, searchType: this.searchType } });
  }

  goVideoList(item: AccordionItem, event?: Event): void {
    event?.stopPropagation();
    this.track('视频');
    void this.pages.goPage({ page: 'ExerciseVideoPage', params: { exam: item, cup_id: this.cupId, searchType: this.searchType } });
  }

  /** The competition code comes from the row; the input only serves rows that carry none. */
  get cupId(): string {
    return this.data.cup_id ?? this.cup_id;
  }

  get isTraining(): boolean {
    return this.cupId === '1-1';
  }

  asExam(item: AccordionItem): ExamRecord {
    return item as ExamRecord;
  }

  asRow(item: AccordionItem): AccordionRow {
    return item as AccordionRow;
  }

  field(item: AccordionItem, name: string): unknown {
    return (item as unknown as Record<string, unknown>)[name];
  }

  seconds(value: unknown): number {
    return Number(value) * 1000;
  }

  private setUp(): void {
    this.title = rowTitle(this.listType, this.data);
    this.data.accordionItems ??= [];
  }

  private track(action: string): void {
    const prefix = cupEventPrefix(this.cupId, this.searchType);
    if (prefix) this.analytics.track(`${prefix}-${action}`);
  }

  private request(row: AccordionRow): Observable<PagedResponse<any>> {
    const page = row === this.data ? this.page : (row.page ?? 1);
    switch (this.listType) {
      case 'report_date':
        return this.mine.getDateReports(page, String(row.practice_date ?? ''));
      case 'report_name':
        return this.mine.getNameReports(page, row.exam_id ?? '');
      case 'error_date':
        return this.mine.getDateErrors(page, row.ctime ?? '');
      case 'error_name':
        return this.mine.getNameErrors(page, row.exam_id ?? '', row.date ?? '');
      case 'exercise':
        return this.isTraining
          ? this.exercise.getTranExamList(page, row.cup_group ?? '', undefined, row.year ?? '')
          : this.exercise.getExamList(page, row.cup_group ?? '', this.cupId, row.year ?? '');
      case 'knowledge':
        return this.exercise.getKnowledge(row.exam_id ?? '', row.point_id ?? '');
    }
  }

  private prepare(item: AccordionItem, row: AccordionRow): AccordionItem {
    const record = item as unknown as Record<string, unknown>;
    if (this.listType === 'error_date') Object.assign(record, { isOpen: false, date: row.ctime });
    if (this.listType === 'error_name') Object.assign(record, { exam_id: row.exam_id, date: row.date });
    if (this.listType === 'exercise' && this.isTraining) Object.assign(record, { id: record['exam_id'], h_sp: 'train' });
    return item;
  }

  private scrollToRow(): void {
    const el = this.host.nativeElement;
    // Rows nested in another accordion leave the list where it is.
    if (el.parentElement?.closest('accordion')) return;
    const parent = el.parentElement;
    const area = parent?.parentElement;
    if (!parent || !area) return;
    const top = Array.prototype.indexOf.call(parent.children, el) * CLOSED_ROW_HEIGHT;
    if (area.tagName === 'ION-CONTENT') void (area as HTMLIonContentElement).scrollToPoint(0, top);
    else area.scrollTop = top;
  }
}
