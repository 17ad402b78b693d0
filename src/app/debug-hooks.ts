import { SecurityContext, type Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';
import { TYPESETTER } from '../platform/typesetter';
import type { CommonService } from '../service/shared/common.service';
import type { PersistentStore } from '../service/stores/persistent-store';
import type { GoPageOptions, PageService, ReplaceOptions } from '../service/navigation/page.service';
import type { NavStack } from '../service/navigation/root-stack';
import { typesetPlaceholders } from '../service/shared/tex-placeholders';
import type { ScreenRegistry } from '../service/navigation/screen-registry';

/**
 * The browser tests open routes by name with records of their own making, a stray one included
 * (every screen must survive it), so these two moves take any record, unchecked.
 */
type UncheckedMove = Record<string, unknown>;

export interface DebugHooks {
  goPage(options: UncheckedMove): Promise<void>;
  pop(mode?: number, pageNum?: number): Promise<void>;
  replace(options: UncheckedMove): Promise<void>;
  /** Route names of the root stack, bottom first. */
  stack(): Promise<string[]>;
  /** Asks a content key through the app's request layer; a failure resolves to its status. */
  content(key: string, notNeedCache?: boolean): Promise<unknown>;
  /** Writes the persistent store, as the first-start slides or a sign-in would. */
  persist(key: string, value: unknown): Promise<boolean>;
  /**
   * Puts service HTML through `updateTex`, shows it in a fixed box over the screen and typesets
   * it as the formula directive would (without its wait). `svgCount` counts the formulas shown
   * as SVG, `errors` those that could not be typeset, `ms` the time from the HTML to the SVG.
   */
  typeset(html: string): Promise<TypesetReport>;
}

export interface TypesetReport {
  html: string;
  svgCount: number;
  errors: number;
  ms: number;
}

const PROBE_ID = 'lk-typeset-probe';

function probeBox(): HTMLElement {
  let box = document.getElementById(PROBE_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = PROBE_ID;
    box.className = 'lk-tex';
    box.style.cssText =
      'position:fixed;inset:0;z-index:100000;overflow:auto;padding:16px;background:var(--lk-surface);color:var(--lk-text);font-size:var(--lk-font-lg);line-height:1.7';
    document.body.appendChild(box);
  }
  return box;
}

/** Lets the end-to-end tests and the local preview drive navigation by route name. */
export function installDebugHooks(
  page: PageService,
  root: NavStack,
  screens: ScreenRegistry,
  common: CommonService,
  persistent: PersistentStore,
  injector: Injector,
): void {
  const typesetter = injector.get(TYPESETTER);
  const sanitizer = injector.get(DomSanitizer);
  const hooks: DebugHooks = {
    goPage: (options) => page.goPage(options as unknown as GoPageOptions),
    pop: (mode, pageNum) => page.pop(mode, pageNum),
    replace: (options) => page.replace(options as unknown as ReplaceOptions),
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
    typeset: async (html) => {
      await typesetter.load();
      const start = performance.now();
      const box = probeBox();
      box.innerHTML = sanitizer.sanitize(SecurityContext.HTML, common.updateTex(html)) ?? '';
      await typesetPlaceholders(box, typesetter);
      const ms = performance.now() - start;
      return {
        html: box.innerHTML,
        svgCount: Array.from(box.querySelectorAll('mjx-container')).filter((c) => c.querySelector('svg')).length,
        // Formulas shown as their picture for want of typesetting, plus any error rendering that slipped through.
        errors: box.querySelectorAll('img.lk-formula-picture, [data-mml-node="merror"], mjx-merror').length,
        ms,
      };
    },
  };
  (globalThis as { lark?: DebugHooks }).lark = hooks;
}
