/*
 * Follows a pupil through the lessons: from the classroom tab to a category's list, on to the
 * player, the exercise or the shop, and through the QR scanner to a question's video. Most tests
 * begin with `openClassroom`, which resets the server state and signs a pupil in; the pupil's id
 * decides which lessons open and which notice appears instead. Results are read from the screen,
 * the navigation stack and the request log. The scanner tests start a browser of their own for
 * each picture the camera is to show, and `afterEach` closes it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { qrCameraVideo } from './camera';
import { ARTIFACTS, PHONE_CONTEXT, rootStack, screen, selectTab, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

/**
 * The log arrives untyped and is cast to this shape without a check, so a field missing from an
 * entry shows up as undefined in a comparison.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Callers leave out the version prefix: '/video/play' matches entries whose path is exactly
 * '/v2_1/video/play'. Query values are a separate field and play no part in the match.
 */
async function requests(path: string): Promise<Logged[]> {
  const log = (await app.control('requests', undefined, 'GET')) as Logged[];
  return log.filter((r) => r.path === `/v2_1${path}`);
}

/** The texts of the matched elements without the layout's white space. */
const texts = (locator: Locator) => locator.allTextContents().then((all) => all.map((t) => t.trim()));
/**
 * A locator is looked up anew on each use, so one taken here still works after the page reloads or
 * the tab draws its rows again.
 */
const tabOf = (page: Page) => screen(page, 'classroom');
const rows = (page: Page) => tabOf(page).locator('lesson-row');
const rowNames = (page: Page) => texts(rows(page).locator('.name'));
const lessonTitles = (page: Page) => texts(screen(page, 'classroom-list').locator('lesson-item-row .title span'));

/** A fresh stand-in and the frame signed in as `user_id`, its pupil record loaded, on the classroom tab. */
async function openClassroom(page: Page, user_id = '10001'): Promise<void> {
  // The reset has to come before the frame opens. The tests compare requests with exact lists, and
  // those must start with this launch.
  await app.control('reset');
  await app.openFrame(page, user_id);
  await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
  // The membership answer is in before the gate is put to the test.
  await expect.poll(async () => (await requests('/member/user')).length).toBeGreaterThan(0);
}

/** Opens a category of a line from the tab. */
async function openCategory(page: Page, line: string, category: string): Promise<void> {
  // `hasText` matches part of a text, and a click fails when several elements match, so `line` and
  // `category` must each be specific enough to find one.
  await tabOf(page).locator('.course', { hasText: line }).click();
  await rows(page).filter({ hasText: category }).click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
  // The stack can show the list page before its lessons have arrived. Waiting for a title here
  // lets callers read `lessonTitles` once, without polling.
  await expect.poll(() => lessonTitles(page)).not.toEqual([]);
}

const lessonRow = (page: Page, title: string) => screen(page, 'classroom-list').locator('lesson-item-row').filter({ hasText: title });

