import { Directive, Input } from '@angular/core';

export type ScreenParams = Record<string, unknown>;

/** Every screen receives one parameter record; the stack hands it over as `params`. */
@Directive()
export abstract class ScreenBase<P extends object> {
  @Input() params: P = {} as P;
}
