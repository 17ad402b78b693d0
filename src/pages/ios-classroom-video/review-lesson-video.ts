import { signal } from '@angular/core';
import type { LessonCourse, LessonItem } from '../../service/lessons/classroom-records';
import type { IosReviewService } from '../../service/review/ios-review.service';
import type { VideoRecord } from '../classroom-video/lesson-video';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';
import { isId } from '../../common/read';

/** The review lesson video: the course's built-in video record, played without reporting plays. */
export class ReviewLessonVideo {
  readonly video = signal<VideoRecord>({ id: '', url: '' });
  readonly loadFail = signal(false);
  /** The review count never changes. */
  readonly times = 0;
  /** The built-in answer never completes: it is let go with `dispose`. */
  private readonly life = new Lifetime();

  constructor(
    readonly item: LessonItem,
    /** Held for the list screen's order; not shown. */
    readonly list: readonly LessonItem[],
    private readonly line: Partial<LessonCourse>,
    private readonly review: IosReviewService,
  ) {}

  getData(): void {
    this.loadFail.set(false);
    this.review
      .getIosClasses(this.line.explainInterface ?? '')
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const { video_id, video_url } = (answer ?? {}) as { video_id?: unknown; video_url?: unknown };
          if (isId(video_id) && isId(video_url)) this.video.set({ id: String(video_id), url: String(video_url) });
        },
        error: () => this.loadFail.set(true),
      });
  }

  dispose(): void {
    this.life.end();
  }
}
