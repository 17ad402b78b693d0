/*
 * Loads one finished test by the id in the route parameters and shows it question by question. The
 * answer goes through reviewRows, which shapes each item and passes its HTML through updateTex,
 * and ends in two signals: the rows and the load state. The typesetter must settle first, because
 * the formula conversion depends on it.
 */
import { DestroyRef, Component, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import { TYPESETTER } from '../../platform/typesetter';
import { AbilityService } from '../../service/practice/ability.service';
import { CommonService } from '../../service/shared/common.service';
import { reviewRows, type ReviewRow } from './ability-review';

/** "我的测评试卷": each question of a finished test with the right answer and the pupil's. */
@Component({
  selector: 'page-ability-result',
  standalone: false,
  templateUrl: './ability-result.page.html',
  styleUrl: './ability-result.page.scss',
  providers: [AbilityService],
})
export class AbilityResultPage extends ScreenBase<RouteParams['AbilityResultPage']> implements OnInit {
  readonly state = signal<ScreenLoad>('loading');
  readonly list = signal<ReviewRow[]>([]);

  private readonly ability = inject(AbilityService);
  private readonly common = inject(CommonService);
  private readonly typesetter = inject(TYPESETTER);
  /**
   * Kept as a field because takeUntilDestroyed runs later, inside a promise callback, where there
   * is no injection context to find it in.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.state.set('loading');
    const id = this.params.id;
    // A missing id shows as empty and sends no request; an id of 0 would pass.
    if (id === undefined || id === null || id === '') {
      this.state.set('empty');
      return;
    }
    // The formulas are tested against the typesetter, so it loads first; without it they stay pictures.
    void this.typesetter
      .load()
      .catch(() => false)
      .then(() =>
        this.ability
          .getResult(id)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (answer) => {
              // An absent answer or an items value that is no list gives zero rows, so it ends as
              // empty, while a failed request ends as failed.
              const rows = reviewRows(answer?.items, (html) => this.common.updateTex(html));
              this.list.set(rows);
              this.state.set(rows.length > 0 ? 'ready' : 'empty');
            },
            error: () => this.state.set('failed'),
          }),
      );
  }
}
