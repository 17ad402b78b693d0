/*
 * Walks the app's review form through its tabs and the screens pushed above them. The tests start
 * from `reviewLaunch`, whose root is `IosTabsPage`, move by tab buttons, rows and Escape as the
 * back key, and wait for the expected screen stack after a push or pop. The practice and classroom
 * roads are also checked against the service's request log, which must show nothing but the
 * version request. The answer screen does load from the service, so its tests replace that answer
 * to see how a refusal is shown.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { rootStack, screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

// `servicePaths` returns whatever was logged since the last reset, so without this a path asked in
// one test would fail the checks of a later one.
beforeEach(async () => {
  await app.control('reset');
});

/** A fresh profile launched as an iOS build newer than the published one. */
async function reviewLaunch(): Promise<Page> {
  const page = await app.newPage();
  // The `review` query parameter selects this form. Waiting for the frame as the root lets callers
  // use the tab buttons at once.
  await page.goto(`${app.origin}/?review`);
  await waitForStack(page, ['IosTabsPage']);
  return page;
}

/**
 * A locator is looked up again at each use, so the same expression serves for the click and for
 * the class polled after it.
 */
const reviewTab = (page: Page, tab: string) => page.locator(`page-ios-tabs ion-tab-button[tab="${tab}"]`);

/**
 * Returns once the button carries `tab-selected`. The click alone may return before the frame has
 * switched, and a caller would then look for a screen that is not there yet.
 */
async function selectReviewTab(page: Page, tab: string): Promise<void> {
  await reviewTab(page, tab).click();
  await expect.poll(() => reviewTab(page, tab).getAttribute('class')).toContain('tab-selected');
}

/** Paths of the service the app asked since the last reset. */
async function servicePaths(): Promise<string[]> {
  const log = (await app.control('requests', undefined, 'GET')) as { path: string }[];
  // Other logged paths are dropped, so what the page fetches outside the service prefix does not
  // count as asking the service.
  return log.map((r) => r.path).filter((p) => p.startsWith('/v2_1/'));
}

/** Answers the mobile-network question of a video frame, as a pupil off Wi-Fi would. */
async function playOnMobileNetwork(page: Page): Promise<void> {
  // Checks the title before confirming, so that a different alert is not accepted by mistake.
  // Playback waits for this answer, so call it before polling the video's state.
  const question = page.locator('ion-alert');
  await expect.poll(() => question.locator('.alert-title').textContent(), { timeout: 10_000 }).toBe('移动网络下播放?');
  await question.locator('button', { hasText: '确认' }).click();
}

