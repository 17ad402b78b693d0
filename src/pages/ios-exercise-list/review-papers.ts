import { signal } from '@angular/core';
import { textOf } from '../../common/text-of';
import type { RecordId } from '../../service/exercise-records';
import type { ReviewPaper } from '../../service/ios-review-records';
import type { IosReviewService } from '../../service/ios-review.service';

/** A year row of a level, with the fields the live list gives it. */
export interface ReviewYear {
  year: string;
  cup_id: string;
  cup_group: RecordId;
  page: 1;
}

/** A level of the strip and the years last loaded for it. */
export interface ReviewLevel {
  id: RecordId;
  group_name: string;
  years: ReviewYear[];
}

export type PapersState = 'ready' | 'empty' | 'failed';

const isId = (v: unknown): v is RecordId => (typeof v === 'string' && v !== '') || typeof v === 'number';

function itemsOf(answer: unknown): unknown[] {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * The review paper list: levels, the chosen level's years and the one paper list under every
 * year, all from the built-in sets. The rows are the screen's own: the shared records stay as built.
 */
export class ReviewPapers {
  readonly levels = signal<ReviewLevel[]>([]);
  readonly nowLevel = signal<ReviewLevel | null>(null);
  readonly listItem = signal<ReviewPaper[]>([]);
  /** One flag for every year row: they open and close together. */
  readonly isOpen = signal(false);
  readonly failed = signal(false);

  constructor(
    private readonly review: IosReviewService,
    /** The competition's code, given to each year row. */
    private readonly cupId: string,
  ) {}

  get state(): PapersState {
    if (this.failed()) return 'failed';
    return (this.nowLevel()?.years.length ?? 0) > 0 ? 'ready' : 'empty';
  }

  load(): void {
    this.failed.set(false);
    this.levels.set([]);
    this.nowLevel.set(null);
    this.loadLevel();
    this.loadList();
  }

  loadLevel(): void {
    this.review.getIosCupGroup().subscribe({
      next: (answer) => {
        const levels = itemsOf(answer).flatMap((record): ReviewLevel[] => {
          const { id, group_name } = (record ?? {}) as { id?: unknown; group_name?: unknown };
          return isId(id) ? [{ id, group_name: textOf(group_name), years: [] }] : [];
        });
        if (levels.length === 0) return;
        this.levels.update((known) => [...known, ...levels]);
        if (!this.nowLevel()?.years.length) this.levelSelect(levels[0]);
      },
      error: () => this.failed.set(true),
    });
  }

  /** Makes `level` the chosen one and gives it the years (the same ones for every level). */
  levelSelect(level: ReviewLevel): void {
    this.nowLevel.set(level);
    this.review.getIosCupYear().subscribe({
      next: (answer) => {
        const years = itemsOf(answer).flatMap((record): ReviewYear[] => {
          const year = (record as { year?: unknown } | null)?.year;
          return isId(year) ? [{ year: String(year), cup_id: this.cupId, cup_group: level.id, page: 1 }] : [];
        });
        if (years.length === 0) return;
        const withYears = { ...level, years };
        this.levels.update((known) => known.map((l) => (l === level ? withYears : l)));
        if (this.nowLevel() === level) this.nowLevel.set(withYears);
      },
      error: () => this.failed.set(true),
    });
  }

  loadList(): void {
    this.review.getIosCupReallist().subscribe({
      next: (answer) => this.listItem.set(itemsOf(answer).filter((p): p is ReviewPaper => isId((p as { id?: unknown } | null)?.id))),
      error: () => this.failed.set(true),
    });
  }

  toggle(): void {
    this.isOpen.update((open) => !open);
  }

  isNow(level: ReviewLevel): boolean {
    return this.nowLevel()?.id === level.id;
  }
}

/** The paper's caption: its title, else its subject. */
export function paperTitle(paper: ReviewPaper): string {
  return textOf(paper.title) || textOf(paper.subject);
}
