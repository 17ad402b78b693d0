import { Component, inject, type OnInit } from '@angular/core';
import { RootSplash } from '../../app/startup.service';
import { PageService } from '../../service/navigation/page.service';
import { ReviewFrame } from '../../service/review/review-frame';
import { relayoutTabs } from '../tabs/relayout';
import { TabFrame } from '../tabs/tab-frame';
import { REVIEW_FIRST_TAB, REVIEW_TABS } from './review-tabs';

/**
 * The store-review frame: five tabs over built-in data. Unlike the main frame it signs nobody
 * in, shows no badge or advert and hears no bus; its `PageService` serves the roots that list none.
 */
@Component({
  selector: 'page-ios-tabs',
  standalone: false,
  templateUrl: '../tabs/tab-frame.html',
  styleUrl: '../tabs/tabs.page.scss',
  providers: [PageService],
})
export class IosTabsPage extends TabFrame implements OnInit {
  private readonly splash = inject(RootSplash);

  constructor() {
    super(REVIEW_TABS, REVIEW_FIRST_TAB);
    const review = inject(ReviewFrame);
    review.isRoot = true;
    this.destroyRef.onDestroy(() => (review.isRoot = false));
  }

  ngOnInit(): void {
    this.splash.hideSoon();
    this.open(REVIEW_FIRST_TAB);
  }

  /** Before each showing: a full-screen video over the frame may have displaced a tab's content. */
  ionViewWillEnter(): void {
    relayoutTabs(this.host);
  }
}
