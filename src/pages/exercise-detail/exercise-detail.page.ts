import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { forkJoin, from } from 'rxjs';
import { finalize } from 'rxjs/operators';
import { ScreenBase } from '../../app/screen-base';
import { Confirm, type ConfirmHandle, type ConfirmOptions } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { WxShareComponent } from '../../components/wx-share/wx-share.component';
import { ANALYTICS } from '../../platform/analytics';
import { TYPESETTER } from '../../platform/typesetter';
import {
  AnsweringClock,
  buildAnswerList,
  chooseAnswer,
  decodeResume,
  elapsedSeconds,
  encodeResume,
  fillInAnswer,
  resumeKey,
  restoreAnswers,
  submitMessage,
  toCount,
  withAnsweringFields,
  type SubmittedAnswer,
} from '../../service/answering';
import { CommonService } from '../../service/common.service';
import { cupEventPrefix } from '../../service/competitions';
import { ExerciseService } from '../../service/exercise.service';
import type { AnswerOption, ExamRecord, QuestionRecord } from '../../service/exercise-records';
import { FillInDialog, type FillInHandle } from '../../service/fill-in-dialog';
import { PageService } from '../../service/page.service';
import { PersistentStore } from '../../service/persistent-store';
import { askShareUrl } from '../../service/share-address';
import { User } from '../../service/user';
import { createSlidePager, type SlidePager } from './slide-pager';

export interface ExerciseDetailParams {
  exam: ExamRecord;
  cup_id?: string;
  searchType?: number;
  titleClass?: string;
}

/** A question of the paper with its answering fields in place. */
export type DetailQuestion = QuestionRecord & Required<Pick<QuestionRecord, 'h_answerArr' | 'h_answer' | 'h_time' | 'h_hide'>>;

export type FontSize = '' | 's' | 'xl';

const VAV = '2018vav';

