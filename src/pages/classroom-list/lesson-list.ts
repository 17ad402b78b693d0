import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedResponse } from '../../common/http-records';
import { ratePercent } from '../../common/percent';
import type { RouteMove } from '../../service/navigation/routes';
import type { LessonCategory, LessonCourse, LessonItem } from '../../service/lessons/classroom-records';
import { TRAINEE_CASE } from '../../service/lessons/classroom-objs';
import { RESTORE_DELAY_MS, isFree } from '../../components/lesson-row/lesson-faces';
import { SPRINT_2018_TITLE } from '../../service/practice/competitions';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime, later } from '../../common/lifetime';
import type { ExamRecord } from '../../service/practice/exercise-records';
import { isRecord } from '../../common/read';

/** A lesson of a line without a second level, shown alone. */
export const ALONE_TYPE = 100;

/** The built-in prompts of the trainee line: without the role, and with it. */
export const BUILT_IN_CONFS: readonly [string, string] = [
  '开通dozurVIP课程，给梦想可能，现参加微信活动即可领取免费课程',
  '权限不够哦，赶快升级dozurVIP吧~课程原价199元，升级课程仅需100元',
];

/** The exercise ring's value: the accuracy in percent, absent when the lesson has none. */
export function exercisePercent(rightRate: unknown): number | undefined {
  if (rightRate === undefined || rightRate === null || rightRate === '') return undefined;
  return Number(rightRate) * 100;
}

/** Whether `role` (exam ids separated by commas) lists the exam, compared as whole texts. */
export function roleAllows(role: unknown, examId: unknown): boolean {
  if (typeof role !== 'string' || examId === undefined || examId === null || examId === '') return false;
  const id = String(examId);
  return role.split(',').some((r) => r.trim() === id);
}

function isPaid(flag: unknown): boolean {
  return flag === 1 || (typeof flag === 'string' && flag.trim() === '1');
}

export type GateOutcome = 'allow' | 'dialog' | 'renew';

/** What the list shows in place of rows; null while rows show, or while a reload after a failure runs. */
export type ListFace = 'loading' | 'empty' | 'failed' | null;

/** Who may open a lesson: the trainee line by role, paid or free; elsewhere paid lessons for members. */
export function checkVip(line: Pick<LessonCourse, 'case'>, lesson: LessonItem, user: { role?: unknown; vip_type?: unknown }): GateOutcome {
  if (line.case === TRAINEE_CASE) return roleAllows(user.role, lesson.exam_id) ? 'allow' : 'dialog';
  if (!isPaid(lesson.is_charge)) return 'allow';
  const vip = Number(user.vip_type);
  if (vip === 2) return 'renew';
  return vip === 1 ? 'allow' : 'dialog';
}

export function accuracyLine(lesson: LessonItem): string {
  return `最近一次作答正确率:${ratePercent(lesson.right_rate)}%`;
}

export function isAllRight(lesson: LessonItem): boolean {
  return exercisePercent(lesson.right_rate) === 100;
}

export function exerciseTag(lesson: LessonItem): 'tag_stu' | 'tag_vip' {
  return isFree(lesson.is_charge) ? 'tag_stu' : 'tag_vip';
}

/** The members-only dialog as the pupil sees it on a line. */
export interface VipDialog {
  /** The trainee prompt; null on other lines, which show the line's own headline. */
  prompt: string | null;
  /** "活动详情", "课程详情", or null for no link. */
  link: string | null;
  button: '立即升级' | '立即开通';
}

/** A screen to open and its parameter record. */
export type Target = RouteMove<'ExerciseDetailPage' | 'ClassroomVideoPage' | 'ExerciseVideoPage'>;

export interface LessonListDeps {
  lessons: {
    getSecondaryList(secondaryInterface: string, category_id: string | number | undefined): Observable<PagedResponse<LessonItem> | null>;
  };
  user: { role?: unknown; vip_type?: unknown };
  track(event: string): void;
}

/**
 * The rules of one category's lesson list: loading with the ring animation, the trainee and
 * membership gate, and where each row leads. Answers that a newer load or the end of the
 * screen has overtaken are dropped.
 */
export class LessonList {
  readonly list = signal<LessonItem[]>([]);
  readonly inLoad = signal(false);
  readonly loadFail = signal(false);
  readonly showVipConf = signal(false);
  readonly confs = signal<readonly string[]>(BUILT_IN_CONFS);
  /** An answer has come, so an empty list means the category has no lessons. */
  readonly answered = signal(false);
  readonly face = computed<ListFace>(() => {
    if (this.list().length > 0) return null;
    if (this.loadFail()) return this.inLoad() ? null : 'failed';
    // Once known to be empty it stays so while a return to the screen asks again.
    return this.answered() ? 'empty' : 'loading';
  });
  private asked = 0;
  private readonly life = new Lifetime();

  constructor(
    readonly line: LessonCourse,
    readonly item: LessonCategory,
    private readonly deps: LessonListDeps,
  ) {}

