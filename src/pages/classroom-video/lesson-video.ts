import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { LessonVideoParams, RouteMove } from '../../service/navigation/routes';
import type { LessonCourse, LessonExplain, LessonItem } from '../../service/lessons/classroom-records';
import { SPRINT_2018_TITLE } from '../../service/practice/competitions';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';
import type { ExamRecord } from '../../service/practice/exercise-records';
import { countOf, isRecord, textOf } from '../../common/read';

/** The path asked when the course line names none (the ability report passes an empty record). */
export const DEFAULT_EXPLAIN = 'sevenexplain';

/** What the video frame is given: the service's video record id and the hosted key. */
export interface VideoRecord {
  id: string;
  url: string;
}

/** Whether a lesson has a matching exercise: a question list that is present and not "[]". */
export function hasExercise(lesson: Partial<LessonItem>): boolean {
  const list = lesson.qid_list;
  return typeof list === 'string' && list.trim() !== '' && list.trim() !== '[]';
}

export interface LessonVideoDeps {
  lessons: { getExplain(explainInterface: string, exam_id: string | number | undefined): Observable<LessonExplain | null> };
  track(event: string): void;
}

/**
 * The lesson on show, its video and play count, and the move to another lesson of the
 * category. Only the answer for the lesson on show is applied.
 */
export class LessonVideo {
  readonly item = signal<LessonItem>({ exam_id: '', subject: '' });
  readonly video = signal<VideoRecord>({ id: '', url: '' });
  readonly times = signal(0);
  readonly inLoad = signal(false);
  readonly loadFail = signal(false);
  readonly list: readonly LessonItem[];
  readonly line: Partial<LessonCourse>;
  /** The lesson whose answer gave the video on show. */
  private videoOf: LessonItem | null = null;
  private readonly life = new Lifetime();

  constructor(
    params: Partial<LessonVideoParams>,
    private readonly deps: LessonVideoDeps,
  ) {
    this.list = Array.isArray(params.list) ? params.list.filter((l) => isRecord(l)) : [];
    this.line = isRecord(params.class) ? params.class : {};
    if (isRecord(params.item)) this.item.set(params.item);
  }

  /** The other lessons of the category; the one on show (the very record) is left out. */
  others(): LessonItem[] {
    return this.list.length > 1 ? this.list.filter((l) => l !== this.item()) : [];
  }

  getData(): void {
    const asked = this.item();
    const path = this.line.explainInterface || DEFAULT_EXPLAIN;
    this.inLoad.set(true);
    this.loadFail.set(false);
    this.deps.lessons
      .getExplain(path, asked.exam_id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (asked !== this.item()) return;
          this.inLoad.set(false);
          this.take(asked, answer);
        },
        error: () => {
          if (asked !== this.item()) return;
          this.inLoad.set(false);
          this.loadFail.set(true);
          // Another lesson's video must not play under this lesson's title.
          if (this.videoOf !== null && this.videoOf !== asked) this.clear();
        },
      });
  }

  goVideo(lesson: LessonItem): void {
    if (lesson === this.item()) return;
    this.item.set(lesson);
    this.getData();
  }

  /** The exercise of the lesson on show; the record itself gains its `id`. */
  goExercise(): RouteMove<'ExerciseDetailPage'> {
    const lesson = this.item();
    if (this.line.title === SPRINT_2018_TITLE) this.deps.track(`${SPRINT_2018_TITLE}-视频-${lesson.subject}练习`);
    if (lesson.id === undefined || lesson.id === null || lesson.id === '') lesson.id = lesson.exam_id;
    // With its id in place the lesson is the paper record of the answering screen.
    return { page: 'ExerciseDetailPage', params: { exam: lesson as ExamRecord } };
  }

  dispose(): void {
    this.life.end();
  }

  private take(lesson: LessonItem, answer: LessonExplain | null): void {
    const id = textOf(answer?.video_id);
    const url = textOf(answer?.video_url);
    if (!id || !url) {
      // No video for this lesson: the frame shows its no-video picture rather than the last lesson's video.
      if (this.videoOf !== null && this.videoOf !== lesson) this.clear();
      return;
    }
    this.videoOf = lesson;
    // The same video keeps its running player and count.
    if (id === this.video().id) return;
    this.video.set({ id, url });
    this.times.set(countOf(answer?.play_count));
  }

  private clear(): void {
    this.videoOf = null;
    this.video.set({ id: '', url: '' });
    this.times.set(0);
  }
}
