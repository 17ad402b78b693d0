import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  inject,
  signal,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin, from } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Confirm } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { WxShareComponent } from '../../components/wx-share/wx-share.component';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { TEX_DELAY_MS } from '../../directives/tex.directive';
import { afterPaintOrTouch } from '../../common/lifetime';
import { ANALYTICS } from '../../platform/analytics';
import { APP_VISIBILITY } from '../../platform/app-visibility';
import { TYPESETTER } from '../../platform/typesetter';
import { readQuestions, resumeKey, timeLimitSeconds, type AnsweringFields } from '../../service/practice/answering';
import {
  ATTEMPT_NOTICES,
  PaperAttempt,
  attemptDialogText,
  type AttemptHost,
  type AttemptStep,
  type OpenDialog,
} from '../../service/practice/attempt';
import { CommonService } from '../../service/shared/common.service';
import { paperEvents, type PaperEvents } from '../../service/practice/competitions';
import { ExerciseService } from '../../service/practice/exercise.service';
import type { AnswerOption, ExamRecord, PracticeReport, QuestionRecord } from '../../service/practice/exercise-records';
import { FillInDialog } from '../../service/practice/fill-in-dialog';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { askShareUrl } from '../../service/shared/share-address';
import { User } from '../../service/account/user';
import { QuestionWindow } from './question-window';
import { createQuestionPager, type QuestionPager, type SlideRange } from '../../components/answering/question-pager';
import { SwipeBackHold } from '../../components/answering/swipe-back-hold';

/** The longest the pager waits for an idle moment after the first question is painted. */
const PAGER_WAIT_MS = 200;

/** A question of the paper with its answering fields in place. */
export type DetailQuestion = QuestionRecord & AnsweringFields;

export type FontSize = '' | 's' | 'xl';

/** The analytics action of each moment of a submission, and the course line's event with it. */
const STEP_EVENTS: Record<AttemptStep, [action: string, courseAction: string]> = {
  submit: ['交卷', '练习-交卷'],
  confirm: ['交卷-确定', '练习-交卷弹窗-确定'],
  reported: ['交卷-确定-正确率弹窗', '练习-交卷-正确率弹窗'],
  recheck: ['交卷-检查一遍', '练习-交卷弹窗-检查'],
};

/**
 * The screen on which a pupil answers one paper against the clock. The attempt (clock, resume
 * record, exit and submission rules) is `PaperAttempt`; the screen holds the view, the wording and
 * the navigation, and builds only the slides near the question on screen.
 */
