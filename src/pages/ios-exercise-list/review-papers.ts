import { signal } from '@angular/core';
import { isId, isRecord, recordOf, textOf } from '../../common/read';
import type { CupLevel, ExamYear, RecordId } from '../../service/practice/exercise-records';
import type { ReviewPaper } from '../../service/review/ios-review-records';
import type { IosReviewService } from '../../service/review/ios-review.service';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';

/** A year record of a level, with the fields the list gives it. */
export interface ReviewYear extends ExamYear {
  cup_id?: string;
  /** The level it was last loaded for. */
  cup_group?: RecordId;
  page?: number;
}

/** A level record of the strip, with the fields the list gives it. */
export interface ReviewLevel extends CupLevel {
  years: ReviewYear[];
  hasMore?: boolean;
  inGet?: boolean;
}

export type PapersState = 'ready' | 'empty' | 'failed';

/** The records of an answer that carry `field` as an id; the others cannot be shown. */
function recordsWith<T>(answer: unknown, field: string): T[] {
  const items = recordOf(answer)['items'];
  if (!Array.isArray(items)) return [];
  return items.filter((r): r is T => isRecord(r) && isId(r[field]));
}

/** Placeholder of the chosen level before the first one is chosen: no years. */
const NO_LEVEL: ReviewLevel = { id: '', group_name: '', years: [] };

/**
 * The review paper list: levels, the chosen level's years and the one paper list under every
 * year, all from the built-in sets. What it adds to the level and year records stays on those
 * shared records; the next opening gives every level empty years again before loading them.
 */
export class ReviewPapers {
  readonly levels = signal<ReviewLevel[]>([]);
  readonly nowLevel = signal<ReviewLevel>(NO_LEVEL);
  /** The chosen level's years, as its record holds them once they are there. */
  readonly nowYears = signal<readonly ReviewYear[]>([]);
  readonly listItem = signal<ReviewPaper[]>([]);
  /** One flag for every year row: they open and close together. */
  readonly isOpen = signal(false);
  readonly failed = signal(false);
  /** The built-in answers never complete: they are let go with `dispose`. */
  private readonly life = new Lifetime();

  constructor(
    private readonly review: IosReviewService,
    /** The competition's code, given to each year record. */
    private readonly cupId: string,
  ) {}

  get state(): PapersState {
    if (this.failed()) return 'failed';
    return this.nowYears().length > 0 ? 'ready' : 'empty';
  }

  load(): void {
    this.failed.set(false);
    this.levels.set([]);
    this.nowLevel.set(NO_LEVEL);
    this.nowYears.set([]);
    this.loadLevel();
    this.loadList();
  }

  loadLevel(): void {
    this.review
      .getIosCupGroup()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const levels = recordsWith<ReviewLevel>(answer, 'id');
          if (levels.length === 0) return;
          for (const level of levels) Object.assign(level, { years: [], hasMore: true, inGet: false });
          this.levels.update((known) => [...known, ...levels]);
          if (this.nowYears().length === 0) this.levelSelect(levels[0]);
        },
        error: () => this.failed.set(true),
      });
  }

  /** Makes `level` the chosen one and gives it the years (the same records for every level). */
  levelSelect(level: ReviewLevel): void {
    this.nowLevel.set(level);
    this.nowYears.set(level.years);
    this.review
      .getIosCupYear()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const years = recordsWith<ReviewYear>(answer, 'year');
          if (years.length === 0) return;
          for (const year of years) Object.assign(year, { cup_id: this.cupId, cup_group: level.id, page: 1 });
          level.years = years;
          if (this.nowLevel() === level) this.nowYears.set(years);
        },
        error: () => this.failed.set(true),
      });
  }

  loadList(): void {
    this.review
      .getIosCupReallist()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => this.listItem.set(recordsWith<ReviewPaper>(answer, 'id')),
        error: () => this.failed.set(true),
      });
  }

  toggle(): void {
    this.isOpen.update((open) => !open);
  }

  dispose(): void {
    this.life.end();
  }

  isNow(level: ReviewLevel): boolean {
    return this.nowLevel() === level;
  }
}

/** The paper's caption: its title, else its subject. */
export function paperTitle(paper: ReviewPaper): string {
  return textOf(paper.title) || textOf(paper.subject);
}
