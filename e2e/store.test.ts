/*
 * Buys memberships through the shop, the checkout and a sandbox cashier, and checks prices,
 * coupons, orders and the screens that follow. The helpers build on one another: `openShop` or
 * `openShopFromLesson` brings a pupil to `ShopsPage`, `toCheckout` goes on to `PayPage`,
 * `cashierShows` waits for the amount due, and `payYear` joins these last steps and pays. The
 * tests compare what the screens show with the requests the service logged. Where a test replaces
 * a service answer, it does so before the action that asks for it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { rootStack, screen, selectTab, shownToasts, tabButton, useApp, waitForStack } from './support';

const app = useApp();

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Takes the path without its `/v2_1` prefix, while `app.control('override', ...)` needs the full
 * one. The match is exact: `/order/place` does not include `/order/wechatplace`.
 */
const requests = async (path: string) =>
  ((await app.control('requests', undefined, 'GET')) as LoggedRequest[]).filter((r) => r.path === `/v2_1${path}`);

/** A screenshot once the slide of the last move has ended. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  return app.screenshot(page, name);
}

// Several tests expect pupil 10210 to start as a non-member although others buy a membership for
// that same pupil, and they count orders from zero, so each test must begin from the reset state.
beforeEach(async () => {
  await app.control('reset');
});

/** A non-member on the "我" tab opens the shop from its "开通会员" button. */
async function openShop(userId: string): Promise<Page> {
  const page = await app.newPage();
  await app.openFrame(page, userId);
  await selectTab(page, 'mine');
  await screen(page, 'mine').locator('[data-renew]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  return page;
}

/** A non-member meets a members-only lesson on the classroom tab and takes the offer. */
async function openShopFromLesson(userId: string): Promise<Page> {
  const page = await app.newPage();
  await app.openFrame(page, userId);
  const tab = screen(page, 'classroom');
  // Rows appear after the frame itself, so the course is not chosen until the tab has some
  // lessons.
  await expect.poll(() => tab.locator('lesson-row').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  // The offer is made to non-members, so the lesson is tapped only after the membership has been
  // asked for.
  await expect.poll(async () => (await requests('/member/user')).length).toBeGreaterThan(0);
  await tab.locator('.course', { hasText: '2018vav' }).click();
  await tab.locator('lesson-row').filter({ hasText: '第1讲 计算巧算' }).click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
  const list = screen(page, 'classroom-list');
  await list.locator('lesson-item-row').filter({ hasText: '四年级整数拆分课程' }).click();
  await list.locator('.vip-card .join').click();
  await waitForStack(page, [...FROM_LESSON, 'ShopsPage']);
  return page;
}

/**
 * `openShopFromLesson` above reads this constant. That works because the function is first called
 * from a running test, when the module has been evaluated to its end.
 */
const FROM_LESSON = ['TabsPage', 'ClassroomListPage'];
const shop = (page: Page) => screen(page, 'shops');
const pay = (page: Page) => screen(page, 'pay');
/**
 * The cashier is a document of its own inside an iframe, which ordinary page locators do not
 * enter; its amount and buttons have to be reached through this frame locator.
 */
const cashier = (page: Page) => page.frameLocator('lk-cashier iframe');

/** The cashier shows the amount, and the order's loading overlay has gone from above it. */
async function cashierShows(page: Page, amount: string): Promise<void> {
  // The amount is waited for first: checked too early, a count of zero overlays could simply mean
  // that the overlay had not opened yet.
  await expect.poll(() => cashier(page).locator('#amount').textContent()).toBe(amount);
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 5000 }).toBe(0);
}

/**
 * `below` is the stack under the shop: the default gives TabsPage, ShopsPage, PayPage, while
 * `FROM_LESSON` puts the lesson list in between. It suits non-members only, since for a member the
 * buy button opens the renewal panel first.
 */
async function toCheckout(page: Page, below = ['TabsPage']): Promise<void> {
  await shop(page).locator('[data-spec="14"]').click();
  // Waits for the choice to take effect before buying. `on` is matched as a whole word, because a
  // substring test would also accept a class such as `icon`.
  await expect.poll(() => shop(page).locator('[data-spec="14"]').getAttribute('class')).toMatch(/\bon\b/);
  await shop(page).locator('[data-buy]').click();
  await waitForStack(page, [...below, 'ShopsPage', 'PayPage']);
}

