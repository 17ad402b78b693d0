import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ratePercent } from '../../common/percent';
import { Toast } from '../../common/toast';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { TYPESETTER } from '../../platform/typesetter';
import { CommonService } from '../../service/shared/common.service';
import type { ExplainRecord, RecordId } from '../../service/practice/exercise-records';
import { ExerciseService } from '../../service/practice/exercise.service';
import { readExplain } from './explain-record';

/** Who opened the explanation: the practice report passes no `from`. */
export type ExplainOpener = 'mistake' | 'favarite';

function emptyExplain(): ExplainRecord {
  return {
    question: { index: 0, content: '', answerList: [], level: 0, vip_flag: '' },
    answer: { explain_text: '', video_source: '', video_id: '', video_url: '', point_list: [] },
    report: { correct_answer: '', answer: '', user_wrong_answer: '', time: null, count: 0, rate: 0, value: '' },
  };
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** One question's explanation: the answers, how it went for everyone, the video and the written solution. */
@Component({
  selector: 'page-exercise-explain',
  standalone: false,
  templateUrl: './exercise-explain.page.html',
  styleUrl: './exercise-explain.page.scss',
  providers: [ExerciseService],
})
export class ExerciseExplainPage extends ScreenBase<RouteParams['ExerciseExplainPage']> implements OnInit {
  exam_id: RecordId = '';
  ques_id: RecordId = '';
  total_count: number | string | undefined;
  result = false;
  exam_name = '';
  date: string | number = '';
  from: string | undefined;
  reportid: RecordId = '';
  readonly explain = signal<ExplainRecord>(emptyExplain());
  /** The explanation has arrived: the formula hosts are built with it. */
  readonly loaded = signal(false);
  /** What shows over the screen until the explanation is there. */
  readonly state = signal<ScreenLoad>('loading');

  private readonly exercise = inject(ExerciseService);
  private readonly common = inject(CommonService);
  private readonly toast = inject(Toast);
  private readonly typesetter = inject(TYPESETTER);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const p = this.params;
    this.exam_id = p.exam_id ?? '';
    this.ques_id = p.ques_id ?? '';
    this.total_count = p.total_count;
    this.result = p.result === true;
    this.exam_name = p.exam_name ?? '';
    this.date = p.date ?? '';
    this.from = p.from;
    this.reportid = p.report_id ?? '';
    this.load();
  }

  /** Asks for the explanation; also the retry after a failure. */
  load(): void {
    this.state.set('loading');
    // Formulas can only become placeholders once the typesetter is there; it loads meanwhile.
    const typesetter = this.typesetter.load();
    this.exercise
      .getExplain(this.exam_id, this.ques_id, this.date, this.reportid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => void typesetter.then(() => this.take(answer)),
        error: () => this.state.set('failed'),
      });
  }

  get title(): string {
    return this.exam_name || '题目分析';
  }

  get hasTotal(): boolean {
    return given(this.total_count);
  }

  get isChoice(): boolean {
    return (this.explain().question.answerList?.length ?? 0) > 1;
  }

  /** The error book keeps the wrong answer; elsewhere it is this report's answer. */
  get pupilAnswer(): string {
    const report = this.explain().report;
    return String((this.from === 'mistake' ? report.user_wrong_answer : report.answer) ?? '');
  }

  /** Service records may come without a list. */
  get points(): ExplainRecord['answer']['point_list'] {
    return this.explain().answer.point_list ?? [];
  }

  get ratePercent(): number {
    return ratePercent(this.explain().report.rate);
  }

  private take(received: unknown): void {
    const answer = readExplain(received);
    if (!answer) {
      this.toast.show('获取题目解析失败，请返回后重试');
      this.state.set('failed');
      return;
    }
    const { question } = answer;
    question.content = this.common.updateTex(question.content);
    answer.answer.explain_text = this.common.updateTex(answer.answer.explain_text);
    for (const option of question.answerList) option.select_text = this.common.updateTex(option.select_text);
    this.explain.set(answer);
    this.loaded.set(true);
    this.state.set('ready');
  }
}
