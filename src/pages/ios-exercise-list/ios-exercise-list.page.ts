/*
 * Shows the papers of one competition, taking its name for the title and its id for the year
 * records. `ReviewPapers` loads and holds the levels, years and papers; the page creates it,
 * starts it, disposes it on destroy and opens the video page for a tapped paper.
 */
import { Component, inject, type OnInit, DestroyRef } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { textOf } from '../../common/read';
import type { ReviewPaper } from '../../service/review/ios-review-records';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import { ReviewPapers, paperTitle } from './review-papers';

/** The review paper list of a competition: its levels, years and papers, all built in. */
@Component({
  selector: 'page-ios-exercise-list',
  standalone: false,
  templateUrl: './ios-exercise-list.page.html',
  styleUrls: ['../exercise-list/exercise-list.page.scss', './ios-exercise-list.page.scss'],
  providers: [IosReviewService, PageService],
})
export class IosExerciseListPage extends ScreenBase<RouteParams['IosExerciseListPage']> implements OnInit {
  /**
   * Templates see component members, not module imports, so the function is exposed as a field.
   */
  readonly paperTitle = paperTitle;
  title = '';
  papers!: ReviewPapers;

  private readonly review = inject(IosReviewService);
  private readonly pages = inject(PageService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const item = this.params.item;
    this.title = textOf(item?.name);
    // Built here rather than in a field initialiser because it needs the competition's id from the
    // route parameters.
    this.papers = new ReviewPapers(this.review, textOf(item?.id));
    // Registered before loading, since the built-in streams never complete and would otherwise
    // keep their subscriptions after the page is gone.
    this.destroyRef.onDestroy(() => this.papers.dispose());
    this.papers.load();
  }

  goVideoList(item: ReviewPaper): void {
    void this.pages.goPage({ page: 'IosExerciseVideoPage', params: { item }, needLog: 0 });
  }
}
