import { ChangeDetectorRef, Directive, Input, effect, inject, untracked } from '@angular/core';
import { User } from '../account/user';

export type ScreenParams = Record<string, unknown>;

/** Every screen receives one parameter record; the stack hands it over as `params`. */
@Directive()
export abstract class ScreenBase<P extends object> {
  @Input() params: P = {} as P;

  constructor() {
    // The pupil record is written in place from answers and timers: redraw when it changes.
    const view = inject(ChangeDetectorRef, { optional: true });
    const user = inject(User);
    if (view)
      effect(() => {
        user.changes();
        untracked(() => view.markForCheck());
      });
  }
}
