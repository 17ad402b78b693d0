/*
 * Turns the route parameters of a review lesson into a `ReviewLessonVideo` and starts its load
 * when the page initialises. The page keeps no video state itself: the signals live on `screen`,
 * and destroying the page disposes it.
 */
import { Component, inject, type OnInit, DestroyRef } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import { ReviewLessonVideo } from './review-lesson-video';

/** The review lesson video: the frame, the lesson's name and its count. */
@Component({
  selector: 'page-ios-classroom-video',
  standalone: false,
  templateUrl: './ios-classroom-video.page.html',
  styleUrl: '../classroom-video/classroom-video.page.scss',
  providers: [IosReviewService, PageService],
})
export class IosClassroomVideoPage extends ScreenBase<RouteParams['IosClassroomVideoPage']> implements OnInit {
  /**
   * Assigned in `ngOnInit`, which Angular runs before it first checks the template's bindings.
   */
  screen!: ReviewLessonVideo;
  private readonly review = inject(IosReviewService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const { item, list, class: line } = this.params;
    // Missing parameters fall back to empty records, so the page still opens; without a course the
    // video stays at its initial empty record.
    this.screen = new ReviewLessonVideo(item ?? { exam_id: '', subject: '' }, Array.isArray(list) ? list : [], line ?? {}, this.review);
    this.destroyRef.onDestroy(() => this.screen.dispose());
    this.screen.getData();
  }
}