/** The screen on which a pupil answers one paper against the clock. */
@Component({
  selector: 'page-exercise-detail',
  standalone: false,
  templateUrl: './exercise-detail.page.html',
  styleUrl: './exercise-detail.page.scss',
  providers: [ExerciseService, PageService],
})
export class ExerciseDetailPage extends ScreenBase<ExerciseDetailParams> implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(WxShareComponent) share?: WxShareComponent;
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;
  @ViewChild('body', { read: ElementRef }) body?: ElementRef<HTMLElement>;

  exam: ExamRecord = { id: '' };
  cup_id?: string;
  searchType?: number;
  qList: DetailQuestion[] = [];
  qNow: DetailQuestion | { index: number } = { index: 0 };
  /** 1 counts up (a training set), 0 counts down. */
  timeType: 0 | 1 = 1;
  clock = new AnsweringClock({ countsUp: true, start: 0, onTick: () => undefined, onTimeUp: () => undefined });
  hideAnsSheet = true;
  showTip = false;
  fSize: FontSize = '';
  inFav = false;
  inExit = false;
  cListMaxHeight = 0;
  url = '';
  title = '';
  abstract = '';
  pager: SlidePager | null = null;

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
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef, { optional: true });

  private quesAlert: FillInHandle | null = null;
  private readonly dialogs = new Set<ConfirmHandle>();
  private resumeDialog: ConfirmHandle | null = null;
  private submitting = false;
  private submitted = false;
  /** The time ran out while a submission was under way; its dialog waits for the answer. */
  private timeUpWaiting = false;
  private onTop = true;
  private gone = false;

  get time(): number {
    return this.clock.time;
  }

  get timeup(): boolean {
    return this.clock.timeup;
  }

  get current(): DetailQuestion | null {
    return 'id' in this.qNow ? this.qNow : null;
  }

  /** The flag arrives as 1 or "1". */
  get favorited(): boolean {
    return Number(this.current?.favorite_flag) === 1;
  }

  /** Construction: the record, the clock's direction and the stored font size. */
  ngOnInit(): void {
    this.exam = this.params.exam ?? { id: '' };
    this.cup_id = this.params.cup_id;
    this.searchType = this.params.searchType;
    const limit = toCount(this.exam.time_limit) * 60;
    // A paper without a time limit is timed like a training set rather than ending at once.
    const countsUp = this.exam.h_sp === 'train' || limit <= 0;
    this.timeType = countsUp ? 1 : 0;
    this.clock = new AnsweringClock({
      countsUp,
      start: countsUp ? 0 : limit,
      onTick: () => {
        if (this.current) this.current.h_time += 1;
        this.changed();
      },
      onTimeUp: () => this.onTimeUp(),
    });
    void this.store.get<string>('fSize').then((size) => {
      if (size) this.fSize = size as FontSize;
      this.changed();
    });
    // The typesetter loads while the paper is asked for.
    void this.typesetter.load();
    askShareUrl(this.common, this.user, this.toast);
    this.loadExam(() => this.listenForBackKey());
  }

  ngAfterViewInit(): void {
    this.measureOptionList();
  }

  ionViewWillEnter(): void {
    this.onTop = true;
  }

  ionViewDidEnter(): void {
    // The body may have had no size yet when the view was made.
    if (!this.cListMaxHeight) this.measureOptionList();
    this.changed();
  }

  /** Leave step: the clock stops for good and the share sheet closes. */
  ionViewWillLeave(): void {
    this.onTop = false;
    this.clock.stop();
    this.share?.close();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.clock.stop();
    this.closeDialogs();
    this.pager?.destroy();
  }

  loadExam(callback: () => void): void {
    this.loader.show('正在加载试卷...');
    forkJoin([this.exercise.getExamDetail(this.exam.id), from(this.typesetter.load())]).subscribe({
      next: ([answer]) => {
        const items = answer?.items;
        if (this.gone || !Array.isArray(items) || items.length === 0) return;
        this.qList = items.map((q) => this.prepare(q));
        this.qNow = this.qList[0];
        this.pager = this.createPager();
        this.changed();
        void this.offerResume(callback);
      },
      error: () => {
        if (!this.gone) callback();
      },
    });
  }

  /** After a swipe: the question at the strip's position is the one on screen. */
  changeQues(): void {
    const i = this.pager?.activeIndex ?? -1;
    if (i >= 0 && i < this.qList.length) this.qNow = this.qList[i];
    this.changed();
  }

  chooseQues(question: DetailQuestion): void {
    this.qNow = question;
    this.pager?.slideTo(toCount(question.index) - 1, 0);
    this.toggleAnsSheet();
  }

  chooseAns(key: string): void {
    const q = this.current;
    if (!q) return;
    chooseAnswer(q, key);
    this.checkLast();
  }

  openAnswer(question: DetailQuestion): void {
    this.quesAlert = this.fillIn.open(question.h_answerArr, (texts) => {
      fillInAnswer(question, texts);
      this.checkLast();
      this.changed();
    });
  }

  checkLast(): void {
    if (this.qList.length && this.qNow === this.qList[this.qList.length - 1]) this.hideAnsSheet = false;
  }

  toggleAnsSheet(): void {
    this.track('答题卡');
    this.hideAnsSheet = !this.hideAnsSheet;
  }

  showTips(): void {
    this.track('更多');
    this.showTip = !this.showTip;
  }

  exitExer(): void {
    if (this.inExit) return;
    this.inExit = true;
    this.ask({
      title: ' ',
      message: '退出练习？',
      sureCall: () => this.leaveWithProgress(),
      cancelCall: () => (this.inExit = false),
    });
  }

  submit(): void {
    if (this.submitted) return;
    this.track('交卷', `${VAV}-练习-交卷`);
    this.quesAlert?.close();
    this.quesAlert = null;
    const { answers, complete } = buildAnswerList(this.qList);
    const timeup = this.clock.timeup;
    this.ask({
      title: ' ',
      message: submitMessage(timeup, complete),
      sureBtn: '提交',
      cancelBtn: '再检查一遍',
      hasCancel: !timeup,
      sureCall: () => this.send(answers),
      cancelCall: () => {
        this.track('交卷-检查一遍', `${VAV}-练习-交卷弹窗-检查`);
        if (this.clock.timeup) this.leaveWithProgress();
      },
    });
  }

  openShare(): void {
    this.track('更多-分享');
    const shareUrl = this.user.info.shareUrl;
    if (!shareUrl) {
      this.toast.show('尚未获得分享地址,请返回后重试');
      return;
    }
    this.url = `${shareUrl}?type=question&exam_id=${String(this.exam.id)}&question_id=${String(this.current?.id ?? '')}`;
    this.title = this.abstract = `你的好友 ${this.user.info.nickname || ''} 邀请你到云雀课堂挑战难题啦！快来比一比高低吧`;
    this.share?.open();
  }

  favorite(): void {
    this.track('更多-收藏');
    const q = this.current;
    if (!this.exam.id || !q || this.inFav) return;
    this.inFav = true;
    const flagged = Number(q.favorite_flag) === 1;
    const request = flagged ? this.common.cancelFavorite(this.exam.id, q.id) : this.common.favorite(this.exam.id, q.id, 1);
    request.pipe(finalize(() => (this.inFav = false))).subscribe({
      next: (answer) => {
        if (answer?.success === true || answer?.ResultInfo?.result === true) q.favorite_flag = flagged ? 0 : 1;
        this.changed();
      },
      error: () => undefined,
    });
  }

  setFSize(size: FontSize): void {
    this.track('更多-字号');
    this.fSize = size;
    void this.store.set('fSize', size);
  }

  isChosen(question: DetailQuestion, option: AnswerOption): boolean {
    return question.h_answerArr.includes(option.select_key);
  }

  private measureOptionList(): void {
    const height = this.body?.nativeElement.clientHeight ?? 0;
    this.cListMaxHeight = Math.max(0, (height - 87) * 0.75);
  }

  /** The pager over the slides, once they are in the page. */
  protected createPager(): SlidePager | null {
    const el = this.strip?.nativeElement;
    if (!el) return null;
    this.cdr?.detectChanges();
    return createSlidePager(el, () => this.changeQues());
  }

  private prepare(q: QuestionRecord): DetailQuestion {
    const question: DetailQuestion = withAnsweringFields(q);
    question.content = this.common.updateTex(question.content);
    for (const option of question.answerList ?? []) option.select_text = this.common.updateTex(option.select_text);
    return question;
  }

  private async offerResume(callback: () => void): Promise<void> {
    const saved = decodeResume(await this.store.get(resumeKey(this.exam.id)).catch(() => null));
    if (this.gone) return;
    if (!saved || saved.list.length !== this.qList.length) {
      this.clock.start();
      callback();
      return;
    }
    this.resumeDialog = this.ask({
      title: ' ',
      message: '是否跳转到上次位置',
      sureCall: () => {
        this.resumeDialog = null;
        const at = restoreAnswers(this.qList, saved);
        this.qNow = this.qList[at];
        this.pager?.slideTo(at, 0);
        this.clock.time = Math.max(0, saved.time);
        this.clock.start();
        this.changed();
      },
      cancelCall: () => {
        this.resumeDialog = null;
        this.clock.start();
      },
    });
    callback();
  }

  private listenForBackKey(): void {
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'exitExer') this.exitExer();
    });
  }

  private onTimeUp(): void {
    // One submission at a time: the time-up dialog waits for the answer of one under way.
    if (this.submitting) this.timeUpWaiting = true;
    else this.submit();
  }

  private send(answers: SubmittedAnswer[]): void {
    if (this.submitting || this.submitted || this.gone) return;
    this.track('交卷-确定', `${VAV}-练习-交卷弹窗-确定`);
    this.submitting = true;
    this.loader.show('正在交卷...');
    const time = elapsedSeconds(this.timeType === 1, this.clock.time, this.exam.time_limit);
    this.exercise.examSubmit(this.exam.id, time, answers).subscribe({
      next: (answer) => {
        this.submitting = false;
        if (answer && Array.isArray(answer.result_list)) this.submitted = true;
        if (!this.submitted) {
          this.toast.show('提交失败，请稍后重试...');
          this.afterFailedSubmit();
          return;
        }
        this.closeDialogs();
        this.clock.stop();
        void this.pages.goPage({
          page: 'ExerciseResultPage',
          params: {
            ...answer,
            exam: this.exam,
            cup_id: this.cup_id,
            searchType: this.searchType,
            titleClass: this.params.titleClass,
            dataFrom: 'exerciseDetail',
          },
        });
        this.track('交卷-确定-正确率弹窗', `${VAV}-练习-交卷-正确率弹窗`);
        void this.store.remove(resumeKey(this.exam.id));
      },
      error: () => {
        this.submitting = false;
        this.afterFailedSubmit();
      },
    });
  }

  private afterFailedSubmit(): void {
    if (!this.timeUpWaiting) return;
    this.timeUpWaiting = false;
    this.submit();
  }

  /** Saves the progress and goes back; never acts for a screen that is no longer on top. */
  private leaveWithProgress(): void {
    if (this.gone || !this.onTop || this.submitted) return;
    // While the resume question is still open, the stored progress is the one to keep.
    if (this.resumeDialog) {
      this.resumeDialog.dismiss();
      this.resumeDialog = null;
    } else if (this.qList.length) {
      void this.store.set(resumeKey(this.exam.id), encodeResume(this.qList, this.qNow.index, this.clock.time));
    }
    void this.pages.pop();
  }

  private ask(options: ConfirmOptions): ConfirmHandle | null {
    this.confirm.show(options);
    const handle = this.confirm.confirm;
    if (handle) this.dialogs.add(handle);
    return handle;
  }

  private closeDialogs(): void {
    this.quesAlert?.close();
    this.quesAlert = null;
    for (const handle of this.dialogs) handle.dismiss();
    this.dialogs.clear();
    this.resumeDialog = null;
  }

  /**
   * The questions are the service's records with answering fields written in place, so a change
   * made outside a template event (clock, answers, dialogs, the pager) asks for a new check.
   */
  private changed(): void {
    this.cdr?.markForCheck();
  }

  /** Sends "<prefix>-<action>" when the paper's code has a prefix; the course event first. */
  private track(action: string, courseEvent?: string): void {
    if (courseEvent && this.params.titleClass === VAV) this.analytics.track(courseEvent);
    const prefix = cupEventPrefix(this.cup_id, this.searchType);
    if (prefix) this.analytics.track(`${prefix}-${action}`);
  }
}