test('a non-member meets a members-only lesson, buys a year in the sandbox cashier and is a member everywhere at once', async () => {
  const page = await openShopFromLesson('10210');
  const s = shop(page);
  await expect
    .poll(async () => (await s.locator('[data-product]').allTextContents()).map((t) => t.trim()))
    .toEqual(['云雀VIP会员', '练习生半册', '练习生全册']);
  // The default spec is the year; its two coupons give the largest discount.
  expect(await s.locator('[data-spec].on').getAttribute('data-spec')).toBe('14');
  // The fixed sum comes off before the rate: 199 - 20 = 179, and 15 % of 179 is 26.85, so the
  // discount is 20 + 26.85 = 46.85 and 152.15 is left. In the other order the discount would be
  // 49.85.
  await expect.poll(() => s.locator('[data-coupon-off]').textContent()).toBe('-￥46.85 >');
  expect(await s.locator('[data-price]').textContent()).toBe('￥152.15');
  // The earlier price is for show and takes no part in the sum, which starts from 199.
  expect(await s.locator('[data-earlier]').textContent()).toBe('￥298.00');
  expect(await s.locator('[data-buy]').textContent()).toBe('我要购买');
  await shot(page, 'store-shop');

  // Choosing another spec and then returning to the year makes the discount be worked out anew;
  // the checkout must show 152.15 again, not a price with the other spec's 10.00 taken off.
  await s.locator('[data-spec="11"]').click();
  await expect.poll(() => s.locator('[data-coupon-off]').textContent()).toBe('-￥10.00 >');
  await toCheckout(page, FROM_LESSON);
  await expect.poll(() => pay(page).locator('[data-pay-price]').textContent()).toBe('￥ 152.15');
  await shot(page, 'store-checkout');

  await pay(page).locator('[data-pay]').click();
  await cashierShows(page, '￥152.15');
  await shot(page, 'store-cashier');
  await cashier(page).locator('#pay').click();
  await waitForStack(page, [...FROM_LESSON, 'ShopsPage', 'PayPage', 'PaySuccessPage']);
  const [order] = await requests('/order/place');
  // `pay_account` carries the price before the discount, 199, and the coupons are named beside it.
  // The cashier still asks for 152.15. The comparison is exact, so an additional field in the
  // order fails it.
  expect(order.body).toEqual({ product_id: 14, count: 1, pay_account: 199, pay_type: 1, activity_id: 2101, coupon: 'RATE85NEW' });
  await expect.poll(async () => (await requests('/order/payquery')).length).toBe(1);
  await shot(page, 'store-success');

  await screen(page, 'pay-success').locator('[data-priority]').click();
  await waitForStack(page, [...FROM_LESSON, 'ShopsPage', 'PayPage', 'PaySuccessPage', 'MyPriorityPage']);
  const rights = screen(page, 'my-priority');
  await expect.poll(() => rights.locator('[data-card]').count()).toBe(5);
  expect(await rights.locator('[data-member-badge]').textContent()).toBe('VIP会员');
  // The expiry moves with the day of the run, so its form is checked and not its value. The "我"
  // tab below writes its date with dashes instead.
  expect(await rights.locator('[data-member-expiry]').textContent()).toMatch(/^会员截止到：\d{4}年\d{2}月\d{2}日$/);
  expect(await rights.locator('[data-to-shop]').textContent()).toBe('续费');
  await shot(page, 'store-rights');

  // The back key leads past the payment screens to the "我" tab, which shows the membership.
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => tabButton(page, 'mine').getAttribute('class')).toContain('tab-selected');
  const mine = screen(page, 'mine');
  await expect.poll(() => mine.locator('[data-badge]').textContent()).toBe('VIP会员');
  expect(await mine.locator('[data-expiry]').textContent()).toMatch(/^会员有效期至：\d{4}-\d{2}-\d{2}$/);

  await mine.locator('[data-entry="MyPurchasePage"]').click();
  await waitForStack(page, ['TabsPage', 'MyPurchasePage']);
  const purchases = screen(page, 'my-purchase');
  await expect.poll(() => purchases.locator('[data-order-name]').first().textContent()).toBe('云雀VIP会员（1年）');
  // The history shows what was really paid, after the coupons, not the 199 sent with the order.
  expect(await purchases.locator('[data-amount]').first().textContent()).toBe('实付金额: ￥152.15');
  await shot(page, 'store-purchases');
});

