/*
 * Shows the lessons of one category and turns taps into navigation. The rules live in a
 * LessonList, built from the route parameters on first use; the page feeds it data and settings
 * when the view is entered. For a tapped lesson the list returns a target, 'renew' or null, and
 * the page opens the screen, offers a renewal or does nothing.
 */
import { DestroyRef, Component, ElementRef, inject, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { isWebAddress, siteLink } from '../../common/web-address';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { NO_LESSONS } from '../../components/lesson-state/lesson-state.component';
import { ANALYTICS } from '../../platform/analytics';
import type { LessonCourse, LessonItem } from '../../service/lessons/classroom-records';
import { ClassroomService } from '../../service/lessons/classroom.service';
import { CommonService } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { LessonList, accuracyLine, exercisePercent, exerciseTag, isAllRight, type Target } from './lesson-list';
import { isRecord } from '../../common/read';

/**
 * Stands in when the route brings no course. The cast hides that only these four fields exist, so
 * reading another one gives undefined despite its type.
 */
const NO_LINE = { title: '', case: 0, secondaryInterface: '', introUrl: '' } as unknown as LessonCourse;

/** The lessons of one category, each with its video and exercise, behind the members' gate. */
@Component({
  selector: 'page-classroom-list',
  standalone: false,
  templateUrl: './classroom-list.page.html',
  styleUrl: './classroom-list.page.scss',
  providers: [ClassroomService, PageService],
})
export class ClassroomListPage extends ScreenBase<RouteParams['ClassroomListPage']> implements OnDestroy {
  /**
   * Templates reach only members of their component, so the imported functions are exposed as
   * fields.
   */
  readonly exerciseTag = exerciseTag;
  readonly accuracyLine = accuracyLine;
  readonly isAllRight = isAllRight;
  readonly exercisePercent = exercisePercent;
  readonly emptyText = NO_LESSONS;

  private readonly lessons = inject(ClassroomService);
  private readonly common = inject(CommonService);
  private readonly pages = inject(PageService);
  private readonly confirm = inject(Confirm);
  private readonly constants = inject(AppConstant);
  private readonly analytics = inject(ANALYTICS);
  private readonly destroyRef = inject(DestroyRef);
  readonly user = inject(User).info;
  private made: LessonList | null = null;
  /**
   * The arrow reads screen when back is pressed, not now, while the route parameters may still be
   * missing. The returned function ends the listening and is called in ngOnDestroy.
   */
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () =>
    this.screen.closeVipConf(),
  );

  /** Made on first use, once Ionic has handed over the parameter record. */
  get screen(): LessonList {
    if (!this.made) {
      // Parameters are untyped at run time, so anything that isn't a record is replaced instead of
      // failing later in the list.
      const line = isRecord(this.params.class) ? this.params.class : NO_LINE;
      const item = isRecord(this.params.item) ? this.params.item : {};
      this.made = new LessonList(line, item, {
        lessons: this.lessons,
        user: this.user,
        track: (event) => this.analytics.track(event),
      });
    }
    return this.made;
  }

  get color(): string | undefined {
    return this.screen.item.img?.color;
  }

  /**
   * Ionic calls this at each entry, also on return from a screen opened on top, so lessons and
   * settings are loaded again.
   */
  ionViewWillEnter(): void {
    this.screen.getData();
    this.common
      .getContent('workbook_conf_key')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.screen.takeConfs(parseContentValue(answer)),
        // A failed settings request is dropped silently: takeConfs isn't called, and the list
        // keeps the settings it had.
        error: () => undefined,
      });
  }

  ngOnDestroy(): void {
    this.stopBack();
    // Reads made, not screen, because the getter would build a list just to dispose of it.
    this.made?.dispose();
  }

  goExam(lesson: LessonItem): void {
    this.open(this.screen.goExam(lesson));
  }

  goVideo(lesson: LessonItem): void {
    this.open(this.screen.goVideo(lesson));
  }

  closeVipConf(): void {
    this.screen.closeVipConf();
  }

  goShops(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }

  goIntro(): void {
    const path = this.screen.introPath();
    // Without an introduction path the tap does nothing.
    if (!path) return;
    const link = siteLink(path, this.constants.webUrl);
    // The check comes after siteLink, so it judges the finished address; one that isn't a web
    // address opens nothing.
    if (isWebAddress(link)) void this.pages.goPage({ mode: 3, link, title: `${this.screen.line.title}介绍` });
  }

  private open(target: Target | 'renew' | null): void {
    // 'renew' must be handled before the general branch, since it is a non-empty string and would
    // otherwise reach goPage as a target. Null falls through both.
    if (target === 'renew') {
      this.confirm.show({
        title: '续费提醒',
        message: '您的会员有效期已过，老会员续费有优惠哦',
        sureBtn: '续费',
        sureCall: () => this.goShops(),
      });
    } else if (target) {
      void this.pages.goPage(target);
    }
  }
}
