import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { PagedResponse } from '../../common/http-records';
import { entryName, hasRate } from '../../components/lesson-row/lesson-faces';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { siteLink } from '../../common/web-address';
import type { LessonCategory, LessonCourse, LessonGrade, NewClassInfo, TopicRecord } from '../../service/lessons/classroom-records';
import { classroomObjs, gradesOf, topicOf, type ClassroomObjs } from '../../service/lessons/classroom-objs';
import { SPRINT_2018_TITLE } from '../../service/practice/competitions';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime, later } from '../../common/lifetime';
import { countOf, isRecord, numberIn, recordOf, textOf } from '../../common/read';

export const RECORD_KEY = 'classroomRecord';
export const NEW_CLASS_KEY = 'newClass';
export const ALL_SECTIONS = '全部';

export interface ScrollRecord {
  direction: 'scrollLeft' | 'scrollTop';
  px: number;
}

/** The remembered choice (positions in the course table) and scroll offsets. */
export interface ClassroomRecord {
  grade: number;
  class: number;
  classScroll: ScrollRecord;
  listScroll: ScrollRecord;
}

/** One grade's last opened news: the JSON text of the news answer, or empty. */
export interface NewClassEntry {
  grade: string;
  newInfo: string;
}

export type RecordWrite = { grade?: number; class?: number } | { scroll: 'classScroll' | 'listScroll'; px: number };

function freshRecord(): ClassroomRecord {
  return {
    grade: 0,
    class: 0,
    classScroll: { direction: 'scrollLeft', px: 0 },
    listScroll: { direction: 'scrollTop', px: 0 },
  };
}

const offset = (value: unknown): number => numberIn(recordOf(value)['px'], 0, Infinity, 0);

/** The stored record, with every unreadable field at its first value; null when there is none. */
export function readRecord(text: string | null): ClassroomRecord | null {
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) return null;
  const out = freshRecord();
  out.grade = countOf(raw['grade']);
  out.class = countOf(raw['class']);
  out.classScroll.px = offset(raw['classScroll']);
  out.listScroll.px = offset(raw['listScroll']);
  return out;
}

/** The record after one write: a scroll offset, or the grade and/or line when given as numbers. */
export function applyWrite(record: ClassroomRecord | null, write: RecordWrite): ClassroomRecord {
  const out = record ? structuredClone(record) : freshRecord();
  if ('scroll' in write) {
    out[write.scroll].px = Number.isFinite(write.px) ? Math.max(0, write.px) : 0;
  } else {
    if (typeof write.grade === 'number') out.grade = write.grade;
    if (typeof write.class === 'number') out.class = write.class;
  }
  return out;
}

function readNewClass(text: string | null): NewClassEntry[] | null {
  if (!text) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((e): e is NewClassEntry => isRecord(e)) : null;
  } catch {
    return null;
  }
}

/** True for news that names a line: `type` neither absent, 0 nor empty. */
export function hasNews(info: NewClassInfo | null | undefined): info is NewClassInfo {
  if (typeof info !== 'object' || info === null) return false;
  const type = info.type;
  return type !== undefined && type !== null && type !== '' && Number(type) !== 0;
}

function sameValue(a: unknown, b: unknown): boolean {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  return given(a) && given(b) && String(a) === String(b);
}

/** The remembered line and grade of a signed-in pupil, when the course table still has both. */
export function rememberedChoice(
  store: Pick<ClassroomDeps['store'], 'get'>,
  table: ClassroomObjs,
): { record: ClassroomRecord; line: LessonCourse; grade: LessonGrade } | null {
  const text = store.get(RECORD_KEY);
  const record = text !== null && store.get(SIGN_IN_KEY) !== null ? readRecord(text) : null;
  const line = record ? table.classes[record.class] : undefined;
  const grade = record && line ? gradesOf(line, table)[record.grade] : undefined;
  return record && line && grade ? { record, line, grade } : null;
}

/** The line and grade a new tab shows first, whose list it asks at once. */
export function firstChoice(store: Pick<ClassroomDeps['store'], 'get'>, table: ClassroomObjs): { line: LessonCourse; grade: LessonGrade } {
  return rememberedChoice(store, table) ?? { line: table.classes[0], grade: table.grades[0] };
}

/** Where the tab leads: the lesson list of an entry, or an intro page. */
export interface ListTarget {
  class: LessonCourse;
  item: LessonCategory;
}

