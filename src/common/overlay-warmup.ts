import { InjectionToken } from '@angular/core';
import { defineOverlay, type OverlayTag } from '../ionic/overlay-elements';

/**
 * Loads the overlay components ahead of their first use: a toast must still appear when the
 * connection has just dropped, and the loading overlay must not wait for its code.
 */
export async function warmUpOverlays(
  tags: readonly OverlayTag[] = ['ion-toast', 'ion-alert', 'ion-loading'],
  // Only their code: a modal or sheet opens on a tap, not on a dropped connection.
  codeOnly: readonly OverlayTag[] = ['ion-modal', 'ion-action-sheet'],
): Promise<void> {
  if (typeof document === 'undefined') return;
  // A code load that fails is tried again when its overlay is first made.
  await Promise.all([...tags, ...codeOnly].map((tag) => defineOverlay(tag).catch(() => undefined)));
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  document.body.appendChild(holder);
  try {
    await Promise.all(
      tags.map((tag) => {
        const el = holder.appendChild(document.createElement(tag)) as HTMLElement & { componentOnReady?: () => Promise<unknown> };
        return el.componentOnReady?.().catch(() => undefined) ?? Promise.resolve();
      }),
    );
  } finally {
    holder.remove();
  }
}

/** The warm-up the app runs after its first screen; a test puts a fake in its place. */
export const OVERLAY_WARM_UP = new InjectionToken<() => Promise<void>>('overlay warm-up', {
  providedIn: 'root',
  factory: () => () => warmUpOverlays(),
});
