import { Component, input, output } from '@angular/core';
import { IonIcon } from '../../ionic/ion-icon';
import { IonSpinner } from '../../ionic/ion-spinner';

export type LessonStateKind = 'loading' | 'empty' | 'failed';

export const LOAD_FAILED = '加载失败，点击刷新';
/** The empty text of the classroom's lists, once the service has answered with nothing. */
export const NO_LESSONS = '哎呀，暂时还没有视频哦，先学习其他课程吧~';

/** What a lesson list shows instead of rows: loading, nothing to show, or a failure to retry. */
@Component({
  selector: 'lesson-state',
  imports: [IonIcon, IonSpinner],
  template: `
    @switch (state()) {
      @case ('failed') {
        <button type="button" class="state failed" (click)="retry.emit()">
          <ion-icon name="refresh"></ion-icon>
          <span>{{ failedText }}</span>
        </button>
      }
      @case ('loading') {
        <div class="state loading"><ion-spinner name="crescent"></ion-spinner>{{ text() }}</div>
      }
      @default {
        <div class="state empty">{{ text() }}</div>
      }
    }
  `,
  styleUrl: './lesson-state.component.scss',
})
export class LessonStateComponent {
  readonly state = input<LessonStateKind>('empty');
  /** The loading or empty text. */
  readonly text = input('');
  readonly failedText = LOAD_FAILED;
  readonly retry = output();
}
