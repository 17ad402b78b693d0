import { Injectable, inject } from '@angular/core';
import { STATUS_BAR } from '../../platform/status-bar';
import { BackKeyHook } from './back-key-hook';
import { NetworkHook } from './network-hook';
import { PushHook } from './push-hook';
import { UpdateHook } from './update-hook';
import { VersionHook } from './version-hook';
import { BRAND_BLUE } from '../../theme/palette';

/** Starts the device hooks once, in the order of start-up, after colouring the status bar. */
@Injectable({ providedIn: 'root' })
export class DeviceHooks {
  private readonly statusBar = inject(STATUS_BAR);
  readonly push = inject(PushHook);
  readonly update = inject(UpdateHook);
  readonly version = inject(VersionHook);
  readonly back = inject(BackKeyHook);
  readonly network = inject(NetworkHook);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.statusBar.setColor(BRAND_BLUE);
    for (const hook of [this.push, this.update, this.version, this.back, this.network]) {
      try {
        hook.start();
      } catch (err) {
        // One hook that fails leaves the others running.
        console.error('a device hook failed to start', err);
      }
    }
  }
}
