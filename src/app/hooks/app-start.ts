import { Injectable } from '@angular/core';

/** When the launch's root screen is in place; what must not cover or race it waits for this. */
@Injectable({ providedIn: 'root' })
export class AppStart {
  private shown!: () => void;
  readonly rootShown = new Promise<void>((resolve) => (this.shown = resolve));
  private contentShown!: () => void;
  /**
   * The launch's first screen painted with its content (the frame's: its first tab's rows or
   * their state); what the start does not need waits for this.
   */
  readonly firstContent = new Promise<void>((resolve) => (this.contentShown = resolve));

  /** Called once the root screen is set, or its setting has failed. */
  markRootShown(): void {
    this.shown();
  }

  /** Called once the first content has been painted; later calls change nothing. */
  markFirstContent(): void {
    this.contentShown();
  }
}
