import { Component, Injector, ViewChild, afterNextRender, computed, inject, type OnInit } from '@angular/core';
import { AppStart } from '../../app/hooks/app-start';
import { RootSplash } from '../../app/startup.service';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { IonTabsDirective } from '../../directives/ion-tabs.directive';
import { AccountService } from '../../service/account/account.service';
import { CommonService } from '../../service/shared/common.service';
import { LocalStore } from '../../service/stores/local-store';
import { PageService } from '../../service/navigation/page.service';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { User, type UserInfo } from '../../service/account/user';
import { FIRST_TAB, FRAME_TABS, noticeBadge, type FrameTab } from './frame-tabs';
import { relayoutTabs } from './relayout';
import { readSelectTabs, selectTab } from './select-tabs';
import { TabFrame } from './tab-frame';

export type { TabRoot } from './lazy-roots';

/** Set on a device that has seen the classroom guidance; lets the regular advert show. */
export const CLASSROOM_GUIDANCE_KEY = 'classroom_guidance';

/**
 * The main frame: five tabs, each with its own stack, and the sign-in advert over them. Its
 * `PageService` (bound to the root stack) and `AccountService` serve the tab roots and the
 * advert that list none of their own.
 */
@Component({
  selector: 'page-tabs',
  standalone: false,
  templateUrl: './tab-frame.html',
  styleUrl: './tabs.page.scss',
  providers: [PageService, AccountService],
})
export class TabsPage extends TabFrame implements OnInit {
  private readonly pupil = inject(User);
  /** The one shared pupil record. */
  readonly user: UserInfo = this.pupil.info;
  readonly showAdv: boolean;
  /** The "我" badge follows every write to the record, from whichever screen. */
  readonly badge = computed(() => noticeBadge(this.user.unreadNotice));

  @ViewChild(IonTabsDirective) private tabsBar?: IonTabsDirective;

  private readonly account = inject(AccountService);
  private readonly common = inject(CommonService);
  private readonly splash = inject(RootSplash);
  private readonly injector = inject(Injector);
  private readonly screens = inject(ScreenRegistry);

  constructor() {
    super(FRAME_TABS, FIRST_TAB);
    const local = inject(LocalStore);
    const signIn = local.get(SIGN_IN_KEY);
    this.showAdv = Boolean(local.get(CLASSROOM_GUIDANCE_KEY));
    // The advert's code (with its sanitiser) comes once the launch's first tab has been drawn;
    // the renewal's follow-ups wait for the advert to listen for the sign-in.
    const advertIn = inject(AppStart).firstContent.then(() => this.showAdvert());
    // The renewal fills the tabs while they are already on screen.
    if (signIn) void this.account.loginAction(signIn, undefined, advertIn);
    // The first tab's lists leave beside the renewal, while the frame is still being drawn.
    this.screens.askAhead(FIRST_TAB.route, this.injector);
  }

  /** Lays the advert over the tabs; resolves once it is made (or could not be loaded). */
  private async showAdvert(): Promise<void> {
    if (this.destroyRef.destroyed) return;
    try {
      const { AdvertComponent } = await import('../../components/advert/advert.component');
      if (this.destroyRef.destroyed) return;
      this.overlay.set({ component: AdvertComponent, inputs: { show: this.showAdv } });
      await new Promise<void>((made) => afterNextRender(() => made(), { injector: this.injector }));
    } catch (err) {
      console.error('the advert could not be shown', err);
    }
  }

  override badgeOf(tab: FrameTab): string {
    return tab.key === 'mine' ? this.badge() : '';
  }

  ngOnInit(): void {
    this.splash.hideSoon();
    this.open(FIRST_TAB);
    // The other tabs' roots are the next screens a pupil opens: the idle preload takes them first.
    this.screens.preloadFirst(FRAME_TABS.map((tab) => tab.route));
    this.common.communication.listen(this.destroyRef, (message) => this.onMessage(message));
  }

  /** Each return to the frame: a full-screen view over it may have displaced a tab's content. */
  ionViewDidEnter(): void {
    relayoutTabs(this.host);
  }

  private onMessage(message: string): void {
    const index = readSelectTabs(message);
    if (index === null) return;
    const tab = FRAME_TABS[index];
    void selectTab(this.destroyRef, { select: () => this.select(tab), tap: () => this.tapButton(tab) }, index);
  }

  private async select(tab: FrameTab): Promise<void> {
    const bar = this.tabsBar;
    if (!bar) throw new Error('the tab bar is not ready');
    // `select` answers false for the selected tab and while a switch is under way.
    if (!(await bar.select(tab.key)) && (await bar.getSelected()) !== tab.key) throw new Error(`tab ${tab.key} was not selected`);
  }

  private tapButton(tab: FrameTab): void {
    this.host.querySelector<HTMLElement>(`ion-tab-button[tab="${tab.key}"]`)?.click();
  }
}
