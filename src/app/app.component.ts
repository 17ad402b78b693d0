import { AfterViewInit, Component, DestroyRef, ElementRef, Injector, ViewChild, inject } from '@angular/core';
import { afterPaint, picturesShown, whenIdle } from '../common/after-paint';
import { later } from '../common/lifetime';
import { OVERLAY_WARM_UP } from '../common/overlay-warmup';
import { SETTINGS } from '../common/settings';
import { DEVICE } from '../platform/device';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { TYPESETTER } from '../platform/typesetter';
import { CommonService } from '../service/shared/common.service';
import { PageService, ScreenMover } from '../service/navigation/page.service';
import { PersistentStore } from '../service/stores/persistent-store';
import { RootStack } from '../service/navigation/root-stack';
import type { RouteName } from '../service/navigation/routes';
import { installDebugHooks } from './debug-hooks';
import { AppStart } from './hooks/app-start';
import type { DeviceHooks } from './hooks/device-hooks';
import { ScreenRegistry } from '../service/navigation/screen-registry';
import { StartupService } from './startup.service';

/** The longest the overlays' code waits for the first screen's pictures. */
const PICTURES_WAIT_MS = 1500;
/** The longest the start waits for the frame's first tab to mark its content painted. */
const FIRST_CONTENT_WAIT_MS = 3000;
/** The longest the preload of the other screens waits for an idle moment. */
const IDLE_WAIT_MS = 2000;

/** The root component: holds the one root stack and chooses its root screen once per launch. */
@Component({
  selector: 'lk-app',
  standalone: false,
  providers: [PageService],
  template: `<ion-app><ion-nav #appNav /></ion-app>`,
})
export class MyApp implements AfterViewInit {
  @ViewChild('appNav', { static: true, read: ElementRef }) private navRef?: ElementRef<HTMLIonNavElement>;

  /** Route name of the root screen; the stack shows nothing until it is set. */
  rootPage = '';

  private readonly rootStack = inject(RootStack);
  private readonly screens = inject(ScreenRegistry);
  private readonly mover = inject(ScreenMover);
  private readonly startup = inject(StartupService);
  private readonly appStart = inject(AppStart);
  /** Loaded after the first screen, whose code they are not part of. */
  private hooks: DeviceHooks | null = null;
  private readonly device = inject(DEVICE);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly page = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly injector = inject(Injector);
  private readonly persistent = inject(PersistentStore);
  private readonly typesetter = inject(TYPESETTER);
  private readonly warmUp = inject(OVERLAY_WARM_UP);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // The likely first screen's module is fetched while the stores are read.
    this.screens.load(this.startup.likelyRoot())?.catch(() => undefined);
    // The root is mostly known by now (the store answered while the code loaded): what it opens
    // with asks its data during the framework's start.
    const known = this.startup.rootKnownNow();
    if (known) this.screens.askAheadWith(known, this.injector);
    void this.startup
      .chooseRoot()
      .catch((err: unknown) => {
        console.error('the root choice failed', err);
        return this.startup.fallbackRoot();
      })
      .then((route) => this.setRoot(route, route === known));
  }

  ngAfterViewInit(): void {
    const nav = this.navRef?.nativeElement;
    if (!nav) return;
    this.rootStack.attach(nav);
    if (SETTINGS.debugHooks) installDebugHooks(this.page, nav, this.screens, this.common, this.persistent, this.injector);
  }

  /** The double press of the back key that leaves the app. */
  closeApp(): void {
    this.hooks?.back.closeApp();
  }

  /** `askedAhead`: what the root opens with has already asked its data. */
  private async setRoot(route: RouteName, askedAhead: boolean): Promise<void> {
    const opensOthers = this.screens.opensWith(route).length > 0;
    try {
      const loading = this.screens.load(route);
      if (!loading) throw new Error(`no screen "${route}"`);
      // What the root shows as it opens (the frame's first tab) asks its data while the root is
      // made, in a task of its own: an answer already in is read before that long task.
      if (opensOthers) {
        if (!askedAhead) this.screens.askAheadWith(route, this.injector);
        await new Promise((next) => setTimeout(next));
      }
      // The first root takes its turn in the one queue of moves, without a slide.
      await this.mover.plain(async () => {
        const [component, nav] = await Promise.all([loading, this.rootStack.ready()]);
        return () => nav.setRoot(component, undefined, { animated: false });
      });
      this.rootPage = route;
    } catch (err) {
      // No root screen will hide the splash: the launch must not stay behind it.
      console.error('the root screen could not be shown', err);
      this.splash.hide();
    } finally {
      this.appStart.markRootShown();
    }
    // A root that opens with other screens (the frame with its first tab) is drawn with their
    // content, which they mark; any other root is its own content.
    if (opensOthers && this.rootPage === route) {
      later(this.destroyRef, FIRST_CONTENT_WAIT_MS, () => this.appStart.markFirstContent());
    } else {
      await afterPaint();
      this.appStart.markFirstContent();
    }
    // What the first screen does not need starts once it has been drawn with its content: the
    // device hooks at once, the overlays' code once its pictures are in, the other screens in
    // idle time, and the typesetter last, so that a paper's formulas need not wait for it.
    await this.appStart.firstContent;
    try {
      const { DeviceHooks } = await import('./hooks/device-hooks');
      const hooks = (this.hooks = this.injector.get(DeviceHooks));
      void this.device.ready().then(() => hooks.start());
    } catch (err) {
      console.error('the device hooks could not be loaded', err);
    }
    const nav = this.navRef?.nativeElement;
    if (nav) await picturesShown(nav, PICTURES_WAIT_MS);
    void this.warmUp();
    await whenIdle(IDLE_WAIT_MS);
    void this.screens.preload().then(() => this.typesetter.load());
  }
}