@Component({
  selector: 'page-exercise-detail',
  standalone: false,
  templateUrl: './exercise-detail.page.html',
  styleUrl: './exercise-detail.page.scss',
  providers: [ExerciseService, PageService],
})
export class ExerciseDetailPage extends ScreenBase<RouteParams['ExerciseDetailPage']> implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(WxShareComponent) share?: WxShareComponent;
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;
  @ViewChild('body', { read: ElementRef }) body?: ElementRef<HTMLElement>;

  readonly state = signal<ScreenLoad>('loading');
  exam: ExamRecord = { id: '' };
  cup_id?: string;
  searchType?: number;
  /** 1 counts up (a training set), 0 counts down. */
  timeType: 0 | 1 = 1;
  attempt!: PaperAttempt<DetailQuestion, PracticeReport>;
  /** Which slides are built; none until the questions are there. */
  readonly slides = signal<QuestionWindow | null>(null);
  readonly hideAnsSheet = signal(true);
  /** The answer sheet's numbers are built the first time it opens. */
  readonly sheetBuilt = signal(false);
  readonly showTip = signal(false);
  readonly fSize = signal<FontSize>('');
  inFav = false;
  readonly cListMaxHeight = signal(0);
  readonly url = signal('');
  readonly title = signal('');
  readonly abstract = signal('');
  pager: QuestionPager | null = null;
  /** The positions of the slides in the page: the pager keeps only those near the active one. */
  readonly rendered = signal<number[]>([]);
  /** Where the first of them sits in the strip, px. */
  readonly renderedOffset = signal(0);
  readonly texDelay = TEX_DELAY_MS;

  private readonly exercise = inject(ExerciseService);
  private readonly pages = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly store = inject(PersistentStore);
  private readonly user = inject(User);
  private readonly analytics = inject(ANALYTICS);
  private readonly typesetter = inject(TYPESETTER);
  private readonly fillIn = inject(FillInDialog);
  private readonly visibility = inject(APP_VISIBILITY);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true })?.nativeElement;
  private events: PaperEvents = () => undefined;
  private readonly swipeBack = new SwipeBackHold(this.host);
  private stopHidden: (() => void) | null = null;
  private bodySize: ResizeObserver | null = null;

  get qList(): DetailQuestion[] {
    return this.attempt.questions;
  }

  /** The question on screen; a record whose `index` is 0 until the questions are there. */
  get qNow(): DetailQuestion | { index: number } {
    return this.attempt.current ?? { index: 0 };
  }

  get current(): DetailQuestion | null {
    return this.attempt.current;
  }

  get position(): number {
    return this.attempt.position;
  }

  get clock() {
    return this.attempt.clock;
  }

  get time(): number {
    return this.attempt.time;
  }

  get timeup(): boolean {
    return this.attempt.timeup;
  }

  get inExit(): boolean {
    return this.attempt.exitOpen;
  }

  /** The flag arrives as 1 or "1". */
  get favorited(): boolean {
    return Number(this.current?.favorite_flag) === 1;
  }

  /** Construction: the record, the clock's direction and the stored font size; then the paper. */
  ngOnInit(): void {
    this.exam = this.params.exam ?? { id: '' };
    this.cup_id = this.params.cup_id;
    this.searchType = this.params.searchType;
    this.events = paperEvents(this.analytics, this.params);
    const limit = timeLimitSeconds(this.exam.time_limit);
    // A paper without a time limit is timed like a training set rather than ending at once.
    const countsUp = this.exam.h_sp === 'train' || limit <= 0;
    this.timeType = countsUp ? 1 : 0;
    this.attempt = new PaperAttempt({
      host: this.attemptHost(),
      clock: { countsUp, start: countsUp ? 0 : limit },
      resume: { key: resumeKey(this.exam.id), store: this.store },
    });
    void this.store.get<string>('fSize').then((size) => {
      if (size === 's' || size === 'xl') this.fSize.set(size);
    });
    // The typesetter loads while the paper is asked for.
    void this.typesetter.load();
    askShareUrl(this.common, this.user, this.toast, this.destroyRef);
    // The back key is heard in every state, also while the paper loads or when it failed.
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'exitExer') this.exitExer();
    });
    // A killed app keeps the progress it had when it was sent to the background.
    this.stopHidden = this.visibility.onHidden(() => void this.attempt.saveProgress());
    this.loadExam();
  }

  ngAfterViewInit(): void {
    // Told after each layout: measuring here or on entering would force one of its own.
    const body = this.body?.nativeElement;
    if (!body || typeof ResizeObserver !== 'function') return;
    this.bodySize = new ResizeObserver(() => this.measureOptionList());
    this.bodySize.observe(body);
  }

  ionViewWillEnter(): void {
    this.attempt.enter();
    this.swipeBack.hold();
  }

  /** Leave step: the clock stops for good and the share sheet closes. */
  ionViewWillLeave(): void {
    this.attempt.leave();
    this.share?.close();
    this.swipeBack.release();
  }

  ngOnDestroy(): void {
    this.attempt.dispose();
    this.slides()?.dispose();
    this.pager?.destroy();
    this.pager = null;
    this.stopHidden?.();
    this.swipeBack.release();
    this.bodySize?.disconnect();
  }

  /** Loads the paper, with the screen's own loading state until its questions are on screen. */
  loadExam(): void {
    if (this.attempt.questions.length > 0) return;
    this.state.set('loading');
    forkJoin([this.exercise.getExamDetail(this.exam.id), from(this.typesetter.load())])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([answer]) => {
          const questions = readQuestions<DetailQuestion>(answer?.items);
          if (questions.length === 0) this.state.set('empty');
          else this.showQuestions(questions);
        },
        error: () => this.state.set('failed'),
      });
  }

  /** After a swipe: the question at the strip's position is the one on screen. */
  changeQues(): void {
    const i = this.pager?.activeIndex ?? -1;
    this.attempt.moveTo(i);
    this.slides()?.focus(i);
  }

  chooseQues(question: DetailQuestion): void {
    const at = this.qList.indexOf(question);
    this.attempt.moveTo(at);
    this.slides()?.focus(at);
    this.pagerNow()?.slideTo(at, 0);
    this.toggleAnsSheet();
  }

  chooseAns(key: string): void {
    this.attempt.choose(key);
    this.checkLast();
  }

  openAnswer(question: DetailQuestion): void {
    this.attempt.openFillIn(question, () => this.checkLast());
  }

  checkLast(): void {
    if (this.attempt.isLast) this.openSheet(true);
  }

  toggleAnsSheet(): void {
    this.events('答题卡');
    this.openSheet(this.hideAnsSheet());
  }

  showTips(): void {
    this.events('更多');
    this.showTip.update((open) => !open);
  }

  exitExer(): void {
    this.attempt.exit();
  }

  submit(): void {
    this.attempt.submit();
  }

  openShare(): void {
    this.events('更多-分享');
    const shareUrl = this.user.info.shareUrl;
    if (!shareUrl) {
      this.toast.show('尚未获得分享地址,请返回后重试');
      return;
    }
    this.url.set(`${shareUrl}?type=question&exam_id=${String(this.exam.id)}&question_id=${String(this.current?.id ?? '')}`);
    const invitation = `你的好友 ${this.user.info.nickname || ''} 邀请你到云雀课堂挑战难题啦！快来比一比高低吧`;
    this.title.set(invitation);
    this.abstract.set(invitation);
    this.share?.open();
  }

  favorite(): void {
    this.events('更多-收藏');
    const q = this.current;
    if (!this.exam.id || !q || this.inFav) return;
    this.inFav = true;
    const flagged = Number(q.favorite_flag) === 1;
    const request = flagged ? this.common.cancelFavorite(this.exam.id, q.id) : this.common.favorite(this.exam.id, q.id, 1);
    request
      .pipe(
        finalize(() => (this.inFav = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          if (answer?.success === true || answer?.ResultInfo?.result === true) q.favorite_flag = flagged ? 0 : 1;
        },
        error: () => undefined,
      });
  }

  setFSize(size: FontSize): void {
    this.events('更多-字号');
    this.fSize.set(size);
    void this.store.set('fSize', size);
  }

  isChosen(question: DetailQuestion, option: AnswerOption): boolean {
    return question.h_answerArr.includes(option.select_key);
  }

  /** The pager over the slides, once the strip is in the page. */
  protected createPager(): QuestionPager | null {
    const el = this.strip?.nativeElement;
    if (!el) return null;
    // The pager measures the strip at once: the view is brought up to date now, not at the next redraw.
    this.cdr?.detectChanges();
    return createQuestionPager(el, () => this.changeQues(), { count: this.qList.length, render: (range) => this.renderSlides(range) });
  }

  /** Puts the slides the pager asks for into the page at once: it measures them right after. */
  private renderSlides({ from, to, offset }: SlideRange): void {
    this.rendered.set(Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i));
    this.renderedOffset.set(offset);
    this.cdr?.detectChanges();
  }

  private showQuestions(questions: DetailQuestion[]): void {
    const slides = new QuestionWindow(questions.length, (position, more) => this.prepare(questions[position], more));
    this.slides.set(slides);
    // Before the clock can start: the resume question may move the strip.
    const begun = this.attempt.begin(questions);
    slides.focus(0);
    this.state.set('ready');
    // The first question is drawn now, as a slide of its own; the pager starts once it has been
    // painted, or at the first touch before that, so its start no longer holds the first paint back.
    this.renderSlides({ from: 0, to: 0, offset: 0 });
    afterPaintOrTouch(this.destroyRef, this.host, PAGER_WAIT_MS, () => this.pagerNow());
    void begun;
  }

  /** The pager, started now if the first question's paint has not started it yet. */
  private pagerNow(): QuestionPager | null {
    this.pager ??= this.createPager();
    return this.pager;
  }

  /**
   * Formula conversion of one question: its text and its options. Given `more`, the formulas
   * are tested one at a time while it allows, and false is returned until all have been.
   */
  private prepare(question: DetailQuestion, more?: () => boolean): boolean {
    const options = question.answerList ?? [];
    if (more && !this.common.testTex([question.content, ...options.map((o) => o.select_text)], more)) return false;
    question.content = this.common.updateTex(question.content);
    for (const option of options) option.select_text = this.common.updateTex(option.select_text);
    // The options were changed in place: writing the list back tells the question's readers.
    if (question.answerList) question.answerList = options;
    return true;
  }

  private openSheet(open: boolean): void {
    this.hideAnsSheet.set(!open);
    if (open) this.sheetBuilt.set(true);
  }

  private measureOptionList(): void {
    const height = this.body?.nativeElement.clientHeight ?? 0;
    const max = Math.max(0, (height - 87) * 0.75);
    this.cListMaxHeight.set(max);
  }

  private attemptHost(): AttemptHost<PracticeReport> {
    return {
      confirm: (dialog, answer): OpenDialog => {
        const handle = this.confirm.show({ ...attemptDialogText(dialog), sureCall: () => answer(true), cancelCall: () => answer(false) });
        return { close: () => handle.dismiss() };
      },
      fillIn: (blanks, onConfirm) => this.fillIn.open(blanks, onConfirm),
      send: (answers, elapsed) => {
        this.loader.show('正在交卷...');
        return this.exercise.examSubmit(this.exam.id, elapsed, answers);
      },
      isReport: (answer): answer is PracticeReport => Array.isArray((answer as { result_list?: unknown } | null)?.result_list),
      showReport: (report) => {
        // A screen pushed over the paper meanwhile (a tapped notification) goes first: the report's way back leaves the paper too.
        void this.pages.popAbove();
        return this.pages.goPage({
          page: 'ExerciseResultPage',
          params: {
            ...report,
            exam: this.exam,
            cup_id: this.cup_id,
            searchType: this.searchType,
            titleClass: this.params.titleClass,
            dataFrom: 'exerciseDetail',
          },
        });
      },
      leave: () => this.pages.pop(),
      notify: (notice) => this.toast.show(ATTEMPT_NOTICES[notice]),
      showQuestion: (position) => {
        this.slides()?.focus(position);
        this.pagerNow()?.slideTo(position, 0);
      },
      step: (step) => this.events(...STEP_EVENTS[step]),
    };
  }
}