test('a cancelled payment leaves the checkout as it was, and the next tap places a new order', async () => {
  const page = await openShop('10210');
  // The amounts expected in the cashier include the coupons, so they must have arrived before the
  // checkout is opened.
  await expect.poll(() => shop(page).locator('[data-coupon-off]').textContent()).toBe('-￥46.85 >');
  await toCheckout(page);
  await pay(page).locator('[data-pay]').click();
  await cashierShows(page, '￥152.15');
  await cashier(page).locator('#cancel').click();
  await expect.poll(() => page.locator('lk-cashier').count(), { timeout: 5000 }).toBe(0);
  expect(await rootStack(page)).toEqual(['TabsPage', 'ShopsPage', 'PayPage']);
  await expect.poll(() => pay(page).locator('[data-pay]').isEnabled()).toBe(true);
  // The payment query belongs to a completed payment; a cancelled one must not send it.
  expect(await requests('/order/payquery')).toEqual([]);

  // The back key closes the cashier too.
  await pay(page).locator('[data-pay]').click();
  await cashierShows(page, '￥152.15');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('lk-cashier').count(), { timeout: 5000 }).toBe(0);
  // Each tap placed its own order: the first was cancelled by the button, the second by the back
  // key, and neither is taken up again.
  expect((await requests('/order/place')).length).toBe(2);
  expect(await rootStack(page)).toEqual(['TabsPage', 'ShopsPage', 'PayPage']);

  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  // Past the back key's 600 ms guard.
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage']);
  // Two placed but unpaid orders leave the pupil a non-member.
  await expect.poll(() => screen(page, 'mine').locator('[data-badge]').textContent()).toBe('普通会员');
});

test('a double tap on WeChat Pay places one order and pays it once', async () => {
  const page = await openShop('10210');
  await toCheckout(page);
  await pay(page).locator('[data-pay-kind="wechat"]').click();
  // The delay keeps the first order unanswered while the second tap of the double click lands.
  // With a quick answer the cashier might already cover the button, and the test would prove
  // little.
  await app.control('override', { path: '/v2_1/order/wechatplace', delayMs: 600 });
  await pay(page).locator('[data-pay]').dblclick();
  await cashierShows(page, '￥152.15');
  // This kind of payment has its own order path, so the ordinary one must stay empty. The log is
  // read after the cashier has appeared, when the taps have had their effect.
  expect(await requests('/order/place')).toEqual([]);
  expect((await requests('/order/wechatplace')).length).toBe(1);
  await cashier(page).locator('#pay').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage', 'PaySuccessPage']);

  // Back on the checkout, the paid order cannot be paid again. (A back press while the membership
  // loader is still fading out closes the loader, so it is pressed once the loader has gone.)
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 5000 }).toBe(0);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage']);
  await expect.poll(() => pay(page).locator('[data-pay]').textContent()).toContain('已支付');
  expect(await pay(page).locator('[data-pay]').isDisabled()).toBe(true);
});

test('coupons that cover the price: the best ones are marked, nothing is paid, the success screen leads to the lessons', async () => {
  const page = await openShop('10211');
  // The coupons are worth 200 against a price of 199. The discount is shown in full, but the price
  // stops at 0.00 and does not become -1.00.
  await expect.poll(() => shop(page).locator('[data-coupon-off]').textContent()).toBe('-￥200.00 >');
  expect(await shop(page).locator('[data-price]').textContent()).toBe('￥0.00');
  await shop(page).locator('[data-coupon-row]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'MyCouponPage']);
  const list = screen(page, 'my-coupon');
  await expect.poll(() => list.locator('[data-coupon]').count()).toBe(6);
  expect(await list.locator('[data-marked="true"]').count()).toBe(3);
  // Opened from the shop for one spec, the list has no total; opened from the "我" tab, the same
  // screen shows one.
  expect(await list.locator('[data-total]').count()).toBe(0);
  await shot(page, 'store-coupons-of-spec');
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'ShopsPage']);

  await toCheckout(page);
  await expect.poll(() => pay(page).locator('[data-pay-price]').textContent()).toBe('￥ 0.00');
  await pay(page).locator('[data-pay]').click();
  // Reached without any step in the cashier, as there is nothing left to pay.
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage', 'PaySuccessPage']);
  await expect.poll(() => page.locator('lk-cashier').count(), { timeout: 5000 }).toBe(0);
  // A purchase that costs nothing still places an order, with the undiscounted 199 and the coupons
  // that cover it. The ids of two pupil coupons travel as one comma-separated string.
  const [order] = await requests('/order/place');
  expect(order.body).toEqual({
    product_id: 14,
    count: 1,
    pay_account: 199,
    pay_type: 1,
    activity_id: 2111,
    icoupon: 'EX-I100',
    usercoupon_id: '2115,2114',
  });
  await screen(page, 'pay-success').locator('[data-start]').click();
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => tabButton(page, 'classroom').getAttribute('class')).toContain('tab-selected');
});

