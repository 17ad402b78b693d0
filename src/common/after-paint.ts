/** Resolves after the browser has drawn the page as it is now: a frame's callback, then a task after that frame. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Resolves once every picture under `root` has loaded or failed, at the latest after `limitMs`. */
export function picturesShown(root: ParentNode, limitMs: number): Promise<void> {
  const pending = Array.from(root.querySelectorAll('img')).filter((img) => !img.complete);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void Promise.all(
      pending.map((img) => new Promise((done) => ['load', 'error'].forEach((type) => img.addEventListener(type, done, { once: true })))),
    ).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Resolves when the browser is idle, at the latest after `limitMs`. */
export function whenIdle(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
}
