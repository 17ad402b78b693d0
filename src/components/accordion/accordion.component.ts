import { Component, ElementRef, computed, inject, input, signal, type OnChanges, type OnInit } from '@angular/core';
import { EMPTY, type Observable } from 'rxjs';
import { OneAtATime } from '../../common/one-at-a-time';
import { ANALYTICS } from '../../platform/analytics';
import { paperEvents } from '../../service/practice/competitions';
import { ExerciseService } from '../../service/practice/exercise.service';
import type { ExamRecord, PracticeReportItem } from '../../service/practice/exercise-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { PagedList } from '../../service/shared/paged-list';
import {
  TRAINING_CUP_ID,
  clockText,
  paperName,
  readItem,
  rowTitle,
  type AccordionListType,
  type AccordionRow,
  type ItemOf,
  type KindedRow,
  type WrongQuestionItem,
} from './accordion-row';
import { textOf } from '../../common/read';

/** Height of one closed row: the toggled row's title scrolls to the top of the list. */
export const CLOSED_ROW_HEIGHT = 49;

type AnyItem = ItemOf<AccordionListType>;

/** The items of the row shown, typed by its kind, for the template. */
export type AccordionView = { [K in AccordionListType]: { kind: K; items: readonly ItemOf<K>[] } }[AccordionListType];

/** One expandable row of a two-level list; loads and shows its second level page by page. */
@Component({
  selector: 'accordion',
  standalone: false,
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  providers: [PageService, MineService, ExerciseService],
})
export class AccordionComponent implements OnInit, OnChanges {
  readonly listType = input.required<AccordionListType>();
  /** The host's row record, which the accordion reads and writes in place. */
  readonly data = input.required<AccordionRow>();
  readonly parentData = input<readonly AccordionRow[]>([]);
  readonly page = input(1);
  readonly hasMore = input(true);
  readonly cup_id = input('');
  readonly searchType = input(0);

  readonly title = signal('');
  private readonly kind = signal<AccordionListType>('report_date');
  /** The paging of the row shown; a row handed over later gets paging of its own. */
  readonly list = signal(new PagedList<AnyItem>(() => EMPTY, { start: { hasMore: false } }));
  readonly view = computed(() => ({ kind: this.kind(), items: this.list().rows() }) as AccordionView);
  readonly loading = computed(() => this.list().inGet());
  readonly more = computed(() => this.list().hasMore());

  readonly paperName = paperName;
  readonly clockText = clockText;

  private shown: { kind: AccordionListType; row: AccordionRow } | null = null;
  /** A double tap on a row opens one screen. */
  private readonly moves = new OneAtATime();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pages = inject(PageService);
  private readonly mine = inject(MineService);
  private readonly exercise = inject(ExerciseService);
  private readonly analytics = inject(ANALYTICS);

  ngOnInit(): void {
    this.setUp();
  }

  ngOnChanges(): void {
    this.setUp();
  }

  /** The competition code comes from a year row; the input only serves rows that carry none. */
  get cupId(): string {
    return this.kinded.kind === 'exercise' ? (this.kinded.row.cup_id ?? this.cup_id()) : this.cup_id();
  }

  get isTraining(): boolean {
    return this.cupId === TRAINING_CUP_ID;
  }

  toggle(): void {
    const row = this.data();
    row.isOpen = !row.isOpen;
    if (this.listType() !== 'knowledge') this.scrollToRow();
    if (!row.isOpen) return;
    const other = this.parentData().find((r) => r !== row && r.isOpen);
    if (other) other.isOpen = false;
    if (this.list().rows().length === 0) this.getList();
  }

  getList(): void {
    this.list().load();
  }

  goReportDetail(item: PracticeReportItem): void {
    this.moves.run(() => this.pages.goPage({ page: 'ExerciseResultPage', params: { report: item } }));
  }

  goExplain(item: WrongQuestionItem): void {
    this.moves.run(() =>
      this.pages.goPage({
        page: 'ExerciseExplainPage',
        params: { exam_id: item.exam_id, ques_id: item.id, date: item.date, from: 'mistake' },
      }),
    );
  }

  goExercise(item: ExamRecord): void {
    this.moves.run(() => {
      this.events()('做题');
      return this.pages.goPage({ page: 'ExerciseDetailPage', params: { exam: item, cup_id: this.cupId, searchType: this.searchType() } });
    });
  }

  goVideoList(item: ExamRecord, event?: Event): void {
    event?.stopPropagation();
    this.moves.run(() => {
      this.events()('视频');
      return this.pages.goPage({ page: 'ExerciseVideoPage', params: { exam: item, cup_id: this.cupId, searchType: this.searchType() } });
    });
  }

  private get kinded(): KindedRow {
    return { kind: this.listType(), row: this.data() } as KindedRow;
  }

  private events() {
    return paperEvents(this.analytics, { cup_id: this.cupId, searchType: this.searchType() });
  }

  /** A new row or kind gets its own title and paging, resumed from what the row holds. */
  private setUp(): void {
    const row = this.data();
    const listType = this.listType();
    if (!row || (this.shown?.row === row && this.shown.kind === listType)) return;
    const kinded = this.kinded;
    this.shown = { kind: listType, row };
    this.kind.set(listType);
    this.title.set(rowTitle(kinded));
    row.accordionItems ??= [];
    this.list.set(
      new PagedList<AnyItem>((page) => this.request(kinded, page), {
        start: { page: row.page ?? this.page(), rows: row.accordionItems, hasMore: row.hasMore ?? this.hasMore() },
        read: (entry) => readItem(kinded, entry),
        // The row keeps the paging for a later accordion of the same row; the list's own signals redraw this one.
        applied: (state) => {
          row.accordionItems = [...state.rows] as typeof row.accordionItems;
          row.page = state.page;
          if (!state.hasMore) row.hasMore = false;
        },
      }),
    );
  }

  private request(kinded: KindedRow, page: number): Observable<unknown> {
    switch (kinded.kind) {
      case 'report_date':
        return this.mine.getDateReports(page, textOf(kinded.row.practice_date));
      case 'report_name':
        return this.mine.getNameReports(page, kinded.row.exam_id ?? '');
      case 'error_date':
        return this.mine.getDateErrors(page, kinded.row.ctime ?? '');
      case 'error_name':
        return this.mine.getNameErrors(page, kinded.row.exam_id ?? '', kinded.row.date ?? '');
      case 'exercise': {
        const { cup_group, year } = kinded.row;
        const cupId = kinded.row.cup_id ?? this.cup_id();
        return cupId === TRAINING_CUP_ID
          ? this.exercise.getTranExamList(page, cup_group ?? '', undefined, year ?? '')
          : this.exercise.getExamList(page, cup_group ?? '', cupId, year ?? '');
      }
      case 'knowledge':
        return this.exercise.getKnowledge(kinded.row.exam_id ?? '', kinded.row.point_id ?? '');
    }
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
