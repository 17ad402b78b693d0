import { signal, type WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { Lifetime } from '../../common/lifetime';
import { loadFailedText } from '../../common/load-failure';
import { liveRecord } from '../../common/live-record';
import { TRAINING_CUP_ID, type ExamYearRow } from '../../components/accordion/accordion-row';
import { isCompetitionName, splitCompetitionId, type CompetitionEntry } from '../../service/practice/competitions';
import type { RecordId } from '../../service/practice/exercise-records';
import type { ExerciseService } from '../../service/practice/exercise.service';
import { PagedList } from '../../service/shared/paged-list';
import { isId, isRecord, textOf } from '../../common/read';

/** A choice of the drop-down: past papers or training sets. */
export interface ExerListChoice {
  text: string;
  type: 0 | 1;
}

export const ExerListType: readonly ExerListChoice[] = [
  { text: '杯赛真题', type: 0 },
  { text: '培训题', type: 1 },
];

/** One grade level of a list, with its years. */
export interface LevelRow {
  id: RecordId;
  group_name: string;
  years: PagedList<ExamYearRow>;
}

/** The state of one list: its code, its levels and the level shown. */
export class PaperListState {
  readonly levels = signal<readonly LevelRow[]>([]);
  readonly nowLevel = signal<LevelRow | null>(null);
  /** The level request is under way. */
  readonly inGet = signal(false);
  /** The last level request failed or was refused. */
  readonly failed = signal(false);
  /** What the failure says. */
  readonly failedText = signal('');

  constructor(readonly id: string) {}

  get isTraining(): boolean {
    return this.id === TRAINING_CUP_ID;
  }
}

export type PaperRequests = Pick<ExerciseService, 'getLevelList' | 'getTranLevelList' | 'getYearList' | 'getTranYearList'>;

/** A level of either answer, or null when it has no usable id. */
export function readLevel(item: unknown): { id: RecordId; group_name: string } | null {
  if (!isRecord(item)) return null;
  // Training levels come as `level_id` and `level_text`.
  const training = item['level_text'] !== undefined;
  const id = training ? item['level_id'] : item['id'];
  const name = training ? item['level_text'] : item['group_name'];
  if (!isId(id)) return null;
  return { id, group_name: textOf(name) };
}

/**
 * The paper lists of one competition: the past papers and, for an entry with a training code,
 * the training sets; each list with its levels and each level with its years. Every answer goes
 * to the list and level that asked, whichever is shown when it arrives.
 */
export class PaperLists {
  readonly cupObj: PaperListState;
  readonly tranObj: PaperListState;
  readonly nowObj: WritableSignal<PaperListState>;
  readonly searchType = signal<0 | 1>(0);
  readonly NowExerList = signal<ExerListChoice>(ExerListType[0]);
  readonly showTip = signal(false);
  private readonly life = new Lifetime();

  constructor(
    readonly exerData: CompetitionEntry,
    private readonly requests: PaperRequests,
    private readonly track: (event: string) => void,
  ) {
    const { pastPaper, training } = splitCompetitionId(String(exerData.id ?? ''));
    this.cupObj = new PaperListState(pastPaper);
    this.tranObj = new PaperListState(training ?? '');
    this.nowObj = signal(this.cupObj);
  }

  /** Only an entry with a training code offers the drop-down. */
  get hasTraining(): boolean {
    return this.tranObj.id !== '';
  }

  chooseExerListType(choice: ExerListChoice): void {
    this.searchType.set(choice.type);
    const list = choice.type === 1 ? this.tranObj : this.cupObj;
    this.nowObj.set(list);
    this.NowExerList.set(choice.type === 1 ? ExerListType[1] : ExerListType[0]);
    if (list.levels().length === 0) this.loadLevel();
  }

  /** Fetches the levels of the list shown, once per visit; a list left without levels asks again. */
  loadLevel(): void {
    const list = this.nowObj();
    if (this.life.destroyed || list.levels().length > 0 || list.inGet()) return;
    const request: Observable<unknown> = list.isTraining ? this.requests.getTranLevelList() : this.requests.getLevelList(list.id);
    list.inGet.set(true);
    list.failed.set(false);
    const done = () => list.inGet.set(false);
    const fail = (cause: unknown) => {
      list.failed.set(true);
      list.failedText.set(loadFailedText(cause));
    };
    request.pipe(takeUntilDestroyed(this.life)).subscribe({
      next: (answer) => {
        done();
        const items = isRecord(answer) ? answer['items'] : undefined;
        if (!Array.isArray(items)) {
          fail(answer);
          return;
        }
        const levels = items.map(readLevel).filter((l) => l !== null);
        if (levels.length === 0) return;
        list.levels.update((now) => [...now, ...levels.map((l) => this.levelRow(list, l))]);
        const current = list.nowLevel();
        if (!current || current.years.rows().length === 0) this.levelSelect(list.levels()[0], list);
      },
      error: (err: unknown) => {
        done();
        fail(err);
      },
    });
  }

  /** Makes a level current on its list and asks its years unless they are all there or on their way. */
  levelSelect(level: LevelRow, list: PaperListState = this.nowObj()): void {
    const name = this.exerData.name;
    if (isCompetitionName(name)) this.track(`${name}-年级选择`);
    list.nowLevel.set(level);
    if (!this.life.destroyed) level.years.load();
  }

  toggleTip(): void {
    this.showTip.update((open) => !open);
  }

  /** The screen is gone: answers still under way are dropped. */
  dispose(): void {
    this.life.end();
    for (const list of [this.cupObj, this.tranObj]) {
      list.inGet.set(false);
      for (const level of list.levels()) level.years.dispose();
    }
  }

  private levelRow(list: PaperListState, level: { id: RecordId; group_name: string }): LevelRow {
    const fetch = (): Observable<unknown> =>
      list.isTraining ? this.requests.getTranYearList(list.id, level.id) : this.requests.getYearList(list.id, level.id);
    const years = new PagedList<ExamYearRow>(fetch, {
      // Live: the accordion writes its paging back into the row, and the list binds it.
      read: (item) =>
        isRecord(item) && isId(item['year'])
          ? liveRecord<ExamYearRow>({ year: item['year'], cup_id: list.id, cup_group: level.id, hasMore: true, page: 1 })
          : null,
      // The years come in one page; asking again must not list a year twice.
      key: (row) => String(row.year),
    });
    return { ...level, years };
  }
}
