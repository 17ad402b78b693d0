import { Component, ElementRef, ViewChild, inject, signal, type OnInit, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { ANALYTICS } from '../../platform/analytics';
import { paperEvents } from '../../service/practice/competitions';
import type { ExamRecord, QuestionRecord } from '../../service/practice/exercise-records';
import { ExerciseService } from '../../service/practice/exercise.service';
import { later } from '../../common/lifetime';
import { isRecord } from '../../common/read';

/** Width of one number cell, margin included, as a share of the page width. */
export const CELL_SHARE = 0.173;
/** Time for the number row to be laid out before it is scrolled. */
export const SCROLL_DELAY_MS = 99;

/** The question to start with: `qid` when given (compared by value), else the first one with a video. */
export function startQuestion(list: readonly QuestionRecord[], qid: unknown): number {
  if (qid !== undefined && qid !== null && qid !== '') return list.findIndex((q) => String(q.id) === String(qid));
  return list.findIndex((q) => !!q.video_url);
}

/** The explanation videos of a paper's questions, chosen by number. */
@Component({
  selector: 'page-exercise-video',
  standalone: false,
  templateUrl: './exercise-video.page.html',
  styleUrl: './exercise-video.page.scss',
  providers: [ExerciseService],
})
export class ExerciseVideoPage extends ScreenBase<RouteParams['ExerciseVideoPage']> implements OnInit {
  readonly exam = signal<Partial<ExamRecord>>({});
  cup_id: string | undefined;
  searchType: number | undefined;
  readonly qList = signal<QuestionRecord[]>([]);
  readonly nowQues = signal<Partial<QuestionRecord>>({});
  /** 0: one row scrolled sideways; 1: every number, five to a row. */
  readonly quesListType = signal<0 | 1>(0);
  readonly state = signal<ScreenLoad>('loading');

  // The number row's own element: it is the scrolling row.
  @ViewChild('exerUl', { read: ElementRef }) exerUl?: ElementRef<HTMLElement>;

  private readonly exercise = inject(ExerciseService);
  private readonly analytics = inject(ANALYTICS);
  private readonly doc = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.exam.set({ ...(this.params.exam ?? {}) });
    this.cup_id = this.params.cup_id;
    this.searchType = this.params.searchType;
    this.load();
  }

  /** Asks for the paper's questions; also the retry after a failure. */
  load(): void {
    this.state.set('loading');
    this.exercise
      .getExamDetail(this.exam().id ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.take(answer?.items),
        error: () => this.state.set('failed'),
      });
  }

  chooseVideo(question: QuestionRecord): void {
    this.nowQues.set(question);
  }

  toggleQues(): void {
    this.track('全部视频');
    this.quesListType.set(this.quesListType() === 0 ? 1 : 0);
  }

  private take(answer: unknown): void {
    // Entries that are no question are passed over rather than breaking the list.
    const items = Array.isArray(answer)
      ? answer
          .filter((q): q is QuestionRecord => isRecord(q))
          // Shown as HTML: anything but text would read "[object Object]".
          .map((q) => (typeof q.content === 'string' ? q : { ...q, content: '' }))
      : [];
    this.state.set(items.length > 0 ? 'ready' : 'empty');
    if (items.length > 0) {
      this.qList.set(items);
      const name = items[0].exam_name;
      if (typeof name === 'string') this.exam.update((exam) => ({ ...exam, title: name }));
      const start = startQuestion(items, this.exam().qid);
      this.nowQues.set(items[Math.max(start, 0)]);
      if (start >= 0) this.scrollTo(start);
    }
    this.track('视频加载');
  }

  /** Puts the cell of position `index` at the left edge of the single row. */
  private scrollTo(index: number): void {
    later(this.destroyRef, SCROLL_DELAY_MS, () => {
      const row = this.exerUl?.nativeElement;
      if (row) row.scrollLeft = index * CELL_SHARE * (this.doc.body?.clientWidth ?? 0);
    });
  }

  private track(action: string): void {
    paperEvents(this.analytics, { cup_id: this.cup_id, searchType: this.searchType })(action);
  }
}
