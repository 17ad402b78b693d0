import { Component, input } from '@angular/core';
import { CLASSROOM_PICTURES } from './lesson-row.component';
import { BRAND_BLUE } from '../../theme/palette';

/** One row of a lesson: its progress ring over the video or exercise picture, tag, title and status. */
@Component({
  selector: 'lesson-item-row',
  standalone: false,
  host: { '[class.tag-on-ring]': 'tagOnRing()' },
  template: `
    <div class="ring-box">
      <progress-ring
        [value]="value()"
        [color]="color()"
        [picture]="pictures + (kind() === 'video' ? 'ms_video' : 'ms_exercise') + '.png'"
      />
      @if (tagOnRing()) {
        <ng-container *ngTemplateOutlet="tagPicture" />
      }
    </div>
    <div class="texts">
      <div class="title">
        <span>{{ title() }}</span>
        @if (!tagOnRing()) {
          <ng-container *ngTemplateOutlet="tagPicture" />
        }
      </div>
      @if (status()) {
        <div class="status" [style.color]="done() ? color() : null">{{ status() }}</div>
      }
    </div>
    <ion-icon class="arrow" name="chevron-forward"></ion-icon>
    <ng-template #tagPicture
      ><img class="tag" [src]="pictures + tag() + '.png'" [alt]="tag() === 'tag_vip' ? '会员' : '免费'"
    /></ng-template>
  `,
  styleUrl: './lesson-item-row.component.scss',
})
export class LessonItemRowComponent {
  readonly kind = input<'video' | 'exercise'>('video');
  /** The ring's percent; absent draws a full ring. */
  readonly value = input<unknown>();
  readonly color = input<string | null | undefined>(BRAND_BLUE);
  readonly tag = input('tag_vip');
  /** The tag at the ring's upper right instead of beside the title. */
  readonly tagOnRing = input(false);
  readonly title = input('');
  /** The status line, or empty for none. */
  readonly status = input('');
  /** The status in the topic colour. */
  readonly done = input(false);

  readonly pictures = CLASSROOM_PICTURES;
}