test('the classroom tab lists the categories of a line and grade, and comes back to the pupil’s choice', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  const tab = tabOf(page);
  await expect
    .poll(() => rowNames(page))
    .toEqual([
      '第1专题 数与式',
      '第2专题 方程与不等式',
      '第3专题 图形与几何',
      '第4专题 统计与概率',
      '第5专题 应用专题',
      '第6专题 综合与实践',
    ]);
  // The rows above belong to this line, so by now the selection is settled and one look is enough.
  expect(await texts(tab.locator('.course.current span'))).toEqual(['dozur']);
  // The news for 四年级 names the line 2018vav and one of its categories.
  await expect.poll(() => tab.locator('.course', { hasText: '2018vav' }).locator('.dot').count()).toBe(1);
  await app.screenshot(page, 'lessons-classroom-tab');

  await tab.locator('.course', { hasText: '竞赛培优课' }).click();
  await expect.poll(() => texts(tab.locator('.section'))).toEqual(['全部', '计算', '数论', '几何', '应用题', '计数', '行程']);
  await tab.locator('.section', { hasText: '数论' }).click();
  // The chosen section narrows the rows to its own categories; the request check further down
  // shows that this asked the server for nothing.
  await expect.poll(() => rowNames(page)).toEqual(['整除特征', '质数与合数']);

  // The back key closes the picker and leaves the app alone.
  await tab.locator('.grade-button').click();
  await page.keyboard.press('Escape');
  await expect.poll(() => tab.locator('.grade-picker').count()).toBe(0);
  expect(await shownToasts(page)).not.toContain('再按一次退出程序');
  await tab.locator('.grade-button').click();
  await expect.poll(() => texts(tab.locator('.grade'))).toEqual(['四年级', '五年级', '六年级', '初一', '初二']);
  await tab.locator('.grade', { hasText: '初二' }).click();
  // A new grade puts the section back to 全部, although 数论 was chosen for the grade before.
  await expect.poll(() => texts(tab.locator('.section.current'))).toEqual(['全部']);
  const asked = await requests('/lesson/sevencategory');
  // One request for each grade shown, and none for changing line or section. The picker starts at
  // 四年级, level 4, and 初二 is four places further on, hence level 8.
  expect(asked.map((r) => [r.query.level, r.query.userid, r.query['per-page']])).toEqual([
    ['4', '10001', '200'],
    ['8', '10001', '200'],
  ]);

  await page.reload();
  await waitForStack(page, ['TabsPage']);
  // Line and grade both survive the reload, so they come from storage and not from the memory of
  // the page.
  await expect.poll(() => texts(tab.locator('.course.current span'))).toEqual(['竞赛培优课']);
  expect(await texts(tab.locator('.grade-button'))).toEqual(['初二']);

  // Every entry into the tab goes back to the record.
  await page.evaluate(() => localStorage.setItem('classroomRecord', JSON.stringify({ grade: 1, class: 3 })));
  // Writing to storage changes nothing on the screen by itself. The tab is left and entered again
  // because entering is what reads the record.
  await selectTab(page, 'recess');
  await selectTab(page, 'classroom');
  await expect.poll(() => texts(tab.locator('.course.current span'))).toEqual(['备战杯赛课']);
  expect(await texts(tab.locator('.grade-button'))).toEqual(['五年级']);
});

test('news of a line: the dot and the new category go once the pupil opens it', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  const tab = tabOf(page);
  await tab.locator('.course', { hasText: '2018vav' }).click();
  // Used before and after the visit: the same row must first carry the mark and then lose it.
  const fresh = rows(page).filter({ hasText: '第2讲 数论专题' });
  await expect.poll(() => fresh.locator('.new').count()).toBe(1);
  await fresh.click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
  // Leaves by the arrow on the screen, so the tab is shown again without a reload and has to drop
  // the marks by itself.
  await screen(page, 'classroom-list').locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => tab.locator('.course .dot').count()).toBe(0);
  // Checked without polling, as the mark on the row has to be gone by the time the dot on the line
  // is.
  expect(await fresh.locator('.new').count()).toBe(0);
});

test('a category opens its lessons with rings, a lesson plays and its exercise opens the answering screen', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  await openCategory(page, '2018vav', '第1讲 计算巧算');
  expect(await lessonTitles(page)).toEqual(['四年级分数裂项课程', '四年级分数裂项练习', '四年级整数拆分课程', '四年级整数拆分练习']);
  const watched = lessonRow(page, '四年级分数裂项课程');
  await expect.poll(() => texts(watched.locator('.status'))).toEqual(['已观看']);
  // 100 % watched: both halves of the ring turned all the way.
  await expect
    .poll(() => watched.locator('.fill').evaluateAll((halves) => halves.map((h) => (h as HTMLElement).style.transform)))
    .toEqual(['rotate(225deg)', 'rotate(225deg)']);
  // The status differs by kind of row: a course tells whether it was watched, an exercise gives
  // the share of right answers in the last attempt.
  await expect.poll(() => texts(lessonRow(page, '四年级整数拆分练习').locator('.status'))).toEqual(['最近一次作答正确率:60%']);
  await app.screenshot(page, 'lessons-list');
  // The back arrow is big enough for a finger (half a pixel of slack for sub-pixel layout).
  const back = await screen(page, 'classroom-list').locator('ion-back-button').boundingBox();
  // The smaller side decides, so a wide but flat arrow fails. A missing box counts as 0 and fails
  // as well.
  expect(Math.min(back?.width ?? 0, back?.height ?? 0)).toBeGreaterThanOrEqual(43.5);

  await watched.click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  const video = screen(page, 'classroom-video');
  // The number of views may vary, so only the form of the text is fixed.
  await expect.poll(() => video.locator('.times').textContent()).toMatch(/^\d+次观看$/);
  // Off Wi-Fi the frame asks before it plays.
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  // An advancing clock proves that the video really plays; the mere presence of the element would
  // not.
  await expect.poll(() => video.locator('lk-video video').evaluate((v) => (v as HTMLVideoElement).currentTime > 0)).toBe(true);
  // Playing is reported once, under the id of the video. A second report would make the list
  // longer and fail.
  await expect.poll(async () => (await requests('/video/play')).map((r) => r.body.video_id)).toEqual(['850001']);
  // The player offers this lesson's exercise and the other lesson's video, but not the video
  // already on the screen.
  expect(await texts(video.locator('.block .row'))).toEqual(['四年级分数裂项练习', '四年级整数拆分视频']);
  await app.screenshot(page, 'lessons-player');

  await video.locator('.block .row', { hasText: '练习' }).click();
  // The exercise opens above the player, so the player and the list remain underneath for the way
  // back.
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage', 'ExerciseDetailPage']);
  await expect.poll(async () => (await requests('/exam/detail')).map((r) => r.query.exam_id)).toEqual(['50001']);
});

