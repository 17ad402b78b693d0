/*
 * Drives the app in a browser page through its global `lark` object and checks the navigation
 * stack after the moves. Each test takes a fresh page from the shared `app` and waits until
 * `WelcomePage` stands alone before it calls `goPage`, `replace` or `pop` inside the page. Where a
 * move should change the stack, `waitForStack` comes before the next step, so that `screen` looks
 * for elements only once the move has happened. The last test goes on to the browser's heap, to
 * see that a closed screen is really let go.
 */
import { expect, test } from 'vitest';
import { links } from '../src/app/links';
import { heapAfterCollection } from './heap';
import { rootStack, screen, useApp, waitForStack } from './support';

const app = useApp();

/**
 * A compile-time view of a global that lives in the browser, so it can be used only inside
 * `page.evaluate` callbacks; in the test process the name has no value.
 */
type Lark = {
  goPage(o: Record<string, unknown>): Promise<void>;
  pop(mode?: number, pageNum?: number): Promise<void>;
  replace(o: Record<string, unknown>): Promise<void>;
};
declare const lark: Lark;

test('boots to the first-start slides, opens a route by name, goes back and replaces', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await expect.poll(() => screen(page, 'welcome').locator('img').count()).toBe(4);

  await page.evaluate(() => lark.goPage({ page: 'MyNoticeDetailPage', params: { detail: { id: 1, title: '设置' } } }));
  await waitForStack(page, ['WelcomePage', 'MyNoticeDetailPage']);
  const detail = screen(page, 'my-notice-detail');
  await expect.poll(() => detail.locator('[data-detail-title]').textContent()).toBe('设置');
  await app.screenshot(page, 'navigation-notice-detail');

  await detail.locator('ion-back-button').click();
  await waitForStack(page, ['WelcomePage']);

  await page.evaluate(() => lark.goPage({ page: 'Login' }));
  await waitForStack(page, ['WelcomePage', 'Login']);
  // Only the top entry is swapped: the depth stays at two and `WelcomePage` remains underneath.
  await page.evaluate(() => lark.replace({ page: 'AccountRegisterPage' }));
  await waitForStack(page, ['WelcomePage', 'AccountRegisterPage']);
  await expect.poll(() => screen(page, 'account-register').isVisible()).toBe(true);

  // With mode 5 the new screen ends up as the sole entry, whatever lay below it: two entries
  // become one.
  await page.evaluate(() => lark.goPage({ page: 'MainPage', mode: 5 }));
  await waitForStack(page, ['MainPage']);
  await page.evaluate(() => lark.pop());
  expect(await rootStack(page)).toEqual(['MainPage']);
});

test('an unknown route opens nothing and leaves the stack as it was', async () => {
  const page = await app.newPage();
  const warnings: string[] = [];
  // The listener is attached before `goto`, since console messages sent earlier than that would be
  // lost.
  page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await page.evaluate(() => lark.goPage({ page: 'NoSuchPage' }));
  await page.evaluate(() => lark.replace({ page: 'NoSuchPage' }));
  expect(await rootStack(page)).toEqual(['WelcomePage']);
  expect(warnings.some((w) => w.includes('NoSuchPage'))).toBe(true);
  await expect.poll(() => screen(page, 'welcome').isVisible()).toBe(true);
});

test('every route of the screen table opens by name', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // Signed in, so that screens asking the service for their data are answered.
  await app.signIn(page);
  for (const { name, segment } of links) {
    // The route is handed over as an argument because the callback runs in the browser and can't
    // see the loop variable. Each screen gets nothing but `probe`, so it has to open without the
    // params it normally receives.
    await page.evaluate((route) => lark.goPage({ page: route, params: { probe: route } }), name);
    await waitForStack(page, ['WelcomePage', name]);
    await expect.poll(() => screen(page, segment).count(), { message: name }).toBe(1);
    // Every round must end on `WelcomePage` alone, or the two-entry stack expected for the next
    // route would not match.
    await page.evaluate(() => lark.pop());
    await waitForStack(page, ['WelcomePage']);
  }
});

test('the back key puts a first-use guidance away before it asks anything of its screen', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);
  const exam = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };
  await page.evaluate((e) => lark.goPage({ page: 'ExerciseDetailPage', params: { exam: e, cup_id: '1', searchType: 0 } }), exam);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage']);
  const guidance = screen(page, 'exercise-detail').locator('guidance .guidance');
  // The guidance has to be up before the key is pressed; otherwise Escape would go straight to the
  // screen.
  await guidance.waitFor();
  await page.keyboard.press('Escape');
  await guidance.waitFor({ state: 'detached' });
  // No alert means that the one key press was used up by the guidance and did not reach the leave
  // question as well.
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('lark_guidance'))).toBe('|exercise');
  // The next press is the screen's own again: it asks whether to leave the paper.
  await page.waitForTimeout(650);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('ion-alert .alert-message').last().textContent()).toBe('退出练习？');
  expect(await rootStack(page)).toEqual(['WelcomePage', 'ExerciseDetailPage']);
});

test('a screen left with its back arrow is not kept in memory', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => lark.goPage({ page: 'Login' }));
  await waitForStack(page, ['WelcomePage', 'Login']);
  await page.evaluate(() => lark.goPage({ page: 'MyNoticeDetailPage', params: { detail: { id: 1, title: '设置' } } }));
  await waitForStack(page, ['WelcomePage', 'Login', 'MyNoticeDetailPage']);
  await page.waitForTimeout(500);
  await screen(page, 'my-notice-detail').locator('ion-back-button').click();
  await waitForStack(page, ['WelcomePage', 'Login']);
  // The element must have left the DOM before the heap is measured, as the document itself would
  // otherwise keep it alive.
  await page.locator('page-my-notice-detail').waitFor({ state: 'detached' });
  // The stack's swipe gesture keeps its last touch, path and all, until the next one.
  await screen(page, 'login').locator('ion-title').click();
  await page.waitForTimeout(500);
  // A tag with no entry in the tally counts as zero.
  expect((await heapAfterCollection(cdp)).pages['page-my-notice-detail'] ?? 0).toBe(0);
});
