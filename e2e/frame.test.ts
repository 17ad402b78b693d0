/*
 * Checks what a signed-in pupil meets after launch: the tabs of the frame, the screens pushed over
 * them, and the adverts and coupon dialog that may open on top. Tests steer the app through the
 * screen, through `lark` in the page and through stored flags, then poll until the interface has
 * caught up. The requests the app sent are read back through `app.control`, and the last group
 * uses their times to show that the classroom lists do not wait for a slow pupil record.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { screen, selectTab, shownToasts, tabButton, useApp, waitForStack } from './support';

const app = useApp();

/**
 * A type declaration only: the object lives in the page, so it can be used inside `page.evaluate`
 * callbacks but not in the test process.
 */
declare const lark: {
  goPage(o: Record<string, unknown>): Promise<void>;
  pop(): Promise<void>;
  persist(key: string, value: unknown): Promise<boolean>;
};

interface Logged {
  path: string;
  body: unknown;
}
/**
 * Reads the whole log again on every call and keeps exact path matches, so a caller can compare
 * the result with a complete list.
 */
const requests = async (path: string) => ((await app.control('requests', undefined, 'GET')) as Logged[]).filter((r) => r.path === path);

beforeEach(async () => {
  await app.control('reset');
});

test('a signed-in launch lands on the frame on "我的课堂"; tabs switch; a pushed screen covers the bar', async () => {
  const page = await app.newPage();
  await app.openFrame(page);
  await expect.poll(() => screen(page, 'classroom').isVisible()).toBe(true);
  await expect.poll(() => tabButton(page, 'classroom').getAttribute('class')).toContain('tab-selected');
  await expect.poll(() => tabButton(page, 'mine').locator('ion-badge').textContent()).toBe('2');
  // The default pupil gets no advert and no coupon dialog.
  await page.waitForTimeout(500);
  // `count()` looks once and does not retry, so without the pause above an advert that opens late
  // would go unnoticed.
  expect(await page.locator('.advert-layer').count()).toBe(0);
  expect(await page.locator('ion-alert').count()).toBe(0);
  await app.screenshot(page, 'frame-classroom');

  await selectTab(page, 'mine');
  await expect.poll(() => screen(page, 'mine').isVisible()).toBe(true);
  await selectTab(page, 'exercise');
  await expect.poll(() => screen(page, 'exercise').isVisible()).toBe(true);
  expect(await screen(page, 'mine').isVisible()).toBe(false);

  await page.evaluate(() => lark.goPage({ page: 'MyAboutPage' }));
  await waitForStack(page, ['TabsPage', 'MyAboutPage']);
  // TabsPage is still in the stack here; the bar has to be hidden by the pushed screen, not
  // removed with its page.
  await expect.poll(() => page.locator('page-tabs ion-tab-bar').isVisible()).toBe(false);
  // Once the slide has brought the screen fully in.
  await expect.poll(async () => (await screen(page, 'my-about').boundingBox())?.x).toBe(0);
  await app.screenshot(page, 'frame-covered');
  await page.evaluate(() => lark.pop());
  await waitForStack(page, ['TabsPage']);
  // The pop returns to the tab that was open before the push, not to the classroom tab of the
  // launch.
  await expect.poll(() => screen(page, 'exercise').isVisible()).toBe(true);
  await expect.poll(() => page.locator('page-tabs ion-tab-bar').isVisible()).toBe(true);
});

test('the activity advert shows with its ring, claims the coupons, and its shop zone opens the shop', async () => {
  const page = await app.newPage();
  await app.openFrame(page, '10141');
  const layer = page.locator('.advert-layer');
  await expect.poll(() => layer.isVisible()).toBe(true);
  await expect.poll(() => layer.locator('.centre').textContent()).toMatch(/^\s*\d+s\s*$/);
  await expect.poll(() => shownToasts(page)).toContain('已为您领取活动优惠券,尽情使用吧~');
  // No polling is needed once the toast is up. Both coupons go in one request, their ids joined by
  // a comma; a second claim would add an entry and fail.
  expect((await requests('/v2_1/userinfo/pullcoupon')).map((r) => r.body)).toEqual([{ cid: '5,9' }]);
  await app.screenshot(page, 'frame-activity-advert');

  await layer.locator('advert-body .zone.shop').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  await page.evaluate(() => lark.pop());
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => layer.count()).toBe(0);
});

