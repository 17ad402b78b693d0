import { Component, Injector, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { CompetitionEntry, CompetitionGroup } from '../../service/practice/competitions';
import { PageService } from '../../service/navigation/page.service';

/** A competition of the review tab; `color` is carried and not shown, `id` is "x" in every row. */
export interface ReviewCompetitionEntry extends CompetitionEntry {
  color: string;
}

const entry = (img: string, name: string, color: string, subName = ''): ReviewCompetitionEntry => ({ img, name, subName, color, id: 'x' });

/** The review tab's competitions, in display order. */
export const REVIEW_COMPETITIONS: readonly CompetitionGroup[] = [
  {
    title: '国内杯赛',
    bses: [entry('yq', '云雀杯', 'B'), entry('hb', '华杯赛', 'R'), entry('yc', '迎春杯', 'O'), entry('tvqo', 'TVQO', 'B', '青枫数学联赛')],
  },
  {
    title: '国际杯赛',
    bses: [entry('amc', 'AMC', 'O'), entry('arml', 'ARML', 'R'), entry('wmtc', 'WMTC', 'B'), entry('aime', 'AIME', 'G')],
  },
];

/** "杯赛真题" of the review frame: every competition opens the same built-in paper list. */
@Component({
  selector: 'page-ios-exercise',
  standalone: false,
  // The practice tab's own grid, over the review table.
  templateUrl: '../exercise/exercise.page.html',
  styleUrls: ['../exercise/exercise.page.scss', './ios-exercise.page.scss'],
})
export class IosExercisePage extends ScreenBase<RouteParams['IosExercisePage']> {
  readonly entrs = REVIEW_COMPETITIONS;

  // The review frame hands over its own instance; opened on its own, the screen makes one.
  private readonly pages =
    inject(PageService, { optional: true }) ?? Injector.create({ providers: [PageService], parent: inject(Injector) }).get(PageService);

  goExercise(item: CompetitionEntry): void {
    void this.pages.goPage({ page: 'IosExerciseListPage', params: { item }, needLog: 0 });
  }
}
