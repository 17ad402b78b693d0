import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { SETTINGS } from '../common/settings';
import { CommonService } from '../service/common.service';
import { PersistentStore } from '../service/persistent-store';
import { LocalStore } from '../service/local-store';
import { PageService } from '../service/page.service';
import { RootStack } from '../service/root-stack';
import { installDebugHooks } from './debug-hooks';
import { ScreenRegistry } from './screen-registry';

/** The root component: holds the one root stack and chooses its root screen once per launch. */
@Component({
  selector: 'lk-app',
  standalone: false,
  providers: [PageService],
  template: `<ion-app><ion-nav #appNav /></ion-app>`,
})
export class MyApp implements AfterViewInit {
  @ViewChild('appNav', { static: true, read: ElementRef }) private navRef!: ElementRef<HTMLIonNavElement>;

  /** Route name of the root screen; the stack shows nothing until it is set. */
  rootPage = '';

  private readonly rootStack = inject(RootStack);
  private readonly screens = inject(ScreenRegistry);
  private readonly persistent = inject(PersistentStore);
  private readonly local = inject(LocalStore);
  private readonly page = inject(PageService);
  private readonly common = inject(CommonService);

  constructor() {
    void this.initStart();
  }

  ngAfterViewInit(): void {
    const nav = this.navRef.nativeElement;
    this.rootStack.attach(nav);
    if (SETTINGS.debugHooks) installDebugHooks(this.page, nav, this.screens, this.common);
    // Preload in the background once the first screen had its turn.
    setTimeout(() => void this.screens.preload(), 0);
  }

  /** Chooses the root: the frame for a stored sign-in, the entry screen, or the first-start slides. */
  async initStart(): Promise<void> {
    const firstStart = await this.persistent.get('firstStart');
    if (firstStart === 1) {
      await this.setRoot(this.local.get('user_id|jwt') ? 'TabsPage' : 'MainPage');
    } else {
      await this.persistent.clear();
      this.local.clear();
      await this.setRoot('WelcomePage');
    }
  }

  private async setRoot(route: string): Promise<void> {
    const [component, nav] = await Promise.all([this.screens.load(route), this.rootStack.ready()]);
    this.rootPage = route;
    await nav.setRoot(component, undefined, { animated: false });
  }
}
