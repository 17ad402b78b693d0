import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';
import { isRecord } from '../common/read';

/**
 * A notification the pupil opened: the push service's custom fields at the top level (iOS),
 * and its own extras record where it keeps them on Android.
 */
export interface PushOpenedEvent {
  fields: Record<string, unknown>;
  extras?: Record<string, unknown>;
}

export interface PushClient {
  start(options: { debug: boolean }): Promise<void>;
  /** Sets the badge count to 0; the pupil's delivered notifications stay. */
  resetBadge(): Promise<void>;
  onOpened(handler: (event: PushOpenedEvent) => void): void;
  /** The device's registration id once the push service has given one, or "" when there is none. */
  registrationId(): Promise<string>;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorPush() : new WebPush()),
});

/** Android keeps the custom fields under this entry of the notification's data. */
const ANDROID_EXTRAS = 'extras';

function record(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

/** How long a sign-in waits for the push service to hand over the device's registration id. */
export const REGISTRATION_WAIT_MS = 30000;

type PushPlugin = Pick<typeof PushNotifications, 'addListener' | 'requestPermissions' | 'register'>;

/**
 * On a phone. The registration id arrives by an event some time after `register`, often after the
 * first screen asked for it: `registrationId` waits for it (or for the refusal) a while.
 */
export class CapacitorPush implements PushClient {
  private token = '';
  private arrived: (id: string) => void = () => undefined;
  private readonly firstToken = new Promise<string>((resolve) => (this.arrived = resolve));

  constructor(
    private readonly plugin: PushPlugin = PushNotifications,
    private readonly badge: Pick<typeof Badge, 'clear'> = Badge,
  ) {}

  async start(): Promise<void> {
    try {
      await this.plugin.addListener('registration', (t) => {
        this.token = t.value;
        this.arrived(t.value);
      });
      await this.plugin.addListener('registrationError', (err) => {
        console.error('push registration refused', err);
        this.arrived('');
      });
      const permission = await this.plugin.requestPermissions();
      if (permission.receive === 'granted') await this.plugin.register();
      else this.arrived('');
    } catch (err) {
      this.arrived('');
      throw err;
    }
  }

  resetBadge(): Promise<void> {
    return this.badge.clear();
  }

  onOpened(handler: (event: PushOpenedEvent) => void): void {
    void this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const data = (notification.data ?? {}) as Record<string, unknown>;
      handler({ fields: data, extras: record(data[ANDROID_EXTRAS]) });
    });
  }

  registrationId(): Promise<string> {
    if (this.token) return Promise.resolve(this.token);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<string>((resolve) => (timer = setTimeout(() => resolve(''), REGISTRATION_WAIT_MS)));
    return Promise.race([this.firstToken, limit]).finally(() => clearTimeout(timer));
  }
}

/** A browser receives no notifications. */
class WebPush implements PushClient {
  start(): Promise<void> {
    return Promise.resolve();
  }
  resetBadge(): Promise<void> {
    return Promise.resolve();
  }
  onOpened(): void {}
  registrationId(): Promise<string> {
    return Promise.resolve('');
  }
}
