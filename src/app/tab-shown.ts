/** Heard on their way down to the tab frame (they do not bubble). */
const FRAME_EVENTS = ['ionTabsWillChange', 'ionViewWillEnter'] as const;

/**
 * Calls `shown` each time the tab root `host` comes into view without a move of its own stack:
 * its tab is selected, or the frame is shown again (after a screen above it) with its tab on
 * top. The root's own enter step covers its first showing. Returns the function that stops it.
 */
export function whenTabShown(host: HTMLElement, shown: () => void, doc: Document = document): () => void {
  const listener = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target === host || !target.contains(host)) return;
    const tab = host.closest('ion-tab');
    if (event.type === 'ionTabsWillChange') {
      const selected = (event as CustomEvent<{ tab?: string }>).detail?.tab;
      if (!selected || tab?.getAttribute('tab') !== selected) return;
    } else if (tab?.classList.contains('tab-hidden')) {
      return;
    }
    shown();
  };
  for (const name of FRAME_EVENTS) doc.addEventListener(name, listener, true);
  return () => {
    for (const name of FRAME_EVENTS) doc.removeEventListener(name, listener, true);
  };
}
