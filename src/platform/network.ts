import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The device's connection: whether it is online now, and its online and offline events. */
export interface NetworkStatus {
  readonly online: boolean;
  /** Calls `listener` with true on going online and false on going offline; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}

export const NETWORK = new InjectionToken<NetworkStatus>('NetworkStatus', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorNetwork() : new WebNetwork()),
});

export class WebNetwork implements NetworkStatus {
  get online(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    const up = () => listener(true);
    const down = () => listener(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  }
}

/** The native plugin answers asynchronously, so the last known state is kept for synchronous reads. */
export class CapacitorNetwork implements NetworkStatus {
  private connected = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor() {
    void Network.getStatus().then((s) => (this.connected = s.connected));
    void Network.addListener('networkStatusChange', (s) => {
      if (s.connected === this.connected) return;
      this.connected = s.connected;
      this.listeners.forEach((l) => l(s.connected));
    });
  }

  get online(): boolean {
    return this.connected;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
