import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;
/** How far apart the two taps of a double tap may land. */
export const DOUBLE_TAP_PX = 30;

/** Ionic's back arrow, or a screen's own arrow marked `data-back-arrow`. */
function isBackArrow(node: Element): boolean {
  return node.tagName === 'ION-BACK-BUTTON' || node.hasAttribute('data-back-arrow');
}

/**
 * Taps on the back arrows. A back arrow sits at the same spot on every screen, so the second
 * tap of a double tap lands on the arrow of the screen the first one revealed: that tap is
 * refused, and a double tap leaves one screen. Any other tap in between ends the double tap.
 */
@Injectable({ providedIn: 'root' })
export class BackTaps {
  private readonly document = inject(DOCUMENT);
  private last: { at: number; x: number; y: number } | null = null;
  private listening = false;

  /** True when the tap goes through. */
  tap(onBackArrow: boolean, x: number, y: number, at = Date.now()): boolean {
    const last = this.last;
    this.last = null;
    if (!onBackArrow) return true;
    if (last && at - last.at < DOUBLE_TAP_MS && Math.hypot(x - last.x, y - last.y) <= DOUBLE_TAP_PX) return false;
    this.last = { at, x, y };
    return true;
  }

  /** Hears every tap of the page, before the back arrow's own handler pops its stack. */
  listen(scope: EventTarget = this.document): void {
    if (this.listening) return;
    this.listening = true;
    scope.addEventListener(
      'click',
      (event: Event) => {
        if (!(event instanceof MouseEvent)) return;
        const onBackArrow = event.composedPath().some((node) => node instanceof Element && isBackArrow(node));
        if (this.tap(onBackArrow, event.clientX, event.clientY)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
      },
      { capture: true },
    );
  }
}
