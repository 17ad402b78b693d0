import type { Observable } from 'rxjs';
import type { PushClient } from '../../platform/push';

/**
 * Sends the device's push registration id once, when the push service has one (a browser has
 * none). The answer is only logged; a failure has had the request layer's handling.
 */
export async function registerPush(
  push: Pick<PushClient, 'registrationId'>,
  account: { setJpush(id: string): Observable<unknown> } | null,
): Promise<void> {
  if (!account) return;
  const id = await push.registrationId();
  if (!id) return;
  // Sent once for the device: it goes through whatever becomes of the screen.
  account.setJpush(id).subscribe({
    next: (answer) => console.info('push registration', answer),
    error: () => undefined,
  });
}
