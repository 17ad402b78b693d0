import { Component, ElementRef, inject, type OnDestroy, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { whenTabShown } from '../../app/tab-shown';
import type { WeekLabel } from '../../components/study-cards/study-figures';
import { IosReviewService } from '../../service/review/ios-review.service';
import { User } from '../../service/account/user';
import { isStudyTrace } from '../report/study-report';
import { numberOf } from '../../common/read';

/** The current week is week 4 of the month: "本周", else "前<n>周" by the week's own number. */
export const byWeekNumber: WeekLabel = (week) => {
  // Service records may carry the number as text.
  const n = numberOf(week.week_num);
  if (n === null) return '';
  const before = 4 - n;
  return before === 0 ? '本周' : `前${before}周`;
};

/** "学习报告" of the review frame: the pupil record's statistics, refreshed from the built-in report. */
@Component({
  selector: 'page-ios-report',
  standalone: false,
  templateUrl: './ios-report.page.html',
  styleUrl: '../report/report.page.scss',
  providers: [IosReviewService],
})
export class IosReportPage extends ScreenBase<RouteParams['IosReportPage']> implements OnDestroy {
  readonly weekLabel = byWeekNumber;
  /** Shown directly: a write to the record redraws the screen. */
  readonly user = inject(User);

  private readonly review = inject(IosReviewService);
  private readonly destroyRef = inject(DestroyRef);
  // A tab switch or the frame's return shows this root without a move of its own stack.
  private readonly stopListening = whenTabShown(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => this.loadData());

  ionViewWillEnter(): void {
    this.loadData();
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** A report takes the record's place only when it names the day the pupil joined; the built-in one does not. */
  loadData(): void {
    this.review
      .getIosReport()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (report) => {
          if (isStudyTrace(report)) this.user.info.trace = report;
        },
        error: () => undefined,
      });
  }
}
