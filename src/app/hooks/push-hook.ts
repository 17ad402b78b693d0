import { Injectable, inject } from '@angular/core';
import { isRecord } from '../../common/read';
import { DEVICE } from '../../platform/device';
import { PUSH_CLIENT, type PushOpenedEvent } from '../../platform/push';
import { ScreenMover } from '../../service/navigation/page.service';
import { readRouteParams } from '../../service/navigation/route-reader';
import { AppStart } from './app-start';

/** The custom fields of a push notification the pupil opens. */
export interface PushPayload {
  actionKey?: unknown;
  actionValue?: unknown;
}

/** The push client: started, the iOS badge reset, and an opened notification's screen pushed. */
@Injectable({ providedIn: 'root' })
export class PushHook {
  private readonly device = inject(DEVICE);
  private readonly push = inject(PUSH_CLIENT);
  private readonly mover = inject(ScreenMover);
  private readonly start$ = inject(AppStart);

  start(): void {
    const guard = (err: unknown) => console.error('push client unavailable', err);
    try {
      // The badge is reset once the client is registered; delivered notifications stay.
      const started = this.push.start({ debug: false });
      if (this.device.isIos) void started.then(() => this.push.resetBadge()).catch(guard);
      else started.catch(guard);
      this.push.onOpened((event) => this.onNotification(event));
    } catch (err) {
      guard(err);
    }
  }

  onNotification(event: PushOpenedEvent): void {
    if (this.device.isIos) {
      this.push.resetBadge().catch(() => undefined);
      void this.openPayload(event.fields);
    } else if (event.extras) {
      void this.openPayload(event.extras);
    }
  }

  /** Pushes the named screen with its record; only routes of the table, only with a record its screen can read. */
  async openPayload(payload: PushPayload): Promise<void> {
    const { actionKey, actionValue } = payload;
    if (typeof actionKey !== 'string' || !this.mover.screens.has(actionKey) || typeof actionValue !== 'string') return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(actionValue);
    } catch {
      return;
    }
    const params = isRecord(parsed) ? parsed : {};
    const target = readRouteParams(actionKey, params);
    if (!target) return;
    // A notification that starts the app waits for the root screen, so the root does not cover it.
    await this.start$.rootShown;
    await this.mover.pushPlain(target.route, target.params);
  }
}