test('on a device that has seen the classroom guidance the regular advert shows; its ring closes it', async () => {
  const page = await app.newPage();
  await app.openFrame(page);
  // Storage belongs to the app's origin, so the flag can be set only after the app has loaded, and
  // the reload makes a launch that finds it.
  await page.evaluate(() => localStorage.setItem('classroom_guidance', '1'));
  await page.reload();
  await waitForStack(page, ['TabsPage']);
  const layer = page.locator('.advert-layer');
  await expect.poll(() => layer.isVisible()).toBe(true);
  // Comparing the full list of matching keys proves that just one was written and that it starts
  // with the id of the pupil.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('_adv_period_')))).toEqual(['10001_adv_period_32']);
  await layer.locator('.advert-ring').click();
  await expect.poll(() => layer.count()).toBe(0);
  await waitForStack(page, ['TabsPage']);
});

test('a pupil granted the trainee coupon gets the coupon dialog once; its picture opens the shop', async () => {
  const page = await app.newPage();
  await app.openFrame(page, '10142');
  const dialog = page.locator('ion-alert.mx_coupon_ad');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  expect(await page.locator('.advert-layer').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('mx_adv'))).toBe('10142');
  await app.screenshot(page, 'frame-coupon-dialog');
  await dialog.locator('.alert-button').first().click();
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
});

describe('the classroom lists leave once, with the stored pupil, while the renewal is still out', () => {
  const LATE_MS = 2000;
  interface Sent {
    path: string;
    at: string;
    query: Record<string, string>;
  }
  const sent = async () => ((await app.control('requests', undefined, 'GET')) as Sent[]).filter((r) => r.path.startsWith('/v2_1/'));

  // Waits for a request that follows the renewal, then takes one copy of the log for all the
  // checks, so counts and times belong to the same moment.
  async function expectListsOnceBeforeRenewal(): Promise<void> {
    // Past the renewal, so that anything it set off has left too.
    await expect.poll(async () => (await sent()).some((r) => r.path === '/v2_1/userinfo/notice'), { timeout: 10_000 }).toBe(true);
    const log = await sent();
    const lists = log.filter((r) => r.path === '/v2_1/lesson/trainnelist');
    const news = log.filter((r) => r.path === '/v2_1/lesson/getlatestexam');
    // Checks number and pupil together: a repeated request would give two ids, one sent without
    // the stored pupil a different value.
    expect(lists.map((r) => r.query.userid)).toEqual(['10001']);
    expect(news).toHaveLength(1);
    const info = log.filter((r) => r.path === '/v2_1/user/info');
    expect(info).toHaveLength(1);
    // The renewal's answer cannot arrive before its request time plus the delay. If it was logged
    // at 12:00:00.000, a list request at 12:00:01.999 passes and one at 12:00:02.000 fails.
    const renewed = Date.parse(info[0].at) + LATE_MS;
    for (const r of [...lists, ...news]) expect(Date.parse(r.at)).toBeLessThan(renewed);
  }

  beforeEach(async () => {
    // The outer `beforeEach` runs before this one, so its reset comes first and the delay is in
    // place when a test opens its page.
    await app.control('override', { method: 'GET', path: '/v2_1/user/info', delayMs: LATE_MS, times: 1 });
  });

  test('on a launch with a stored sign-in', async () => {
    const page = await app.newPage();
    await app.openFrame(page);
    await expectListsOnceBeforeRenewal();
  });

  test('after a sign-in on the sign-in screen', async () => {
    const page = await app.newPage();
    await page.goto(app.origin);
    await waitForStack(page, ['WelcomePage']);
    await page.evaluate(() => lark.persist('firstStart', 1));
    await page.evaluate(() => localStorage.setItem('lark_guidance', '|classroom'));
    await page.evaluate(() => lark.goPage({ page: 'Login', mode: 5 }));
    await waitForStack(page, ['Login']);
    const login = screen(page, 'login');
    await login.getByPlaceholder('请输入手机号').first().fill('13800138000');
    await login.getByPlaceholder('请输入密码').fill('lark1234');
    await login.locator('button.login').first().click();
    await waitForStack(page, ['TabsPage']);
    // The helper expects pupil 10001, so the phone number typed above has to belong to that pupil.
    await expectListsOnceBeforeRenewal();
  });
});
