/**
 * Lays out again the content of the active screen of every tab: a full-screen view (video
 * playback) can leave a content area displaced while the frame was covered.
 */
export function relayoutTabs(frame: ParentNode): void {
  for (const nav of Array.from(frame.querySelectorAll('ion-tab > ion-nav'))) {
    const pages = Array.from(nav.children).filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
    const active = pages.at(-1);
    if (!active) continue;
    for (const content of Array.from(active.querySelectorAll('ion-content'))) {
      void content.recalculateDimensions?.().catch(() => undefined);
    }
  }
}
