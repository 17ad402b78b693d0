/*
 * Shows and hides the launch screen through the Capacitor plug-in on a native platform. In a
 * browser both calls do nothing, and a plug-in failure is swallowed, so callers have none to
 * handle.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashScreenService {
  show(): void;
  hide(): void;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenService>('SplashScreen', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? { show: () => void SplashScreen.show().catch(() => undefined), hide: () => void SplashScreen.hide().catch(() => undefined) }
      : { show: () => undefined, hide: () => undefined },
});