/** Pays the year of the pupil 10210 (activity 20 and 15 % off) in the cashier; the member read may be overridden first. */
async function payYear(page: Page, memberRead?: Record<string, unknown>): Promise<void> {
  // Expects the shop to be open for a pupil who is not yet a member. Without this wait the
  // checkout could open before the coupons were known.
  await expect.poll(() => shop(page).locator('[data-coupon-off]').textContent()).toBe('-￥46.85 >');
  await toCheckout(page);
  await pay(page).locator('[data-pay]').click();
  await cashierShows(page, '￥152.15');
  // Set once the cashier is open, so that reads made while opening the frame or the shop do not
  // use it up and the read after the payment meets it. `memberRead` is spread last, so its fields
  // win over `times: 1`.
  if (memberRead) await app.control('override', { path: '/v2_1/member/user', times: 1, ...memberRead });
  await cashier(page).locator('#pay').click();
}

test('paid, but the first member answer still says non-member: the rights turn to member once it is asked again', async () => {
  const page = await openShop('10210');
  // The override holds for one read, so the next one gets the service's real answer and the badge
  // can change without leaving the screen.
  await payYear(page, { body: { code: 1002 } });
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage', 'PaySuccessPage']);
  await expect.poll(() => shownToasts(page)).toContain('支付成功');
  await screen(page, 'pay-success').locator('[data-priority]').click();
  const rights = screen(page, 'my-priority');
  await expect.poll(() => rights.locator('[data-member-badge]').textContent(), { timeout: 10_000 }).toBe('VIP会员');
  // One read when the frame opens, the overridden one after the payment, and at least one repeat.
  // It is a lower limit, as other screens may ask as well.
  expect((await requests('/member/user')).length).toBeGreaterThanOrEqual(3);
});

test('leaving the checkout while the membership is read shows only the toast; back in the shop the spent coupons are gone and a renewal is taken at the full price', async () => {
  const page = await openShop('10210');
  // The late answer keeps the loading overlay up long enough for both Escape presses to come
  // before it.
  await payYear(page, { delayMs: 2500 });
  await expect.poll(() => page.locator('ion-loading').count()).toBe(1);
  // The first press closes the loading overlay, the second leaves the checkout.
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('ion-loading').count(), { timeout: 5000 }).toBe(0);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  // The payment query follows the member answer.
  await expect.poll(async () => (await requests('/order/payquery')).length, { timeout: 5000 }).toBe(1);
  // The success screen, if it were still pushed after the pupil had left the checkout, would show
  // within this time.
  await page.waitForTimeout(500);
  expect(await rootStack(page)).toEqual(['TabsPage', 'ShopsPage']);
  expect(await shownToasts(page)).toContain('支付成功');

  const s = shop(page);
  // The shop asks for the year's coupons once on opening and once more after the payment. Query
  // values are logged as strings, hence '14'. Until the second answer arrives the old discount
  // could still be on screen.
  await expect.poll(async () => (await requests('/userinfo/intercoupon')).filter((r) => r.query['pid'] === '14').length).toBe(2);
  await expect.poll(() => s.locator('[data-price]').textContent()).toBe('￥199.00');
  expect(await s.locator('[data-coupon-row]').count()).toBe(0);
  await shot(page, 'store-shop-after-payment');
  await expect.poll(() => s.locator('[data-buy]').textContent()).toBe('我要续费');
  await s.locator('[data-buy]').click();
  // The buy button now opens the renewal panel, and the button in that panel leads on to the
  // checkout.
  await s.locator('[data-renew]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage']);
  await expect.poll(() => pay(page).locator('[data-pay-price]').textContent()).toBe('￥ 199.00');
  await pay(page).locator('[data-pay]').click();
  await cashierShows(page, '￥199.00');
  const orders = await requests('/order/place');
  // The orders are listed as they were placed. The second has no coupon fields at all, which
  // agrees with the full 199.00 in the cashier.
  expect(orders.map((o) => o.body)).toEqual([
    { product_id: 14, count: 1, pay_account: 199, pay_type: 1, activity_id: 2101, coupon: 'RATE85NEW' },
    { product_id: 14, count: 1, pay_account: 199, pay_type: 1 },
  ]);
});

