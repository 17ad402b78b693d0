import { Component, DestroyRef, ElementRef, inject, signal, type OnInit, type Type } from '@angular/core';
import { ScreenBase } from '../../app/screen-base';
import { ScreenRegistry } from '../../app/screen-registry';
import { RootSplash } from '../../app/startup.service';
import { PageService } from '../../service/page.service';
import type { FrameTab } from '../tabs/frame-tabs';
import { LazyTabRoots } from '../tabs/lazy-roots';
import { relayoutTabs } from '../tabs/relayout';
import { REVIEW_FIRST_TAB, REVIEW_TABS } from './review-tabs';

type TabKey = FrameTab['key'];

/**
 * The store-review frame: five tabs over built-in data. Unlike the main frame it signs nobody
 * in, shows no badge or advert and hears no bus; its `PageService` serves the roots that list none.
 */
@Component({
  selector: 'page-ios-tabs',
  standalone: false,
  templateUrl: './ios-tabs.page.html',
  styleUrl: '../tabs/tabs.page.scss',
  providers: [PageService],
})
export class IosTabsPage extends ScreenBase implements OnInit {
  readonly tabs = REVIEW_TABS;
  /** The first tab in the document is the one `ion-tabs` selects when it loads. */
  readonly tabsInDocument = [REVIEW_FIRST_TAB, ...REVIEW_TABS.filter((t) => t !== REVIEW_FIRST_TAB)];
  readonly selected = signal<TabKey>(REVIEW_FIRST_TAB.key);
  private readonly lazy = new LazyTabRoots<TabKey>(inject(ScreenRegistry));
  readonly roots = this.lazy.roots;

  private readonly splash = inject(RootSplash);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.lazy.end());
  }

  ngOnInit(): void {
    this.splash.hideSoon();
    this.open(REVIEW_FIRST_TAB);
  }

  /** Before each showing: a full-screen video over the frame may have displaced a tab's content. */
  ionViewWillEnter(): void {
    relayoutTabs(this.host);
  }

  onTabChange(event: Event): void {
    const tab = this.tabs.find((t) => t.key === (event as CustomEvent<{ tab?: string }>).detail?.tab);
    if (!tab) return;
    this.selected.set(tab.key);
    this.open(tab);
  }

  rootOf(tab: FrameTab): Type<unknown> | null {
    return this.lazy.rootOf(tab.key);
  }

  open(tab: FrameTab): void {
    this.lazy.open(tab.key, tab.route);
  }
}
