import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** The kind of connection; "unknown" when the device does not tell. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

/** The device's connection: whether it is online now, its kind, and its online and offline events. */
export interface NetworkStatus {
  readonly online: boolean;
  /** The kind of the current connection, as last reported. */
  readonly type: ConnectionType;
  /** Calls `listener` with true on going online and false on going offline; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
}

export const NETWORK = new InjectionToken<NetworkStatus>('NetworkStatus', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorNetwork() : new WebNetwork()),
});

const KNOWN_TYPES: readonly ConnectionType[] = ['wifi', 'cellular', 'ethernet', 'none'];

/** A reported connection kind in our terms; mobile generations ("4g") count as cellular. */
export function connectionType(reported: unknown): ConnectionType {
  if (typeof reported !== 'string') return 'unknown';
  const t = reported.toLowerCase();
  if (/^[2-5]g$/.test(t)) return 'cellular';
  return (KNOWN_TYPES as readonly string[]).includes(t) ? (t as ConnectionType) : 'unknown';
}

export class WebNetwork implements NetworkStatus {
  get online(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  /** Only some browsers (mostly on phones) name the connection; the others leave it unknown. */
  get type(): ConnectionType {
    if (!this.online) return 'none';
    const connection = (globalThis.navigator as { connection?: { type?: unknown } } | undefined)?.connection;
    return connectionType(connection?.type);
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
  private kind: ConnectionType = 'unknown';
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor() {
    void Network.getStatus().then((s) => {
      this.connected = s.connected;
      this.kind = connectionType(s.connectionType);
    });
    void Network.addListener('networkStatusChange', (s) => {
      this.kind = connectionType(s.connectionType);
      if (s.connected === this.connected) return;
      this.connected = s.connected;
      this.listeners.forEach((l) => l(s.connected));
    });
  }

  get online(): boolean {
    return this.connected;
  }

  get type(): ConnectionType {
    return this.kind;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
