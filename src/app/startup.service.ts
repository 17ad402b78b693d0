import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConstant } from '../common/app-constant';
import { SIGN_IN_KEY } from '../common/request-signature';
import { Toast } from '../common/toast';
import { withinLimit } from '../common/within-limit';
import { DEVICE } from '../platform/device';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import type { RouteName } from '../service/navigation/routes';
import { CommonService } from '../service/shared/common.service';
import { LocalStore } from '../service/stores/local-store';
import { PersistentStore } from '../service/stores/persistent-store';

/** The longest the launch waits for the persistent store; one that never answers counts as refusing. */
export const STORE_READ_LIMIT_MS = 3000;

/** Chooses, once per launch, the route of the root screen. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly device = inject(DEVICE);
  private readonly constants = inject(AppConstant);
  private readonly common = inject(CommonService);
  private readonly local = inject(LocalStore);
  private readonly persistent = inject(PersistentStore);
  private readonly toast = inject(Toast);

  /** Remembers that this build's iOS store version is published; kept through a sign-in's wipe. */
  get switchKey(): string {
    return `versionSwtich_${this.constants.vercode}`;
  }

  /** The store-review frame while an iOS build is newer than the published one, else `initStart`. */
  async chooseRoot(): Promise<RouteName> {
    if (this.asksReviewSwitch()) {
      try {
        const config = await firstValueFrom(this.common.getVersion());
        if (Number(config?.version) < this.constants.vercode) return 'IosTabsPage';
        this.local.set(this.switchKey, 'true');
      } catch {
        this.toast.show('您的网络不通，请检测网络设定', 3000);
        return 'IosTabsPage';
      }
    }
    return this.initStart();
  }

  /** The frame for a stored sign-in, the entry screen, or (first start) the slides after a wipe. */
  async initStart(): Promise<RouteName> {
    let firstStart: unknown;
    try {
      firstStart = await withinLimit(this.persistent.get('firstStart'), STORE_READ_LIMIT_MS);
    } catch (err) {
      // A store that cannot be read, or does not answer, wipes nothing and must not hold up the launch.
      console.error('the persistent store could not be read', err);
      return this.fallbackRoot();
    }
    if (firstStart === 1) return this.rootAfterFirstStart();
    await this.persistent.clear().catch((err: unknown) => console.error('the persistent store could not be cleared', err));
    this.local.clear();
    return 'WelcomePage';
  }

  /**
   * The root `chooseRoot` is about to give, when it is known without waiting: no review switch to
   * ask and `firstStart` read while the code loaded. Null otherwise.
   */
  rootKnownNow(): RouteName | null {
    if (this.asksReviewSwitch()) return null;
    const early = this.persistent.answeredEarly('firstStart');
    if (!early) return null;
    return early.value === 1 ? this.rootAfterFirstStart() : 'WelcomePage';
  }

  private asksReviewSwitch(): boolean {
    return this.device.isIos && !this.local.get(this.switchKey);
  }

  private rootAfterFirstStart(): RouteName {
    return this.local.get(SIGN_IN_KEY) ? 'TabsPage' : 'MainPage';
  }

  /** Without the persistent store: the slides when nothing at all is stored, else the entry screen. */
  fallbackRoot(): RouteName {
    return fallbackRootOf(this.local);
  }

  /** The root `initStart` will most likely choose, read from the local store alone. */
  likelyRoot(): RouteName {
    return likelyRootOf(this.local);
  }
}

type LocalReader = Pick<LocalStore, 'get' | 'keys'>;

function fallbackRootOf(local: LocalReader): RouteName {
  return local.keys().length === 0 ? 'WelcomePage' : 'MainPage';
}

/** The likely root, for the start to fetch its screen's code before the app has its services. */
export function likelyRootOf(local: LocalReader): RouteName {
  return local.get(SIGN_IN_KEY) ? 'TabsPage' : fallbackRootOf(local);
}

/** What each root screen does once loaded: hide the splash 500 ms after the device is ready. */
@Injectable({ providedIn: 'root' })
export class RootSplash {
  private readonly device = inject(DEVICE);
  private readonly splash = inject(SPLASH_SCREEN);

  hideSoon(): void {
    void this.device.ready().then(() => setTimeout(() => this.splash.hide(), 500));
  }
}
