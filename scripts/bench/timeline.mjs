// `npm run bench -- --timeline`: where the time of a daily pupil's start and of the first visits
// of the tabs goes, from one traced run: the app's landmarks, every chunk and request with its
// start and end, and the main thread's time by kind of work and by file. The trace and the marks
// cost time of their own: the figures run a little above the bench's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from '../lib.mjs';
import { settle } from './harness.mjs';
import { paintedAfterTap, paintedSinceNavigation } from './probe.mjs';
import { sentTwice } from './requests.mjs';
import { COURSE_ROWS, TABS } from './screens.mjs';

/** @typedef {Awaited<ReturnType<typeof import('./harness.mjs').openHarness>>} Harness */

/** Landmarks the app shows from outside, in page-clock ms. */
const LANDMARKS = [
  ['lk-app > *', 'the root component drawn (framework started)'],
  ['page-tabs', 'frame element made'],
  ['page-tabs ion-tab-bar', 'tab bar made'],
  ['page-classroom', 'classroom tab root made'],
  ['page-classroom lesson-state', 'classroom loading state'],
  ['page-classroom lesson-row', 'first course row made'],
];

/**
 * Page side, before the app: notes when each landmark first appears and when the persistent
 * store (IndexedDB) is opened and read.
 * @param {string[][]} landmarks
 */
function installMarks(landmarks) {
  /** @type {[number, string][]} */
  const marks = [];
  /** @type {any} */ (window).__marks = marks;
  const left = new Map(landmarks.map(([selector, label]) => [selector, label]));
  new window.MutationObserver(() => {
    for (const [selector, label] of left) {
      if (!document.querySelector(selector)) continue;
      marks.push([performance.now(), label]);
      left.delete(selector);
    }
  }).observe(document, { childList: true, subtree: true });
  const open = window.IDBFactory.prototype.open;
  window.IDBFactory.prototype.open = function (name, version) {
    marks.push([performance.now(), `IndexedDB open "${name}"`]);
    const request = open.call(this, name, version);
    request.addEventListener('success', () => marks.push([performance.now(), `IndexedDB "${name}" opened`]));
    return request;
  };
  const get = window.IDBObjectStore.prototype.get;
  window.IDBObjectStore.prototype.get = function (key) {
    const asked = performance.now();
    const request = get.call(this, key);
    request.addEventListener('success', () =>
      marks.push([asked, `IndexedDB get "${String(key)}" (answered at ${performance.now().toFixed(0)})`]),
    );
    return request;
  };
}

/** @type {Record<string, { bytes: number, inputs: Record<string, { bytesInOutput: number }> }> | null} */
let outputs = null;

/** What a built file holds: its size and the packages or source folders most of it comes from. */
function labelOf(/** @type {string} */ file) {
  outputs ??= JSON.parse(readFileSync(join(DIST, '..', 'stats.json'), 'utf8')).outputs;
  const output = outputs?.[file.replace(/^\//, '')];
  if (!output) return '';
  /** @type {Record<string, number>} */
  const from = {};
  for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
    const source =
      /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? /^(src\/(?:pages\/|components\/)?[^/]+)/.exec(input)?.[1] ?? input;
    from[source] = (from[source] ?? 0) + bytesInOutput;
  }
  const parts = Object.entries(from)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([source, bytes]) => `${source} ${(bytes / 1024).toFixed(0)}`);
  return `${(output.bytes / 1024).toFixed(0)} KB: ${parts.join(', ')}`;
}

/**
 * Main-thread time of the trace by kind and by file, in [from, to] (page-clock ms).
 * @param {any[]} events
 * @param {number} zero the trace's µs at the page clock's 0
 * @param {number} from
 * @param {number} to
 */
function mainThreadTime(events, zero, from, to) {
  // The page's renderer: the main thread that ran the app's scripts.
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => ({ pid: e.pid, tid: e.tid, runs: scriptsRun(events, e.pid, e.tid) }))
    .sort((a, b) => b.runs - a.runs)[0];
  if (!main?.runs) return null;
  const start = zero + from * 1000;
  const end = zero + to * 1000;
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts >= start && e.ts < end && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  /** @type {Record<string, number>} */
  const byKind = {};
  /** @type {Record<string, number>} */
  const byFile = {};
  /** @type {{ e: any, end: number, url: string, child: number }[]} */
  const stack = [];
  let busy = 0;
  const close = (/** @type {number} */ until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const top = /** @type {(typeof stack)[number]} */ (stack.pop());
      const self = (top.e.dur - top.child) / 1000;
      const kind = kindOf(top.e.name);
      byKind[kind] = (byKind[kind] ?? 0) + self;
      if (kind === 'script' && top.url) byFile[top.url] = (byFile[top.url] ?? 0) + self;
      if (stack.length) stack[stack.length - 1].child += top.e.dur;
      else busy += top.e.dur / 1000;
    }
  };
  for (const e of own) {
    close(e.ts);
    const url = e.args?.data?.url || e.args?.data?.stackTrace?.[0]?.url || stack[stack.length - 1]?.url || '';
    stack.push({ e, end: e.ts + e.dur, url, child: 0 });
  }
  close(Infinity);
  return { busy, byKind, byFile };
}

