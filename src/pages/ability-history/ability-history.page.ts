/*
 * Loads the pupil's earlier ability tests and shows them as rows. Opening the screen starts load,
 * which moves state from loading to ready, empty or failed and fills list on success. The row
 * methods hand date and score to the shared report helpers for display, and a tap passes the row
 * itself on to the detail page.
 */
import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import type { AbilityReport } from '../../service/practice/ability-records';
import { AbilityService } from '../../service/practice/ability.service';
import { PageService } from '../../service/navigation/page.service';
import { historyDate, historyPassed, historyScore } from '../ability-detail/ability-report';
import { isRecord, listOf } from '../../common/read';

/** "历史测评": the pupil's earlier tests by date and score; a row opens its report. */
@Component({
  selector: 'page-ability-history',
  standalone: false,
  templateUrl: './ability-history.page.html',
  styleUrl: './ability-history.page.scss',
  providers: [AbilityService, PageService],
})
export class AbilityHistoryPage extends ScreenBase<RouteParams['AbilityHistoryPage']> implements OnInit {
  readonly state = signal<ScreenLoad>('loading');
  readonly list = signal<AbilityReport[]>([]);

  private readonly ability = inject(AbilityService);
  private readonly pages = inject(PageService);
  /**
   * Passed to takeUntilDestroyed explicitly, because load runs outside an injection context, where
   * it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.load();
  }

  /**
   * Can be called again after a failure: state returns to loading, while list keeps its rows until
   * a new answer replaces them.
   */
  load(): void {
    this.state.set('loading');
    this.ability
      .getHistory()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Entries that are not records are dropped before counting, so an answer holding nothing
          // usable shows as empty, not ready.
          const rows = listOf(answer).filter(isRecord);
          this.list.set(rows);
          this.state.set(rows.length > 0 ? 'ready' : 'empty');
        },
        error: () => this.state.set('failed'),
      });
  }

  date(report: AbilityReport): string {
    return historyDate(report.ctime);
  }

  passed(report: AbilityReport): boolean {
    return historyPassed(report.score);
  }

  score(report: AbilityReport): string {
    return historyScore(report.score);
  }

  goDetail(report: AbilityReport): void {
    // The whole row travels as the params, so the detail page receives the report and not just an
    // id.
    void this.pages.goPage({ page: 'AbilityDetailPage', params: report });
  }
}
