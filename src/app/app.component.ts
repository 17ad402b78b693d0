import { AfterViewInit, Component, ElementRef, Injector, ViewChild, inject } from '@angular/core';
import { warmUpOverlays } from '../common/overlay-warmup';
import { SETTINGS } from '../common/settings';
import { DEVICE } from '../platform/device';
import { TYPESETTER } from '../platform/typesetter';
import { CommonService } from '../service/common.service';
import { PageService } from '../service/page.service';
import { PersistentStore } from '../service/persistent-store';
import { RootStack } from '../service/root-stack';
import { installDebugHooks } from './debug-hooks';
import { DeviceHooks } from './device-hooks';
import { ScreenRegistry } from './screen-registry';
import { StartupService } from './startup.service';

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
  private readonly startup = inject(StartupService);
  private readonly hooks = inject(DeviceHooks);
  private readonly page = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly injector = inject(Injector);
  private readonly persistent = inject(PersistentStore);
  private readonly typesetter = inject(TYPESETTER);

  constructor() {
    void this.startup.chooseRoot().then((route) => this.setRoot(route));
    void warmUpOverlays();
    // The hooks do not wait for the root choice, which may still be asking the network.
    void inject(DEVICE)
      .ready()
      .then(() => this.hooks.start());
  }

  ngAfterViewInit(): void {
    const nav = this.navRef.nativeElement;
    this.rootStack.attach(nav);
    if (SETTINGS.debugHooks) installDebugHooks(this.page, nav, this.screens, this.common, this.persistent, this.injector);
  }

  /** The double press of the back key that leaves the app. */
  closeApp(): void {
    this.hooks.closeApp();
  }

  private async setRoot(route: string): Promise<void> {
    const [component, nav] = await Promise.all([this.screens.load(route), this.rootStack.ready()]);
    this.rootPage = route;
    if (component) await nav.setRoot(component, undefined, { animated: false });
    this.hooks.markRootSet();
    // Preload in the background once the first screen had its turn; the typesetter last, so
    // that a paper's formulas need not wait for it.
    setTimeout(() => void this.screens.preload().then(() => this.typesetter.load()), 0);
  }
}
