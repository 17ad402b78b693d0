// `npm run bench`: production build, then start-up time in headless Chromium and the start bundle's size,
// and the typesetting of a twenty-question paper with the size of the typesetter's chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, buildApp, ensureChromium, ensureNodeModules, startStandIn } from './lib.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
buildApp();

/** The files the browser loads before the first screen: those index.html names. */
function startBundle() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const bytes = readFileSync(join(DIST, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(files).size, raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The typesetter's chunks: the built files whose code is MathJax's. */
function typesetterChunks() {
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const name of readdirSync(DIST).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(DIST, name));
    if (!/mathjax|mjx-/i.test(bytes.toString('latin1'))) continue;
    files += 1;
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const { tsImport } = await import('tsx/esm/api');
const { QUESTION_POOL, questionHtml } = await tsImport('../server/seed/exam.ts', import.meta.url);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { chromium } = await import('playwright-core');
const server = await startStandIn({ port: 0, staticDir: DIST });
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const runs = [];
  for (let i = 0; i < 7; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.origin, { waitUntil: 'commit' });
    await page.locator('page-welcome [data-route]').waitFor({ state: 'visible' });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  const bundle = startBundle();
  console.log(
    `first screen shown: median ${median(runs).toFixed(0)} ms over ${runs.length} cold loads (min ${Math.min(...runs).toFixed(0)} ms)`,
  );
  console.log(`start bundle: ${bundle.files} files, ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);

  // Typesetting: the paper's twenty questions, each its text and its options.
  const questions = QUESTION_POOL.map((q) => questionHtml(q, server.origin));
  const typesetRuns = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.waitForFunction(() => 'lark' in window);
    // The app loads the typesetter in the background after start.
    await page.waitForLoadState('networkidle');
    const run = await page.evaluate(async (qs) => {
      const lark = /** @type {any} */ (window).lark;
      const first = await lark.typeset(qs[0]);
      const paper = await lark.typeset(qs.join(''));
      return { first: first.ms, firstFormulas: first.svgCount, paper: paper.ms, formulas: paper.svgCount, errors: paper.errors };
    }, questions);
    typesetRuns.push(run);
    await context.close();
  }
  const pick = (key) => median(typesetRuns.map((r) => r[key]));
  const { formulas, firstFormulas, errors } = typesetRuns[0];
  const chunk = typesetterChunks();
  console.log(
    `typesetter chunks: ${chunk.files} files, ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip (loaded after start, not in the start bundle)`,
  );
  console.log(
    `first question (${firstFormulas} formulas): median ${pick('first').toFixed(1)} ms (+ the formula directive's 300 ms wait on a screen)`,
  );
  console.log(
    `paper of ${questions.length} questions, ${formulas} formulas: median ${pick('paper').toFixed(0)} ms total, ${(pick('paper') / formulas).toFixed(2)} ms per formula, ${errors} errors`,
  );

  // Answering: from the push of the answering screen to its first question with formulas, then a swipe.
  const answering = [];
  for (let i = 0; i < 5; i++) {
    const session = await (await fetch(`${server.origin}/_control/session`, { method: 'POST' })).json();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.locator('page-welcome').waitFor();
    await page.evaluate((s) => {
      localStorage.setItem('user_id|jwt', `${s.user_id}|${s.jwtkey}`);
      localStorage.setItem('lark_guidance', '|exercise');
    }, session);
    await page.waitForLoadState('networkidle');
    const shown = await page.evaluate(async () => {
      const t0 = performance.now();
      void (
        /** @type {any} */ (window).lark.goPage({
          page: 'ExerciseDetailPage',
          params: { exam: { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 } },
        })
      );
      for (;;) {
        const slide = document.querySelector('page-exercise-detail .swiper-slide-active');
        if (slide?.querySelector('mjx-container') && !slide.querySelector('i.hide')) return performance.now() - t0;
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    const box = await page.locator('page-exercise-detail .swiper-slide-active').boundingBox();
    if (!box) throw new Error('the answering screen shows no question');
    await page.mouse.move(box.x + box.width * 0.8, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 150, { steps: 4 });
    const swiped = page.evaluate(async () => {
      const t0 = performance.now();
      const label = () => document.querySelector('page-exercise-detail .progress')?.textContent ?? '';
      let changed = 0;
      for (;;) {
        if (!changed && label().startsWith('2/')) changed = performance.now() - t0;
        const active = document.querySelector('page-exercise-detail .swiper-slide-active');
        const settled =
          active?.getAttribute('data-index') === '2' &&
          !(/** @type {HTMLElement | null} */ (active.closest('.swiper-wrapper'))?.style.transitionDuration?.startsWith('2'));
        if (changed && settled) return { changed, settled: performance.now() - t0 };
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    await page.mouse.up();
    answering.push({ shown, ...(await swiped) });
    await context.close();
  }
  const mid = (key) => median(answering.map((r) => r[key]));
  console.log(
    `answering screen: first question with formulas ${mid('shown').toFixed(0)} ms after the push (median of ${answering.length})`,
  );
  console.log(
    `swipe to the next question: question changed ${mid('changed').toFixed(0)} ms after release, slide settled ${mid('settled').toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.stop();
}
