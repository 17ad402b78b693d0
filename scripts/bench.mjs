// `npm run bench`: builds the app, then measures in headless Chromium at 390x844, at 4x CPU
// throttling and unthrottled: the first screen after navigation, the JS fetched before it, the
// first question typeset after the paper's data arrives, a swipe on a 20- and a 500-question
// paper, and the heap after leaving a paper ten times. BENCH_RUNS sets the runs per figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, buildApp, ensureChromium, ensureNodeModules, startStandIn } from './lib.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const PAPER = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };
const LARGE = { id: 90500, title: '综合训练（500题）', time_limit: 300 };
const GOALS = { firstScreen: 900, startJs: 180, typeset: 300, swipe: 50, heap: 1 };

ensureNodeModules();
const executablePath = ensureChromium();
buildApp();

const { chromium } = await import('playwright-core');
const { tsImport } = await import('tsx/esm/api');
/** @type {typeof import('../e2e/heap.js')} */
const { heapAfterCollection } = await tsImport('../e2e/heap.ts', import.meta.url);
/** @type {typeof import('../e2e/chromium.js')} */
const { CHROMIUM_ARGS } = await tsImport('../e2e/chromium.ts', import.meta.url);
const server = await startStandIn({ port: 0, staticDir: DIST });
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
});

/** Progress on stderr, so a slow run shows where it is. */
const step = (label) => process.stderr.write(`[bench] ${label}\n`);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const api = async (path) => (await fetch(`${server.origin}/_control/${path}`, { method: 'POST' })).json();

/** A fresh profile at phone size, its CPU slowed `rate` times. */
async function phone(rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: false,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * The first screen is shown once the root stack's screen is laid out with its content (text, or a
 * loaded picture: the first-start slides have no text) and a frame has been painted.
 */
function watchFirstScreen() {
  const seen = () => {
    const el = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden)');
    if (!el || el.getBoundingClientRect().height === 0) return false;
    return (
      /** @type {HTMLElement} */ (el).innerText.trim() !== '' ||
      Array.from(el.querySelectorAll('img')).some((i) => i.complete && i.naturalWidth > 0)
    );
  };
  const check = () => {
    if (!seen()) return;
    observer.disconnect();
    document.removeEventListener('load', check, true);
    requestAnimationFrame(() => {
      /** @type {any} */ (window).__firstScreen = performance.now();
    });
  };
  const observer = new window.MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  // A picture's arrival changes no DOM.
  document.addEventListener('load', check, true);
}

/** The JS files the page fetched before `until` (ms after navigation), with their gzip size. */
async function scriptsBefore(page, until) {
  const names = await page.evaluate(
    (t) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .filter((e) => e.responseEnd <= t)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  const files = [...new Set(names)].filter((n) => n.endsWith('.js'));
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
  return { files: files.length, gzip };
}

async function firstScreen(rate) {
  const { context, page } = await phone(rate);
  await page.addInitScript(watchFirstScreen);
  await page.goto(server.origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => /** @type {any} */ (window).__firstScreen !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => /** @type {any} */ (window).__firstScreen);
  const js = await scriptsBefore(page, ms);
  await context.close();
  return { ms, ...js };
}

/** Signs the seed pupil in, with the first-use guidance of the answering screen already seen. */
async function signedIn(rate) {
  const session = await api('session');
  const phoneAt = await phone(rate);
  const { page } = phoneAt;
  await page.goto(server.origin);
  await page.waitForFunction(() => 'lark' in window);
  // The first start wipes the stores before it shows its root: sign in after it.
  await page.waitForFunction(async () => (await /** @type {any} */ (window).lark.stack()).length === 1);
  const signIn = () =>
    page.evaluate((s) => {
      localStorage.setItem('user_id|jwt', `${s.user_id}|${s.jwtkey}`);
      localStorage.setItem('lark_guidance', '|exercise');
    }, session);
  await signIn();
  // The typesetter loads in the background after start.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // A slow first start may wipe the stores after its root shows: sign in again if it did.
  if (!(await page.evaluate(() => localStorage.getItem('user_id|jwt')))) await signIn();
  return phoneAt;
}

/** Opens a paper; resolves with the ms from its data's arrival to its first question typeset. */
function openPaper(page, exam) {
  return page.evaluate(async (paper) => {
    void (/** @type {any} */ (window).lark.goPage({ page: 'ExerciseDetailPage', params: { exam: paper } }));
    const giveUp = performance.now() + 60_000;
    for (;;) {
      if (performance.now() > giveUp) {
        const slides = Array.from(document.querySelectorAll('page-exercise-detail .swiper-slide')).map(
          (e) =>
            `${e.className} #${e.getAttribute('data-swiper-slide-index')} ${e.querySelectorAll('mjx-container').length} typeset ${e.querySelectorAll('i.hide, script').length} waiting`,
        );
        const shown = document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden)')?.localName;
        const state = document.querySelector('page-exercise-detail screen-state')?.textContent?.trim();
        throw new Error(`the first question was not typeset within 60 s: on ${shown}, ${state ?? 'no state'}, slides ${slides.join('; ')}`);
      }
      const slide = document.querySelector('page-exercise-detail .swiper-slide-active');
      const done =
        slide?.querySelector('mjx-container') &&
        !slide.querySelector('i.hide, script[type^="math/tex"]') &&
        slide.querySelector('.content');
      if (done) break;
      await new Promise((r) => requestAnimationFrame(r));
    }
    const shown = performance.now();
    const data = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((e) => e.name.includes('/exam/detail'))
      .at(-1);
    return shown - (data?.responseEnd ?? shown);
  }, exam);
}

