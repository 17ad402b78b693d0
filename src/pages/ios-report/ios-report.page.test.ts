/*
 * Checks the week labels of the review report and the rule for when a report replaces the pupil's
 * record. The page and the test share one `User`, so a replacement shows up as a different object
 * in `user.info.trace`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { IosReviewService } from '../../service/review/ios-review.service';
import { User, emptyTrace } from '../../service/account/user';
import { IosReportPage, byWeekNumber } from './ios-report.page';

function open(review = new IosReviewService()) {
  // The page passes its host element to `whenTabShown` while it is being constructed, so an
  // `ElementRef` has to be there; a detached div will do.
  TestBed.configureTestingModule({
    providers: [
      { provide: IosReviewService, useValue: review },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  const user = TestBed.inject(User);
  Object.assign(user.info, { nickname: '', trace: emptyTrace() });
  const page = TestBed.runInInjectionContext(() => new IosReportPage());
  return { page, user };
}

describe('IosReportPage', () => {
  // The label counts back from week 4: week 1 gives 4 - 1 = 3, "前3周", and week 4 gives 0, "本周".
  // Text "4" counts as the number, while empty or missing values give no label.
  it.each([
    [0, '前4周'],
    [1, '前3周'],
    [3, '前1周'],
    [4, '本周'],
    ['4', '本周'],
    ['', ''],
    [undefined, ''],
  ])('labels week %j "%s", whatever its place', (week_num, label) => {
    expect(byWeekNumber({ week_num: week_num as number }, 0, 1)).toBe(label);
  });

  it('keeps the pupil record with the built-in report, which names no joining day', () => {
    const { page, user } = open();
    // The reference is kept so that `toBe` can tell an untouched record from an equal replacement.
    const kept = user.info.trace;
    page.ionViewWillEnter();
    expect(user.info.trace).toBe(kept);
    expect(user.info.trace.current_month_practice_days.map((w) => byWeekNumber(w, 0, 4))).toEqual(['前3周', '前2周', '前1周', '本周']);
  });

  it('takes over a report that names the joining day, at every entry', () => {
    const review = new IosReviewService();
    const report = { ...emptyTrace(), reg_date: '2025-09-01', total_practice_num: 10 };
    const asked = vi.spyOn(review, 'getIosReport').mockReturnValue(of(report));
    const { page, user } = open(review);
    page.ionViewWillEnter();
    page.loadData();
    expect(asked).toHaveBeenCalledTimes(2);
    // The report object itself becomes the record, with no copy or merge of the old one.
    expect(user.info.trace).toBe(report);
  });
});
