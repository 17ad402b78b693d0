import { Component, Injector, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ANALYTICS } from '../../platform/analytics';
import { COMPETITION_GROUPS, isCompetitionName, type CompetitionEntry } from '../../service/practice/competitions';
import { PageService } from '../../service/navigation/page.service';

/** "杯赛真题", the first tab: the grid of competitions, each opening its paper list. */
@Component({ selector: 'page-exercise', standalone: false, templateUrl: './exercise.page.html', styleUrl: './exercise.page.scss' })
export class Exercise extends ScreenBase<RouteParams['Exercise']> {
  readonly entrs = COMPETITION_GROUPS;

  private readonly analytics = inject(ANALYTICS);
  // The tab frame hands over its own instance; opened on its own, the screen makes one.
  private readonly pages =
    inject(PageService, { optional: true }) ?? Injector.create({ providers: [PageService], parent: inject(Injector) }).get(PageService);

  goExercise(item: CompetitionEntry): void {
    if (isCompetitionName(item.name)) this.analytics.track(`点击-${item.name}`);
    void this.pages.goPage({ page: 'ExerciseList', params: { item }, needLog: 0 });
  }
}
