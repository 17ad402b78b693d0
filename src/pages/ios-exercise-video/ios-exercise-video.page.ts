import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { isId, isRecord, recordOf, textOf } from '../../common/read';
import { hasVideo } from '../../components/question-numbers/question-numbers.component';
import type { QuestionRecord } from '../../service/practice/exercise-records';
import { IosReviewService } from '../../service/review/ios-review.service';

/** The questions of an answer that can be shown: records with an id and a text. */
export function reviewQuestionsOf(answer: unknown): QuestionRecord[] {
  const items = recordOf(answer)['items'];
  if (!Array.isArray(items)) return [];
  return items.filter((q): q is QuestionRecord => isRecord(q) && isId(q['id']));
}

const PICTURES = 'assets/image/exerciseVideo/';

/** How a number cell looks: its picture and the colour of its number. */
export interface NumberFace {
  picture: string;
  tone: 'blue' | 'white' | 'grey';
}

/** A question with a video is blue, white on its own picture while current; one without stays grey. */
export function numberFace(question: Partial<QuestionRecord>, current: Partial<QuestionRecord>): NumberFace {
  if (!hasVideo(question)) return { picture: `${PICTURES}no_video.png`, tone: 'grey' };
  return question === current
    ? { picture: `${PICTURES}now_video.png`, tone: 'white' }
    : { picture: `${PICTURES}has_video.png`, tone: 'blue' };
}

/** The review question videos: the built-in paper's explanation videos, one question at a time. */
@Component({
  selector: 'page-ios-exercise-video',
  standalone: false,
  templateUrl: './ios-exercise-video.page.html',
  styleUrls: ['../exercise-video/exercise-video.page.scss', './ios-exercise-video.page.scss'],
  providers: [IosReviewService],
})
export class IosExerciseVideoPage extends ScreenBase<RouteParams['IosExerciseVideoPage']> implements OnInit {
  title = '';
  readonly qList = signal<QuestionRecord[]>([]);
  readonly nowQues = signal<Partial<QuestionRecord>>({});
  /** 0: one row scrolled sideways; 1: every number, five to a row. */
  readonly quesListType = signal<0 | 1>(0);
  /** Plays here are not reported. */
  readonly doCount = false;

  private readonly review = inject(IosReviewService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.title = textOf(this.params.item?.title);
    this.review
      .getIosExamDetail()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        const questions = reviewQuestionsOf(answer);
        if (questions.length === 0) return;
        this.qList.set(questions);
        const first = questions.find(hasVideo);
        if (first) this.nowQues.set(first);
      });
  }

  chooseVideo(question: QuestionRecord): void {
    this.nowQues.set(question);
  }

  readonly numberFace = numberFace;

  toggleQues(): void {
    this.quesListType.set(this.quesListType() === 0 ? 1 : 0);
  }
}