export interface ClassroomDeps {
  lessons: {
    getClassList(dataInterface: string, grade: string): Observable<PagedResponse<LessonCategory>>;
    getNewClass(grade: string): Observable<NewClassInfo>;
  };
  store: { get(key: string): string | null; set(key: string, value: string): boolean };
  user: { isLogin: boolean };
  track(event: string): void;
  /** Scroll offsets of the list (vertical) and the course strip (sideways); the section strip back to its start. */
  view: { scrollList(px: number): void; scrollStrip(px: number): void; resetSections(): void };
  table?: ClassroomObjs;
}

/**
 * The rules of the classroom tab: the course line and grade on show, the remembered choice,
 * the list with its sections, and the news marks. Answers for a line or grade that is no
 * longer on show are dropped.
 */
export class ClassroomTab {
  readonly table: ClassroomObjs;
  /** The table's own rows, so `isNew` written here is the table's; re-set to redraw the marks. */
  readonly classes = signal<LessonCourse[]>([]);
  readonly classNow = signal<LessonCourse>({} as LessonCourse);
  readonly grades = signal<LessonGrade[]>([]);
  readonly gradeNow = signal<LessonGrade>({} as LessonGrade);
  readonly showTip = signal(false);
  readonly secList = signal<string[]>([]);
  readonly secNow = signal('');
  readonly listNow = signal<LessonCategory[]>([]);
  readonly inLoad = signal(false);
  readonly loadFail = signal(false);
  readonly newClass = signal<NewClassInfo>({ project: '', exam_id: '' });
  private listShadow: LessonCategory[] = [];
  private readonly life = new Lifetime();

  constructor(private readonly deps: ClassroomDeps) {
    this.table = deps.table ?? classroomObjs;
    const first = this.table.classes[0];
    this.classes.set([...this.table.classes]);
    this.classNow.set(first);
    this.grades.set(gradesOf(first, this.table));
    this.gradeNow.set(this.table.grades[0]);
  }

  /** On every entry: back to the remembered choice and offsets when a signed-in pupil has one. */
  setRecord(): void {
    const remembered = rememberedChoice(this.deps.store, this.table);
    if (!remembered) {
      this.getData();
      return;
    }
    this.classNow.set(remembered.line);
    this.grades.set(gradesOf(remembered.line, this.table));
    this.gradeNow.set(remembered.grade);
    this.getData(remembered.record);
  }

  chooseClass(line: LessonCourse, index: number): void {
    if (line.title === SPRINT_2018_TITLE) this.deps.track(SPRINT_2018_TITLE);
    this.record({ class: index });
    if (line === this.classNow()) return;
    this.classNow.set(line);
    const grades = gradesOf(line, this.table);
    this.grades.set(grades);
    // A grade the new line does not offer (only one line offers "初二") gives way to its last one.
    if (!grades.includes(this.gradeNow()) && grades.length > 0) {
      const last = grades[grades.length - 1];
      this.gradeNow.set(last);
      this.record({ grade: this.table.grades.indexOf(last) });
    }
    this.getData();
  }

  chooseGrade(grade: LessonGrade): void {
    this.deps.track('年级切换');
    this.showTip.set(false);
    this.deps.view.scrollList(0);
    this.deps.view.resetSections();
    this.record({ scroll: 'listScroll', px: 0 });
    this.record({ grade: this.table.grades.indexOf(grade) });
    if (grade === this.gradeNow()) return;
    this.gradeNow.set(grade);
    this.getData();
  }

  toggleTip(): void {
    this.showTip.update((open) => !open);
  }

  /** The back key: closes an open grade picker; false when none was open. */
  closeTip(): boolean {
    if (!this.showTip()) return false;
    this.showTip.set(false);
    return true;
  }

  chooseSec(section: string): void {
    if (section === this.secNow()) return;
    this.secNow.set(section);
    this.listNow.set(section === ALL_SECTIONS ? [...this.listShadow] : this.listShadow.filter((e) => e.parent_name === section));
  }

  /** Scroll events of the course strip and the list. */
  crScroll(part: 'classScroll' | 'listScroll', px: number): void {
    this.record({ scroll: part, px });
  }

  record(write: RecordWrite): void {
    if (this.deps.user.isLogin !== true) return;
    const next = applyWrite(readRecord(this.deps.store.get(RECORD_KEY)), write);
    this.deps.store.set(RECORD_KEY, JSON.stringify(next));
  }