test('coupons of hostile amounts or rates never raise the price', async () => {
  const page = await app.newPage();
  await app.openFrame(page, '10211');
  await selectTab(page, 'mine');
  // Fills in the ordinary fields of a coupon; `fields` is spread last and can replace any of them.
  const hostile = (id: number, fields: Record<string, unknown>) => ({ id, sn: `H${id}`, price: '', validity: 1, ...fields });
  // Set before the shop opens, because opening it asks for the coupons. If -50 were simply
  // subtracted, 199 would become 249; the discount must count as 0.00.
  await app.control('override', { path: '/v2_1/userinfo/intercoupon', times: 1, body: [hostile(9001, { type: 2, discount: '-50' })] });
  await screen(page, 'mine').locator('[data-renew]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  const s = shop(page);
  await expect.poll(() => s.locator('[data-coupon-off]').textContent()).toBe('-￥0.00 >');
  expect(await s.locator('[data-price]').textContent()).toBe('￥199.00');

  // Again for a single answer, put in place before the month is tapped. Used as a factor, 1.25
  // would turn 30.00 into 37.50, but the price must stay at 30.00.
  await app.control('override', {
    path: '/v2_1/userinfo/intercoupon',
    times: 1,
    body: [hostile(9002, { type: 1, discount_type: 1, discount: '1.25' })],
  });
  await s.locator('[data-spec="11"]').click();
  // Drawn with the month chosen, whose coupon row waits for its own answer.
  await expect.poll(() => s.locator('[data-spec="11"]').getAttribute('class')).toMatch(/\bon\b/);
  await expect.poll(() => s.locator('[data-coupon-off]').textContent()).toBe('-￥0.00 >');
  expect(await s.locator('[data-price]').textContent()).toBe('￥30.00');
});

/**
 * Type only, for the `page.evaluate` callback in the last test; nothing of that name exists in the
 * test process.
 */
declare const lark: { goPage(o: Record<string, unknown>): Promise<void> };

test('a member sees the renewal date; the agreement and its mark; a failed product list is retried', async () => {
  const page = await app.newPage();
  // No id is passed, so the frame opens for the default pupil, who is a member: the buy button
  // reads 我要续费 below.
  await app.openFrame(page);
  await selectTab(page, 'mine');
  // Fails the first product request and no more, so the retry button can succeed with the normal
  // list.
  await app.control('override', { path: '/v2_1/product/index', status: 500, times: 1 });
  await screen(page, 'mine').locator('[data-renew]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage']);
  const s = shop(page);
  await expect.poll(() => s.locator('[data-state="failed"]').isVisible()).toBe(true);
  await s.locator('[data-state="failed"] button').click();
  await expect.poll(() => s.locator('[data-spec].on').getAttribute('data-spec')).toBe('14');

  expect(await s.locator('[data-buy]').textContent()).toBe('我要续费');
  await s.locator('[data-buy]').click();
  await expect.poll(() => s.locator('[data-renewal-date]').textContent()).toMatch(/^\s*\d{4}\s*年\s*\d{2}\s*月\s*\d{2}\s*日\s*$/);
  await shot(page, 'store-renewal');
  await s.locator('[data-renewal] .later').click();
  // The panel is taken out of the page, not merely hidden, so the next tap on the buy button has
  // to build it again.
  await expect.poll(() => s.locator('[data-renewal]').count()).toBe(0);
  await s.locator('[data-buy]').click();
  await s.locator('[data-renew]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage']);

  const p = pay(page);
  await p.locator('[data-agreement]').click();
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage', 'PayAgreementPage']);
  const agreement = screen(page, 'pay-agreement');
  await expect.poll(() => agreement.locator('[data-placeholder]').textContent()).toContain('占位文本');
  // These counts are tied to the agreement's text: adding or removing a clause means changing
  // them.
  expect(await agreement.locator('[data-clause]').count()).toBe(43);
  expect(await agreement.locator('[data-sub-clause]').count()).toBe(7);
  await shot(page, 'store-agreement');
  await page.keyboard.press('Escape');
  await waitForStack(page, ['TabsPage', 'ShopsPage', 'PayPage']);
  // Coming back from the agreement leaves it marked as agreed, so the tap that follows takes the
  // mark away.
  await expect.poll(() => p.locator('[data-agree]').getAttribute('aria-pressed')).toBe('true');

  await p.locator('[data-agree]').click();
  await expect.poll(() => p.locator('[data-pay]').getAttribute('class')).toContain('grey');
  // Playwright clicks only enabled buttons, so the grey one is not disabled: it takes the tap and
  // has to ignore it by itself.
  await p.locator('[data-pay]').click();
  // Gives an order sent by mistake time to reach the log, since an empty list read at once would
  // prove nothing.
  await page.waitForTimeout(300);
  expect(await requests('/order/place')).toEqual([]);
});

