import type { DestroyRef } from '@angular/core';

/**
 * The one way to let go. A screen or component ends what it started with its `DestroyRef`:
 * subscriptions through `takeUntilDestroyed(destroyRef)`, timers through `later`, `every` and
 * `nextFrame` below. A view-free class keeps a `Lifetime` of its own, which is a `DestroyRef`
 * for the same helpers, ends it in its one `dispose()`, and its host calls `dispose()` from its
 * own `DestroyRef`.
 */
export class Lifetime implements DestroyRef {
  private readonly ends = new Set<() => void>();
  private over = false;

  get destroyed(): boolean {
    return this.over;
  }

  /** Runs `end` when the lifetime ends (at once when it already has); the result unregisters it. */
  onDestroy(end: () => void): () => void {
    if (this.over) {
      end();
      return () => undefined;
    }
    this.ends.add(end);
    return () => this.ends.delete(end);
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    const ends = [...this.ends];
    this.ends.clear();
    for (const end of ends) end();
  }
}

/** Ties `cancel` to `owner`: it runs when the owner ends, or earlier through `cancel` of the result. */
function bound(owner: DestroyRef, cancel: () => void): { release: () => void; cancel: () => void } {
  let done = false;
  const unregister = owner.onDestroy(() => {
    done = true;
    cancel();
  });
  // While the owner ends it takes no changes to its hooks, and needs none.
  const release = (): void => {
    done = true;
    if (!owner.destroyed) unregister();
  };
  return {
    release,
    cancel: () => {
      if (!done) cancel();
      release();
    },
  };
}

/** Runs `run` once after `ms`, unless `owner` ends first; the result cancels it. */
export function later(owner: DestroyRef, ms: number, run: () => void): () => void {
  if (owner.destroyed) return () => undefined;
  const timer = setTimeout(() => {
    tie.release();
    run();
  }, ms);
  const tie = bound(owner, () => clearTimeout(timer));
  return tie.cancel;
}

/** Runs `run` every `ms` until `owner` ends or the result is called. */
export function every(owner: DestroyRef, ms: number, run: () => void): () => void {
  if (owner.destroyed) return () => undefined;
  const timer = setInterval(run, ms);
  return bound(owner, () => clearInterval(timer)).cancel;
}

/** Runs `run` before the next paint, unless `owner` ends first; the result cancels it. */
export function nextFrame(owner: DestroyRef, run: (time: number) => void): () => void {
  if (owner.destroyed) return () => undefined;
  const frame = requestAnimationFrame((time) => {
    tie.release();
    run(time);
  });
  const tie = bound(owner, () => cancelAnimationFrame(frame));
  return tie.cancel;
}

/**
 * Runs `run` once: after the next paint, when the page is idle (at the latest `limitMs` later),
 * or at the first touch on `el` before that; not after `owner` ends. For what the first paint
 * need not wait for but a finger must find ready.
 */
export function afterPaintOrTouch(owner: DestroyRef, el: EventTarget | null | undefined, limitMs: number, run: () => void): void {
  if (owner.destroyed) return;
  let idle: number | null = null;
  const stopIdle = (): void => {
    if (idle === null) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
    idle = null;
  };
  const stop = (): void => {
    el?.removeEventListener('pointerdown', once, true);
    stopFrame();
    stopIdle();
  };
  const tie = bound(owner, stop);
  function once(): void {
    tie.cancel();
    run();
  }
  // Caught on the way down, before the element's own listeners: what starts now hears this touch.
  el?.addEventListener('pointerdown', once, true);
  const stopFrame = nextFrame(owner, () => {
    idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(once, { timeout: limitMs }) : window.setTimeout(once, 0);
  });
}
