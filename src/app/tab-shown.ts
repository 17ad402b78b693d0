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

/** Heard on their way down: another tab chosen, or a screen leaving (the frame or the root itself). */
const LEAVE_EVENTS = ['ionTabsWillChange', 'ionViewWillLeave'] as const;

/**
 * One call of `shown` per showing of the tab root `host`. Its own enter step (`enter`) and the
 * frame's events can both announce the same showing: a frame made the root after the tab's
 * root already exists enters after it. A showing ends when another tab is chosen or a screen
 * covers the frame or the root.
 */
export function oncePerShowing(host: HTMLElement, shown: () => void, doc: Document = document): { enter(): void; stop(): void } {
  let showing = false;
  const enter = () => {
    if (showing) return;
    showing = true;
    shown();
  };
  const leave = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || !target.contains(host)) return;
    if (event.type === 'ionTabsWillChange') {
      const selected = (event as CustomEvent<{ tab?: string }>).detail?.tab;
      if (selected && host.closest('ion-tab')?.getAttribute('tab') === selected) return;
    }
    showing = false;
  };
  for (const name of LEAVE_EVENTS) doc.addEventListener(name, leave, true);
  const stopShown = whenTabShown(host, enter, doc);
  return {
    enter,
    stop: () => {
      stopShown();
      for (const name of LEAVE_EVENTS) doc.removeEventListener(name, leave, true);
    },
  };
}
