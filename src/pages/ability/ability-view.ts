import type { Observable, Subscription } from 'rxjs';
import type { AbilityAverages, AbilityDimension, AbilityGradeRow, AbilityIntroRow } from '../../service/practice/ability-records';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime, later } from '../../common/lifetime';
import { isRecord, percentOf, textOnly } from '../../common/read';

/** The sample bars of a pupil never assessed, in the bars' default order. */
export const SAMPLE_BARS: readonly number[] = [0.5, 0.8, 0.65, 0.75, 1, 0.3];

/** The wait before the charts are filled, so they have started. */
export const DRAW_DELAY_MS = 300;

/** The grade rows worth a button: a label and a school year; null when the value is no list. */
export function gradeRows(value: unknown): AbilityGradeRow[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (r): r is AbilityGradeRow =>
      isRecord(r) &&
      typeof r['name'] === 'string' &&
      r['name'] !== '' &&
      (typeof r['grade'] === 'number' || typeof r['grade'] === 'string'),
  );
}

/** The introduction rows with a heading; null when the value is no list. */
export function introRows(value: unknown): AbilityIntroRow[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter((r): r is Record<string, unknown> => isRecord(r) && typeof r['title'] === 'string' && r['title'] !== '')
    .map((r) => ({ title: String(r['title']), cont: textOnly(r['cont']), open: r['open'] === true }));
}

export interface AbilityCharts {
  /** The keys of `avg` in answer order, and their averages as fractions rounded to two places. */
  barNames: string[];
  barValues: number[];
  /** The keys of the latest test's `ability`, and its rates as unrounded fractions. */
  radarNames: string[];
  radarValues: number[];
  /** The latest test's summary sentences. */
  abDises: string[];
}

/**
 * What the tested view draws from "/evaluate/avg"; null unless the answer holds both the
 * averages and the latest test. Each chart is labelled with the keys of the object it shows.
 */
export function chartsOf(answer: AbilityAverages | null | undefined): AbilityCharts | null {
  if (!isRecord(answer) || !isRecord(answer.avg) || !isRecord(answer.last_evaluate)) return null;
  const avg = answer.avg;
  const last = answer.last_evaluate;
  const ability = isRecord(last.ability) ? (last.ability as Record<string, AbilityDimension | undefined>) : {};
  const barNames = Object.keys(avg);
  const radarNames = Object.keys(ability);
  const eva = Array.isArray(last.eva) ? last.eva.filter((s): s is string => typeof s === 'string' && s !== '') : [];
  return {
    barNames,
    barValues: barNames.map((k) => Math.round(percentOf(avg[k])) / 100),
    radarNames,
    radarValues: radarNames.map((k) => percentOf(ability[k]?.difficulty_rate) / 100),
    abDises: eva,
  };
}

export interface RedrawHooks {
  /** Read at each redraw: a tested pupil gets the averages, any other the sample bars. */
  tested(): boolean;
  askAverages(): Observable<AbilityAverages>;
  drawTested(charts: AbilityCharts): void;
  drawSample(): void;
  /** How the latest request for the averages ended: drawn, an answer without a test, or a failure. */
  settled?(state: 'drawn' | 'empty' | 'failed'): void;
}

/**
 * The tab's redraws: each waits for the charts, a tested pupil's asks the averages again, and
 * only the answer to the newest request is drawn, so a late answer cannot bring back an older
 * picture. Nothing is drawn once the screen has gone.
 */
export class AbilityRedraw {
  private readonly life = new Lifetime();
  private request: Subscription | null = null;

  constructor(private readonly hooks: RedrawHooks) {}

  drawPage(): void {
    later(this.life, DRAW_DELAY_MS, () => {
      if (!this.hooks.tested()) return this.hooks.drawSample();
      this.request?.unsubscribe();
      this.request = this.hooks
        .askAverages()
        .pipe(takeUntilDestroyed(this.life))
        .subscribe({
          next: (answer) => {
            const charts = chartsOf(answer);
            if (charts) this.hooks.drawTested(charts);
            this.hooks.settled?.(charts ? 'drawn' : 'empty');
          },
          // The request layer has told the pupil; the charts keep what they show.
          error: () => this.hooks.settled?.('failed'),
        });
    });
  }

  dispose(): void {
    this.life.end();
  }
}