test('a lesson without a video has no video row, and switching to it clears the last video', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  await openCategory(page, '2018vav', '第3讲 几何模型');
  // 鸟头模型 appears only with its exercise: a lesson without a video gets no course row here, yet the
  // player still offers it below.
  expect(await lessonTitles(page)).toEqual(['四年级等积变形课程', '四年级等积变形练习', '四年级鸟头模型练习']);
  await lessonRow(page, '四年级等积变形课程').click();
  const video = screen(page, 'classroom-video');
  // Declining stops playback only. The video element is still put in place, and the next line
  // relies on that to have something to clear later.
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await expect.poll(() => video.locator('lk-video video').count()).toBe(1);
  await video.locator('.block .row', { hasText: '鸟头模型视频' }).click();
  await expect.poll(() => video.locator('ion-title').textContent()).toBe('四年级鸟头模型');
  await expect.poll(() => video.locator('lk-video .no-video').count()).toBe(1);
  // The placeholder alone would not be enough: a video element left from the lesson before could
  // go on playing behind it.
  expect(await video.locator('lk-video video').count()).toBe(0);
  expect(await texts(video.locator('.times'))).toEqual(['0次观看']);
});

test('a category whose answer brings no lessons shows the empty text, not the loading one', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  // Set after `openClassroom`, whose reset comes first, and before the category is opened, which
  // is when the lessons are asked for.
  await app.control('override', {
    path: '/v2_1/lesson/sprintlist',
    body: { items: [], _links: {}, _meta: { totalCount: 0, pageCount: 0, currentPage: 1, perPage: 200 } },
  });
  await tabOf(page).locator('.course', { hasText: '2018vav' }).click();
  // `openCategory` cannot be used here, because it waits for at least one lesson title and would
  // time out on an empty list.
  await rows(page).filter({ hasText: '第1讲 计算巧算' }).click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
  const list = screen(page, 'classroom-list');
  await expect.poll(() => texts(list.locator('lesson-state'))).toEqual(['哎呀，暂时还没有视频哦，先学习其他课程吧~']);
  expect(await list.locator('lesson-state ion-spinner').count()).toBe(0);
  expect(await list.locator('lesson-item-row').count()).toBe(0);
  // Gives the slide of the screen time to end, so that the picture shows the list at rest.
  await page.waitForTimeout(400);
  await app.screenshot(page, 'lessons-list-empty');
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage']);
  // Takes the empty answer away again so that it does not reach the tests that follow.
  await app.control('override', undefined, 'DELETE');
});

