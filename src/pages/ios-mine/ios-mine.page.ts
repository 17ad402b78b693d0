import { Component, Injector, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { OpenRoute, RouteParams } from '../../service/navigation/routes';
import { PageService } from '../../service/navigation/page.service';
import type { MineEntryGroup } from '../mine/mine-card';

/** The review "我" tab's one group; both screens open without a sign-in. */
export const REVIEW_MINE_ENTRIES: readonly MineEntryGroup[] = [
  {
    title: '其他',
    items: [
      { img: 'answer', name: '答疑课堂', page: 'MyAnswerPage', needLog: 0 },
      { img: 'about', name: '关于我们', page: 'MyAboutPage', needLog: 0 },
    ],
  },
];

/** "我" of the review frame: no card, no badge, two entries. */
@Component({
  selector: 'page-ios-mine',
  standalone: false,
  templateUrl: './ios-mine.page.html',
  styleUrl: '../mine/mine.page.scss',
})
export class IosMinePage extends ScreenBase<RouteParams['IosMinePage']> {
  readonly entrs = REVIEW_MINE_ENTRIES;

  // The review frame hands over its own instance; opened on its own, the screen makes one.
  private readonly pages =
    inject(PageService, { optional: true }) ?? Injector.create({ providers: [PageService], parent: inject(Injector) }).get(PageService);

  goModule(page: OpenRoute, needLog = 1): void {
    void this.pages.goPage({ page, needLog });
  }
}
