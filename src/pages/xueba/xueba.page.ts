/*
 * Ties the ranking logic to the services, the screen's life cycle and navigation. The page loads
 * nothing itself: it hands the ranking two fetch functions and tells it when the view is entered
 * or the page destroyed.
 */
import { Component, inject, DestroyRef } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ANALYTICS } from '../../platform/analytics';
import type { RecordId } from '../../service/practice/exercise-records';
import { PageService } from '../../service/navigation/page.service';
import { RecessService } from '../../service/recess/recess.service';
import { User } from '../../service/account/user';
import { NO_CONTENT, PLAY_EVENT, XuebaRanking, type XBI } from './xueba-ranking';

/** "学霸秀场": the ranking of one round, per grade or over all grades. */
@Component({
  selector: 'page-xueba',
  standalone: false,
  templateUrl: './xueba.page.html',
  styleUrl: './xueba.page.scss',
  providers: [PageService, RecessService],
})
export class XuebaPage extends ScreenBase<RouteParams['XuebaPage']> {
  readonly noContent = NO_CONTENT;
  readonly ranking: XuebaRanking;

  private readonly pages = inject(PageService);
  private readonly analytics = inject(ANALYTICS);
  private readonly info = inject(User).info;

  constructor() {
    super();
    const recess = inject(RecessService);
    // The ranking gets two plain functions instead of the service, so it needs no injector; the
    // arrows keep `recess` as the receiver of each call.
    this.ranking = new XuebaRanking({
      getXuebaRound: () => recess.getXuebaRound(),
      getXueba: (round, grade) => recess.getXueba(round, grade),
    });
    // Tied to destruction and not to leaving the view, because the same ranking is entered again
    // when the pupil comes back.
    inject(DestroyRef).onDestroy(() => this.ranking.dispose());
  }

  /** Also on each return from a show video: the newest round again. */
  ionViewWillEnter(): void {
    this.ranking.enter();
  }

  gradeLabel(row: XBI): string {
    // `info` is taken once at construction, but `grades` is read from it on each call.
    return this.ranking.gradeLabel(row, this.info.grades);
  }

  goDetail(exam_id: RecordId): void {
    this.analytics.track(PLAY_EVENT);
    void this.pages.goPage({ page: 'XuebaDetailPage', params: { exam_id } });
  }
}