test('a paid lesson reached through "更多视频" by a non-member shows the members-only notice and its way to the shop', async () => {
  const page = await app.newPage();
  await openClassroom(page, '10021');
  // The paid lesson is locked in the list for this pupil, so the test enters through the free one
  // and changes lesson inside the player.
  await openCategory(page, '2018vav', '第1讲 计算巧算');
  await lessonRow(page, '四年级分数裂项课程').click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  const video = screen(page, 'classroom-video');
  const frame = video.locator('lk-video');
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await expect.poll(() => frame.locator('video').count()).toBe(1);

  await video.locator('.block .row', { hasText: '四年级整数拆分视频' }).click();
  await expect.poll(() => video.locator('ion-title').textContent()).toBe('四年级整数拆分');
  await expect.poll(() => texts(frame.locator('.need-vip p'))).toEqual(['该视频为会员专属视频，开通会员立刻观看！']);
  // The notice replaces the player altogether: neither the text for a missing video nor the video
  // itself may stand beside it.
  expect([await frame.locator('.no-video').count(), await frame.locator('video').count()]).toEqual([0, 0]);
  // Kept as a locator because the button disappears with the free lesson and is found afresh when
  // the notice returns.
  const buy = frame.locator('.need-vip .buy');
  const box = await buy.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(43.5);
  await page.waitForTimeout(400);
  await app.screenshot(page, 'lessons-video-members-only');

  // The free lesson plays again, and the paid one leads to the shop.
  await video.locator('.block .row', { hasText: '四年级分数裂项视频' }).click();
  // The question about playing comes up again for the second visit to the free lesson and has to
  // be answered before the page can be used.
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await expect.poll(() => frame.locator('video').count()).toBe(1);
  // The notice must go when a lesson is open to the pupil, or it would cover a video that may be
  // watched.
  expect(await frame.locator('.need-vip').count()).toBe(0);
  await video.locator('.block .row', { hasText: '四年级整数拆分视频' }).click();
  await buy.click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage', 'ShopsPage']);
});

// Each row gives the wording for the test name, the pupil to sign in and the branch to check. The
// three run the same steps as far as the tap on the paid lesson.
test.each([
  ['never a member', '10021', 'dialog'],
  ['a lapsed member', '10022', 'renew'],
  ['a member', '10001', 'open'],
])('a paid lesson for %s', async (_name, pupil, outcome) => {
  const page = await app.newPage();
  await openClassroom(page, pupil);
  await openCategory(page, '2018vav', '第1讲 计算巧算');
  await lessonRow(page, '四年级整数拆分课程').click();
  const list = screen(page, 'classroom-list');
  if (outcome === 'dialog') {
    const card = list.locator('.vip-card');
    await expect.poll(() => texts(card.locator('p'))).toEqual(['2018vav为VIP会员专享课程!', '成为VIP会员立即学习']);
    // The close button is left out by its class, so the list holds just the ways onward, in the
    // order shown.
    expect(await texts(card.locator('button:not(.close)'))).toEqual(['课程详情>>', '立即开通']);
    await app.screenshot(page, 'lessons-members-dialog');
    // The back key closes the dialog and leaves the list in place.
    await page.keyboard.press('Escape');
    await expect.poll(() => card.count()).toBe(0);
    // Read once, straight after the card has gone: had the key also reached the navigation, the
    // list page would be missing here.
    expect(await rootStack(page)).toEqual(['TabsPage', 'ClassroomListPage']);
    // The card was closed with the back key, so it has to be opened again to try its button.
    await lessonRow(page, '四年级整数拆分课程').click();
    await card.locator('.join').click();
    await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ShopsPage']);
  } else if (outcome === 'renew') {
    // A lapsed member gets an alert about renewing instead of the card; the way on leads to the
    // same shop.
    await expect.poll(() => texts(page.locator('ion-alert .alert-title'))).toEqual(['续费提醒']);
    await page.locator('ion-alert button', { hasText: '续费' }).click();
    await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ShopsPage']);
  } else {
    await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  }
  // The free lesson of the same category opens for everyone.
  if (outcome !== 'open') {
    // Both refused outcomes end in the shop, so one pop brings either of them back to the list.
    // The cast stands in for a declaration of `lark`, which this file does not have.
    await page.evaluate(() => (window as unknown as { lark: { pop(): Promise<void> } }).lark.pop());
    await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
    // The dialog stays open behind the shop.
    if (outcome === 'dialog') await list.locator('.vip-card .close').click();
    // The same category holds free and paid lessons, so the lock must belong to the lesson and not
    // to the list.
    await lessonRow(page, '四年级分数裂项课程').click();
    await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  }
});

test('on the trainee line only the pupil’s role opens a lesson’s question videos', async () => {
  const page = await app.newPage();
  await openClassroom(page, '10023');
  await openCategory(page, 'dozur', '第1专题 数与式');
  await lessonRow(page, '数与式·提高课程').click();
  const card = screen(page, 'classroom-list').locator('.vip-card');
  // The wording offers an upgrade instead of a first purchase, and the card has a single way
  // onward, unlike the members' card above.
  await expect.poll(() => texts(card.locator('.prompt'))).toEqual(['权限不够哦，赶快升级练习生全册吧~课程原价199元，老学员升级仅需100元']);
  expect(await texts(card.locator('button:not(.close)'))).toEqual(['立即升级']);
  await card.locator('.close').click();
  await expect.poll(() => card.count()).toBe(0);

  await lessonRow(page, '数与式·基础课程').click();
  // A lesson of this line leads to the videos of its questions, so ExerciseVideoPage opens where
  // other lines open ClassroomVideoPage.
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ExerciseVideoPage']);
  await expect.poll(async () => (await requests('/exam/detail')).map((r) => r.query.exam_id)).toEqual(['3101']);
});

