// The answering screen: the first question after the paper's data, swipes, a swipe made as soon as
// the first question shows, and the heap after leaving papers.

/** @typedef {Awaited<ReturnType<typeof import('./harness.mjs').openHarness>>} Harness */
/** @typedef {import('./probe.mjs').Content} Content */

export const PAPER = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };
export const LARGE = { id: 90500, title: '综合训练（500题）', time_limit: 300 };

/** The question on screen with its text: what a pupil can first swipe. */
/** @type {Content} */
const QUESTION_SHOWN = { selector: 'page-exercise-detail .swiper-slide-active .content', needs: 'text' };
/** @type {Content} */
const QUESTION_TYPESET = { selector: 'page-exercise-detail .swiper-slide-active:has(.content)', needs: 'typeset' };

/** What the answering screen shows, for a failure's message. */
function answeringState(/** @type {import('playwright-core').Page} */ page) {
  return page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('page-exercise-detail .swiper-slide')).map(
      (e) =>
        `${e.className} #${e.getAttribute('data-swiper-slide-index')} ${e.querySelectorAll('mjx-container').length} typeset ${e.querySelectorAll('i.hide, script').length} waiting`,
    );
    const shown = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden)')?.localName;
    const state = document.querySelector('page-exercise-detail screen-state')?.textContent?.trim();
    return `on ${shown}, ${state ?? 'no state'}, slides ${slides.join('; ')}`;
  });
}

/**
 * Opens a paper and waits until `content` is painted; resolves with the paint's time and the
 * arrival of the paper's data (page clock).
 * @param {import('playwright-core').Page} page
 * @param {{ id: number }} exam
 * @param {Content} content
 */
async function openPaperUntil(page, exam, content) {
  try {
    return await page.evaluate(async ([paper, c]) => {
      const w = /** @type {any} */ (window);
      void w.lark.goPage({ page: 'ExerciseDetailPage', params: { exam: paper } });
      const painted = await w.__bench.painted(c, 60_000);
      const data = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.name.includes('/exam/detail'))
        .at(-1);
      return { painted, data: data?.responseEnd ?? painted };
    }, /** @type {const} */ ([exam, content]));
  } catch (err) {
    throw new Error(`${String(err)}: ${await answeringState(page)}`, { cause: err });
  }
}

/**
 * Opens a paper; resolves with the ms from its data's arrival to its first question typeset and painted.
 * @param {import('playwright-core').Page} page
 * @param {{ id: number }} exam
 */
export async function openPaper(page, exam) {
  const { painted, data } = await openPaperUntil(page, exam, QUESTION_TYPESET);
  return painted - data;
}

/**
 * Page side: records the next swipe. `frame` is the longest frame from the finger's touch until a
 * second after it lifts: the time the screen could not follow the finger or settle the slide. Also
 * the longest task the page reports, whether the question number moved on, the touch's time (page
 * clock) and how far the answering screen still was from its place, sliding in.
 */
function watchSwipe() {
  const w = /** @type {any} */ (window);
  w.__swipe = { down: 0, up: 0, edge: 0, frames: [], longest: 0, moved: false, done: false };
  const onDown = (/** @type {PointerEvent} */ e) => {
    w.__swipe.down = e.timeStamp;
    w.__swipe.edge = document.querySelector('page-exercise-detail')?.getBoundingClientRect().left ?? 0;
  };
  window.addEventListener('pointerdown', onDown, { capture: true, once: true });
  window.addEventListener('pointerup', (e) => (w.__swipe.up = e.timeStamp), { capture: true, once: true });
  new window.PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__swipe.longest = Math.max(w.__swipe.longest, e.duration);
  }).observe({ type: 'longtask' });
  const label = () => document.querySelector('page-exercise-detail .progress')?.textContent ?? '';
  const frame = (/** @type {number} */ t) => {
    const state = w.__swipe;
    if (state.down) state.frames.push(t);
    if (label().trim().startsWith('2/')) state.moved = true;
    if (!state.up || t < state.up + 1000) requestAnimationFrame(frame);
    else state.done = true;
  };
  requestAnimationFrame(frame);
}

