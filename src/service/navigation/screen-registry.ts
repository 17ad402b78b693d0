import { Injectable, InjectionToken, inject, type Type } from '@angular/core';
import { whenIdle } from '../../common/after-paint';
import type { PreloadPriority, ScreenLink } from './screen-link';

/** The longest the preload waits for an idle moment before each module. */
const PRELOAD_IDLE_MS = 1000;

/**
 * The screen table. `AppModule` provides it (a test provides its own), so that the registry, and
 * every service that opens screens, does not import the screen modules that import them.
 */
export const SCREEN_LINKS = new InjectionToken<readonly ScreenLink[]>('ScreenLinks');

/** Loads screens by route name, each module once, and preloads them by priority. */
@Injectable({ providedIn: 'root' })
export class ScreenRegistry {
  private readonly table = new Map((inject(SCREEN_LINKS, { optional: true }) ?? []).map((row) => [row.name, row]));
  private readonly loading = new Map<string, Promise<Type<unknown>>>();
  private readonly routes = new Map<Type<unknown>, string>();
  private readonly first: string[] = [];

  has(name: string): boolean {
    return this.table.has(name);
  }

  /** The screen class of a route, loading its module first if needed; null for an unknown route. */
  load(name: string): Promise<Type<unknown>> | null {
    const row = this.table.get(name);
    if (!row) return null;
    let pending = this.loading.get(name);
    if (!pending) {
      pending = row.loadModule().then((module) => {
        this.routes.set(module.entry, name);
        return module.entry;
      });
      // A failed load (a lost connection while updating) may be retried on the next open.
      pending.catch(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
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
