import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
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
    const platform = inject(Platform);
    return {
      isIos: SETTINGS.storeReviewLaunch || platform.is('ios'),
      userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
      ready: () => platform.ready(),
    };
  },
});
