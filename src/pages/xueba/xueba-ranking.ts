import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { textOf } from '../../common/read';
import type { RecordId } from '../../service/practice/exercise-records';
import type { ShowEntry, ShowRound } from '../../service/recess/recess-records';
import { showCount } from '../../service/recess/show-count';
import { showGradeLabel } from '../../service/recess/show-grade';
import type { GradeOption } from '../../service/account/user';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';

export const NO_CONTENT = '小QUILL老师正在准备内容';
export const PLAY_EVENT = '学霸秀场-视频播放';

/** The grades this screen offers. */
export const XUEBA_GRADES: readonly { name: string; id: number }[] = [
  { name: '四年级', id: 4 },
  { name: '五年级', id: 5 },
  { name: '六年级', id: 6 },
  { name: '初一', id: 7 },
];

/** One row of a ranking. */
export interface XBI {
  id: RecordId;
  title: string;
  grade: RecordId | undefined;
  play_count: string;
  vote_count: string;
  subject_icon: string;
  pubId: 0;
  /** The grade label goes on a line of its own. */
  showBr: boolean;
}

export interface StageChoice {
  name: string;
  id: RecordId;
}

/** Code units up to U+00FF count 1, every other one 2 (a Chinese character 2, one outside the basic plane 4). */
export function weightedLength(title: string): number {
  let length = 0;
  for (let i = 0; i < title.length; i++) length += title.charCodeAt(i) <= 0xff ? 1 : 2;
  return length;
}

export function ifBr(title: string, len: number): boolean {
  return weightedLength(title) < len;
}

/** A row of an entry; an entry without an id cannot be opened and is skipped. */
export function toXBI(entry: unknown): XBI | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const e = entry as Partial<Record<keyof ShowEntry, unknown>>;
  const id = textOf(e.exam_id);
  if (id === '') return null;
  const title = textOf(e.title);
  const grade = typeof e.grade === 'number' || typeof e.grade === 'string' ? e.grade : undefined;
  return {
    id: e.exam_id as RecordId,
    title,
    grade,
    play_count: String(showCount(e.play_count)),
    vote_count: String(showCount(e.vote_count)),
    subject_icon: textOf(e.subject_icon),
    pubId: 0,
    showBr: ifBr(title, 48),
  };
}

/** A round that can be offered: a whole number, or a text of digits ("0" included); not the number 0. */
function isRound(round: RecordId): boolean {
  return typeof round === 'number' ? Number.isSafeInteger(round) && round > 0 : /^\d+$/.test(round);
}

/**
 * The round choices of an answer, newest first, or null when it is not a list. Repeats go (3 and
 * "3" are one round, the first kept), then the rest is sorted, then rounds that are absent, blank,
 * not a whole number or the number 0 go.
 */
export function readStages(answer: unknown): StageChoice[] | null {
  if (!Array.isArray(answer)) return null;
  const seen = new Set<string>();
  const rounds: (RecordId | undefined)[] = [];
  for (const entry of answer as (ShowRound | null)[]) {
    const round = entry?.round;
    const value = typeof round === 'number' || typeof round === 'string' ? round : undefined;
    const key = value === undefined ? '\u0000absent' : String(value);
    if (seen.has(key)) continue;
    seen.add(key);
    rounds.push(value);
  }
  const order = (r: RecordId | undefined) => {
    const n = Number(r);
    return r === undefined || r === '' || Number.isNaN(n) ? -Infinity : n;
  };
  return rounds
    .sort((a, b) => Math.sign(order(b) - order(a)) || 0)
    .filter((r): r is RecordId => r !== undefined && isRound(r))
    .map((r) => ({ name: `第${r}期`, id: r }));
}

export type SortType = 0 | 1;
export type ListState = 'idle' | 'loading' | 'ready' | 'empty' | 'failed';
export type ViewState = 'loading' | 'ready' | 'empty' | 'failed';

/** One ranking's rows, what they were asked for, and how the last request went. */
export interface RankingList {
  items: XBI[];
  state: ListState;
  /** Round (and grade) of the request behind `state`. */
  key: string | null;
  /** Round (and grade) that `items` are the rows of. */
  itemsKey: string | null;
}

export interface XuebaDeps {
  getXuebaRound(): Observable<ShowRound[]>;
  getXueba(round: RecordId, grade?: RecordId): Observable<ShowEntry[]>;
}

