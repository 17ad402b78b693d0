import { InjectionToken } from '@angular/core';

/** Locking the screen's orientation, for full-screen video. */
export interface OrientationLock {
  /** Keeps the screen upright; rejects where the device offers no lock. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the device; rejects where the device offers no lock. */
  unlock(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<OrientationLock>('OrientationLock', {
  providedIn: 'root',
  factory: () => new WebOrientationLock(),
});

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The web view's Screen Orientation API, which Android's web view honours. Desktop browsers
 * refuse a lock outside full screen, and some have no lock at all: both reject.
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