/**
 * A finger across the middle of the screen, right to left, where a pupil swipes to the next
 * question (wherever the screen is in its slide).
 * @param {import('playwright-core').Page} page
 */
async function drag(page) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const y = height * 0.4;
  await page.mouse.move(width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(width * 0.2, y, { steps: 6 });
  await page.mouse.up();
}

/** @param {import('playwright-core').Page} page */
async function swipeRecord(page) {
  await page.waitForFunction(() => /** @type {any} */ (window).__swipe.done === true, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const { frames, longest, moved, down, edge } = /** @type {any} */ (window).__swipe;
    let frame = 0;
    for (let i = 1; i < frames.length; i++) frame = Math.max(frame, frames[i] - frames[i - 1]);
    return {
      frame,
      longest,
      moved: /** @type {boolean} */ (moved),
      down: /** @type {number} */ (down),
      edge: /** @type {number} */ (edge),
    };
  });
}

/**
 * A paper opened on a fresh signed-in profile: its first question typeset, then after `settleMs`
 * a swipe to the next.
 * @param {Harness} h
 * @param {number} rate
 * @param {{ id: number }} exam
 * @param {number} settleMs
 */
export async function answering(h, rate, exam, settleMs) {
  const { context, page } = await h.signedIn(rate);
  const typeset = await openPaper(page, exam);
  await page.waitForTimeout(settleMs);
  await page.evaluate(watchSwipe);
  await drag(page);
  const { frame, longest, moved } = await swipeRecord(page);
  await context.close();
  if (!moved) throw new Error('the swipe did not move to the next question');
  return { typeset, frame, longest };
}

/**
 * A swipe `delayMs` after the first question shows: whether it moved to question 2, the ms from the
 * first show to the touch, and the answering screen's left edge then (above 0 while it slides in).
 * @param {Harness} h
 * @param {number} rate
 * @param {number} delayMs
 */
export async function earlySwipe(h, rate, delayMs) {
  const { context, page } = await h.signedIn(rate);
  await page.evaluate(watchSwipe);
  const { painted } = await openPaperUntil(page, PAPER, QUESTION_SHOWN);
  if (delayMs > 0) await page.waitForTimeout(delayMs);
  await drag(page);
  const { moved, down, edge } = await swipeRecord(page);
  await context.close();
  return { moved, after: down - painted, edge };
}

/**
 * Opens and leaves a paper once, then ten times more: the heap after a forced collection, before
 * and after the ten, and the answering screens still in memory.
 * @param {Harness} h
 * @param {(cdp: import('playwright-core').CDPSession) => Promise<import('../../e2e/heap.js').HeapFigures>} heapAfterCollection
 */
export async function heapAfterPapers(h, heapAfterCollection) {
  const { context, page, cdp } = await h.signedIn(1);
  const openAndLeave = async (/** @type {boolean} */ again) => {
    await openPaper(page, PAPER);
    // The exit stored the progress: every later opening offers to resume it.
    if (again) {
      await page.locator('ion-alert .alert-button', { hasText: '取消' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(300);
    await page.locator('page-exercise-detail .close').click();
    await page.locator('ion-alert .alert-button', { hasText: '确认' }).click();
    await page.waitForFunction(() => !document.querySelector('page-exercise-detail'), null, { timeout: 30_000 });
    await page.waitForTimeout(300);
  };
  // One paper first, so the heap holds what every later paper shares (the typesetter, fonts, the screen's code).
  await openAndLeave(false);
  const before = await heapAfterCollection(cdp);
  for (let i = 0; i < 10; i++) await openAndLeave(true);
  const after = await heapAfterCollection(cdp);
  await context.close();
  const mb = (/** @type {number} */ n) => n / 1024 / 1024;
  return {
    objects: mb(after.objects - before.objects),
    heap: mb(after.heap - before.heap),
    nodes: after.nodes - before.nodes,
    screens: after.screens,
  };
}
