import { Component, DestroyRef, ViewChild, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OneAtATime } from '../../common/one-at-a-time';
import { ratePercent, wholePercent } from '../../common/percent';
import { Toast } from '../../common/toast';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { KnowledgePointRow } from '../../components/accordion/accordion-row';
import type { WxShareComponent } from '../../components/wx-share/wx-share.component';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { paperEvents } from '../../service/practice/competitions';
import type { ExamRecord, PracticeReport, PracticeReportItem, RecordId, ReportResult } from '../../service/practice/exercise-records';
import { ExerciseService } from '../../service/practice/exercise.service';
import { PageService } from '../../service/navigation/page.service';
import { askShareUrl } from '../../service/shared/share-address';
import { User } from '../../service/account/user';
import { accuracyOf, getConfType, isRight, isUnanswered, readReport, shareQuestionList, shareText, type ConfType } from './report-figures';

/** The report on screen, with its knowledge rows and accuracy band. */
export interface ShownReport extends PracticeReport {
  exam: Partial<ExamRecord>;
  h_point_list: KnowledgePointRow[];
  confType?: ConfType;
}

function emptyReport(): ShownReport {
  return { result_list: [], point_list: [], correct_count: 0, total_count: 0, exam_time: 0, practice_rank: 0, exam: {}, h_point_list: [] };
}

/** "练习报告": the scored report of one paper, its answer grid, knowledge points and the accuracy pop-up. */
@Component({
  selector: 'page-exercise-result',
  standalone: false,
  templateUrl: './exercise-result.page.html',
  styleUrl: './exercise-result.page.scss',
  providers: [PageService, ExerciseService],
})
export class ExerciseResultPage extends ScreenBase<RouteParams['ExerciseResultPage']> implements OnInit, OnDestroy {
  /** A stored report arrives after the screen is shown. */
  readonly exerRs = signal<ShownReport>(emptyReport());
  /** A stored report is fetched after the screen is shown; a report handed over is shown at once. */
  readonly state = signal<ScreenLoad>('ready');
  /** The pop-up has not been dismissed; once closed it stays closed. */
  readonly showConf = signal(true);
  /** Set only when opened with a stored report's list entry. */
  report_id: RecordId | undefined;
  readonly url = signal('');
  readonly title = signal('');
  readonly abstract = signal('');
  /** A double tap opens one explanation and goes back once. */
  private readonly moves = new OneAtATime();

  @ViewChild('share') private share?: WxShareComponent;

  private readonly pages = inject(PageService);
  private readonly exercise = inject(ExerciseService);
  private readonly common = inject(CommonService);
  private readonly toast = inject(Toast);
  private readonly analytics = inject(ANALYTICS);
  private readonly user = inject(User);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    askShareUrl(this.common, this.user, this.toast, this.destroyRef);
    const entry = this.params.report;
    if (entry) this.fetchReport(entry);
    else if (Array.isArray(this.params.result_list)) this.initData(this.params as PracticeReport & { exam?: ExamRecord });
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'exitExerResult') this.goBack();
    });
  }

  ngOnDestroy(): void {
    this.share?.close();
  }

  /** The accuracy as shown, a whole percent. */
  get accuracy(): number {
    return wholePercent(accuracyOf(this.exerRs()));
  }

  /** The share of pupils who scored lower, a whole percent. */
  get rank(): number {
    return ratePercent(this.exerRs().practice_rank);
  }

  get popupShown(): boolean {
    return !!this.exerRs().confType && this.showConf() && this.params.dataFrom === 'exerciseDetail';
  }

  /** Shows a report; its lists are read defensively, so a malformed one still opens. */
  initData(answer: PracticeReport & { exam?: Partial<ExamRecord> }): void {
    const report = readReport(answer);
    const exam = report.exam ?? {};
    const points = [...report.point_list, ...(report.enhance_point_list ?? [])];
    const h_point_list: KnowledgePointRow[] = points.map((p) => ({ ...p, exam_id: exam.id ?? '' }));
    const shown: ShownReport = { ...report, exam, h_point_list };
    shown.confType = getConfType(accuracyOf(shown));
    this.exerRs.set(shown);
  }

  cellClass(entry: ReportResult): string {
    return isRight(entry) ? 'right' : isUnanswered(entry) ? 'unanswered' : 'wrong';
  }

  goExplain(entry: ReportResult): void {
    this.moves.run(() =>
      this.pages.goPage({
        page: 'ExerciseExplainPage',
        params: {
          exam_id: this.exerRs().exam.id ?? '',
          ques_id: entry.question_id,
          total_count: this.exerRs().total_count,
          result: isRight(entry),
          report_id: this.report_id ?? '',
        },
      }),
    );
  }

  closeConf(): void {
    this.showConf.set(false);
  }

  confBtnClick(): void {
    const events = paperEvents(this.analytics, this.params);
    if (this.exerRs().confType?.row === 1) {
      events('交卷-确定-查看解析', '练习-交卷-正确率弹窗-解析');
      this.shareWrongQuestions();
      return;
    }
    events('交卷-确定-继续练习', '练习-交卷-正确率弹窗-练习');
    this.showConf.set(false);
    this.goBack();
  }

  /**
   * After a submission the answering screen goes too, showing the screen the paper came from.
   * Once at a time: a second quick tap would pop the screens below as well.
   */
  goBack(): void {
    this.moves.run(() => (this.params.dataFrom === 'exerciseDetail' ? this.pages.pop(3, 2) : this.pages.pop(1)));
  }

  private shareWrongQuestions(): void {
    const questions = shareQuestionList(this.exerRs().result_list);
    const shareUrl = this.user.info.shareUrl;
    if (!shareUrl) {
      this.toast.show('尚未获得分享地址,请稍后重试');
      return;
    }
    if (questions === null) {
      this.toast.show('这份报告没有可分享的题目');
      return;
    }
    this.url.set(`${shareUrl}?type=question&exam_id=${String(this.exerRs().exam.id ?? '')}&question_id=${questions}`);
    this.title.set(shareText(this.user.info.nickname));
    this.abstract.set(shareText(this.user.info.nickname));
    this.share?.open();
  }

  /** Fetches the stored report again after a failure. */
  retry(): void {
    const entry = this.params.report;
    if (entry) this.fetchReport(entry);
  }

  private fetchReport(entry: PracticeReportItem): void {
    this.report_id = entry.report_id;
    // The screen's own loading state: the overlay would go with whichever answer came first.
    this.state.set('loading');
    this.exercise
      .getReportDetail(entry.report_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!answer || !Array.isArray(answer.result_list)) {
            this.state.set('failed');
            return;
          }
          this.initData({ ...answer, exam: { title: entry.exam_name, id: entry.exam_id } });
          this.state.set('ready');
        },
        error: () => this.state.set('failed'),
      });
  }
}
