import { Component, input, output } from '@angular/core';
import type { QuestionRecord } from '../../service/practice/exercise-records';

/** A question has a video to play when its hosted-video key is not empty. */
export function hasVideo(question: Partial<QuestionRecord>): boolean {
  return !!question.video_url;
}

/**
 * The question numbers of a video screen, labelled by position: one row scrolled sideways, or
 * every number five to a row. The element itself is the row, so a host scrolls it directly.
 */
@Component({
  selector: 'question-numbers',
  standalone: false,
  host: { class: 'numbers', role: 'list', '[class.grid]': 'grid()' },
  template: `
    @for (question of questions(); track $index) {
      <button
        type="button"
        role="listitem"
        class="number"
        [class.has-video]="hasVideo(question)"
        [class.current]="question === current() && hasVideo(question)"
        [attr.data-question]="question.id"
        (click)="choose.emit(question)"
      >
        <span>{{ $index + 1 }}</span>
        @if (question.vip_flag === '1') {
          <em class="vip">vip专享</em>
        }
      </button>
    }
  `,
  styleUrl: './question-numbers.component.scss',
})
export class QuestionNumbersComponent {
  readonly questions = input<readonly QuestionRecord[]>([]);
  /** The question whose video is shown; marked only when it has one. */
  readonly current = input<Partial<QuestionRecord>>({});
  readonly grid = input(false);
  /** The tapped question, with or without a video. */
  readonly choose = output<QuestionRecord>();

  readonly hasVideo = hasVideo;
}
