import { Injectable } from '@angular/core';

/** When the launch's root screen is in place; what must not cover or race it waits for this. */
@Injectable({ providedIn: 'root' })
export class AppStart {
  private shown!: () => void;
  readonly rootShown = new Promise<void>((resolve) => (this.shown = resolve));

  /** Called once the root screen is set, or its setting has failed. */
  markRootShown(): void {
    this.shown();
  }
}
