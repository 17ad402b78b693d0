import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** The hardware back key and leaving the app. */
export interface HardwareBack {
  /** Registers the one handler of the back key. */
  onPress(handler: () => void): void;
  exitApp(): void;
}

export const HARDWARE_BACK = new InjectionToken<HardwareBack>('HardwareBack', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? {
          onPress: (handler) => void App.addListener('backButton', () => handler()),
          exitApp: () => void App.exitApp(),
        }
      : {
          // In a desktop browser, Escape plays the back key; there is no app to leave.
          onPress: (handler) => window.addEventListener('keydown', (e) => e.key === 'Escape' && handler()),
          exitApp: () => console.info('leaving the app is not possible in a browser'),
        },
});