  get isTrainee(): boolean {
    return this.line.case === TRAINEE_CASE;
  }

  getData(): void {
    const ask = ++this.asked;
    this.inLoad.set(true);
    this.deps.lessons
      .getSecondaryList(this.line.secondaryInterface, this.item.category_id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (ask !== this.asked) return;
          if (answer === null) {
            this.showAlone();
            return;
          }
          this.inLoad.set(false);
          this.loadFail.set(false);
          this.answered.set(true);
          if (!Array.isArray(answer?.items)) return;
          this.show(answer.items.filter((e): e is LessonItem => isRecord(e)));
        },
        error: () => {
          if (ask !== this.asked) return;
          this.inLoad.set(false);
          this.loadFail.set(true);
        },
      });
  }

  /** Takes the prompts of the content key: a list of at least two texts, else what is held stays. */
  takeConfs(parsed: unknown): void {
    if (Array.isArray(parsed) && parsed.length >= 2 && typeof parsed[0] === 'string' && typeof parsed[1] === 'string') {
      this.confs.set([parsed[0], parsed[1]]);
    }
  }

  isAlone(lesson: LessonItem): boolean {
    return Number(lesson.type) === ALONE_TYPE;
  }

  showsVideoRow(lesson: LessonItem): boolean {
    return this.isTrainee || String(lesson.is_video_exist) === '1';
  }

  showsExerciseRow(lesson: LessonItem): boolean {
    return lesson.qid_list !== '[]';
  }

  /** The exercise of a lesson, or null when the gate refuses (and has opened its dialog). */
  goExam(lesson: LessonItem): Target | 'renew' | null {
    if (this.line.title === SPRINT_2018_TITLE) this.deps.track(`${SPRINT_2018_TITLE}-练习${lesson.subject}`);
    const gate = this.gate(lesson);
    if (gate !== 'allow') return gate;
    if (lesson.id === undefined || lesson.id === null || lesson.id === '') lesson.id = lesson.exam_id;
    // With its id in place the lesson is the paper record of the answering screen.
    return { page: 'ExerciseDetailPage', params: { exam: lesson as ExamRecord, titleClass: this.line.title } };
  }

  /** The lesson video, or the question videos of its exam on the trainee line and for a lone entry. */
  goVideo(lesson: LessonItem): Target | 'renew' | null {
    if (this.line.title === SPRINT_2018_TITLE) this.deps.track(`${SPRINT_2018_TITLE}-视频${lesson.subject}`);
    const gate = this.gate(lesson);
    if (gate !== 'allow') return gate;
    if (!this.isAlone(lesson) && !this.isTrainee) {
      return { page: 'ClassroomVideoPage', params: { list: this.list(), item: lesson, class: this.line } };
    }
    lesson.id = lesson.exam_id;
    return { page: 'ExerciseVideoPage', params: { exam: lesson as ExamRecord } };
  }

  dialog(): VipDialog {
    const hasRole = typeof this.deps.user.role === 'string' && this.deps.user.role !== '';
    if (!this.isTrainee) return { prompt: null, link: '课程详情', button: '立即开通' };
    const [without, withRole] = this.confs();
    return hasRole ? { prompt: withRole, link: null, button: '立即升级' } : { prompt: without, link: '活动详情', button: '立即开通' };
  }

  /** The back key: closes an open members dialog; false when none was open. */
  closeVipConf(): boolean {
    if (!this.showVipConf()) return false;
    this.showVipConf.set(false);
    return true;
  }

  /** The intro address before the site address is put in front: by role on the trainee line. */
  introPath(): string {
    const hasRole = typeof this.deps.user.role === 'string' && this.deps.user.role !== '';
    return this.isTrainee && !hasRole ? (this.line.introUrl_1 ?? '') : this.line.introUrl;
  }

  dispose(): void {
    this.life.end();
  }

  /** 'allow', 'renew', or null once the members-only dialog is open. */
  private gate(lesson: LessonItem): 'allow' | 'renew' | null {
    const outcome = checkVip(this.line, lesson, this.deps.user);
    if (outcome !== 'dialog') return outcome;
    this.showVipConf.set(true);
    return null;
  }

  private showAlone(): void {
    const alone = this.item as unknown as LessonItem;
    alone.category = this.item.subject;
    alone.type = ALONE_TYPE;
    this.list.set([alone]);
    this.inLoad.set(false);
  }

  private show(lessons: LessonItem[]): void {
    const kept = lessons.map((l) => ({ is_seevideo: l.is_seevideo, is_doexam: l.is_doexam }));
    for (const lesson of lessons) {
      lesson.is_seevideo = 0;
      lesson.is_doexam = 0;
    }
    this.list.set(lessons);
    // Back into the very records that were zeroed, whatever list is on show by then.
    later(this.life, RESTORE_DELAY_MS, () => {
      lessons.forEach((lesson, i) => Object.assign(lesson, kept[i]));
      if (this.list() === lessons) this.list.set([...lessons]);
    });
  }
}
