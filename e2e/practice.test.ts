/*
 * Plays a pupil's practice from the cup grid through a submitted paper to the reports, error book
 * and favourites, and checks how these lists page, fail, stay empty and show times. `openApp`
 * resets the test service and opens the tab frame; `open` or `fromMine` then moves to a screen and
 * waits for the full stack. What the app asked is read back with `requests` from the service's
 * log, or from the array that `serveList` fills when the test answers in the service's place. The
 * first test is one long chain: the report, wrong answer and favourite it makes early are what it
 * looks for later.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { chinaDate, paperById, questionsOf } from '../server/lib/study';
import { RECORDS_PUPIL_ID } from '../server/seed/practice';
import { rootStack, screen, selectTab, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: object): Promise<void> };

const PAPER_ID = '20085';
const PAPER_TITLE = '2024年云雀杯五年级初赛';

/**
 * The part of a log entry that these tests read. Query values are strings, so page numbers are
 * compared as '1', '2' and so on.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
}

/** A fresh stand-in and a signed-in app on its tab frame. */
async function openApp(user_id?: string): Promise<Page> {
  await app.control('reset');
  const page = await app.newPage();
  // Without an id the choice of pupil is left to `openFrame`; the paging tests pass one with long
  // records, and the test of empty texts passes one with none.
  await app.openFrame(page, user_id);
  return page;
}

/**
 * `stack` is the whole stack expected after the move, from the frame up, and not just the new
 * screen.
 */
async function open(page: Page, route: string, stack: string[]): Promise<void> {
  await page.evaluate((name) => lark.goPage({ page: name }), route);
  await waitForStack(page, stack);
}

async function requests(path: string): Promise<Logged[]> {
  const log = (await app.control('requests', undefined, 'GET')) as Logged[];
  // Paths are given without their version prefix and must match in full. Requests answered by
  // `page.route` never reach the service, so they do not appear in this log.
  return log.filter((r) => r.path === `/v2_1${path}`);
}

