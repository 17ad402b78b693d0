/**
 * What a wrapper states for each input it forwards: the type a template may bind to it, Ionic's
 * own type of the element's property. Angular's template checker reads these static members
 * (`ngAcceptInputType_<input>`), since the inputs themselves are accessors added below.
 */
export type InputTypes<T, K extends keyof T & string> = { readonly [P in K as `ngAcceptInputType_${P}`]: T[P] };

/**
 * Forwards a wrapper's inputs and methods to its element, as Ionic's own Angular wrappers do.
 * The wrappers live one per file so that each screen's chunk holds only the elements it shows.
 */
export function proxyElement<T extends object, K extends keyof T & string>(
  wrapper: { prototype: T } & InputTypes<T, K>,
  inputs: readonly K[],
  methods: readonly (keyof T & string)[] = [],
): void {
  for (const name of inputs as readonly string[]) {
    Object.defineProperty(wrapper.prototype, name, {
      get(this: ElementHost) {
        return this.el[name];
      },
      set(this: ElementHost, value: unknown) {
        this.el[name] = value;
      },
    });
  }
  for (const name of methods as readonly string[]) {
    Object.defineProperty(wrapper.prototype, name, {
      value(this: ElementHost, ...args: unknown[]): unknown {
        return (this.el[name] as (...a: unknown[]) => unknown).apply(this.el, args);
      },
    });
  }
}

interface ElementHost {
  readonly el: HTMLElement & Record<string, unknown>;
}