test('a review launch shows the five review tabs on "我的课堂"; the practice tab leads to levels, years and a paper whose videos play', async () => {
  const page = await reviewLaunch();
  const captions = await page.locator('page-ios-tabs ion-tab-button ion-label').allInnerTexts();
  expect(captions).toEqual(['杯赛真题', '大课间', '我的课堂', '学习报告', '我']);
  await expect.poll(() => reviewTab(page, 'classroom').getAttribute('class')).toContain('tab-selected');
  // Only the shown tab's root exists.
  expect(await page.locator('page-ios-exercise, page-ios-recess, page-ios-report, page-ios-mine').count()).toBe(0);

  await selectReviewTab(page, 'exercise');
  const tab = screen(page, 'ios-exercise');
  await expect.poll(() => tab.locator('.cell').count()).toBe(8);
  await app.screenshot(page, 'review-1-practice-tab');
  await tab.locator('.cell', { hasText: '华杯赛' }).click();
  await waitForStack(page, ['IosTabsPage', 'IosExerciseListPage']);
  const list = screen(page, 'ios-exercise-list');
  await expect.poll(() => list.locator('.level').allInnerTexts()).toEqual(['小中组', '小高组', '初一', '初二']);
  expect(await list.locator('.level.now').innerText()).toBe('小中组');
  // The years start folded: no paper is drawn until one is tapped.
  expect(await list.locator('.paper').count()).toBe(0);
  await list.locator('.year-title', { hasText: '2017' }).click();
  await expect.poll(() => list.locator('.paper .name').allInnerTexts()).toEqual(['2017初赛1', '2017初赛2']);
  // The year is not tapped again after the level changes, yet papers are read below: the open year
  // stays open and its rows now belong to the new level.
  await list.locator('.level', { hasText: '初二' }).click();
  await expect.poll(() => list.locator('.level.now').innerText()).toBe('初二');
  expect(await list.locator('.paper .meta').allInnerTexts()).toEqual(['10道题　时长60分钟', '12道题　时长90分钟']);
  await app.screenshot(page, 'review-2-paper-list');

  await list.locator('.paper', { hasText: '2017初赛2' }).click();
  await waitForStack(page, ['IosTabsPage', 'IosExerciseListPage', 'IosExerciseVideoPage']);
  const videos = screen(page, 'ios-exercise-video');
  expect(await videos.locator('ion-title').innerText()).toBe('2017初赛2');
  await expect.poll(() => videos.locator('.number').count()).toBe(20);
  // The current number stands white on its own picture, the others blue on theirs.
  expect(await videos.locator('.number.white span').innerText()).toBe('1');
  // Runs in the page and keeps the last segment of each address, so the comparison does not depend
  // on the origin or folder.
  const faces = await videos.locator('.number .face').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
  // One current number and 19 others account for the 20 counted above, in order, with the current
  // one first.
  expect(faces).toEqual(['now_video.png', ...Array<string>(19).fill('has_video.png')]);
  await playOnMobileNetwork(page);
  const video = videos.locator('lk-video video');
  // `paused` can already be false before a frame has moved; a time past 0.3 s shows that the video
  // really advances.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 10_000 }).toBe(true);
  await videos.locator('.all').click();
  // The pattern is anchored because a plain string matches any part of the text: "3" would also
  // find number 13, and a click on two matches fails.
  await videos.locator('.number', { hasText: /^3$/ }).click();
  await expect.poll(() => videos.locator('.number.white span').innerText()).toBe('3');
  // The highlighted number alone would not show that the question changed, so a picture inside the
  // content is checked too.
  await expect.poll(() => videos.locator('.content img[alt="a+b"]').count()).toBe(1);
  await app.screenshot(page, 'review-3-question-videos');

  // The back key leaves both screens; the frame is still the root.
  await page.keyboard.press('Escape');
  await waitForStack(page, ['IosTabsPage', 'IosExerciseListPage']);
  // Longer than the back key's 600 ms guard, so that the second Escape counts as a press of its
  // own.
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['IosTabsPage']);
  // Nothing of this road asks the service (no lists, papers or play reports) or leads to the ordinary frame.
  expect((await servicePaths()).filter((p) => p !== '/v2_1/version')).toEqual([]);
  expect(await page.locator('page-tabs, page-main, page-login').count()).toBe(0);
});

