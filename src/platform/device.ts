import { InjectionToken } from '@angular/core';
import { isPlatform } from '@ionic/core/components';
import { SETTINGS } from '../common/settings';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  readonly isIos: boolean;
  /** The web view's user-agent text. */
  readonly userAgent: string;
  /** Resolves when the device services are ready. */
  ready(): Promise<unknown>;
}

export const DEVICE = new InjectionToken<DeviceInfo>('DeviceInfo', {
  providedIn: 'root',
  factory: () => {
    const win = typeof window === 'undefined' ? undefined : window;
    // A Cordova shell is ready on its own event; a Capacitor or browser page once it runs.
    const ready: Promise<string> =
      win && 'cordova' in win
        ? new Promise((resolve) => document.addEventListener('deviceready', () => resolve('cordova'), { once: true }))
        : Promise.resolve('dom');
    return {
      isIos: SETTINGS.storeReviewLaunch || (!!win && isPlatform(win, 'ios')),
      userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
      ready: () => ready,
    };
  },
});
