// `npm run bench`: production build, then start-up time in headless Chromium and the start bundle's size,
// and the typesetting of a twenty-question paper with the size of the typesetter's chunks.
import { readFileSync } from 'node:fs';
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

/** Raw and gzip size of built files, by their addresses. */
function sizeOf(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const bytes = readFileSync(join(DIST, new URL(url).pathname));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: new Set(urls).size, raw, gzip };
}

const { tsImport } = await import('tsx/esm/api');
const { QUESTION_POOL, questionHtml } = await tsImport('../server/seed/exam.ts', import.meta.url);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { chromium } = await import('playwright-core');
const server = await startStandIn({ port: 0, staticDir: DIST });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
  console.log(`first screen shown: median ${median(runs).toFixed(0)} ms over ${runs.length} cold loads (min ${Math.min(...runs).toFixed(0)} ms)`);
  console.log(`start bundle: ${bundle.files} files, ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);

  // Typesetting: the paper's twenty questions, each its text and its options.
  const questions = QUESTION_POOL.map((q) => questionHtml(q, server.origin));
  const typesetRuns = [];
  let chunks = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.waitForFunction(() => 'lark' in window);
    await page.waitForLoadState('networkidle');
    const fetched = [];
    page.on('response', (r) => r.request().resourceType() === 'script' && fetched.push(r.url()));
    const run = await page.evaluate(async (qs) => {
      const lark = window.lark;
      const t0 = performance.now();
      // Cold: the typesetter's chunks are fetched and set up, then the first question is typeset.
      const cold = await lark.typeset(qs[0]);
      const loadAndFirst = performance.now() - t0;
      // Warm: the first question as a screen shows it once its data has arrived, then the whole paper.
      const first = await lark.typeset(qs[0]);
      const paper = await lark.typeset(qs.join(''));
      return { loadAndFirst, coldFormulas: cold.svgCount, first: first.ms, firstFormulas: first.svgCount, paper: paper.ms, formulas: paper.svgCount, errors: paper.errors };
    }, questions);
    chunks = fetched;
    typesetRuns.push(run);
    await context.close();
  }
  const pick = (key) => median(typesetRuns.map((r) => r[key]));
  const { formulas, firstFormulas, errors } = typesetRuns[0];
  const chunk = sizeOf(chunks);
  console.log(`typesetter chunks: ${chunk.files} files, ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip (fetched on first use)`);
  console.log(`typesetter load + first question (${firstFormulas} formulas): median ${pick('loadAndFirst').toFixed(0)} ms`);
  console.log(`first question once loaded: median ${pick('first').toFixed(1)} ms (+ the formula directive's 300 ms wait on a screen)`);
  console.log(`paper of ${questions.length} questions, ${formulas} formulas: median ${pick('paper').toFixed(0)} ms total, ${(pick('paper') / formulas).toFixed(2)} ms per formula, ${errors} errors`);
} finally {
  await browser.close();
  server.stop();
}
