/*
 * Turns the report in the screen's params into what the template shows, and decides where a tap on
 * a lesson or on the share button leads. `ngOnInit` takes score, verdict and lessons at once,
 * requests the share texts, and fills the rows and the radar after a delay; `openShare` later
 * joins both into a link. Lesson taps go through `checkVip`, which opens the video, a renewal
 * dialog or the members-only pop-up. The calculations are in `ability-report`; this class holds
 * the state and navigates.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ViewChild, inject, signal, type OnDestroy, type OnInit, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import type { LessonItem } from '../../service/lessons/classroom-records';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { Toast } from '../../common/toast';
import { isWebAddress, siteLink } from '../../common/web-address';
import type { HexagramComponent } from '../../components/hexagram/hexagram.component';
import type { WxShareComponent } from '../../components/wx-share/wx-share.component';
import type { RecommendGroup, RecommendedLesson } from '../../service/practice/ability-records';
import { CommonService } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { DRAW_DELAY_MS } from '../ability/ability-view';
import {
  courseOf,
  cutRecommend,
  isCharged,
  lessonGate,
  radarOf,
  roundedScore,
  scoreRows,
  shareContentOf,
  shareLink,
  shareTitle,
  verdictLines,
  type CourseRow,
  type ScoreRow,
} from './ability-report';
import { later } from '../../common/lifetime';

/**
 * Held by `classNow` until a charged lesson of a known course is tapped, and again for a type
 * `courseOf` does not know, so readers need no null check.
 */
const NO_COURSE: CourseRow = { title: '', introUrl: '', case: 0 };

/** "我的测评报告": the score and verdict, the radar, the six dimensions, lessons to learn next and the share. */
@Component({
  selector: 'page-ability-detail',
  standalone: false,
  templateUrl: './ability-detail.page.html',
  styleUrl: './ability-detail.page.scss',
  providers: [PageService],
})
export class AbilityDetailPage extends ScreenBase<RouteParams['AbilityDetailPage']> implements OnInit, OnDestroy {
  /**
   * Undefined while `ngOnInit` runs, since the view is not there yet; hence the optional calls on
   * both children.
   */
  @ViewChild('hexagram') hexagram?: HexagramComponent;
  @ViewChild('share') share?: WxShareComponent;

  score = 0;
  verdict: [string, string] = ['', ''];
  recommend: RecommendGroup[] = [];
  /** A record without dimensions or score is nothing to show. */
  hasReport = false;
  /** One hundredth of the screen width, in px. */
  readonly vw: number;
  // Filled by a timer, an answer or an overlay button: signals.
  readonly rows = signal<ScoreRow[]>(scoreRows({}));
  readonly classNow = signal<CourseRow>(NO_COURSE);
  readonly showVipConf = signal(false);
  /**
   * Kept from the delayed step for the share link, in the report's own order, which can differ
   * from that of `rows`.
   */
  radar: number[] = [];
  shareUrl = '';
  shareTitles: string[] = [];
  readonly shareAbstract = signal('');
  readonly title = signal('');
  readonly url = signal('');