test('own coupons and their rules, an empty purchase history, and the presentation pictures', async () => {
  const page = await app.newPage();
  await app.openFrame(page, '10210');
  await selectTab(page, 'mine');
  await screen(page, 'mine').locator('[data-entry="MyCouponPage"]').click();
  await waitForStack(page, ['TabsPage', 'MyCouponPage']);
  const list = screen(page, 'my-coupon');
  await expect.poll(() => list.locator('[data-coupon]').count()).toBe(5);
  expect(await list.locator('[data-count]').textContent()).toBe('优惠券数量：5 张');
  expect(await list.locator('[data-total]').textContent()).toBe('总金额：60.00 元');
  // One fewer than the five coupons: one of them is listed without a button to use it.
  expect(await list.locator('[data-use]').count()).toBe(4);
  await shot(page, 'store-own-coupons');
  await list.locator('[data-rules]').click();
  await waitForStack(page, ['TabsPage', 'MyCouponPage', 'MyCouponInstructionsPage']);
  // The contact's form is checked, one word and eleven digits, so the details can change without
  // touching the test.
  await expect
    .poll(() => screen(page, 'my-coupon-instructions').locator('[data-contact]').textContent())
    .toMatch(/^使用咨询：\S+ \d{11}（同微信号）$/);
  await shot(page, 'store-coupon-rules');

  // A second page for another pupil, one without purchases; the first stays open on its coupon
  // rules.
  const other = await app.newPage();
  await app.openFrame(other, '10211');
  await selectTab(other, 'mine');
  await screen(other, 'mine').locator('[data-entry="MyPurchasePage"]').click();
  const purchases = screen(other, 'my-purchase');
  await expect.poll(() => purchases.locator('[data-state="empty"]').textContent()).toContain('您尚未购买任何产品！');
  await shot(other, 'store-no-purchases');
  await purchases.locator('[data-more]').click();
  await waitForStack(other, ['TabsPage', 'MyPurchasePage', 'MyPriorityPage']);
  const rights = screen(other, 'my-priority');
  await expect.poll(() => rights.locator('[data-member-badge]').textContent()).toBe('普通会员');
  // A non-member has no expiry line at all, and the button to the shop says 开通会员 where a member's
  // says 续费.
  expect(await rights.locator('[data-member-expiry]').count()).toBe(0);
  expect(await rights.locator('[data-to-shop]').textContent()).toBe('开通会员');
  // Opened from the purchases, its own back area goes back one screen.
  await rights.locator('[data-exit]').click();
  await waitForStack(other, ['TabsPage', 'MyPurchasePage']);

  // Opened by name through the page's own hook, not by a tap. `PriorityPage` is a different screen
  // from the `MyPriorityPage` seen above, with its own button to the shop.
  await other.evaluate(() => lark.goPage({ page: 'PriorityPage' }));
  await waitForStack(other, ['TabsPage', 'MyPurchasePage', 'PriorityPage']);
  await shot(other, 'store-priority');
  await screen(other, 'priority').locator('[data-to-shop]').click();
  await waitForStack(other, ['TabsPage', 'MyPurchasePage', 'PriorityPage', 'ShopsPage']);
});
