/*
 * Connects the review classroom template to a `ReviewClassroom`, which holds the course, the grade
 * and the entries. Taps on a course or grade are passed on to it, and a tap on a category opens
 * the lesson list with that category and the current course.
 */
import { Component, inject, type OnInit, DestroyRef } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { LessonCategory, LessonGrade } from '../../service/lessons/classroom-records';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import type { ReviewCourse } from '../../service/review/ios-review-records';
import { ReviewClassroom } from './review-classroom';

/** "我的课堂" of the review frame: the built-in categories of three courses. */
@Component({
  selector: 'page-ios-classroom',
  standalone: false,
  templateUrl: './ios-classroom.page.html',
  styleUrls: ['../classroom/classroom.page.scss', './ios-classroom.page.scss'],
  providers: [IosReviewService, PageService],
})
export class IosClassroomPage extends ScreenBase<RouteParams['IosClassroomPage']> implements OnInit {
  /**
   * `inject` works here because field initialisers run in the component's injection context; in a
   * later handler it would throw.
   */
  readonly tab = new ReviewClassroom(inject(IosReviewService));
  private readonly pages = inject(PageService);

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.tab.dispose());
  }

  /**
   * The first load is started here; later ones follow from choosing another course or grade.
   */
  ngOnInit(): void {
    this.tab.getData();
  }

  chooseClass(line: ReviewCourse): void {
    this.tab.chooseClass(line);
  }

  /** The tap reaches the picker's layer too, which closes it. */
  chooseGrade(grade: LessonGrade): void {
    this.tab.chooseGrade(grade);
  }

  goClassroomList(item: LessonCategory): void {
    // `classNow()` is read at the moment of the tap, so the list opens for the course then chosen.
    // `void` discards the call's result.
    void this.pages.goPage({ page: 'IosClassroomListPage', params: { class: this.tab.classNow(), item }, needLog: 0 });
  }
}