  getData(restore?: ClassroomRecord): void {
    const line = this.classNow();
    const grade = this.gradeNow();
    const onShow = () => line === this.classNow() && grade === this.gradeNow();
    this.inLoad.set(true);
    this.loadFail.set(false);
    this.listNow.set([]);
    this.deps.lessons
      .getClassList(line.dataInterface, grade.id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (!onShow()) return;
          this.inLoad.set(false);
          this.loadFail.set(false);
          if (!Array.isArray(answer?.items)) return;
          this.show(line, answer.items);
          if (restore) later(this.life, 0, () => this.restoreScroll(restore));
          this.getNewClass(grade);
        },
        error: () => {
          if (!onShow()) return;
          this.inLoad.set(false);
          this.loadFail.set(true);
        },
      });
  }

  /** The entry the tab opens, after noting that its news was seen. */
  goClassroomList(entry: LessonCategory): ListTarget {
    const line = this.classNow();
    if (line.title === SPRINT_2018_TITLE) this.deps.track(`${SPRINT_2018_TITLE}${entryName(entry)}`);
    this.saveNewInfo(entry);
    return { class: line, item: entry };
  }

  /** The intro address of the line on show, completed with the site address; null when it has none. */
  introLink(webUrl: string): { link: string; title: string } | null {
    const line = this.classNow();
    const url = line.introUrl ?? '';
    if (url.split('/').pop() === 'sprint2018') this.deps.track(`${SPRINT_2018_TITLE}-简介`);
    if (!url) return null;
    return { link: siteLink(url, webUrl), title: `${line.title}介绍` };
  }

  isNewEntry(entry: LessonCategory): boolean {
    if (this.classNow().isNew !== 1) return false;
    const news = this.newClass();
    return hasRate(entry) ? sameValue(entry.category_id, news.project) : sameValue(entry.exam_id, news.exam_id);
  }

  dispose(): void {
    this.life.end();
  }

  private show(line: LessonCourse, items: unknown[]): void {
    const entries = items.filter((e): e is LessonCategory => isRecord(e) && entryName(e) !== '');
    for (const entry of entries) {
      // A section name that is not a text is no section: the entry falls into its line's.
      entry.parent_name = textOf(entry.parent_name) || line.parent_name;
      const img: TopicRecord | undefined = topicOf(entry.parent_name, this.table);
      if (img) entry.img = img;
    }
    if (line.isSpList === 1) {
      const sections = [...new Set(entries.map((e) => e.parent_name ?? ''))];
      this.secList.set([ALL_SECTIONS, ...sections]);
      this.secNow.set(ALL_SECTIONS);
      this.listShadow = [...entries];
    } else {
      this.secList.set([]);
      this.secNow.set('');
      this.listShadow = [];
    }
    this.listNow.set(entries);
  }

  private restoreScroll(record: ClassroomRecord): void {
    this.deps.view.scrollList(record.listScroll.px);
    this.deps.view.scrollStrip(record.classScroll.px);
  }

  private getNewClass(grade: LessonGrade): void {
    this.deps.lessons
      .getNewClass(grade.id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (info) => {
          if (grade !== this.gradeNow() || !hasNews(info)) return;
          this.newClass.set(info);
          this.markNews(info);
        },
        error: () => undefined,
      });
  }

  /** Lines whose `case` the news names are new, unless this grade already opened this very news. */
  private markNews(info: NewClassInfo): void {
    const seen = JSON.stringify(info);
    const stored = readNewClass(this.deps.store.get(NEW_CLASS_KEY)) ?? [];
    const gradeId = this.gradeNow().id;
    const opened = stored.some((e) => String(e.grade) === gradeId && e.newInfo === seen);
    for (const line of this.table.classes) line.isNew = !opened && line.case === Number(info.type) ? 1 : 0;
    this.classes.set([...this.table.classes]);
  }

  private saveNewInfo(entry: LessonCategory): void {
    if (!this.isNewEntry(entry)) return;
    const list = readNewClass(this.deps.store.get(NEW_CLASS_KEY)) ?? this.table.grades.map((g) => ({ grade: g.id, newInfo: '' }));
    const gradeId = this.gradeNow().id;
    let mine = list.find((e) => String(e.grade) === gradeId);
    if (!mine) list.push((mine = { grade: gradeId, newInfo: '' }));
    mine.newInfo = JSON.stringify(this.newClass());
    this.deps.store.set(NEW_CLASS_KEY, JSON.stringify(list));
    this.markNews(this.newClass());
  }
}
