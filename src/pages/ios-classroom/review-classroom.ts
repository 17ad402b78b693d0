import { signal } from '@angular/core';
import type { LessonCategory, LessonGrade, TopicRecord } from '../../service/lessons/classroom-records';
import { SPRINT_2018_TITLE } from '../../service/practice/competitions';
import type { IosReviewService } from '../../service/review/ios-review.service';
import type { ReviewCourse } from '../../service/review/ios-review-records';
import { classroomObjs, topicOf } from '../../service/lessons/classroom-objs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';
import { isRecord, recordOf } from '../../common/read';

/** The review classroom's own table: three courses, four grades, fifteen topics. */
export interface ReviewClassroomObjs {
  classes: ReviewCourse[];
  grades: readonly LessonGrade[];
  iconsName: readonly string[];
  icons: readonly TopicRecord[];
}

/** The live table's topic of the trainee line, which the review table leaves out. */
const TRAINEE_TOPIC = '练习生';

const course = (title: string, tCont: [string, string], keys: [string, string, string], parent_name: string, code: number) =>
  ({
    title,
    tCont,
    dataInterface: keys[0],
    secondaryInterface: keys[1],
    explainInterface: keys[2],
    abstract: '',
    parent_name,
    introUrl: '',
    case: code,
    isSpList: 0,
    isNew: 0,
  }) satisfies ReviewCourse;

/** The live topics but the trainee's; the review table names each picture file in full. */
const reviewTopics = classroomObjs.iconsName.flatMap((word, i) =>
  word === TRAINEE_TOPIC ? [] : [{ word, topic: { ...classroomObjs.icons[i], icon: `${classroomObjs.icons[i].icon}.png` } }],
);

export const reviewClassroomObjs: ReviewClassroomObjs = {
  classes: [
    {
      ...course(
        SPRINT_2018_TITLE,
        ['2018', '冲刺营'],
        ['mystudySprint2018', 'mysecondstudySprint2018', 'mysecondstudySprint2018Video'],
        '冲刺营',
        7,
      ),
      introUrl: classroomObjs.classes.find((line) => line.title === SPRINT_2018_TITLE)?.introUrl ?? '',
    },
    course('备战杯赛课', ['备战', '杯赛'], ['mystudyCupReady', 'mysecondstudyCupReady', 'mysecondstudyCupReadyVideo'], '备战', 9),
    course('2017冲刺营', ['2017', '冲刺营'], ['mystudySprint2017', 'mysecondstudySprint2017', 'mysecondstudySprint2017Video'], '冲刺营', 5),
  ],
  // Every review course offers all four.
  grades: classroomObjs.grades.slice(0, 4),
  iconsName: reviewTopics.map((t) => t.word),
  icons: reviewTopics.map((t) => t.topic),
};

/**
 * The entries of a delivered set as the tab shows them: the delivered records themselves, each
 * given the course's section when it has none and the topic its section names. These fields stay
 * on the built-in records, where they are the same at every load.
 */
export function reviewEntries(answer: unknown, line: ReviewCourse): LessonCategory[] {
  const items = recordOf(answer)['items'];
  if (!Array.isArray(items)) return [];
  const entries = items.filter((e): e is LessonCategory => isRecord(e));
  for (const entry of entries) {
    if (typeof entry.parent_name !== 'string' || entry.parent_name === '') entry.parent_name = line.parent_name;
    const topic = topicOf(entry.parent_name, reviewClassroomObjs);
    if (topic) entry.img = topic;
  }
  return entries;
}

/**
 * The review classroom tab: the current course and grade and the entries of the course's
 * built-in set. Every grade shows the same entries; nothing is remembered between launches.
 */
export class ReviewClassroom {
  readonly classes = reviewClassroomObjs.classes;
  readonly grades: readonly LessonGrade[] = reviewClassroomObjs.grades;
  readonly classNow = signal<ReviewCourse>(this.classes[0]);
  readonly gradeNow = signal<LessonGrade>(this.grades[0]);
  readonly showTip = signal(false);
  readonly listNow = signal<LessonCategory[]>([]);
  readonly inLoad = signal(false);
  readonly loadFail = signal(false);
  private asked = 0;
  /** The built-in answers never complete: they are let go with `dispose`. */
  private readonly life = new Lifetime();

  constructor(private readonly review: IosReviewService) {}

  dispose(): void {
    this.life.end();
  }

  getData(): void {
    const ask = ++this.asked;
    const line = this.classNow();
    this.inLoad.set(true);
    this.listNow.set([]);
    this.review
      .getIosClasses(line.dataInterface)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (ask !== this.asked) return;
          this.inLoad.set(false);
          this.loadFail.set(false);
          this.listNow.set(reviewEntries(answer, line));
        },
        error: () => {
          if (ask !== this.asked) return;
          this.inLoad.set(false);
          this.loadFail.set(true);
        },
      });
  }

  chooseClass(line: ReviewCourse): void {
    if (line === this.classNow()) return;
    this.classNow.set(line);
    this.getData();
  }

  chooseGrade(grade: LessonGrade): void {
    if (grade === this.gradeNow()) return;
    this.gradeNow.set(grade);
    this.getData();
  }

  toggleTip(): void {
    this.showTip.update((open) => !open);
  }
}
