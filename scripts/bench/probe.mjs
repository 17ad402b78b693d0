// The one way the bench tells that something is on screen: checked at each animation frame (so
// the check's layout is the one the frame does anyway), then timed after that frame's paint.

/**
 * What must be on screen: an element of `selector` with a box in the window and, by `needs`, text, text
 * or a loaded picture, or typeset formulas (and none waiting) in it.
 * @typedef {{ selector: string, needs?: 'size' | 'text' | 'text-or-picture' | 'typeset' }} Content
 */

/**
 * Page side, as an init script of every bench page: `window.__bench` with `shown`, `painted` and the
 * times of the clicks. Given `navigation`, each document also times that content from its start.
 * @param {Content | null} navigation
 */
export function installProbe(navigation) {
  /** @param {Content} content */
  const shown = (content) =>
    Array.from(document.querySelectorAll(content.selector)).some((el) => {
      const box = el.getBoundingClientRect();
      // A hidden tab's content has no box; a screen still sliding in may have it past the edge.
      if (box.width === 0 || box.height === 0 || box.left >= window.innerWidth || box.right <= 0) return false;
      const text = () => /** @type {HTMLElement} */ (el).innerText.trim() !== '';
      const picture = () => Array.from(el.querySelectorAll('img')).some((i) => i.complete && i.naturalWidth > 0);
      if (content.needs === 'text') return text();
      if (content.needs === 'text-or-picture') return text() || picture();
      if (content.needs === 'typeset') return !!el.querySelector('mjx-container') && !el.querySelector('i.hide, script[type^="math/tex"]');
      return true;
    });
  // A task queued in a frame's callbacks runs once that frame is painted.
  const afterPaint = () =>
    new Promise((resolve) => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  /** @param {Content} content @returns {Promise<number>} */
  const painted = (content, limitMs = 30_000) =>
    new Promise((resolve, reject) => {
      const giveUp = performance.now() + limitMs;
      const frame = () => {
        if (shown(content)) void afterPaint().then(resolve);
        else if (performance.now() > giveUp) reject(new Error(`${content.selector} was not shown within ${limitMs} ms`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  /** @type {number[]} */
  const clicks = [];
  // Capturing on the window: the time a tap reaches the page, before any handler of the app.
  window.addEventListener('click', (e) => clicks.push(e.timeStamp), true);
  /** @type {any} */ (window).__bench = { shown, painted, clicks, navigation: navigation ? painted(navigation) : null };
}

/**
 * Node side: the ms from the document's start until `navigation` (given to `installProbe`) was painted.
 * @param {import('playwright-core').Page} page
 */
export function paintedSinceNavigation(page) {
  return page.evaluate(() => /** @type {any} */ (window).__bench.navigation);
}

/**
 * Taps `target` and resolves with the ms from the click to `content` painted. The content must not
 * be on screen before the tap (a hidden tab's content has no box).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 * @param {Content} content
 */
export async function paintedAfterTap(page, target, content) {
  const watch = await page.evaluateHandle((c) => {
    const bench = /** @type {any} */ (window).__bench;
    if (bench.shown(c)) throw new Error(`${c.selector} is on screen before the tap`);
    return { clicks: bench.clicks.length, painted: bench.painted(c) };
  }, content);
  await target.click();
  return page.evaluate(async (w) => {
    const clicks = /** @type {any} */ (window).__bench.clicks;
    const painted = await w.painted;
    return painted - clicks[w.clicks];
  }, watch);
}