test("the review classroom lists a course's category for any grade, its lesson with a ring, and plays the lesson video", async () => {
  const page = await reviewLaunch();
  const tab = screen(page, 'ios-classroom');
  // The reads that follow do not poll, so they rely on this wait for the tab to be drawn.
  await expect.poll(() => tab.locator('lesson-row .name').allInnerTexts()).toEqual(['四年级-第一讲']);
  expect(await tab.locator('.course.current').innerText()).toBe('2018vav');
  expect(await tab.locator('.grade-button').innerText()).toBe('四年级');
  expect(await tab.locator('lesson-row .done').innerText()).toBe('已完成课程:0%');
  await app.screenshot(page, 'review-5-classroom');

  await tab.locator('.grade-button').click();
  await page.locator('page-ios-classroom .grade', { hasText: '六年级' }).click();
  await expect.poll(() => tab.locator('.grade-button').innerText()).toBe('六年级');
  expect(await page.locator('page-ios-classroom .grade-picker').count()).toBe(0);
  // The row still names 四年级 while 六年级 is chosen: the list follows the course, not the grade.
  // Tapping another course below is what changes it.
  expect(await tab.locator('lesson-row .name').allInnerTexts()).toEqual(['四年级-第一讲']);
  await tab.locator('.course', { hasText: '备战杯赛课' }).click();
  await expect.poll(() => tab.locator('lesson-row .name').allInnerTexts()).toEqual(['四年级-1']);
  // Goes back to the first course because the lesson opened next, and the item expected in its
  // list, belong to it.
  await tab.locator('.course', { hasText: '2018vav' }).click();

  await tab.locator('lesson-row').click();
  await waitForStack(page, ['IosTabsPage', 'IosClassroomListPage']);
  const list = screen(page, 'ios-classroom-list');
  await expect.poll(() => list.locator('lesson-item-row .title span').allInnerTexts()).toEqual(['四年级-第一讲课程']);
  expect(await list.locator('lesson-item-row .status').innerText()).toBe('未观看');
  // Its free tag stands at the ring's upper right.
  expect(await list.locator('lesson-item-row .ring-box .tag').getAttribute('src')).toBe('assets/image/classroom/tag_lis.png');
  await page.waitForTimeout(700);
  await app.screenshot(page, 'review-6-lesson-list');

  await list.locator('lesson-item-row').click();
  await waitForStack(page, ['IosTabsPage', 'IosClassroomListPage', 'IosClassroomVideoPage']);
  const lesson = screen(page, 'ios-classroom-video');
  expect(await lesson.locator('.times').innerText()).toBe('0次观看');
  await playOnMobileNetwork(page);
  const video = lesson.locator('lk-video video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 10_000 }).toBe(true);
  await app.screenshot(page, 'review-7-lesson-video');
  await page.keyboard.press('Escape');
  await waitForStack(page, ['IosTabsPage', 'IosClassroomListPage']);
  // Leaving the video returns to the same list, which must still hold its one row.
  await expect.poll(() => list.locator('lesson-item-row').count()).toBe(1);
  // No lesson list, video record or play report was asked of the service.
  expect((await servicePaths()).filter((p) => p !== '/v2_1/version')).toEqual([]);
});

test('the review recess tab shows its one activity, which opens its intro page in the web view', async () => {
  const page = await reviewLaunch();
  await selectReviewTab(page, 'recess');
  const recess = screen(page, 'ios-recess');
  await expect.poll(() => recess.locator('.lk-heading').allInnerTexts()).toEqual(['活动']);
  expect(await recess.locator('.icon').allInnerTexts()).toEqual(['TVQO']);
  await app.screenshot(page, 'review-8-recess');
  await recess.locator('[data-icon="TVQO"]').click();
  await waitForStack(page, ['IosTabsPage', 'WebLinkPage']);
  // Polled because the stack can name the new screen before its title has been filled in.
  await expect.poll(() => screen(page, 'web-link').locator('ion-title').innerText()).toBe('TVQO');
});

test("the review report tab shows the pupil record's statistics, weeks labelled by their number and no pie", async () => {
  const page = await reviewLaunch();
  await selectReviewTab(page, 'report');
  const report = screen(page, 'ios-report');
  // Cards are addressed by their `data-card` number, so the checks do not depend on the order in
  // which they are drawn.
  const card = (n: number) => report.locator(`[data-card="${n}"]`);
  // The labels count down to the present: 3 gives 前3周, then 2 and 1, and the current week reads 本周
  // instead of a number. The four badges below line up with these four labels.
  await expect.poll(() => card(1).locator('.week-label').allInnerTexts()).toEqual(['前3周', '前2周', '前1周', '本周']);
  expect(await card(1).locator('.badge').allInnerTexts()).toEqual(['0', '0', '0', '0']);
  expect(await card(1).locator('.who').innerText()).toBe('同学');
  // The week cells and labels stand on the card's own pictures.
  const pictureOf = (selector: string) =>
    card(4)
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundImage);
  // The computed background is a full `url(...)` value, hence the match on the end of the path
  // instead of equality.
  expect([await pictureOf('.badge'), await pictureOf('.week-label')]).toEqual([
    expect.stringContaining('report/hex4.png'),
    expect.stringContaining('report/back4.png'),
  ]);
  // `count()` does not wait, so a missing canvas means something only because the cards were
  // waited for above. The accuracy is given as text in its place.
  expect(await card(3).locator('canvas').count()).toBe(0);
  expect(await card(3).locator('[data-accuracy]').innerText()).toBe('正确率 0%');
  await app.screenshot(page, 'review-9-report');
  // Back on the tab after another one: the same built-in numbers.
  await selectReviewTab(page, 'mine');
  await selectReviewTab(page, 'report');
  expect(await card(4).locator('.week-label').allInnerTexts()).toEqual(['前3周', '前2周', '前1周', '本周']);
});

