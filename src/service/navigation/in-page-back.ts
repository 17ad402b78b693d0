import { Injectable } from '@angular/core';

interface Closer {
  host: Element;
  close: () => boolean;
}

/**
 * Dialogs and pickers that a screen draws inside itself (not Ionic overlays): the back key closes
 * the one open on the screen on show before it touches a stack. Only screens that ask are heard.
 */
@Injectable({ providedIn: 'root' })
export class InPageBack {
  private readonly closers: Closer[] = [];

  /**
   * `close` closes what the screen `host` has open and tells whether there was anything open.
   * Returns the function that stops listening (call it when the screen ends).
   */
  listen(host: Element, close: () => boolean): () => void {
    const closer = { host, close };
    this.closers.push(closer);
    return () => {
      const at = this.closers.indexOf(closer);
      if (at >= 0) this.closers.splice(at, 1);
    };
  }

  /**
   * Closes the open dialog of a screen inside `top` (the screen on top of the root stack) that
   * is not in a hidden tab or page; true when one was closed. The newest listener goes first.
   */
  closeOn(top: Element | null | undefined): boolean {
    if (!top) return false;
    for (let i = this.closers.length - 1; i >= 0; i--) {
      const { host, close } = this.closers[i];
      if (top.contains(host) && host.closest('.tab-hidden, .ion-page-hidden') === null && close()) return true;
    }
    return false;
  }
}
