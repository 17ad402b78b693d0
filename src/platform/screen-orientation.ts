import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as DeviceOrientation } from '@capacitor/screen-orientation';

/** Locking the screen's orientation, for full-screen video. */
export interface OrientationLock {
  /** Keeps the screen upright; rejects where the device offers no lock. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the device; rejects where the device offers no lock. */
  unlock(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<OrientationLock>('OrientationLock', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceOrientationLock() : new WebOrientationLock()),
});

/** On a phone: the screen-orientation plugin, which locks outside full screen too. */
export class DeviceOrientationLock implements OrientationLock {
  constructor(private readonly plugin: Pick<typeof DeviceOrientation, 'lock' | 'unlock'> = DeviceOrientation) {}

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }

  unlock(): Promise<void> {
    return this.plugin.unlock();
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * In a browser: the Screen Orientation API. Browsers refuse a lock outside full screen, and
 * some have no lock at all: both reject.
 */
export class WebOrientationLock implements OrientationLock {
  private get orientation(): LockableOrientation | undefined {
    return (globalThis.screen as Screen | undefined)?.orientation;
  }

  async lockPortrait(): Promise<void> {
    const orientation = this.orientation;
    if (!orientation?.lock) throw new Error('screen.orientation.lock is not available');
    await orientation.lock('portrait');
  }

  unlock(): Promise<void> {
    const orientation = this.orientation;
    if (!orientation?.unlock) return Promise.reject(new Error('screen.orientation.unlock is not available'));
    orientation.unlock();
    return Promise.resolve();
  }
}
