import { Injectable, InjectionToken, inject, type Injector, type Type } from '@angular/core';
import { whenIdle } from '../../common/after-paint';
import type { PreloadPriority, ScreenLink, ScreenModule } from './screen-link';

/** The longest the preload waits for an idle moment before each module. */
const PRELOAD_IDLE_MS = 1000;

/**
 * The screen table. `AppModule` provides it (a test provides its own), so that the registry, and
 * every service that opens screens, does not import the screen modules that import them.
 */
export const SCREEN_LINKS = new InjectionToken<readonly ScreenLink[]>('ScreenLinks');

/** Screen modules the launch loaded before the framework started, by route name. */
export const SCREENS_LOADED_EARLY = new InjectionToken<ReadonlyMap<string, ScreenModule>>('screens loaded early', {
  providedIn: 'platform',
  factory: () => new Map(),
});

/** Loads screens by route name, each module once, and preloads them by priority. */
@Injectable({ providedIn: 'root' })
export class ScreenRegistry {
  private readonly table = new Map((inject(SCREEN_LINKS, { optional: true }) ?? []).map((row) => [row.name, row]));
  private readonly loading = new Map<string, Promise<Type<unknown>>>();
  private readonly routes = new Map<Type<unknown>, string>();
  private readonly first: string[] = [];
  private readonly loaded = new Map<string, ScreenModule>();

  constructor() {
    // Taken as they are: a module loaded anew answers only after the tasks queued before it.
    for (const [name, module] of inject(SCREENS_LOADED_EARLY)) {
      if (!this.table.has(name)) continue;
      this.loaded.set(name, module);
      this.routes.set(module.entry, name);
      this.loading.set(name, Promise.resolve(module.entry));
    }
  }

  has(name: string): boolean {
    return this.table.has(name);
  }

  /**
   * The screen class of a route, loading its module first if needed, and those of the screens it
   * opens with; null for an unknown route.
   */
  load(name: string): Promise<Type<unknown>> | null {
    const row = this.table.get(name);
    if (!row) return null;
    let pending = this.loading.get(name);
    if (!pending) {
      pending = row.loadModule().then((module) => {
        this.routes.set(module.entry, name);
        this.loaded.set(name, module);
        return module.entry;
      });
      // A failed load (a lost connection while updating) may be retried on the next open.
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
      for (const other of row.opensWith ?? []) this.load(other)?.catch(() => undefined);
    }
    return pending;
  }

  /** Asks the first data of a route's screen ahead of the screen, at once when its module is in. */
  askAhead(name: string, injector: Injector): void {
    const ask = () => this.loaded.get(name)?.askAhead?.(injector);
    if (this.loaded.has(name)) ask();
    else
      this.load(name)
        ?.then(ask)
        .catch(() => undefined);
  }

  /** The screens a route shows as it opens. */
  opensWith(name: string): readonly string[] {
    return this.table.get(name)?.opensWith ?? [];
  }

  /** Asks ahead the first data of the screens a route opens with. */
  askAheadWith(name: string, injector: Injector): void {
    for (const other of this.opensWith(name)) this.askAhead(other, injector);
  }

  /** The route name of a loaded screen class. */
  routeOf(component: unknown): string | undefined {
    return this.routes.get(component as Type<unknown>);
  }

  /** Routes a screen on show is likely to open next (a frame's other tabs): the preload takes them first. */
  preloadFirst(names: readonly string[]): void {
    for (const name of names) if (this.table.has(name) && !this.first.includes(name)) this.first.push(name);
  }

  /**
   * Loads the routes asked to go first, then the "high" screens, then the "low" ones; "off"
   * screens wait for their first open. One module at a time, each in an idle moment, so that a
   * tap meanwhile is handled between two rather than after them all.
   */
  async preload(idle: () => Promise<void> = () => whenIdle(PRELOAD_IDLE_MS)): Promise<void> {
    const byPriority = (priority: PreloadPriority) =>
      [...this.table.values()].filter((row) => row.priority === priority).map((row) => row.name);
    const order = new Set([...this.first, ...byPriority('high'), ...byPriority('low')]);
    for (const name of order) {
      if (this.loading.has(name)) continue;
      await idle();
      await this.load(name)?.catch(() => undefined);
    }
  }
}
