import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { qrCameraVideo } from './camera';
import { ARTIFACTS, PHONE, rootStack, screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: Record<string, unknown>): Promise<void> };

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

async function requests(path: string): Promise<Logged[]> {
  const log = (await app.control('requests', undefined, 'GET')) as Logged[];
  return log.filter((r) => r.path === `/v2_1${path}`);
}

/** A fresh stand-in, the app past its first start and signed in as `user_id`, on the classroom tab. */
async function openClassroom(page: Page, user_id = '10001'): Promise<void> {
  await app.control('reset');
  const { jwtkey } = (await app.control('session', { user_id })) as { jwtkey: string };
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // Signed in, with the first-use overlay of this tab already seen.
  await page.evaluate(
    ([key]) => {
      localStorage.setItem('user_id|jwt', key);
      localStorage.setItem('lark_guidance', '|classroom');
    },
    [`${user_id}|${jwtkey}`],
  );
  await page.evaluate(() => lark.goPage({ page: 'Classroom' }));
  await expect.poll(() => screen(page, 'classroom').locator('lesson-row').count(), { timeout: 10_000 }).toBeGreaterThan(0);
}

/** The texts of the matched elements without the layout's white space. */
const texts = (locator: Locator) => locator.allTextContents().then((all) => all.map((t) => t.trim()));
const rows = (page: Page) => screen(page, 'classroom').locator('lesson-row');
const rowNames = (page: Page) => rows(page).locator('.name').allTextContents();

test('the classroom tab lists the categories of a line and grade, and remembers nothing before sign-in completes', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  const tab = screen(page, 'classroom');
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
  await expect.poll(() => tab.locator('.course.current').textContent()).toContain('dozur');
  // News for 四年级 names the line 2018vav.
  await expect.poll(() => tab.locator('.course', { hasText: '2018vav' }).locator('.dot').count()).toBe(1);
  await app.screenshot(page, 'lessons-classroom-tab');

  await tab.locator('.course', { hasText: '竞赛培优课' }).click();
  await expect.poll(() => texts(tab.locator('.section'))).toEqual(['全部', '计算', '数论', '几何', '应用题', '计数', '行程']);
  await tab.locator('.section', { hasText: '数论' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['整除特征', '质数与合数']);

  await tab.locator('.grade-button').click();
  await expect.poll(() => texts(tab.locator('.grade'))).toEqual(['四年级', '五年级', '六年级', '初一', '初二']);
  await tab.locator('.grade', { hasText: '初二' }).click();
  await expect.poll(() => texts(tab.locator('.section.current'))).toEqual(['全部']);
  const asked = await requests('/lesson/sevencategory');
  expect(asked.map((r) => r.query.level)).toEqual(['4', '8']);
  expect(asked[1].query).toMatchObject({ page: '0', 'per-page': '200' });
});

test('a category opens its lessons with rings that grow from empty, and a lesson plays with its exercise', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  const tab = screen(page, 'classroom');
  await tab.locator('.course', { hasText: '2018vav' }).click();
  await expect.poll(() => rowNames(page)).toContain('第1讲 计算巧算');
  await rows(page).first().click();
  await waitForStack(page, ['WelcomePage', 'Classroom', 'ClassroomListPage']);

  const list = screen(page, 'classroom-list');
  const videoRing = list.locator('lesson-item-row').first().locator('.half.right .fill');
  await expect
    .poll(() => list.locator('lesson-item-row .title span').allTextContents())
    .toEqual(['四年级分数裂项课程', '四年级分数裂项练习', '四年级整数拆分课程', '四年级整数拆分练习']);
  await expect.poll(() => list.locator('lesson-item-row .status').first().textContent()).toBe('已观看');
  await expect.poll(() => videoRing.evaluate((el) => (el as HTMLElement).style.transform)).toBe('rotate(225deg)');
  await app.screenshot(page, 'lessons-list');

  await list.locator('lesson-item-row').first().click();
  await waitForStack(page, ['WelcomePage', 'Classroom', 'ClassroomListPage', 'ClassroomVideoPage']);
  const video = screen(page, 'classroom-video');
  await expect.poll(() => video.locator('.times').textContent()).toMatch(/^\d+次观看$/);
  // Off Wi-Fi the frame asks before it plays.
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  await expect.poll(() => video.locator('lk-video video').evaluate((v) => (v as HTMLVideoElement).currentTime > 0)).toBe(true);
  await expect.poll(async () => (await requests('/video/play')).map((r) => r.body.video_id)).toEqual(['850001']);
  await expect.poll(() => video.locator('.block .row').allTextContents()).toEqual(['四年级分数裂项练习', '四年级整数拆分视频']);
  await app.screenshot(page, 'lessons-player');

  await video.locator('.block .row', { hasText: '练习' }).click();
  await waitForStack(page, ['WelcomePage', 'Classroom', 'ClassroomListPage', 'ClassroomVideoPage', 'ExerciseDetailPage']);
  await expect.poll(async () => (await requests('/exam/detail')).map((r) => r.query.exam_id)).toEqual(['50001']);
});

