import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewChild,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin, from } from 'rxjs';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Confirm, type ConfirmHandle } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { TYPESETTER } from '../../platform/typesetter';
import { AbilityService } from '../../service/practice/ability.service';
import type { AbilityQuestion, AbilityReport } from '../../service/practice/ability-records';
import { AccountService } from '../../service/account/account.service';
import { readQuestions, type AnswerableQuestion } from '../../service/practice/answering';
import { ATTEMPT_NOTICES, PaperAttempt, attemptDialogText, type AttemptHost } from '../../service/practice/attempt';
import { CommonService } from '../../service/shared/common.service';
import { FillInDialog } from '../../service/practice/fill-in-dialog';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { createQuestionPager, type QuestionPager } from '../../components/answering/question-pager';
import { SwipeBackHold } from '../../components/answering/swipe-back-hold';
import { abilityClock, isAbilityReport, submitTest } from './ability-test';

export type TestQuestion = AbilityQuestion & AnswerableQuestion;

/** Room the header, the slide's number line and the two buttons take from the question text. */
const CHROME_PX = 310;

/** The ability test of one school year: fill-in questions against a clock, submitted once for the report. */
@Component({
  selector: 'page-ability-exercise',
  standalone: false,
  templateUrl: './ability-exercise.page.html',
  styleUrl: './ability-exercise.page.scss',
  providers: [AbilityService, PageService, AccountService],
})
export class AbilityExercisePage extends ScreenBase<RouteParams['AbilityExercisePage']> implements OnInit, OnDestroy {
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;

  readonly state = signal<ScreenLoad>('loading');
  readonly hideAnsSheet = signal(true);
  readonly allDo = signal(true);
  /** The question text's highest box, from the body height taken when the screen is built. */
  readonly textMaxHeight: number;
  attempt: PaperAttempt<TestQuestion, AbilityReport>;

