/*
 * Colours the native status bar through Capacitor, or the page's theme colour in a browser,
 * depending on the platform found when the token's factory runs.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

export interface StatusBarService {
  setColor(hex: string): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarService>('StatusBar', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar()),
});

class CapacitorStatusBar implements StatusBarService {
  setColor(hex: string): void {
    // The call returns before the plug-in has answered, and a rejection ends as a console warning.
    StatusBar.setBackgroundColor({ color: hex }).catch((err: unknown) => console.warn('status bar', err));
  }
}

/** In a browser the nearest thing is the theme colour of the page. */
class WebStatusBar implements StatusBarService {
  setColor(hex: string): void {
    // A page without this tag is left as it is.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', hex);
  }
}
