import type { Injector, Type } from '@angular/core';

export type PreloadPriority = 'high' | 'low' | 'off';

/**
 * A screen's module: it declares the screen and names it as its entry. `entry` is a getter, read
 * when the screen opens, so that no module load order can leave it unset.
 */
export interface ScreenModule extends Type<unknown> {
  readonly entry: Type<unknown>;
  /** Sends the requests of the screen's first data before the screen is made, where it has any. */
  askAhead?(injector: Injector): void;
}

export interface ScreenLink {
  /** Route name: the screen's class name. */
  readonly name: string;
  /** The route name without a trailing "Page", in kebab form; also the screen's folder. */
  readonly segment: string;
  /** "high" and "low" are loaded in the background after start, in that order; "off" on first open. */
  readonly priority: PreloadPriority;
  readonly loadModule: () => Promise<ScreenModule>;
  /** Screens it shows as it opens (a frame's first tab), whose code is loaded with its own. */
  readonly opensWith?: readonly string[];
}