test('"我" of the review frame opens about without a sign-in', async () => {
  const page = await reviewLaunch();
  await selectReviewTab(page, 'mine');
  const mine = screen(page, 'ios-mine');
  await expect.poll(() => mine.locator('.entry').allInnerTexts()).toEqual(['答疑课堂', '关于我们']);
  await app.screenshot(page, 'review-4-mine-tab');
  // `data-entry` carries the name of the page that the row opens, the same name that then appears
  // in the stack.
  await mine.locator('[data-entry="MyAboutPage"]').click();
  await waitForStack(page, ['IosTabsPage', 'MyAboutPage']);
  await expect.poll(() => screen(page, 'my-about').isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['IosTabsPage']);
  expect(await rootStack(page)).toEqual(['IosTabsPage']);
});

describe('"我" -> "答疑课堂" of the review frame, without a sign-in', () => {
  // Needs a page whose root is the review frame. It returns the answer screen as soon as that is
  // on the stack, which can be before the groups or a failure toast appear, so callers poll for
  // those.
  async function openGroups(page: Page) {
    await selectReviewTab(page, 'mine');
    await screen(page, 'ios-mine').locator('[data-entry="MyAnswerPage"]').click();
    await waitForStack(page, ['IosTabsPage', 'MyAnswerPage']);
    return screen(page, 'my-answer');
  }

  test('shows the groups, which the service gives without a sign-in', async () => {
    const page = await reviewLaunch();
    const answer = await openGroups(page);
    await expect.poll(() => answer.locator('section.group').count()).toBeGreaterThan(0);
    expect(await shownToasts(page)).toEqual([]);
    // The left edge reaches 0 when the screen has finished sliding in. A missing box gives
    // undefined, which keeps the poll going.
    await expect.poll(async () => (await answer.boundingBox())?.x).toBe(0);
    await app.screenshot(page, 'review-answer-groups');
    await page.keyboard.press('Escape');
    await waitForStack(page, ['IosTabsPage']);
  });

  // The same code arrives in two shapes: at the top of a 403 body, and under `error` in a 200
  // answer. Both must end alike, so a change to how one is recognised needs the other checked.
  test.each([
    ['a 403 with code 1000', 403, { code: 1000, message: '登录状态已过期，请重新登录' }],
    ['an answer whose error is code 1000', 200, { error: { code: 1000, message: '登录状态已过期，请重新登录' } }],
  ])('refused by %s: its own failure text, and the review frame stays', async (_name, status, body) => {
    // Set before the launch so that the first request for the groups already meets it. With no
    // `times`, a repeated request is refused as well.
    await app.control('override', { method: 'GET', path: '/v2_1/wechatgroup', status, body });
    const page = await reviewLaunch();
    await openGroups(page);
    // The whole list is compared, so the service's own message about the expired sign-in must not
    // appear beside this text.
    await expect.poll(() => shownToasts(page)).toEqual(['获取答疑课堂失败，请返回后重试']);
    // Leaves time for a late move to the entry screen; checked at once, the stack could look right
    // before such a move happened.
    await page.waitForTimeout(500);
    expect(await rootStack(page)).toEqual(['IosTabsPage', 'MyAnswerPage']);
    await page.keyboard.press('Escape');
    await waitForStack(page, ['IosTabsPage']);
  });
});