  private readonly ability = inject(AbilityService);
  private readonly pages = inject(PageService);
  private readonly account = inject(AccountService);
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly user = inject(User);
  private readonly fillIn = inject(FillInDialog);
  private readonly typesetter = inject(TYPESETTER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });
  private pager: QuestionPager | null = null;
  private readonly swipeBack = new SwipeBackHold(inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true })?.nativeElement);
  private giveUpDialog: ConfirmHandle | null = null;

  constructor() {
    super();
    const height = inject(DOCUMENT).body?.clientHeight ?? 0;
    this.textMaxHeight = Math.max(300, height - CHROME_PX);
    this.attempt = new PaperAttempt<TestQuestion, AbilityReport>({ host: this.host(), clock: abilityClock(0) });
  }

  get questions(): TestQuestion[] {
    return this.attempt.questions;
  }

  get current(): TestQuestion | null {
    return this.attempt.current;
  }

  ngOnInit(): void {
    // Heard from the start, so the back key asks before leaving in every state of the screen.
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'exitExer') this.exitExer();
    });
    this.loadExam();
  }

  /** Leave step: the clock stops for good. */
  ionViewWillLeave(): void {
    this.attempt.leave();
    this.swipeBack.release();
  }

  ionViewWillEnter(): void {
    this.attempt.enter();
    this.swipeBack.hold();
  }

  ngOnDestroy(): void {
    this.attempt.dispose();
    this.giveUpDialog?.dismiss();
    this.pager?.destroy();
    this.swipeBack.release();
  }

  loadExam(): void {
    if (this.questions.length > 0) return;
    this.state.set('loading');
    this.loader.show('正在加载试卷...');
    const typesetting = from(this.typesetter.load().catch(() => false));
    forkJoin([this.ability.getQuestions(this.params.grade ?? ''), typesetting])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([answer]) => {
          const questions = readQuestions<TestQuestion>(answer?.items).map((q) => this.prepare(q));
          if (questions.length === 0) {
            this.state.set('empty');
            return;
          }
          this.state.set('ready');
          void this.attempt.begin(questions, abilityClock(answer?.time));
          this.pager = this.createPager();
        },
        error: () => this.state.set('failed'),
      });
  }

  toggleAnsSheet(): void {
    this.hideAnsSheet.update((hidden) => !hidden);
    this.allDo.set(this.questions.every((q) => q.h_answer !== ''));
    this.attempt.closeFillIn();
  }

  /** One give-up question at a time: a second quick tap would stack a second one. */
  giveup(): void {
    if (this.giveUpDialog) return;
    const closed = () => (this.giveUpDialog = null);
    this.giveUpDialog = this.confirm.show({
      title: ' ',
      message: '确定放弃么？',
      sureBtn: '放弃',
      cancelBtn: '继续',
      sureCall: () => {
        closed();
        this.hideAnsSheet.set(true);
      },
      cancelCall: closed,
    });
  }

  /** After a swipe: the question at the pager's position is the one on screen. */
  changeQues(): void {
    this.attempt.moveTo(this.pager?.activeIndex ?? -1);
  }

  chooseQues(question: TestQuestion): void {
    const at = this.questions.indexOf(question);
    this.attempt.moveTo(at);
    this.pager?.slideTo(at, 0);
    this.toggleAnsSheet();
  }

  slideQues(step: number): void {
    const at = this.attempt.position + step;
    if (this.attempt.position < 0 || at < 0 || at >= this.questions.length) return;
    this.attempt.moveTo(at);
    this.pager?.slideTo(at, 0);
  }

  exitExer(): void {
    this.attempt.exit();
  }

  openAnswer(question: TestQuestion): void {
    this.attempt.openFillIn(question, () => this.checkLast());
  }

  checkLast(): void {
    if (!this.attempt.isLast) return;
    this.hideAnsSheet.set(false);
    this.allDo.set(this.questions.every((q) => q.h_answer !== ''));
  }

  submit(): void {
    this.attempt.submit();
  }

  /** The pager over the slides, once they are in the page. */
  protected createPager(): QuestionPager | null {
    // The pager measures the slides at once: the view is brought up to date now, not at the next redraw.
    this.cdr?.detectChanges();
    const el = this.strip?.nativeElement;
    return el ? createQuestionPager(el, () => this.changeQues()) : null;
  }

  private prepare(q: TestQuestion): TestQuestion {
    q.content = this.common.updateTex(q.content);
    for (const option of q.answerList ?? []) option.select_text = this.common.updateTex(option.select_text);
    return q;
  }

  private host(): AttemptHost<AbilityReport> {
    return {
      confirm: (dialog, answer) => {
        const handle = this.confirm.show({ ...attemptDialogText(dialog), sureCall: () => answer(true), cancelCall: () => answer(false) });
        return { close: () => handle.dismiss() };
      },
      fillIn: (blanks, onConfirm) => this.fillIn.open(blanks, onConfirm),
      send: (answers) =>
        submitTest(
          {
            showBusy: () => this.loader.show('正在交卷...'),
            markAssessed: () => (this.user.info.has_evaluate = true),
            announce: () => this.common.communication.send('getAbility'),
            post: (sent) => this.ability.submit(sent),
          },
          answers,
        ),
      isReport: isAbilityReport,
      showReport: (report) => {
        this.giveUpDialog?.dismiss();
        this.giveUpDialog = null;
        this.user.info.has_evaluate = true;
        // The pupil's record, not the test's: the report replaces this screen before the answer comes.
        this.account.getMemberUser().subscribe({ next: (member) => this.account.updateMemberUser(member), error: () => undefined });
        // Once more now the test is on record, so the tab shows it rather than the picture from before.
        this.common.communication.send('getAbility');
        // A screen pushed over the test meanwhile goes first, so the report takes the test's place.
        void this.pages.popAbove();
        return this.pages.replace({ page: 'AbilityDetailPage', params: report });
      },
      leave: () => this.pages.pop(),
      notify: (notice) => this.toast.show(ATTEMPT_NOTICES[notice]),
      showQuestion: (position) => this.pager?.slideTo(position, 0),
    };
  }
}
