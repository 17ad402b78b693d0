/**
 * Loads the overlay components ahead of their first use: a toast must still appear when the
 * connection has just dropped, and the loading overlay must not wait for its code.
 */
export async function warmUpOverlays(tags: readonly string[] = ['ion-toast', 'ion-alert', 'ion-loading']): Promise<void> {
  if (typeof document === 'undefined') return;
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
