/*
 * Drives the recess tab end to end in a browser page and judges it by what a user sees, by the
 * stack of open pages and by the requests the service received. The tests share one app handle.
 * Its control channel resets the service, replaces single replies and returns the request log.
 * Each test resets first, opens a page, selects the tab, then alternates between an action and a
 * wait for its result. A replaced reply has to be in place before the step that makes the app ask
 * for it.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { rootStack, screen, selectTab, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

/**
 * One entry of the request log. Query values are strings, so a number sent by the app is compared
 * as text, such as '14'.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
}

/**
 * Filters the whole log by exact path and keeps its order, which lets a caller take the last entry
 * as the newest. The version prefix is added here, so callers pass '/adv', whereas the override
 * calls need the full '/v2_1/...' path.
 */
async function requests(path: string): Promise<Logged[]> {
  const log = (await app.control('requests', undefined, 'GET')) as Logged[];
  return log.filter((r) => r.path === `/v2_1${path}`);
}

/** The default pupil on the recess tab. */
async function launch(): Promise<Page> {
  // Comes before the page is opened, so that the requests made during start-up already meet the
  // reset service.
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page);
  await selectTab(page, 'recess');
  return page;
}

/** What the in-app web view was opened with: its parameter record, or what it shows. */
async function webLink(page: Page): Promise<{ link: string; title: string } | null> {
  const view = screen(page, 'web-link');
  const params = view.locator('[data-params]');
  // count() answers at once instead of waiting, so a view that has rendered neither form yields
  // null. Callers therefore poll this function until the expected record appears.
  if (await params.count()) return JSON.parse(await params.innerText()) as { link: string; title: string };
  const frame = view.locator('iframe');
  if (!(await frame.count())) return null;
  return { link: (await frame.getAttribute('src')) ?? '', title: await view.locator('ion-title').innerText() };
}

/** A screenshot once the last slide has ended. */
async function look(page: Page, name: string) {
  await page.waitForTimeout(400);
  return app.screenshot(page, name);
}

test('the hub: the carousel and the icons; banners open a web page, a screen, or nothing', async () => {
  const page = await launch();
  const hub = screen(page, 'recess');
  await expect.poll(() => hub.locator('.banner').count()).toBe(3);
  await expect.poll(() => hub.locator('.icon').allInnerTexts()).toEqual(['学霸秀场', 'TVQO']);
  expect(await hub.locator('.lk-heading').innerText()).toBe('活动');
  await expect.poll(() => hub.locator('floating .entry').count()).toBe(1);
  await expect.poll(() => hub.locator('.swiper-pagination-bullet').count()).toBe(3);
  await look(page, 'recess-hub');

  // The carousel moves on by itself, every three seconds.
  const active = () =>
    hub.locator('.swiper-pagination-bullet-active').evaluate((b) => Array.from(b.parentElement?.children ?? []).indexOf(b));
  // The bullet's index among its siblings tells which slide is showing, and the tap waits for
  // slide i so that it lands on the visible banner. From slide 1 to slide 0 takes two advances,
  // about six seconds, which the ten-second limit covers. Polling every 100 ms leaves most of the
  // three seconds for the click.
  const tapBanner = async (i: number) => {
    await expect.poll(active, { timeout: 10_000, interval: 100 }).toBe(i);
    await hub.locator('.banner').nth(i).click();
  };

  // The first banner is a web page, titled by the banner.
  await tapBanner(0);
  await waitForStack(page, ['TabsPage', 'WebLinkPage']);
  await expect.poll(() => webLink(page)).toEqual({ link: `${app.origin}/web/appAct.html#!/summerCamp`, title: '暑期集训营' });
  await screen(page, 'web-link').locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage']);

  // The second banner's command names its route under "value".
  await tapBanner(1);
  await waitForStack(page, ['TabsPage', 'XuebaPage']);
  await screen(page, 'xueba').locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage']);

  // The third one's command is not JSON: nothing opens. The banners were asked once.
  await tapBanner(2);
  // There is no event to wait for when nothing should happen. The pause gives a wrong navigation
  // time to show up before the stack is read.
  await page.waitForTimeout(500);
  expect(await rootStack(page)).toEqual(['TabsPage']);
  // Comparing the whole array checks the number of requests as well as the query: returning to the
  // hub twice did not fetch the banners again.
  expect((await requests('/adv')).map((r) => r.query)).toEqual([{ version: '1' }]);
});

