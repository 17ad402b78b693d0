import type { DestroyRef } from '@angular/core';
import { later } from '../../common/lifetime';

/** The tabs of the frame in bar order; `selectTabs|<n>` names them by this index. */
export const TAB_COUNT = 5;

/**
 * The tab a bus message asks for: the text after the first "|" of a message that contains
 * "selectTabs", when it is a whole number naming one of the tabs ("2abc" names none).
 */
export function readSelectTabs(message: unknown): number | null {
  if (typeof message !== 'string' || !message.includes('selectTabs')) return null;
  const bar = message.indexOf('|');
  if (bar < 0) return null;
  const text = message.slice(bar + 1);
  if (!/^\d$/.test(text)) return null;
  const n = Number(text);
  return n < TAB_COUNT ? n : null;
}

export interface TabBarControl {
  /** Selects a tab; may throw or reject while the bar is not ready. */
  select(index: number): unknown;
  /** Taps the tab's button, the way a pupil would. */
  tap(index: number): void;
}

export const RETRY_TAP_MS = 600;

/**
 * Switches to the tab a message names. A selection that fails is retried once by tapping the
 * tab's button 600 ms later, unless the frame (`owner`) has gone by then; the promise settles
 * once the selection or the tap is done.
 */
export function selectTab(owner: DestroyRef, bar: TabBarControl, index: number): Promise<void> {
  const retry = () =>
    new Promise<void>((resolve) =>
      later(owner, RETRY_TAP_MS, () => {
        bar.tap(index);
        resolve();
      }),
    );
  try {
    return Promise.resolve(bar.select(index)).then(
      () => undefined,
      () => retry(),
    );
  } catch {
    return retry();
  }
}
