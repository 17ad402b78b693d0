import { firstValueFrom } from 'rxjs';
import type { CommonService } from '../service/common.service';
import type { PersistentStore } from '../service/persistent-store';
import type { GoPageOptions, PageService, ReplaceOptions } from '../service/page.service';
import type { NavStack } from '../service/root-stack';
import type { ScreenRegistry } from './screen-registry';

export interface DebugHooks {
  goPage(options: Partial<GoPageOptions>): Promise<void>;
  pop(mode?: number, pageNum?: number): Promise<void>;
  replace(options: ReplaceOptions): Promise<void>;
  /** Route names of the root stack, bottom first. */
  stack(): Promise<string[]>;
  /** Asks a content key through the app's request layer; a failure resolves to its status. */
  content(key: string, notNeedCache?: boolean): Promise<unknown>;
  /** Writes the persistent store, as the first-start slides or a sign-in would. */
  persist(key: string, value: unknown): Promise<boolean>;
}

/** Lets the end-to-end tests and the local preview drive navigation by route name. */
export function installDebugHooks(
  page: PageService,
  root: NavStack,
  screens: ScreenRegistry,
  common: CommonService,
  persistent: PersistentStore,
): void {
  const hooks: DebugHooks = {
    goPage: (options) => page.goPage(options),
    pop: (mode, pageNum) => page.pop(mode, pageNum),
    replace: (options) => page.replace(options),
    stack: async () => {
      const names: string[] = [];
      const length = await root.getLength();
      for (let i = 0; i < length; i++) {
        const view = await root.getByIndex(i);
        names.push(screens.routeOf(view?.component) ?? '?');
      }
      return names;
    },
    content: (key, notNeedCache) =>
      firstValueFrom(common.getContent(key, notNeedCache)).catch((err: { status?: number }) => ({ failed: err.status ?? 0 })),
    persist: (key, value) => persistent.set(key, value),
  };
  (globalThis as { lark?: DebugHooks }).lark = hooks;
}
