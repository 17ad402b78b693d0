// A long session: rounds of screen moves across the five tabs, the lists, a paper, the shop and
// the personal centre, with the heap and the DOM after the first round and at the end.
import { PAPER, openPaper } from './answering.mjs';
import { stackHolds } from './harness.mjs';
import { TABS } from './screens.mjs';

/** @typedef {Awaited<ReturnType<typeof import('./harness.mjs').openHarness>>} Harness */
/** @typedef {import('playwright-core').Page} Page */

const ROUNDS = 10;

/** @param {Page} page @param {string[]} routes */
const stackIs = (page, routes) => stackHolds(page, (now) => JSON.stringify(now) === JSON.stringify(routes));

/** @param {Page} page @param {string} key */
async function tab(page, key) {
  const content = TABS.find((t) => t.key === key)?.content;
  if (!content) throw new Error(`no tab ${key}`);
  await page.locator(`page-tabs ion-tab-button[tab="${key}"]`).click();
  await page.evaluate((c) => /** @type {any} */ (window).__bench.painted(c), content);
}

/**
 * Taps `target` to open the screen `route` over the frame, then its back button.
 * @param {Page} page @param {string} target @param {string} route @param {string} segment
 */
async function openAndBack(page, target, route, segment) {
  await page.locator(target).first().click();
  await stackIs(page, ['TabsPage', route]);
  await page.locator(`page-${segment}:not(.ion-page-hidden) ion-back-button`).click();
  await stackIs(page, ['TabsPage']);
}

/**
 * A paper over a paper list: opened, its first question typeset, left with the exit button (the
 * resume question, asked from the second opening on, answered "start again").
 * @param {Page} page @param {boolean} again
 */
async function paper(page, again) {
  const typeset = openPaper(page, PAPER);
  if (again) {
    await page.locator('ion-alert .alert-button', { hasText: '取消' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }
  await typeset;
  await page.locator('page-exercise-detail .close').click();
  await page.locator('ion-alert .alert-button', { hasText: '确认' }).click();
  await stackIs(page, ['TabsPage', 'ExerciseList']);
}

/**
 * One round of 20 screen moves, from and back to the classroom tab.
 * @param {Page} page @param {number} round
 */
async function oneRound(page, round) {
  await tab(page, 'exercise');
  await page.locator('page-exercise .cell').first().click();
  await stackIs(page, ['TabsPage', 'ExerciseList']);
  await paper(page, round > 0);
  await page.locator('page-exercise-list ion-back-button').click();
  await stackIs(page, ['TabsPage']);
  await tab(page, 'recess');
  await tab(page, 'classroom');
  await openAndBack(page, 'page-classroom lesson-row', 'ClassroomListPage', 'classroom-list');
  await tab(page, 'report');
  await tab(page, 'mine');
  await openAndBack(page, 'page-mine [data-renew]', 'ShopsPage', 'shops');
  await openAndBack(page, 'page-mine [data-card]', 'MyInfoPage', 'my-info');
  await openAndBack(page, 'page-mine [data-entry="MyHistoryPage"]', 'MyHistoryPage', 'my-history');
  await openAndBack(page, 'page-mine [data-entry="MyFavoritePage"]', 'MyFavoritePage', 'my-favorite');
  await tab(page, 'classroom');
}

/** The screen elements on the page now, by tag. */
function pagesShown(/** @type {Page} */ page) {
  return page.evaluate(() => {
    /** @type {Record<string, number>} */
    const pages = {};
    for (const el of Array.from(document.querySelectorAll('*'))) {
      if (el.localName.startsWith('page-')) pages[el.localName] = (pages[el.localName] ?? 0) + 1;
    }
    return pages;
  });
}

/**
 * `ROUNDS` rounds on a daily pupil's frame, unthrottled. The heap's objects and the DOM's nodes after
 * the first round and at the end, and the screen elements in memory beyond those on the page.
 * @param {Harness} h
 * @param {(cdp: import('playwright-core').CDPSession) => Promise<import('../../e2e/heap.js').HeapFigures>} heapAfterCollection
 */
export async function longSession(h, heapAfterCollection) {
  const { context, page, cdp } = await h.dailyPupil(1, null);
  await page.goto(h.origin);
  await stackIs(page, ['TabsPage']);
  await page.evaluate((c) => /** @type {any} */ (window).__bench.painted(c), TABS[2].content);
  await oneRound(page, 0);
  await page.waitForTimeout(500);
  const first = await heapAfterCollection(cdp);
  for (let round = 1; round < ROUNDS; round++) await oneRound(page, round);
  await page.waitForTimeout(500);
  const end = await heapAfterCollection(cdp);
  const shown = await pagesShown(page);
  await context.close();
  const kept = Object.entries(end.pages)
    .map(([tag, n]) => [tag, n - (shown[tag] ?? 0)])
    .filter(([, n]) => Number(n) > 0)
    .map(([tag, n]) => `${tag} x${n}`);
  return {
    moves: ROUNDS * 20,
    objects: (end.objects - first.objects) / 1024 / 1024,
    nodes: ((end.nodes - first.nodes) / first.nodes) * 100,
    nodeCounts: [first.nodes, end.nodes],
    kept,
  };
}