function scriptsRun(/** @type {any[]} */ events, /** @type {number} */ pid, /** @type {number} */ tid) {
  return events.filter((e) => e.pid === pid && e.tid === tid && (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule')).length;
}

const KINDS = /** @type {[RegExp, string][]} */ ([
  [/GC|Gc/, 'garbage collection'],
  [/compile|Compile|ParseScript|StreamingCompile|v8\.parse/, 'script compile'],
  [/UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleRecalc/, 'style'],
  [/^Layout$|LayoutShift|IntersectionObserver/, 'layout'],
  [/Paint|Layerize|UpdateLayer|Composite|Commit|PrePaint|Raster/, 'paint'],
  [/ParseHTML/, 'HTML parse'],
  [
    /EvaluateScript|evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|V8\.Execute|v8\.run|v8\.call|v8\.newInstance|BytecodeBudget|HandleInterrupts|StackGuard|XHR|Microtask|FireIdleCallback/,
    'script',
  ],
  // A task's own time outside any traced step: mostly fetching and linking the modules from the cache.
  [/^RunTask$/, 'task, untraced'],
]);

function kindOf(/** @type {string} */ name) {
  return KINDS.find(([re]) => re.test(name))?.[1] ?? 'other';
}

const ms = (/** @type {number} */ n) => `${n.toFixed(0).padStart(5)} ms`;
const path = (/** @type {string} */ url) => (url ? new URL(url).pathname + new URL(url).search : '(inline)');

/**
 * The resources fetched in [from, to] (page clock), each with its start and end.
 * @param {import('playwright-core').Page} page
 * @param {number} from
 * @param {number} to
 */
async function fetched(page, from, to) {
  const entries = await page.evaluate(
    ([a, b]) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.startTime >= a && e.startTime <= b)
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, cached: e.transferSize === 0, type: e.initiatorType })),
    [from, to],
  );
  return entries.map((e) => ({ ...e, path: path(e.name) }));
}

/** @param {string} title @param {Awaited<ReturnType<typeof fetched>>} entries */
function printFetched(title, entries) {
  const calls = entries.filter((e) => e.path.startsWith('/v2_1/'));
  const chunks = entries.filter((e) => e.path.endsWith('.js'));
  console.log(`  ${title}: ${chunks.length} JS files (${chunks.filter((c) => c.cached).length} from the cache), ${calls.length} requests`);
  for (const e of [...chunks, ...calls].sort((a, b) => a.start - b.start)) {
    const what = e.path.endsWith('.js') ? `${e.path} ${labelOf(e.path)}` : e.path;
    console.log(`    ${ms(e.start)} -> ${ms(e.end)}  ${what}`);
  }
  const twice = sentTwice(calls.map((c) => c.path));
  console.log(`  requests sent more than once: ${twice.length ? twice.join(', ') : 'none'}`);
}

/** @param {ReturnType<typeof mainThreadTime>} time @param {number} span */
function printMainThread(time, span) {
  if (!time) return console.log('  main thread: not found in the trace');
  const kinds = Object.entries(time.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(', ');
  console.log(`  main thread: busy ${time.busy.toFixed(0)} of ${span.toFixed(0)} ms (${kinds})`);
  const files = Object.entries(time.byFile)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  for (const [url, t] of files)
    console.log(`    script ${ms(t)}  ${path(url)} ${url.endsWith('.js') ? labelOf(new URL(url).pathname) : ''}`);
}

/**
 * One traced daily start at `rate`, then the first visit of each other tab, printed.
 * @param {Harness} h
 * @param {number} rate
 */
export async function timeline(h, rate) {
  const { context, page } = await h.dailyPupil(rate, COURSE_ROWS);
  await page.addInitScript(installMarks, LANDMARKS);
  const browser = context.browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing', 'v8'],
  });
  await page.goto(h.origin, { waitUntil: 'commit' });
  const warm = await paintedSinceNavigation(page);
  await settle(page);
  const startEnd = await page.evaluate(() => performance.now());
  /** @type {{ key: string, from: number, to: number }[]} */
  const visits = [];
  for (const tab of TABS.filter((t) => t !== TABS[2])) {
    const took = await paintedAfterTap(page, page.locator(`page-tabs ion-tab-button[tab="${tab.key}"]`), tab.content);
    const clicked = await page.evaluate(() => /** @type {any} */ (window).__bench.clicks.at(-1));
    visits.push({ key: tab.key, from: clicked, to: clicked + took });
    await settle(page);
  }
  const clock = await page.evaluate(() => performance.mark('bench-clock').startTime);
  const marks = /** @type {[number, string][]} */ (await page.evaluate(() => /** @type {any} */ (window).__marks));
  const nav = await page.evaluate(() => {
    const n = /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]);
    return { response: n.responseEnd, interactive: n.domInteractive, loaded: n.domContentLoadedEventEnd };
  });
  const startFetched = await fetched(page, 0, startEnd);
  const visitFetched = await Promise.all(visits.map((v) => fetched(page, v.from, v.to + 1)));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const events = /** @type {any[]} */ (trace.traceEvents ?? trace);
  const mark = events.find((e) => e.name === 'bench-clock');
  const zero = mark ? mark.ts - clock * 1000 : NaN;

  const label = rate > 1 ? `${rate}x CPU` : 'unthrottled';
  console.log(`\nsigned-in daily start, ${label}: course rows painted at ${warm.toFixed(0)} ms`);
  const landmarks = [
    [nav.response, 'document answered'],
    [nav.interactive, 'document parsed (scripts may run)'],
    [nav.loaded, 'DOMContentLoaded'],
    ...marks,
    [warm, 'course rows painted'],
  ].sort((a, b) => Number(a[0]) - Number(b[0]));
  for (const [t, what] of landmarks) console.log(`  ${ms(Number(t))}  ${what}`);
  printFetched('fetched until the start settled', startFetched);
  printMainThread(mainThreadTime(events, zero, 0, warm), warm);
  visits.forEach((v, i) => {
    console.log(`\nfirst visit of ${v.key}, ${label}: ${(v.to - v.from).toFixed(0)} ms from the click (at ${v.from.toFixed(0)})`);
    printFetched('fetched meanwhile', visitFetched[i]);
    printMainThread(mainThreadTime(events, zero, v.from, v.to), v.to - v.from);
  });
}
