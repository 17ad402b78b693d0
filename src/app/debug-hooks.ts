import type { GoPageOptions, PageService, ReplaceOptions } from '../service/page.service';
import type { NavStack } from '../service/root-stack';
import type { ScreenRegistry } from './screen-registry';

export interface DebugHooks {
  goPage(options: Partial<GoPageOptions>): Promise<void>;
  pop(mode?: number, pageNum?: number): Promise<void>;
  replace(options: ReplaceOptions): Promise<void>;
  /** Route names of the root stack, bottom first. */
  stack(): Promise<string[]>;
}

/** Lets the end-to-end tests and the local preview drive navigation by route name. */
export function installDebugHooks(page: PageService, root: NavStack, screens: ScreenRegistry): void {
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
  };
  (globalThis as { lark?: DebugHooks }).lark = hooks;
}