// ---------- the QR road, with Chromium's fake camera showing a picture ----------

const browsers: Browser[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its browsers, so none is closed twice. The
  // hook also runs after a failed test, and no browser is left behind.
  await Promise.all(browsers.splice(0).map((b) => b.close()));
});

/** A page whose camera shows the QR code of `text`; `allowed` false refuses the camera. */
async function cameraPage(name: string, text: string, allowed = true): Promise<Page> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `camera-${name}.y4m`);
  // The file has to exist before the launch, since its path is passed to the browser as an
  // argument. Its name contains `name`, which keeps the pictures of different tests apart.
  writeFileSync(file, qrCameraVideo(text));
  // The camera picture is fixed when the browser starts and cannot be changed for a page later, so
  // every code needs its own browser.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  });
  // Registered before the context is created, so the browser is closed even if one of the next
  // steps throws.
  browsers.push(browser);
  // An empty list grants nothing, which is how the refused camera is produced; the fake device
  // itself is present in both cases.
  const context = await browser.newContext({ ...PHONE_CONTEXT, permissions: allowed ? ['camera'] : [] });
  const page = await context.newPage();
  // Errors in the page are only printed and do not fail the test by themselves.
  page.on('pageerror', (err) => console.error(`[page error] ${err.message}`));
  return page;
}

/**
 * Reads the inline style alone. An empty string means that no opacity is set on the element, which
 * is the state the app must return to after scanning.
 */
const rootOpacity = (page: Page) => page.evaluate(() => document.querySelector('ion-app')?.style.opacity ?? '');

async function scan(page: Page): Promise<void> {
  await openClassroom(page);
  await tabOf(page).locator('.scan-button').click();
}

test('a workbook code opens the video of its question in place of the scanner', async () => {
  const page = await cameraPage('workbook', `${app.origin}/web/workbook.html?from=book&eid=3101&qid=310103`);
  await scan(page);
  // The scanner is missing from the stack, so going back from the video leads to the tab and not
  // to the camera.
  await waitForStack(page, ['TabsPage', 'ExerciseVideoPage']);
  const videos = screen(page, 'exercise-video');
  await expect.poll(() => videos.locator('ion-title').textContent()).toBe('数与式·基础练习');
  // The number marked as current carries the `qid` of the scanned address, so the code selects the
  // question and not just the exercise.
  await expect.poll(() => videos.locator('.number.current').getAttribute('data-question')).toBe('310103');
  expect(await rootOpacity(page)).toBe('');
  // The preview element has to go with the scanner, whether or not anything covers it.
  expect(await page.locator('video.lk-qr-preview').count()).toBe(0);
});

test.each([
  ['another site', 'foreign', 'https://else.example/workbook.html?eid=3101&qid=310103', '请扫描云雀课堂二维码~'],
  ['a code of ours without a question', 'invalid', '{origin}/web/workbook.html?eid=3101', '您扫描的二维码无效~'],
])('%s sends the pupil back with a toast', async (_name, file, code, toast) => {
  // The table is built when the file loads, so the address of the app is filled in here. The
  // foreign code has no placeholder and passes through unchanged.
  const page = await cameraPage(file, code.replace('{origin}', app.origin));
  await scan(page);
  // Decoding the camera's picture can take more than a second on a busy machine.
  await expect.poll(() => shownToasts(page), { timeout: 10_000 }).toContain(toast);
  // By the time the toast shows, the scanner must already have left the stack.
  expect(await rootStack(page)).toEqual(['TabsPage']);
  expect(await rootOpacity(page)).toBe('');
});

test('a refused camera sends the pupil back and leaves the app opaque', async () => {
  // The text of the code does not matter, as no camera picture is to be read in this test.
  const page = await cameraPage('refused', 'irrelevant', false);
  await scan(page);
  await expect.poll(() => shownToasts(page)).toContain('您的摄像头已被禁用，请到权限管理中进行设置~');
  await waitForStack(page, ['TabsPage']);
  expect(await rootOpacity(page)).toBe('');
});