test('a lesson without a video shows no video row, and switching to it clears the last video', async () => {
  const page = await app.newPage();
  await openClassroom(page);
  const tab = screen(page, 'classroom');
  await tab.locator('.course', { hasText: '2018vav' }).click();
  await rows(page).nth(2).click();
  const list = screen(page, 'classroom-list');
  await expect
    .poll(() => list.locator('lesson-item-row .title span').allTextContents())
    .toEqual(['四年级等积变形课程', '四年级等积变形练习', '四年级鸟头模型练习']);
  await list.locator('lesson-item-row').first().click();
  const video = screen(page, 'classroom-video');
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  await expect.poll(() => video.locator('lk-video video').count()).toBe(1);
  await video.locator('.block .row', { hasText: '鸟头模型视频' }).click();
  await expect.poll(() => video.locator('ion-title').textContent()).toBe('四年级鸟头模型');
  await expect.poll(() => video.locator('lk-video .no-video').count()).toBe(1);
  expect(await video.locator('lk-video video').count()).toBe(0);
  expect(await video.locator('.times').textContent()).toBe('0次观看');
});

// ---------- the QR road, with Chromium's fake camera showing a picture ----------

const browsers: Browser[] = [];
afterEach(async () => {
  await Promise.all(browsers.splice(0).map((b) => b.close()));
});

/** A page whose camera shows the QR code of `text`; `allowed` false refuses the camera. */
async function cameraPage(name: string, text: string, allowed = true): Promise<Page> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `camera-${name}.y4m`);
  writeFileSync(file, qrCameraVideo(text));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
  });
  browsers.push(browser);
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: allowed ? ['camera'] : [],
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`[page error] ${err.message}`));
  return page;
}

const rootOpacity = (page: Page) => page.evaluate(() => document.querySelector('ion-app')?.style.opacity ?? '');

async function scan(page: Page): Promise<void> {
  await openClassroom(page);
  await screen(page, 'classroom').locator('.scan-button').click();
}

test('a workbook code opens the video of its question in place of the scanner', async () => {
  const site = `${app.origin}/web`;
  const page = await cameraPage('workbook', `${site}/workbook.html?from=book&eid=3101&qid=310103`);
  await scan(page);
  await waitForStack(page, ['WelcomePage', 'Classroom', 'ExerciseVideoPage']);
  const videos = screen(page, 'exercise-video');
  await expect.poll(() => videos.locator('ion-title').textContent()).toBe('数与式·基础练习');
  await expect.poll(() => videos.locator('.number.current').getAttribute('data-question')).toBe('310103');
  expect(await rootOpacity(page)).toBe('');
  expect(await page.locator('video.lk-qr-preview').count()).toBe(0);
});

test.each([
  ['another site', 'https://else.example/workbook.html?eid=3101&qid=310103', '请扫描云雀课堂二维码~'],
  ['a code of ours without a question', '{origin}/web/workbook.html?eid=3101', '您扫描的二维码无效~'],
])('%s sends the pupil back with a toast', async (_name, code, toast) => {
  const page = await cameraPage('other', code.replace('{origin}', app.origin));
  await scan(page);
  await expect.poll(() => shownToasts(page)).toContain(toast);
  expect(await rootStack(page)).toEqual(['WelcomePage', 'Classroom']);
  expect(await rootOpacity(page)).toBe('');
});

test('a refused camera sends the pupil back and leaves the app opaque', async () => {
  const page = await cameraPage('refused', 'irrelevant', false);
  await scan(page);
  await expect.poll(() => shownToasts(page)).toContain('您的摄像头已被禁用，请到权限管理中进行设置~');
  await waitForStack(page, ['WelcomePage', 'Classroom']);
  expect(await rootOpacity(page)).toBe('');
});