test('the show: rounds, grades and the total ranking; a refused activity list is asked again', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page);
  // Selecting the tab triggers the activity request, so the refusal is set up first. That is why
  // the steps of launch() are written out here.
  await app.control('override', { path: '/v2_1/content/getcontent', body: { code: 1001, message: '无内容' } });
  await selectTab(page, 'recess');
  const hub = screen(page, 'recess');
  await expect.poll(() => shownToasts(page)).toContain('获取活动列表失败，请稍后重试');
  await hub.locator('[data-state=failed]').waitFor();
  // The service refused: its own word, not a word about the network.
  expect(await hub.locator('[data-state=failed]').innerText()).toContain('无内容');
  await look(page, 'recess-activities-failed');
  // Lifted before the retry, since the second request would otherwise get the same refusal. The
  // click on the icon afterwards succeeds only if the retry filled the hub.
  await app.control('override', undefined, 'DELETE');
  await hub.locator('.ss-retry').click();
  await hub.locator('[data-icon="学霸秀场"]').click();
  await waitForStack(page, ['TabsPage', 'XuebaPage']);

  const show = screen(page, 'xueba');
  // A locator is looked up afresh at each use, so this one keeps pointing at the current list
  // after the grade, round or ranking changes.
  const rows = show.locator('.ranking .row');
  // Rounds run from newest to oldest and may have gaps: 14 is followed directly by 12.
  await expect
    .poll(() => show.locator('.stage').allInnerTexts())
    .toEqual(['第14期', '第12期', '第11期', '第10期', '第9期', '第8期', '第7期', '第6期', '第5期', '第4期', '第3期']);
  expect(await show.locator('.stage.on').innerText()).toBe('第14期');
  expect(await show.locator('.grade.on').innerText()).toBe('四年级');
  await expect.poll(() => rows.count()).toBeGreaterThan(2);
  expect(await rows.first().locator('.grade-label').innerText()).toBe('(四年级)');
  // The guidance covers the screen on the first visit; a tap dismisses it for good.
  await show.locator('guidance .guidance').waitFor();
  await look(page, 'xueba-guidance');
  await show.locator('guidance .guidance').click();
  await look(page, 'xueba-grade-ranking');

  // A grade, then a round, change the list.
  const before = await rows.first().getAttribute('data-show');
  await show.locator('[data-grade="5"]').click();
  // The old rows can stay until the new reply arrives. Waiting for a different first show ensures
  // that the grade label read next belongs to the new list.
  await expect.poll(() => rows.first().getAttribute('data-show')).not.toBe(before);
  expect(await rows.first().locator('.grade-label').innerText()).toBe('(五年级)');
  await show.locator('[data-drawer]').click();
  await look(page, 'xueba-drawer-open');
  await show.locator('[data-stage="12"]').click();
  await expect.poll(() => rows.first().getAttribute('data-show')).toBe('7001');
  expect(await show.locator('.stage.on').innerText()).toBe('第12期');

  // 初一 of the newest round has nothing yet; the picker stays to choose another grade.
  await show.locator('[data-stage="14"]').click();
  await show.locator('[data-grade="7"]').click();
  await expect.poll(() => show.locator('[data-state=empty]').innerText()).toBe('小QUILL老师正在准备内容');
  await look(page, 'xueba-grade-empty');

  // The total ranking: the first three with thumbnails, then compact rows.
  await show.locator('[data-toggle]').click();
  // The button names the ranking it leads to, not the one on display, so this text means the total
  // ranking is showing.
  await expect.poll(() => show.locator('[data-toggle]').innerText()).toBe('年级排名');
  await expect.poll(() => rows.count()).toBeGreaterThan(3);
  // With five rows, for example, two would be compact and three would have thumbnails. The wait
  // for more than three rows guarantees at least one compact row.
  expect(await show.locator('.ranking .row.compact').count()).toBe((await rows.count()) - 3);
  expect(await show.locator('.ranking .row .thumb').count()).toBe(3);
  await look(page, 'xueba-total-ranking');
  // The exact match also proves that the total ranking sends no grade, although grade 7 is still
  // selected.
  expect((await requests('/lesson/showlist')).at(-1)!.query).toEqual({ round: '14' });

  // Back to the grade ranking: its empty state is its own, and nothing is asked.
  const asked = (await requests('/lesson/showlist')).length;
  await show.locator('[data-toggle]').click();
  await expect.poll(() => show.locator('[data-state=empty]').count()).toBe(1);
  await show.locator('[data-toggle]').click();
  await expect.poll(() => rows.count()).toBeGreaterThan(3);
  // The empty grade list is asked again once shown again; the total once only.
  expect((await requests('/lesson/showlist')).length).toBe(asked + 1);
});

