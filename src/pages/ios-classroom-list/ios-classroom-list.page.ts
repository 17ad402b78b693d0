/*
 * Connects the review lesson list to the navigation: ngOnInit builds a ReviewLessonList from the
 * route params, each entry of the screen loads its data, and a tap passes the current list, lesson
 * and class to the video page. Loading and list state live in that object, not in the page.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { LessonItem } from '../../service/lessons/classroom-records';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import { reviewClassroomObjs } from '../ios-classroom/review-classroom';
import { ReviewLessonList, hasLessonVideo, statusShown } from './review-lessons';

/** The review lesson list of one category: its lessons with rings, each opening its video. */
@Component({
  selector: 'page-ios-classroom-list',
  standalone: false,
  templateUrl: './ios-classroom-list.page.html',
  styleUrl: '../classroom-list/classroom-list.page.scss',
  providers: [IosReviewService, PageService],
})
export class IosClassroomListPage extends ScreenBase<RouteParams['IosClassroomListPage']> implements OnInit, OnDestroy {
  /**
   * Templates reach only members of the class, so the imported function is held as a field.
   */
  readonly hasLessonVideo = hasLessonVideo;
  readonly statusShown = statusShown;
  screen!: ReviewLessonList;

  private readonly review = inject(IosReviewService);
  private readonly pages = inject(PageService);

  ngOnInit(): void {
    // Opened without a class, the screen falls back to the first review class.
    const line = this.params.class ?? reviewClassroomObjs.classes[0];
    this.screen = new ReviewLessonList(line, this.params.item ?? {}, this.review);
  }

  /** Every showing, the first and each return from the video: the rings grow again. */
  ionViewDidEnter(): void {
    this.screen.getData();
  }

  ngOnDestroy(): void {
    // The optional call covers destruction before ngOnInit has assigned the object.
    this.screen?.dispose();
  }

  goVideo(item: LessonItem): void {
    void this.pages.goPage({
      page: 'IosClassroomVideoPage',
      params: { list: this.screen.list(), item, class: this.screen.line },
      needLog: 0,
    });
  }
}
