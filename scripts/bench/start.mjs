// The starts: a fresh profile's first screen, and a daily pupil's start with its tab switches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST } from '../lib.mjs';
import { settle } from './harness.mjs';
import { paintedAfterTap, paintedSinceNavigation } from './probe.mjs';
import { sentTwice, serviceRequests } from './requests.mjs';
import { COURSE_ROWS, FIRST_SCREEN, TABS } from './screens.mjs';

/** @typedef {Awaited<ReturnType<typeof import('./harness.mjs').openHarness>>} Harness */

/**
 * The JS files the page fetched before `until` (ms after navigation), with their gzip size.
 * @param {import('playwright-core').Page} page
 * @param {number} until
 */
async function scriptsBefore(page, until) {
  const names = await page.evaluate(
    (t) =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((e) => e.responseEnd <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    until,
  );
  const files = [...new Set(names)];
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
  return { files: files.length, gzip };
}

/**
 * A fresh profile's first screen: ms from navigation, and the JS fetched before it.
 * @param {Harness} h
 * @param {number} rate
 */
export async function firstScreen(h, rate) {
  const { context, page } = await h.phone(rate, FIRST_SCREEN);
  await page.goto(h.origin, { waitUntil: 'commit' });
  const ms = await paintedSinceNavigation(page);
  const js = await scriptsBefore(page, ms);
  await context.close();
  return { ms, ...js };
}

/**
 * A daily pupil's start: ms from navigation to the classroom tab's course rows painted, and the
 * requests it sent more than once until it settled. Then, with `withTabs`, a tap
 * on each other tab (its first visit) and on each of the five again (a return): ms from the click
 * to the tab's content painted, by tab key.
 * @param {Harness} h
 * @param {number} rate
 */
export async function dailyStart(h, rate, withTabs = true) {
  const { context, page } = await h.dailyPupil(rate, COURSE_ROWS);
  await page.goto(h.origin, { waitUntil: 'commit' });
  const warm = await paintedSinceNavigation(page);
  await settle(page);
  const twice = sentTwice(await serviceRequests(page, 0, await page.evaluate(() => performance.now())));
  /** @type {Record<string, number>} */
  const firstVisit = {};
  /** @type {Record<string, number>} */
  const back = {};
  if (!withTabs) {
    await context.close();
    return { warm, twice, firstVisit, back };
  }
  const tap = (/** @type {(typeof TABS)[number]} */ tab) =>
    paintedAfterTap(page, page.locator(`page-tabs ion-tab-button[tab="${tab.key}"]`), tab.content);
  // The classroom tab is the one shown at start.
  for (const tab of TABS.filter((t) => t !== TABS[2])) {
    firstVisit[tab.key] = await tap(tab);
    await settle(page);
  }
  for (const tab of [TABS[2], ...TABS.filter((t) => t !== TABS[2])]) {
    back[tab.key] = await tap(tab);
    await settle(page);
  }
  await context.close();
  return { warm, twice, firstVisit, back };
}
