import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable, Subscription } from 'rxjs';
import type { StudyTrace } from '../../service/account/user';

export {
  COUNT_CARDS,
  PIE_COLOURS,
  PIE_LABELS,
  PIE_UNITS,
  correctShare,
  drawCircle,
  sharePercent,
  weekLabels,
  weekRow,
  type CountCard,
  type WeekCell,
} from '../../components/study-cards/study-figures';

/** An answer worth keeping: it names the day the pupil joined. */
export function isStudyTrace(answer: unknown): answer is StudyTrace {
  const date = (answer as { reg_date?: unknown } | null)?.reg_date;
  return typeof date === 'string' ? date !== '' : typeof date === 'number';
}

/** True when the failure is the expired sign-in the request layer already handles. */
export function isExpiredSignIn(answer: unknown): boolean {
  return String((answer as { error?: { code?: unknown } } | null)?.error?.code ?? '') === '1000';
}

/**
 * The statistics screen's one "reloadReport" listener: each signed-out entry replaces it, a
 * leave or the end of `owner` drops it, so loads never pile up.
 */
export class ReloadListener {
  private subscription: Subscription | null = null;

  constructor(private readonly owner: DestroyRef) {}

  get listening(): boolean {
    return this.subscription !== null;
  }

  listen(messages: Observable<string>, load: () => void): void {
    this.end();
    this.subscription = messages.pipe(takeUntilDestroyed(this.owner)).subscribe((message) => {
      if (message === 'reloadReport') load();
    });
  }

  end(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
