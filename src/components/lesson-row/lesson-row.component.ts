/*
 * Draws one classroom entry from its required input. The getters pass the current entry to the
 * shared face functions at each read, so the class keeps no derived state that could go stale.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '../../ionic/ion-icon';
import type { LessonCategory } from '../../service/lessons/classroom-records';
import { circleColor, doneLine, entryName, hasRate, isComplete, tagPicture, topicPicture } from './lesson-faces';

export const CLASSROOM_PICTURES = 'assets/image/classroom/';

/** One entry of a classroom list: topic circle with its tag, the name, the completion line. */
@Component({
  selector: 'lesson-row',
  imports: [IonIcon],
  templateUrl: './lesson-row.component.html',
  styleUrl: './lesson-row.component.scss',
})
export class LessonRowComponent {
  readonly entry = input.required<LessonCategory>();
  /** Shows the "new" badge. */
  readonly isNew = input(false);

  readonly pictures = CLASSROOM_PICTURES;
  /**
   * Held as a field because a template reaches only members of its class, not imports.
   */
  readonly topicPicture = topicPicture;

  get color(): string {
    return circleColor(this.entry());
  }
  get tag(): string {
    return tagPicture(this.entry());
  }
  get name(): string {
    return entryName(this.entry());
  }
  get hasRate(): boolean {
    return hasRate(this.entry());
  }
  get doneLine(): string {
    return doneLine(this.entry());
  }
  /**
   * A rate of 1 gives the topic colour; 0.5 gives null, and so does a finished entry without
   * `img`.
   */
  get doneColor(): string | null {
    const entry = this.entry();
    return isComplete(entry) ? (entry.img?.color ?? null) : null;
  }
}