test('a show video plays; a like and a favourite change state; the favourite is in the favourites list', async () => {
  const page = await launch();
  // Marks the guidance as seen before the show opens. Otherwise its overlay would cover the list
  // and take the first tap.
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|xueba'));
  await screen(page, 'recess').locator('[data-icon="学霸秀场"]').click();
  await waitForStack(page, ['TabsPage', 'XuebaPage']);
  const show = screen(page, 'xueba');
  const first = show.locator('.ranking .row').first();
  await first.waitFor();
  // Reduces the row's text to the bare title, since the detail page and the favourites list are
  // searched for it later. Text such as '鸡兔同笼的三种解法(四年级)' followed by a second line becomes
  // '鸡兔同笼的三种解法'. The pattern strips only the label of the grade selected by default.
  const title = (await first.locator('.title').innerText())
    .split('\n')[0]
    .replace(/\(四年级\)$/, '')
    .trim();
  const examId = await first.getAttribute('data-show');
  await first.click();
  await waitForStack(page, ['TabsPage', 'XuebaPage', 'XuebaDetailPage']);

  const detail = screen(page, 'xueba-detail');
  await expect.poll(() => detail.locator('.title').innerText()).toContain(title);
  const question = page.locator('ion-alert');
  await expect.poll(() => question.locator('.alert-title').textContent(), { timeout: 10_000 }).toBe('移动网络下播放?');
  await question.locator('button', { hasText: '确认' }).click();
  const video = detail.locator('lk-video video');
  // A video counts as not paused as soon as play is requested, even while it is still loading. The
  // position must also pass 0.3 seconds to prove that it really runs.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 10_000 }).toBe(true);

  // Drops everything but digits, so '(12)' gives 12. Text without digits gives 0.
  const likes = async () => Number((await detail.locator('[data-likes]').innerText()).replace(/\D/g, ''));
  const liked = await likes();
  await detail.locator('[data-like]').click();
  await expect.poll(() => detail.locator('[data-like]').evaluate((el) => el.classList.contains('on'))).toBe(true);
  expect(await likes()).toBe(liked + 1);
  await detail.locator('[data-keep]').click();
  await expect.poll(() => detail.locator('[data-keep]').evaluate((el) => el.classList.contains('on'))).toBe(true);
  await look(page, 'xueba-detail');
  await detail.locator('[data-share]').click();
  await expect.poll(() => detail.locator('wx-share .wx-share').getAttribute('class')).toContain('show');
  await look(page, 'xueba-detail-share');

  // The back key closes the sheet, then leaves; the favourite waits in the favourites list of the 我 tab.
  await page.waitForTimeout(600);
  await page.keyboard.press('Escape');
  await expect.poll(() => detail.locator('wx-share .wx-share').evaluate((el) => el.classList.contains('hide'))).toBe(true);
  // The unchanged stack shows that the first Escape was used up by the sheet. Waiting for the
  // sheet to hide first keeps the second Escape from being spent on it too.
  expect(await rootStack(page)).toEqual(['TabsPage', 'XuebaPage', 'XuebaDetailPage']);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'XuebaPage']);
  await show.locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage']);
  await selectTab(page, 'mine');
  await screen(page, 'mine').locator('[data-entry="MyFavoritePage"]').click();
  await waitForStack(page, ['TabsPage', 'MyFavoritePage']);
  const favourite = screen(page, 'my-favorite').locator('.row', { hasText: title });
  await favourite.waitFor();
  await favourite.click();
  await waitForStack(page, ['TabsPage', 'MyFavoritePage', 'XuebaDetailPage']);
  const again = screen(page, 'xueba-detail');
  await expect.poll(() => again.locator('[data-keep]').evaluate((el) => el.classList.contains('on'))).toBe(true);
  // The detail was requested once from the ranking and once from the favourites, both times for
  // the same exam. The state seen on the second visit thus follows a new request.
  expect((await requests('/lesson/showexplain')).map((r) => r.query.exam_id)).toEqual([examId, examId]);
});

