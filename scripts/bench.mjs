// `npm run bench`: builds the app, then measures in headless Chromium at 390x844, at 4x CPU
// throttling and unthrottled: a fresh profile's first screen and the JS before it; a daily
// pupil's signed-in start to the classroom tab's course rows, and the requests it sends twice; the
// first visit and the return of each tab; the first question typeset after the paper's data, a
// swipe on a 20- and a 500-question paper, and a swipe made as soon as the first question shows.
// Then, unthrottled, the heap after leaving a paper ten times and after a long session.
// BENCH_RUNS sets the runs per figure (5). `npm run bench -- --only start` measures one group of
// figures (start, tabs, answering or memory). `npm run bench -- --timeline` instead prints where the
// time of one daily start and of the tabs' first visits goes.
import { buildApp, ensureChromium, ensureNodeModules } from './lib.mjs';
import { LARGE, PAPER, answering, earlySwipe, heapAfterPapers } from './bench/answering.mjs';
import { median, openHarness, step } from './bench/harness.mjs';
import { printMemory, printRate } from './bench/report.mjs';
import { TABS } from './bench/screens.mjs';
import { longSession } from './bench/session.mjs';
import { dailyStart, firstScreen } from './bench/start.mjs';
import { timeline } from './bench/timeline.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const GROUPS = ['start', 'tabs', 'answering', 'memory'];
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
if (only !== null && !GROUPS.includes(only)) {
  console.error(`--only takes one of ${GROUPS.join(', ')}`);
  process.exit(1);
}
const wanted = (/** @type {string} */ group) => only === null || only === group;
/** The later swipes, in ms after the first question shows; one made at once is tried every run. */
const LATER_SWIPES = [100, 200, 300, 500];

ensureNodeModules();
const executablePath = ensureChromium();
// The build's stats name the packages in each chunk, for the timeline.
buildApp('preview', ['--stats-json']);

const { tsImport } = await import('tsx/esm/api');
/** @type {typeof import('../e2e/heap.js')} */
const { heapAfterCollection } = await tsImport('../e2e/heap.ts', import.meta.url);
const h = await openHarness(executablePath);

/**
 * `measure` run RUNS times.
 * @template T
 * @param {string} label
 * @param {() => Promise<T>} measure
 */
async function runs(label, measure) {
  /** @type {T[]} */
  const all = [];
  for (let i = 0; i < RUNS; i++) {
    step(`${label}, run ${i + 1}`);
    all.push(await measure());
  }
  return all;
}

/**
 * Every figure at one CPU rate, as medians of the runs.
 * @param {number} rate
 * @returns {Promise<import('./bench/report.mjs').RateFigures>}
 */
async function figuresAt(rate) {
  const label = rate > 1 ? `${rate}x CPU` : 'unthrottled';
  /** @type {import('./bench/report.mjs').RateFigures} */
  const figures = { rate, runs: RUNS };
  if (wanted('start')) {
    const starts = await runs(`${label}: fresh first screen`, () => firstScreen(h, rate));
    figures.first = {
      ms: median(starts.map((s) => s.ms)),
      gzip: median(starts.map((s) => s.gzip)),
      files: median(starts.map((s) => s.files)),
    };
  }
  if (wanted('start') || wanted('tabs')) {
    const withTabs = wanted('tabs');
    const days = await runs(`${label}: signed-in start${withTabs ? ' and tab switches' : ''}`, () => dailyStart(h, rate, withTabs));
    figures.warm = median(days.map((d) => d.warm));
    // A request sent twice in any run counts.
    figures.twice = [...new Set(days.flatMap((d) => d.twice))];
    if (withTabs) {
      figures.tabs = TABS.map((t) => ({
        key: t.key,
        name: t.name,
        first: t.key in days[0].firstVisit ? median(days.map((d) => d.firstVisit[t.key])) : null,
        back: median(days.map((d) => d.back[t.key])),
      }));
    }
  }
  if (wanted('answering')) {
    const small = await runs(`${label}: 20-question paper`, () => answering(h, rate, PAPER, 1500));
    const large = await runs(`${label}: 500-question paper`, () => answering(h, rate, LARGE, 3000));
    const atOnce = await runs(`${label}: swipe as the first question shows`, () => earlySwipe(h, rate, 0));
    const later = [];
    for (const delay of LATER_SWIPES) {
      step(`${label}: swipe ${delay} ms after the first question shows`);
      later.push(await earlySwipe(h, rate, delay));
    }
    figures.answering = {
      typeset: median(small.map((r) => r.typeset)),
      frame20: median(small.map((r) => r.frame)),
      task20: median(small.map((r) => r.longest)),
      frame500: median(large.map((r) => r.frame)),
      task500: median(large.map((r) => r.longest)),
    };
    figures.early = [...atOnce.map((t) => ({ delay: 0, ...t })), ...later.map((t, i) => ({ delay: LATER_SWIPES[i], ...t }))];
  }
  return figures;
}

const began = Date.now();
try {
  if (process.argv.includes('--timeline')) {
    for (const rate of [4, 1]) await timeline(h, rate);
  } else {
    const blocks = [];
    if (only !== 'memory') for (const rate of [4, 1]) blocks.push(await figuresAt(rate));
    let memory = null;
    if (wanted('memory')) {
      step('heap after ten papers');
      const papers = await heapAfterPapers(h, heapAfterCollection);
      step('long session');
      memory = { papers, session: await longSession(h, heapAfterCollection) };
    }
    blocks.forEach(printRate);
    if (memory) printMemory(memory.papers, memory.session);
  }
  console.log(`\nthe bench took ${((Date.now() - began) / 60_000).toFixed(1)} min (after the build)`);
} finally {
  await h.close();
}
