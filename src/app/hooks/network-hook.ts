/*
 * Subscribes to network changes when started and shows a 3000 ms toast for each; a second start()
 * would subscribe again.
 */
import { Injectable, inject } from '@angular/core';
import { Toast } from '../../common/toast';
import { NETWORK } from '../../platform/network';

/** The toasts of going online and offline. */
@Injectable({ providedIn: 'root' })
export class NetworkHook {
  private readonly network = inject(NETWORK);
  private readonly toast = inject(Toast);

  start(): void {
    this.network.onChange((online) => this.toast.show(online ? '您的网络已连接~' : '您的网络已断开~', 3000));
  }
}