test('malformed counts show as whole numbers of at least 0; blank rounds and rounds that are not whole numbers are no chips', async () => {
  const page = await launch();
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|xueba'));
  // Both the number 14 and the string '12' are valid rounds. The blank entries matter because
  // JavaScript converts ' ' and '' to 0, so a plain numeric conversion would produce a chip for
  // round 0.
  await app.control('override', {
    path: '/v2_1/lesson/showround',
    body: [{ round: 14 }, { round: ' ' }, { round: 'abc' }, { round: '12' }, { round: 2.5 }, { round: '' }],
  });
  // Covers two kinds of bad count in one row: 'abc' is not a number and -3 is below the range.
  // Both must appear as (0).
  await app.control('override', {
    path: '/v2_1/lesson/showlist',
    body: [{ exam_id: '7101', title: '鸡兔同笼的三种解法', grade: 4, play_count: 'abc', vote_count: -3, subject_icon: '' }],
  });
  // JSON has no NaN value, so the bad play count is sent as the string 'NaN'.
  await app.control('override', {
    path: '/v2_1/lesson/showexplain',
    body: {
      video: { video_id: '9101', video_url: 'show_7101', video_source: 'hosted', play_count: 'NaN' },
      exam: { title: '鸡兔同笼的三种解法', grade: 4 },
      vote_count: 'abc',
      vote_flag: 0,
      favorite_flag: 0,
    },
  });
  await screen(page, 'recess').locator('[data-icon="学霸秀场"]').click();
  await waitForStack(page, ['TabsPage', 'XuebaPage']);
  const show = screen(page, 'xueba');
  await expect.poll(() => show.locator('.stage').allInnerTexts()).toEqual(['第14期', '第12期']);
  const row = show.locator('.ranking .row').first();
  await expect.poll(() => row.locator('.counts > span').allInnerTexts()).toEqual(['(0)', '(0)']);
  await look(page, 'xueba-malformed');

  await row.click();
  await waitForStack(page, ['TabsPage', 'XuebaPage', 'XuebaDetailPage']);
  const detail = screen(page, 'xueba-detail');
  // Views and likes come from the same reply, so once the views have appeared the likes can be
  // read without polling.
  await expect.poll(() => detail.locator('[data-views]').innerText()).toBe('(0)');
  expect(await detail.locator('[data-likes]').innerText()).toBe('(0)');
  await look(page, 'xueba-detail-malformed');
  // Takes the replaced replies back, because the app handle is shared with the other tests.
  await app.control('override', undefined, 'DELETE');
});