/**
 * Swipes to the next question. The figure is the longest frame from the finger's touch until a
 * second after it lifts: the time the screen could not follow the finger or settle the slide.
 * Also the longest task the page reports, and whether the question number moved on.
 */
async function swipe(page) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__swipe = { down: 0, up: 0, frames: [], longest: 0, moved: false };
    window.addEventListener('pointerdown', (e) => (w.__swipe.down = e.timeStamp), { capture: true, once: true });
    window.addEventListener('pointerup', (e) => (w.__swipe.up = e.timeStamp), { capture: true, once: true });
    new window.PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__swipe.longest = Math.max(w.__swipe.longest, e.duration);
    }).observe({ type: 'longtask' });
    const label = () => document.querySelector('page-exercise-detail .progress')?.textContent ?? '';
    const frame = (t) => {
      const state = w.__swipe;
      if (state.down) state.frames.push(t);
      if (label().trim().startsWith('2/')) state.moved = true;
      if (!state.up || t < state.up + 1000) requestAnimationFrame(frame);
      else state.done = true;
    };
    requestAnimationFrame(frame);
  });
  const box = await page.locator('page-exercise-detail .swiper-slide-active').boundingBox();
  if (!box) throw new Error('the answering screen shows no question');
  await page.mouse.move(box.x + box.width * 0.8, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 150, { steps: 6 });
  await page.mouse.up();
  await page.waitForFunction(() => /** @type {any} */ (window).__swipe.done === true, null, { timeout: 30_000 });
  return page.evaluate(() => {
    const { frames, longest, moved } = /** @type {any} */ (window).__swipe;
    let frame = 0;
    for (let i = 1; i < frames.length; i++) frame = Math.max(frame, frames[i] - frames[i - 1]);
    if (!moved) throw new Error('the swipe did not move to the next question');
    return { frame, longest };
  });
}

async function answering(rate, exam, settleMs) {
  const { context, page } = await signedIn(rate);
  const typeset = await openPaper(page, exam);
  await page.waitForTimeout(settleMs);
  const swiped = await swipe(page);
  await context.close();
  return { typeset, ...swiped };
}

async function heapAfterPapers() {
  const { context, page, cdp } = await signedIn(1);
  const openAndLeave = async (again) => {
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
  const mb = (n) => n / 1024 / 1024;
  return {
    objects: mb(after.objects - before.objects),
    heap: mb(after.heap - before.heap),
    nodes: after.nodes - before.nodes,
    screens: after.screens,
  };
}

const fmt = (n, unit = 'ms', digits = 0) => `${n.toFixed(digits)} ${unit}`;
const mark = (value, goal) => (value <= goal ? 'ok' : 'MISSED');

try {
  for (const rate of [4, 1]) {
    const label = rate > 1 ? `${rate}x CPU` : 'unthrottled';
    const starts = [];
    step(`${label}: first screen`);
    for (let i = 0; i < RUNS; i++) starts.push(await firstScreen(rate));
    const small = [];
    const large = [];
    for (let i = 0; i < RUNS; i++) {
      step(`${label}: 20-question paper, run ${i + 1}`);
      small.push(await answering(rate, PAPER, 1500));
      step(`${label}: 500-question paper, run ${i + 1}`);
      large.push(await answering(rate, LARGE, 3000));
    }
    const first = median(starts.map((s) => s.ms));
    const js = median(starts.map((s) => s.gzip)) / 1024;
    const files = median(starts.map((s) => s.files));
    const typeset = median(small.map((r) => r.typeset));
    const swipe20 = median(small.map((r) => r.frame));
    const swipe500 = median(large.map((r) => r.frame));
    console.log(`\n${label}, median of ${RUNS} runs (goal in brackets)`);
    console.log(
      `  first screen after navigation   ${fmt(first)} [<= ${GOALS.firstScreen} ms] ${rate > 1 ? mark(first, GOALS.firstScreen) : ''}`,
    );
    console.log(`  JS fetched before first screen  ${fmt(js, 'KB gzip', 1)} in ${files} files [<= ${GOALS.startJs} KB]`);
    console.log(
      `  first question typeset          ${fmt(typeset)} after the paper's data [<= ${GOALS.typeset} ms] ${rate > 1 ? mark(typeset, GOALS.typeset) : ''}`,
    );
    console.log(
      `  swipe, 20 questions             ${fmt(swipe20)} longest frame, longest task ${fmt(median(small.map((r) => r.longest)))} [<= ${GOALS.swipe} ms] ${rate > 1 ? mark(swipe20, GOALS.swipe) : ''}`,
    );
    console.log(
      `  swipe, 500 questions            ${fmt(swipe500)} longest frame, longest task ${fmt(median(large.map((r) => r.longest)))} [<= ${GOALS.swipe} ms] ${rate > 1 ? mark(swipe500, GOALS.swipe) : ''}`,
    );
  }
  step('heap after ten papers');
  const heap = await heapAfterPapers();
  const signed = (n, digits = 2) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;
  console.log(
    `\nheap after leaving a paper 10 times (forced GC, unthrottled): objects ${signed(heap.objects)} MB [<= +${GOALS.heap} MB] ${mark(heap.objects, GOALS.heap)}, ` +
      `JS heap with compiled code ${signed(heap.heap)} MB, DOM nodes ${signed(heap.nodes, 0)}, answering screens kept ${heap.screens}`,
  );
} finally {
  await browser.close();
  server.stop();
}
