import { signal } from '@angular/core';
import type { LessonCategory, LessonCourse, LessonItem } from '../../service/lessons/classroom-records';
import type { IosReviewService } from '../../service/review/ios-review.service';
import { RESTORE_DELAY_MS } from '../../components/lesson-row/lesson-faces';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime, later } from '../../common/lifetime';
import { isRecord, recordOf } from '../../common/read';

const NO_VIDEO: readonly unknown[] = [undefined, null, '', false, 0, '0'];

/** A lesson gets a row only when it has a video. */
export function hasLessonVideo(lesson: LessonItem): boolean {
  return !NO_VIDEO.includes(lesson.is_video_exist);
}

/** The line under a lesson's title; a lesson shown alone (type 100) has none. */
export function statusShown(lesson: LessonItem): boolean {
  return Number(lesson.type) !== 100;
}

/**
 * The review lesson list. Each load shows the lessons with their progress at 0 and puts the
 * values back shortly after, so the rings grow; it works on copies of the built-in lessons,
 * so a screen left early (or loaded again) leaves the built-in data as it was.
 */
export class ReviewLessonList {
  readonly list = signal<LessonItem[]>([]);
  /** Set from creation, so the first slide-in shows the loading text rather than nothing. */
  readonly inLoad = signal(true);
  readonly loadFail = signal(false);
  private asked = 0;
  private readonly life = new Lifetime();
  private stopRestore: () => void = () => undefined;

  constructor(
    readonly line: Pick<LessonCourse, 'title' | 'secondaryInterface' | 'explainInterface'>,
    readonly item: LessonCategory,
    private readonly review: IosReviewService,
  ) {}

  /** The topic colour of the rings and of the watched texts. */
  get color(): string | undefined {
    return this.item.img?.color;
  }

  getData(): void {
    const ask = ++this.asked;
    this.stopRestore();
    this.inLoad.set(true);
    this.review
      .getIosClasses(this.line.secondaryInterface)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (ask !== this.asked) return;
          this.inLoad.set(false);
          this.loadFail.set(false);
          const items = recordOf(answer)['items'];
          if (Array.isArray(items)) this.show(items.filter((l): l is LessonItem => isRecord(l)));
        },
        error: () => {
          if (ask !== this.asked) return;
          this.inLoad.set(false);
          this.loadFail.set(true);
        },
      });
  }

  dispose(): void {
    this.life.end();
  }

  private show(lessons: LessonItem[]): void {
    const values = lessons.map((lesson) => ({ ...lesson }));
    this.list.set(values.map((lesson) => ({ ...lesson, is_seevideo: 0, is_doexam: 0 })));
    this.stopRestore = later(this.life, RESTORE_DELAY_MS, () => this.list.set(values));
  }
}
