/**
 * Forwards a wrapper's inputs and methods to its element, as Ionic's own Angular wrappers do.
 * The wrappers live one per file so that each screen's chunk holds only the elements it shows.
 */
export function proxyElement(wrapper: { prototype: object }, inputs: readonly string[], methods: readonly string[] = []): void {
  for (const name of inputs) {
    Object.defineProperty(wrapper.prototype, name, {
      get(this: ElementHost) {
        return this.el[name];
      },
      set(this: ElementHost, value: unknown) {
        this.el[name] = value;
      },
    });
  }
  for (const name of methods) {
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