/** Scrolls a list area to its end, as a pupil's swipe would. */
async function scrollToEnd(area: Locator): Promise<void> {
  // The event is sent by hand because the browser fires none when the position does not change, as
  // on a second scroll at the end. When it does change, the list may hear two events and still has
  // to ask for a page only once.
  await area.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Reads the titles as they are at that moment and gives an empty array when there are none, so
 * callers poll it while a list is loading.
 */
const titles = (scope: Locator) => scope.locator('.acc-title-text').allInnerTexts();

/** Opens a records screen from its entry on the 我 tab, back on the frame. */
async function fromMine(page: Page, route: string): Promise<void> {
  // Waiting for the bare frame first lets callers tap a back arrow and come straight here. The 我
  // tab must already be selected, as its entry is tapped next.
  await waitForStack(page, ['TabsPage']);
  await screen(page, 'mine').locator(`.entry[data-entry="${route}"]`).click();
  await waitForStack(page, ['TabsPage', route]);
}

/** Declines the explanation video's mobile-network question, if it is asked, and goes back. */
async function leaveExplanation(page: Page): Promise<void> {
  const question = page.locator('ion-alert', { hasText: '移动网络下播放' });
  // If no question comes within three seconds, the click fails and the failure is swallowed, so
  // both cases go on to the back arrow. An open alert would lie over that arrow. The caller waits
  // for the stack.
  await question
    .locator('.alert-button', { hasText: '取消' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.locator('page-exercise-explain ion-back-button').click();
}

/** Waits for the overlays of a move to settle, then records the screen. */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await app.screenshot(page, name);
}

test('from the practice tab to a submitted paper, and back to it in the records', async () => {
  const page = await openApp();
  await selectTab(page, 'exercise');
  const grid = screen(page, 'exercise');
  // The tab's root is made when its tab is first shown.
  await expect.poll(() => grid.locator('.lk-heading').allInnerTexts()).toEqual(['国内杯赛', '国际杯赛']);
  await look(page, 'practice-grid');

  // 云雀杯: past papers shown first, the first level chosen by itself, then 五年级 and its 2024 papers.
  await grid.locator('.cell', { hasText: '云雀杯' }).click();
  await waitForStack(page, ['TabsPage', 'ExerciseList']);
  const list = screen(page, 'exercise-list');
  await expect.poll(() => list.locator('.level').allInnerTexts()).toEqual(['三年级', '四年级', '五年级', '六年级']);
  expect(await list.locator('.type-btn').innerText()).toBe('杯赛真题');
  await list.locator('.level', { hasText: '五年级' }).click();
  // The new level has to be marked before the years are read, or they could still be those of the
  // level chosen before.
  await expect.poll(() => list.locator('.level.now').innerText()).toBe('五年级');
  await expect.poll(() => titles(list)).toContain('2010年');
  await list.locator('accordion .acc-title', { hasText: '2024年' }).click();
  const papers = list.locator('accordion .acc-item.paper');
  await expect.poll(() => papers.count()).toBe(5);
  expect(await papers.first().innerText()).toContain('20道题');
  await look(page, 'practice-paper-list');

  // Answer the first choice question wrongly, make it a favourite, and submit.
  const questions = questionsOf(paperById(PAPER_ID)!);
  const choice = questions.find((q) => q.seed.options.length > 0)!;
  // Takes the first option key that is not the answer: the second key if the first is right,
  // otherwise the first.
  const wrongKey = choice.seed.options.map(([key]) => key).find((key) => key !== choice.seed.answer)!;
  await papers.filter({ hasText: PAPER_TITLE }).locator('.go').click();
  await waitForStack(page, ['TabsPage', 'ExerciseList', 'ExerciseDetailPage']);
  const detail = screen(page, 'exercise-detail');
  // A typeset formula shows that the questions have been drawn. The guidance check that follows
  // looks only once and does not wait, so it must not come earlier.
  await detail.locator('.swiper-slide mjx-container').first().waitFor();
  const guidance = detail.locator('guidance .guidance');
  if (await guidance.count()) await guidance.first().click();
  await detail.locator('.sheet-btn').click();
  // The pattern is anchored at both ends because plain text would match too much: question 1 would
  // also find 10 to 19.
  await detail.locator('.sheet.open .num', { hasText: new RegExp(`^\\s*${choice.index}\\s*$`) }).click();
  // The swiper has to arrive first, since `.swiper-slide-active` in the next step means whichever
  // slide is current at the time.
  await expect.poll(() => detail.locator('.progress').textContent()).toContain(`${choice.index}/20`);
  // Anchored only at the start, as the option's text follows its key and may itself contain the
  // same letter.
  await detail.locator('.swiper-slide-active .option', { hasText: new RegExp(`^\\s*${wrongKey}`) }).click();
  await detail.locator('.more-btn').click();
  await detail.locator('.tip-row', { hasText: '收藏本题' }).click();
  // The favourite must have reached the service before the test moves on, because the favourites
  // list is checked for it at the end.
  await expect.poll(async () => (await requests('/exam/favorite')).length).toBe(1);
  // A click goes to the middle of an element unless told otherwise; this one is aimed near the
  // mask's top left corner.
  await detail.locator('.tips-mask').click({ position: { x: 10, y: 10 } });
  // The submit button sits in the answer sheet, so the sheet is opened a second time.
  await detail.locator('.sheet-btn').click();
  await detail.locator('.sheet.open .submit').click();
  const dialog = page.locator('ion-alert').last();
  await dialog.locator('.alert-button', { hasText: '提交' }).click();
  await waitForStack(page, ['TabsPage', 'ExerciseList', 'ExerciseDetailPage', 'ExerciseResultPage']);
  const popup = page.locator('page-exercise-result .conf-box');
  await expect.poll(() => popup.isVisible()).toBe(true);
  // The loading overlay has to be gone before the pop-up's button can take the tap.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // One wrong answer and 19 blanks make an accuracy of 0%, and here the left button leads on to
  // more practice. After 17 of 20 the same button offers sharing.
  await popup.locator('.conf-left').click();
  // Practising on returns past the paper to the list it came from, as it was left.
  await waitForStack(page, ['TabsPage', 'ExerciseList']);
  expect(await screen(page, 'exercise-list').locator('accordion .acc-item.paper').count()).toBe(5);

  // The report by date, from the 我 tab: today's row holds it.
  await page.locator('page-exercise-list ion-back-button').click();
  await waitForStack(page, ['TabsPage']);
  await selectTab(page, 'mine');
  await fromMine(page, 'MyReportPage');
  const reports = screen(page, 'my-report');
  const byDate = reports.locator('.by-date');
  await expect.poll(() => byDate.locator('accordion').count()).toBeGreaterThan(3);
  await byDate.locator('accordion .acc-title').first().click();
  await expect.poll(() => byDate.locator('accordion .acc-item').first().innerText()).toContain(PAPER_TITLE);
  await look(page, 'practice-reports-by-date');

  // By paper: the same report under its paper, with its date and time.
  await reports.locator('.lk-bar-btn', { hasText: '按试卷查询' }).click();
  // The button names the view it would switch to, so its changed label shows that the list by
  // paper is now up.
  await expect.poll(() => reports.locator('.lk-bar-btn').innerText()).toBe('按日期查询');
  const byPaper = reports.locator('.by-name');
  await expect.poll(() => titles(byPaper)).toContain(PAPER_TITLE);
  await byPaper.locator('input').fill(PAPER_TITLE);
  await byPaper.locator('button[type=submit]').click();
  await expect.poll(() => titles(byPaper)).toEqual([PAPER_TITLE]);
  // Exactly two requests: one with an empty name when the view opened and one on submit. Typing
  // the name asked for nothing.
  expect((await requests('/userinfo/practice-report-exam')).map((r) => r.query.exam_name)).toEqual(['', PAPER_TITLE]);
  await byPaper.locator('accordion .acc-title').click();
  // The report just submitted, and two that the pupil already had for this paper.
  await expect.poll(() => byPaper.locator('accordion .acc-item').count()).toBe(3);
  await look(page, 'practice-reports-by-paper');
  await byPaper.locator('accordion .acc-item').first().click();
  await waitForStack(page, ['TabsPage', 'MyReportPage', 'ExerciseResultPage']);
  await expect.poll(() => page.locator('page-exercise-result .conf-box').count()).toBe(0);
  await page.locator('page-exercise-result .back').click();
  await waitForStack(page, ['TabsPage', 'MyReportPage']);
  // Sooner, a tap on the same spot would be the second half of a double tap.
  await page.waitForTimeout(400);
  await page.locator('page-my-report ion-back-button').click();

  // The error book: today, the paper, the question answered wrongly, which opens its explanation.
  await fromMine(page, 'MyErrornotePage');
  const errors = screen(page, 'my-errornote');
  await errors.locator('.by-date accordion .acc-title').first().click();
  // Accordions are nested here, days holding papers and papers holding questions. The doubled
  // selector picks the inner level, since the day around it contains the paper's title too and
  // would match the text as well.
  const paperRow = errors.locator('.by-date accordion accordion', { hasText: PAPER_TITLE });
  await paperRow.locator('.acc-title').click();
  await expect.poll(() => paperRow.locator('.acc-item').allInnerTexts()).toContainEqual(expect.stringContaining(`第${choice.index}题`));
  await look(page, 'practice-error-book');
  await paperRow.locator('.acc-item', { hasText: `第${choice.index}题` }).click();
  await waitForStack(page, ['TabsPage', 'MyErrornotePage', 'ExerciseExplainPage']);
  const explain = (await requests('/exam/explain')).at(-1);
  expect(explain?.query).toMatchObject({ exam_id: PAPER_ID, question_id: choice.id });
  // The error book also sends the day, as eight digits without separators.
  expect(explain?.query.date).toMatch(/^\d{8}$/);
  await leaveExplanation(page);
  await waitForStack(page, ['TabsPage', 'MyErrornotePage']);
  // Sooner, a tap on the same spot would be the second half of a double tap.
  await page.waitForTimeout(400);
  await page.locator('page-my-errornote ion-back-button').click();

  // The favourite: first in the list, opening its explanation.
  await fromMine(page, 'MyFavoritePage');
  const favourites = screen(page, 'my-favorite');
  // The newest favourite comes first, so the question marked during the paper is in the top row.
  await expect.poll(() => favourites.locator('.row').first().innerText()).toContain(`第${choice.index}题`);
  expect(await favourites.locator('.row').first().innerText()).toContain(PAPER_TITLE);
  await look(page, 'practice-favourites');
  await favourites.locator('.row').first().click();
  await waitForStack(page, ['TabsPage', 'MyFavoritePage', 'ExerciseExplainPage']);
  expect((await requests('/exam/explain')).at(-1)?.query).toMatchObject({ exam_id: PAPER_ID, question_id: choice.id });
});

describe('paper lists', () => {
  test('云雀杯 training sets: their own levels and years, papers without counts', async () => {
    const page = await openApp();
    // The cup is handed over in the params, which skips the practice tab and its grid.
    await page.evaluate(() =>
      lark.goPage({ page: 'ExerciseList', params: { item: { img: 'yq', name: '云雀杯', subName: '', id: '1:1-1' } } }),
    );
    const list = screen(page, 'exercise-list');
    await expect.poll(() => list.locator('.level').count()).toBe(4);
    await list.locator('.type-btn').click();
    await look(page, 'practice-drop-down');
    // The mask lies over the level strip too: a tap there closes the drop-down and chooses no level.
    await expect.poll(() => list.locator('.level.now').innerText()).toBe('三年级');
    // The third level is aimed at while the first is chosen, so a tap that got through the mask
    // would show as a changed level.
    const level = (await list.locator('.level').nth(2).boundingBox())!;
    // The mouse is used with raw coordinates, the middle of the level's box. A locator's click
    // would wait until the level itself could receive it, which the mask on top prevents.
    await page.mouse.click(level.x + level.width / 2, level.y + level.height / 2);
    await expect.poll(() => list.locator('.tip-mask').count()).toBe(0);
    expect(await list.locator('.level.now').innerText()).toBe('三年级');
    // The back key closes the open drop-down before it leaves the list.
    await list.locator('.type-btn').click();
    await page.keyboard.press('Escape');
    await expect.poll(() => list.locator('.tip-mask').count()).toBe(0);
    // The key was spent on the drop-down, so the list is still on the stack; with nothing open,
    // the same key leaves it at the end of this test.
    expect(await rootStack(page)).toEqual(['TabsPage', 'ExerciseList']);
    await list.locator('.type-btn').click();
    await list.locator('.choice', { hasText: '培训题' }).click();
    await expect.poll(() => list.locator('.level').allInnerTexts()).toEqual(['三年级培训', '四年级培训', '五年级培训', '六年级培训']);
    expect(await list.locator('.type-btn').innerText()).toBe('培训题');
    await expect.poll(() => titles(list)).toEqual(['2024年', '2023年', '2022年', '2021年']);
    await list.locator('accordion .acc-title').first().click();
    await expect.poll(() => list.locator('accordion .acc-item.paper').count()).toBe(5);
    expect(await list.locator('accordion .acc-item.paper .meta').count()).toBe(0);
    // The first training request is for the newest year alone, five papers to a page; the other
    // years are not part of it.
    expect((await requests('/exam/trainlist'))[0].query).toMatchObject({ level: '11', year: '2024', page: '1', 'per-page': '5' });
    // Back to the past papers: as they were, nothing asked again.
    const asked = (await requests('/cuplabel/group')).length;
    await list.locator('.type-btn').click();
    await list.locator('.choice', { hasText: '杯赛真题' }).click();
    await expect.poll(() => list.locator('.level').first().innerText()).toBe('三年级');
    // Compared once the old levels are back on screen, so a request needed to draw them would
    // already be in the log.
    expect((await requests('/cuplabel/group')).length).toBe(asked);
    // The back key leaves the list.
    await page.keyboard.press('Escape');
    await waitForStack(page, ['TabsPage']);
  });

  test('a failed level request says so and asks again on retry', async () => {
    const page = await openApp();
    // The refusal arrives with status 200 and is told only by `result: false` in the body. It is
    // served once, so the retry gets the service's normal answer.
    await app.control('override', { path: '/v2_1/cuplabel/group', status: 200, body: { result: false, message: '服务繁忙' }, times: 1 });
    await page.evaluate(() => lark.goPage({ page: 'ExerciseList', params: { item: { img: 'hb', name: '华杯赛', subName: '', id: '2' } } }));
    const list = screen(page, 'exercise-list');
    await list.locator('[data-state=failed]').waitFor();
    await look(page, 'practice-list-failed');
    await list.locator('.ss-retry').click();
    await expect.poll(() => list.locator('.level').count()).toBe(3);
    await expect.poll(() => titles(list)).toHaveLength(12);
  });
});

/** Serves a list by its page number, counting the pages asked. */
async function serveList(page: Page, path: string, answer: (n: number) => unknown): Promise<string[]> {
  // The array is handed back at once and goes on filling as the page asks, so callers can read it
  // again later. A request without a page number is noted as an empty string.
  const asked: string[] = [];
  await page.route(`**/v2_1${path}?*`, (route) => {
    const n = new URL(route.request().url()).searchParams.get('page') ?? '';
    asked.push(n);
    return route.fulfill({ json: answer(Number(n)) });
  });
  return asked;
}

describe('records that page', () => {
  test('short pages are followed without a scroll, and a page without new rows ends the list', async () => {
    const page = await openApp(RECORDS_PUPIL_ID);
    // The service counts 40 days but gives four at a time, and then none.
    const days = (n: number) => Array.from({ length: 4 }, (_, i) => ({ practice_date: `2026-11-${String(29 - (n - 1) * 4 - i)}` }));
    // Page 1 gives the days 29 to 26 and page 2 the days 25 to 22, so no row comes twice; from
    // page 3 on there is nothing. The route is set before the screen opens, so that the first
    // request is caught too.
    const asked = await serveList(page, '/userinfo/practice-date-history', (n) => ({
      items: n <= 2 ? days(n) : [],
      _meta: { totalCount: 40, pageCount: 2, currentPage: n, perPage: 30 },
    }));
    await open(page, 'MyReportPage', ['TabsPage', 'MyReportPage']);
    const area = screen(page, 'my-report').locator('.by-date');
    await expect.poll(() => titles(area)).toHaveLength(8);
    // Eight rows are fewer than the 40 announced, so the list asks for page 3 by itself; that page
    // brings nothing new and ends the list.
    await expect.poll(() => asked).toEqual(['1', '2', '3']);
    await scrollToEnd(area);
    // A request that should not happen gives nothing to wait for, so the test allows it a fixed
    // time to show up.
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2', '3']);

    // An empty first page under a total too high ends the favourites with their empty text.
    const favourites = await serveList(page, '/userinfo/collection', () => ({ items: [], _meta: { totalCount: 9 } }));
    await open(page, 'MyFavoritePage', ['TabsPage', 'MyReportPage', 'MyFavoritePage']);
    const list = screen(page, 'my-favorite');
    await expect.poll(() => list.locator('.ll-empty').innerText()).toBe('没有查询到您的收藏记录');
    await scrollToEnd(list.locator('.area'));
    await page.waitForTimeout(300);
    // The total of 9 promises rows, but the empty page counts for more: no second page is asked,
    // even after the scroll.
    expect(favourites).toEqual(['1']);
  });

  test('65 report days come as 30, 30 and 5 while scrolling, then nothing more is asked', async () => {
    const page = await openApp(RECORDS_PUPIL_ID);
    await open(page, 'MyReportPage', ['TabsPage', 'MyReportPage']);
    const area = screen(page, 'my-report').locator('.by-date');
    // Each round waits for its rows before scrolling, because the end of the list moves as rows
    // are added. The first two scrolls bring the next page; the one at 65 should bring none.
    for (const count of [30, 60, 65]) {
      await expect.poll(() => area.locator('accordion').count()).toBe(count);
      await scrollToEnd(area);
    }
    await scrollToEnd(area);
    await page.waitForTimeout(300);
    expect((await requests('/userinfo/practice-date-history')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    // One row open at a time: opening the second closes the first. The screen is redrawn a
    // moment after a tap, so the test waits for the second row shown open, not just any one.
    const rows = area.locator('accordion');
    // Gives 1 when row `n` is open and 0 when it is closed.
    const openBody = (n: number) => rows.nth(n).locator('.acc-body.open').count();
    await rows.nth(0).locator('.acc-title').click();
    await rows.nth(1).locator('.acc-title').click();
    // First row closed, second open, one open in all. The three are polled together, so a moment
    // when the first is still open is simply tried again.
    await expect.poll(async () => [await openBody(0), await openBody(1), await area.locator('.acc-body.open').count()]).toEqual([0, 1, 1]);
  });

  test('50 favourites come as 40 and 10, none twice; a show video opens its screen', async () => {
    const page = await openApp(RECORDS_PUPIL_ID);
    await open(page, 'MyFavoritePage', ['TabsPage', 'MyFavoritePage']);
    const favourites = screen(page, 'my-favorite');
    await expect.poll(() => favourites.locator('.row').count()).toBe(40);
    await scrollToEnd(favourites.locator('.area'));
    await expect.poll(() => favourites.locator('.row').count()).toBe(50);
    const names = await favourites.locator('.row .name').allInnerTexts();
    // The ten show videos must have ten different names; one repeated where the pages meet would
    // make the set smaller.
    expect(new Set(names.filter((n) => n.startsWith('学霸秀场'))).size).toBe(10);
    await favourites.locator('.row', { hasText: '学霸秀场' }).first().click();
    await waitForStack(page, ['TabsPage', 'MyFavoritePage', 'XuebaDetailPage']);
  });

  test('a pupil without records sees the empty texts; a failed favourites answer offers a retry', async () => {
    // A quiet pupil without any practice yet.
    const page = await openApp('10008');
    await open(page, 'MyReportPage', ['TabsPage', 'MyReportPage']);
    await expect.poll(() => screen(page, 'my-report').locator('.by-date .ll-empty').innerText()).toBe('没有查询到相关练习报告');
    await look(page, 'practice-reports-empty');
    await open(page, 'MyErrornotePage', ['TabsPage', 'MyReportPage', 'MyErrornotePage']);
    await expect.poll(() => screen(page, 'my-errornote').locator('.by-date .ll-empty').innerText()).toBe('没有查询到相关错题');
    // A refusal says what the service said; an answer that is no list says nothing of the network.
    await app.control('override', {
      path: '/v2_1/userinfo/collection',
      status: 200,
      body: { result: false, message: '收藏夹维护中' },
      times: 1,
    });
    await open(page, 'MyFavoritePage', ['TabsPage', 'MyReportPage', 'MyErrornotePage', 'MyFavoritePage']);
    const favourites = screen(page, 'my-favorite');
    const failed = favourites.locator('[data-state=failed]');
    await expect.poll(() => failed.innerText()).toContain('收藏夹维护中');
    await expect.poll(() => shownToasts(page)).toContain('获取收藏夹失败，请稍后重试');
    await look(page, 'practice-favourites-refused');
    // A refusal without a message makes the screen fall back on its own general text.
    await app.control('override', { path: '/v2_1/userinfo/collection', status: 200, body: { result: false }, times: 1 });
    await favourites.locator('.ss-retry').click();
    await expect.poll(() => failed.innerText()).toContain('加载失败，点击重试');
    // The status is 200 but the body is HTML, so reading it as JSON fails although the network
    // worked. Unlike the one-time overrides, this route answers every request until it is removed.
    await page.route('**/v2_1/userinfo/collection?*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
    );
    await favourites.locator('.ss-retry').click();
    await expect.poll(() => failed.innerText()).toContain('加载失败，点击重试');
    expect(await failed.innerText()).not.toContain('网络');
    // Removed by the same pattern it was added with; only then can the last retry reach the
    // service and get its real, empty list.
    await page.unroute('**/v2_1/userinfo/collection?*');
    await favourites.locator('.ss-retry').click();
    await expect.poll(() => favourites.locator('.ll-empty').innerText()).toBe('没有查询到您的收藏记录');
  });
});

test('on a device in another time zone every list shows the service times on China time', async () => {
  await app.control('reset');
  // Los Angeles is 15 or 16 hours behind China, so a time formatted in the device's zone shows a
  // wrong hour and often a wrong day: 10:00 in China is the evening before there. The page is made
  // here rather than by `openApp`, which takes no time zone.
  const page = await app.newPage({ timezoneId: 'America/Los_Angeles' });
  await app.openFrame(page);

  // The report of yesterday evening: its time of day by date, then the same time by paper.
  await open(page, 'MyReportPage', ['TabsPage', 'MyReportPage']);
  const reports = screen(page, 'my-report');
  const day = reports.locator('.by-date accordion').first();
  // Date and clock are kept as read from the list by date, and the other views of the same report
  // are compared with them.
  const date = await day.locator('.acc-title-text').innerText();
  await day.locator('.acc-title').click();
  const report = day.locator('.acc-item', { hasText: PAPER_TITLE });
  await report.waitFor();
  const clock = await report.locator('.when').innerText();
  expect(clock).toMatch(/^\d\d:\d\d$/);
  await reports.locator('.lk-bar-btn', { hasText: '按试卷查询' }).click();
  const byPaper = reports.locator('.by-name');
  await byPaper.locator('input').fill(PAPER_TITLE);
  await byPaper.locator('button[type=submit]').click();
  await expect.poll(() => titles(byPaper)).toEqual([PAPER_TITLE]);
  await byPaper.locator('accordion .acc-title').click();
  const when = byPaper.locator('.acc-item .when');
  await expect.poll(() => when.count()).toBeGreaterThan(0);
  // Date and time are read together for each row, so that the two parts of one report stay paired.
  const times = await when.evaluateAll((els) =>
    els.map((el) => `${el.querySelector('.date')?.textContent} ${el.querySelector('.time')?.textContent}`),
  );
  // The by-paper list writes a two-digit year: `2026-11-29` loses its first two characters, and
  // with `19:40` makes `26-11-29 19:40`. That is 14 characters, so the cut drops whatever follows
  // the minutes. The paper's other reports may stand beside it.
  expect(times.map((t) => t.slice(0, 14))).toContain(`${date.slice(2)} ${clock}`);
  await look(page, 'practice-reports-another-zone');
  await page.locator('page-my-report ion-back-button').click();
  await waitForStack(page, ['TabsPage']);

  // Its wrong answers: under their day, at the report's time.
  await open(page, 'MyErrornotePage', ['TabsPage', 'MyErrornotePage']);
  const errors = screen(page, 'my-errornote');
  // The child selectors keep to the day rows and leave out the paper accordions nested in them.
  const errorDay = errors.locator('.by-date > .rows > accordion').first();
  expect(await errorDay.locator('.acc-title-text').first().innerText()).toBe(date);
  await errorDay.locator('.acc-title').first().click();
  const paperRow = errorDay.locator('accordion', { hasText: PAPER_TITLE });
  await paperRow.locator('.acc-title').click();
  const question = paperRow.locator('.acc-item').first();
  await question.waitFor();
  // The same moment once more, with slashes in place of dashes: `2026-11-29` becomes `26/11/29`.
  expect([await question.locator('.date').innerText(), await question.locator('.time').innerText()]).toEqual([
    date.slice(2).replaceAll('-', '/'),
    clock,
  ]);
  await page.waitForTimeout(400);
  await page.locator('page-my-errornote ion-back-button').click();
  await waitForStack(page, ['TabsPage']);

  // The favourites: the time the service gives, on China time.
  const answer = page.waitForResponse((r) => r.url().includes('/v2_1/userinfo/collection'));
  // The wait for the answer is already running when this move sends the request; started
  // afterwards, it could miss an answer that came quickly.
  await open(page, 'MyFavoritePage', ['TabsPage', 'MyFavoritePage']);
  // The item comes from the very answer the screen draws, so it belongs to the row it is compared
  // with.
  const first = ((await (await answer).json()) as { items: { time: number }[] }).items[0];
  const row = screen(page, 'my-favorite').locator('.row').first();
  await row.waitFor();
  // The expected text is worked out in the test process, where the time zone set for the page has
  // no effect. Date and time are then cut to the row's form, a two-digit year with slashes, and
  // hours and minutes.
  const china = chinaDate(first.time);
  expect([await row.locator('.date').innerText(), await row.locator('.time').innerText()]).toEqual([
    china.date.slice(2).replaceAll('-', '/'),
    china.time.slice(0, 5),
  ]);
});