  private readonly pages = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly toast = inject(Toast);
  private readonly user = inject(User);
  private readonly webUrl = inject(AppConstant).webUrl;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    // Read once, so a later change of the window's width does not alter the bars. Without a body
    // it is 0.
    this.vw = (inject(DOCUMENT).body?.clientWidth ?? 0) / 100;
  }

  ngOnInit(): void {
    const report = this.params ?? {};
    this.score = roundedScore(report.score);
    // Shortens the lists inside the record in `params`, not in a copy.
    this.recommend = cutRecommend(report);
    this.verdict = verdictLines(report.score_content);
    // Only `undefined` counts as no score, so a report with a score of 0 and no dimensions is
    // still shown.
    this.hasReport = radarOf(report).labels.length > 0 || report.score !== undefined;

    this.common
      .getContent('ability_key_ionic3')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const content = shareContentOf(parseContentValue(answer));
          // A value that is no record leaves the share fields as they were.
          if (!content) return;
          this.shareUrl = content.url;
          this.shareTitles = content.discribe;
          this.shareAbstract.set(content.abstract);
        },
        // The request layer has told the pupil; "分享" says there is no address yet.
        error: () => undefined,
      });

    // The drawing needs the `hexagram` child, which is set only after the view has been created,
    // so it cannot be done directly in `ngOnInit`.
    later(this.destroyRef, DRAW_DELAY_MS, () => {
      this.rows.set(scoreRows(report));
      const { values, labels } = radarOf(report);
      this.radar = values;
      this.hexagram?.draw(values, labels);
    });
  }

  ngOnDestroy(): void {
    this.share?.close();
  }

  /** A row's bar in px: its share of 62.8 % of the screen width. */
  barWidth(row: ScoreRow): number {
    // The fraction is held to 0..1 before scaling. On a screen 375 px wide `vw` is 3.75, so 0.85
    // gives 0.85 × 62.8 × 3.75 = 200.175, drawn as 200 px.
    return Math.round(Math.max(0, Math.min(1, row.fraction)) * 62.8 * this.vw);
  }

  percent(row: ScoreRow): number {
    return roundedScore(row.fraction * 100);
  }

  charged(lesson: RecommendedLesson): boolean {
    return isCharged(lesson);
  }

  openShare(): void {
    if (!this.shareUrl) {
      this.toast.show('尚未获得分享地址,请返回后重试');
      return;
    }
    // The title is chosen first because it goes into the link as well; both signals are set before
    // the share panel opens.
    const title = shareTitle(this.shareTitles, this.score);
    this.title.set(title);
    this.url.set(shareLink(this.shareUrl, this.radar, this.score, title, this.user.info.nickname));
    this.share?.open();
  }

  goKnowVideo(lesson: RecommendedLesson): void {
    this.checkVip(lesson);
  }

  /**
   * The membership is read at each tap, so a change in `user.info` counts from the next tap on.
   */
  checkVip(lesson: RecommendedLesson): void {
    switch (lessonGate(this.user.info.vip_type, lesson)) {
      case 'renew':
        this.confirm.show({
          title: '续费提醒',
          message: '您的会员有效期已过，老会员续费有优惠哦',
          sureBtn: '续费',
          sureCall: () => void this.pages.goPage({ page: 'ShopsPage' }),
        });
        return;
      case 'members-only':
        // Set even when no course is found; otherwise the pop-up would name the course of an
        // earlier tap.
        this.classNow.set(courseOf(lesson) ?? NO_COURSE);
        this.showVipConf.set(true);
        return;
      case 'open':
        // Written into the report's own lesson object, which therefore keeps `subject` after the
        // video screen opens.
        lesson.subject = lesson.exam_name;
        // A recommended lesson is the service's lesson record; the video screen reads it defensively.
        void this.pages.goPage({ page: 'ClassroomVideoPage', params: { list: [], item: lesson as LessonItem, class: {} } });
    }
  }

  goIntro(): void {
    const course = this.classNow();
    if (!course.introUrl) return;
    // The course rows hold only paths such as "/appAct.html#!/battleIntro"; `siteLink` combines
    // them with the site's address, and a result that is no web address is not opened.
    const link = siteLink(course.introUrl, this.webUrl);
    if (!isWebAddress(link)) return;
    void this.pages.goPage({ mode: 3, link, title: `${course.title}介绍` });
  }

  goShops(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }

  closeVipConf(): void {
    this.showVipConf.set(false);
  }

  getMore(): void {
    // The message goes out before the screens are popped; the page's test holds this order.
    this.common.communication.send('selectTabs|2');
    void this.pages.pop(4);
  }

  goTestResult(): void {
    void this.pages.goPage({ page: 'AbilityResultPage', params: { id: this.params.id } });
  }

  /**
   * An arrow function in a field, so it keeps its `this` when passed on as a plain callback.
   */
  readonly back = () => void this.pages.pop();
}
