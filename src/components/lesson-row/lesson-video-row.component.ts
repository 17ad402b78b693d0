import { Component, input } from '@angular/core';
import type { LessonItem } from '../../service/lessons/classroom-records';
import { isWatched, tagPicture, watchedLine } from './lesson-faces';

/** A lesson's video row, as the lesson list and its review twin draw it. */
@Component({
  selector: 'lesson-video-row',
  standalone: false,
  template: `
    @let l = lesson();
    <lesson-item-row
      kind="video"
      [value]="l.is_seevideo"
      [color]="color()"
      [tag]="tagPicture(l)"
      [tagOnRing]="tagOnRing()"
      [title]="l.subject + '课程'"
      [status]="withStatus() ? watchedLine(l) : ''"
      [done]="isWatched(l)"
    />
  `,
  // The row stands in the list as if it were the item row itself.
  styles: ':host { display: contents; }',
})
export class LessonVideoRowComponent {
  // Drawn afresh with its list: the lesson lists write progress into the lesson records in place.
  readonly lesson = input.required<LessonItem>();
  /** The topic colour of the ring and of "已观看". */
  readonly color = input<string | null | undefined>();
  /** "已观看" or "未观看" under the title. */
  readonly withStatus = input(true);
  /** The tag at the ring's upper right instead of beside the title. */
  readonly tagOnRing = input(false);

  protected readonly tagPicture = tagPicture;
  protected readonly watchedLine = watchedLine;
  protected readonly isWatched = isWatched;
}
