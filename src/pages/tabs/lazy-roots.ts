import { signal, type Type } from '@angular/core';
import { Lifetime } from '../../common/lifetime';
import type { ScreenRegistry } from '../../service/navigation/screen-registry';

export type TabRoot = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; component: Type<unknown> };

/** The root screens of a frame's tabs: each loaded the first time its tab is shown, again after a failure. */
export class LazyTabRoots<K extends string> {
  readonly roots = signal<Partial<Record<K, TabRoot>>>({});
  private readonly life = new Lifetime();

  constructor(private readonly screens: ScreenRegistry) {}

  /** The root screen of a tab once its module has loaded. */
  rootOf(key: K): Type<unknown> | null {
    const root = this.roots()[key];
    return root?.state === 'shown' ? root.component : null;
  }

  open(key: K, route: string): void {
    const current = this.roots()[key]?.state;
    if (current === 'loading' || current === 'shown') return;
    this.set(key, { state: 'loading' });
    const loading = this.screens.load(route);
    if (!loading) {
      this.set(key, { state: 'failed' });
      return;
    }
    loading.then(
      (component) => this.set(key, { state: 'shown', component }),
      (err: unknown) => {
        console.error(`tab root ${route} failed to load`, err);
        this.set(key, { state: 'failed' });
      },
    );
  }

  /** The frame has gone: late loads change nothing. */
  dispose(): void {
    this.life.end();
  }

  private set(key: K, root: TabRoot): void {
    if (!this.life.destroyed) this.roots.update((roots) => ({ ...roots, [key]: root }));
  }
}
