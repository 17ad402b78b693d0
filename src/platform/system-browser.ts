/*
 * Opens an address through Capacitor's Browser plug-in on a native platform and in a new tab
 * elsewhere. The caller gets no result: a plug-in failure ends as a console warning.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Opens an address in the device's own browser, outside the app. */
export interface SystemBrowser {
  open(url: string): void;
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SystemBrowser', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? { open: (url) => void Browser.open({ url }).catch((err: unknown) => console.warn('browser', err)) }
      : { open: (url) => void window.open(url, '_blank', 'noopener') },
});
