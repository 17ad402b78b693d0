import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Badge } from '@capawesome/capacitor-badge';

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
  /** The device's registration id, or "" when there is none. */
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
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

class CapacitorPush implements PushClient {
  private token = '';

  async start(): Promise<void> {
    await PushNotifications.addListener('registration', (t) => (this.token = t.value));
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') await PushNotifications.register();
  }

  resetBadge(): Promise<void> {
    return Badge.clear();
  }

  onOpened(handler: (event: PushOpenedEvent) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const data = (notification.data ?? {}) as Record<string, unknown>;
      handler({ fields: data, extras: record(data[ANDROID_EXTRAS]) });
    });
  }

  registrationId(): Promise<string> {
    return Promise.resolve(this.token);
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