const idle = (): RankingList => ({ items: [], state: 'idle', key: null, itemsKey: null });

/**
 * The rankings of the top-student show. Each ranking keeps its own rows and its own empty state,
 * remembers the round and grade it was asked for, and takes only the answer of its latest request.
 */
export class XuebaRanking {
  readonly sortType = signal<SortType>(0);
  readonly stages = signal<StageChoice[]>([]);
  readonly stageNow = signal<RecordId | null>(null);
  readonly stageOpen = signal(false);
  readonly gradeNow = signal(4);
  readonly grades = XUEBA_GRADES;
  readonly rounds = signal<'loading' | 'ready' | 'failed'>('loading');
  /** Index 0 the grade ranking, 1 the total ranking. */
  readonly lists = [signal<RankingList>(idle()), signal<RankingList>(idle())] as const;
  readonly gradeSortItems = computed(() => this.lists[0]().items);
  readonly totalSortItems = computed(() => this.lists[1]().items);
  /** The ranking on show had an empty answer (or one that was not a list). */
  readonly noRes = computed(() => this.shown().state === 'empty');
  /** What the area under the drawer shows. */
  readonly view = computed<ViewState>(() => {
    if (this.stages().length === 0) return this.rounds() === 'ready' ? 'empty' : this.rounds();
    const list = this.shown();
    const key = this.keyOf(this.sortType());
    // Asked again for the rows on show (each entry asks): they stay up meanwhile, scroll and all.
    if (list.state === 'loading' && list.itemsKey === key && list.items.length > 0) return 'ready';
    if (list.key !== key) return 'loading';
    return list.state === 'idle' ? 'loading' : list.state;
  });
  private readonly latest = [0, 0];
  private readonly life = new Lifetime();

  constructor(private readonly deps: XuebaDeps) {}

  dispose(): void {
    this.life.end();
  }

  /** Each entry: the rounds again, the newest chosen, and the ranking on show asked again. */
  enter(): void {
    if (this.stages().length === 0) this.rounds.set('loading');
    this.deps
      .getXuebaRound()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const stages = readStages(answer);
          // Anything but a list leaves the screen as it was.
          if (stages === null) {
            if (this.stages().length === 0) this.rounds.set('failed');
            return;
          }
          this.rounds.set('ready');
          this.stages.set(stages);
          if (stages.length === 0) return;
          this.stageNow.set(stages[0].id);
          this.getList();
        },
        error: () => {
          if (this.stages().length === 0) this.rounds.set('failed');
        },
      });
  }

  getList(): void {
    const stage = this.stageNow();
    if (stage === null) return;
    const type = this.sortType();
    const grade = type === 0 ? this.gradeNow() : undefined;
    const key = this.keyOf(type);
    const list = this.lists[type];
    const ticket = ++this.latest[type];
    list.update((l) => ({ ...l, state: 'loading', key }));
    const settle = (change: Partial<RankingList>) => {
      if (ticket === this.latest[type]) list.update((l) => ({ ...l, ...change }));
    };
    this.deps
      .getXueba(stage, grade)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const rows = Array.isArray(answer) ? answer.map(toXBI).filter((r): r is XBI => r !== null) : [];
          // An empty answer keeps the rows it had, behind the empty text.
          settle(rows.length > 0 ? { items: rows, itemsKey: key, state: 'ready' } : { state: 'empty' });
        },
        error: () => settle({ state: 'failed' }),
      });
  }

  toggleType(): void {
    const type: SortType = this.sortType() === 0 ? 1 : 0;
    this.sortType.set(type);
    const list = this.lists[type]();
    // Rows of this round (and grade) that came or are coming are kept; anything else is asked.
    const current = list.key === this.keyOf(type) && (list.state === 'ready' || list.state === 'loading');
    if (!current) this.getList();
  }

  changeStage(id: RecordId): void {
    this.stageNow.set(id);
    this.getList();
  }

  changeGrade(id: number): void {
    this.gradeNow.set(id);
    this.getList();
  }

  toggleDrawer(): void {
    this.stageOpen.update((open) => !open);
  }

  gradeLabel(row: XBI, grades: readonly GradeOption[]): string {
    return showGradeLabel(row.grade, grades);
  }

  private shown(): RankingList {
    return this.lists[this.sortType()]();
  }

  private keyOf(type: SortType): string {
    const round = String(this.stageNow() ?? '');
    return type === 0 ? `${round}|${this.gradeNow()}` : round;
  }
}
