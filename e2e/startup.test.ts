import { expect, test } from 'vitest';
import { screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { persist(key: string, value: unknown): Promise<boolean> };

test('a first start shows the slides; a stored first start and sign-in show the tab frame on the next launch', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await page.evaluate(() => lark.persist('firstStart', 1));
  await page.reload();
  await waitForStack(page, ['MainPage']);
  // A real sign-in: the frame renews it, and an unknown token would end it.
  await app.signIn(page);
  await page.reload();
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => screen(page, 'tabs').isVisible()).toBe(true);
});

test('a persistent store that never answers holds the launch a moment only: the slides, then the entry screen', async () => {
  const page = await app.newPage();
  // IndexedDB, under the persistent store, opens nothing and never says so.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await expect.poll(() => screen(page, 'welcome').isVisible()).toBe(true);
  // With something stored the launch goes on to the entry screen, as when the store refuses.
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|classroom'));
  await page.reload();
  await waitForStack(page, ['MainPage']);
  await expect.poll(() => screen(page, 'main').isVisible()).toBe(true);
});

test('going offline and online shows the two toasts', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // The overlays' code must be in before the connection drops, as it is on a device.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await expect.poll(() => shownToasts(page), { timeout: 5000 }).toContain('您的网络已断开~');
  await page.context().setOffline(false);
  await expect.poll(() => shownToasts(page), { timeout: 5000 }).toContain('您的网络已连接~');
  // The newer toast takes the older one's place rather than lying over it.
  await expect.poll(() => page.locator('ion-toast').count(), { timeout: 5000 }).toBe(1);
  await app.screenshot(page, 'startup-online-toast');
});

test('Escape plays the back key in a browser: it pops a screen, and on the root asks for a second press', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await page.evaluate(() => (window as unknown as { lark: { goPage(o: object): Promise<void> } }).lark.goPage({ page: 'MyAboutPage' }));
  await waitForStack(page, ['WelcomePage', 'MyAboutPage']);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['WelcomePage']);
  await page.keyboard.press('Escape');
  await expect.poll(() => shownToasts(page), { timeout: 5000 }).toContain('再按一次退出程序');
});

test('on an Android phone, a newer build is offered after the root screen, under a two-line title', async () => {
  await app.control('override', {
    path: '/v2_1/version',
    body: { items: [{ system: 1, version: '2.20', url: 'https://dl.larkmath.cn/lark.apk' }], _meta: { totalCount: 1 } },
  });
  const page = await app.newPage({
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
  });
  await page.goto(app.origin);
  const title = page.locator('ion-alert .alert-title');
  await expect.poll(() => title.isVisible(), { timeout: 10_000 }).toBe(true);
  await waitForStack(page, ['WelcomePage']);
  expect(await title.evaluate((el) => (el as HTMLElement).innerText)).toBe('发现新版本\n是否更新？');
  // The release notes keep their lines.
  const notes = page.locator('ion-alert .alert-message');
  expect((await notes.evaluate((el) => (el as HTMLElement).innerText)).split('\n')).toHaveLength(3);
  // The picture once the dialog has faded in.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('ion-alert .alert-wrapper') as Element).opacity === '1');
  await app.screenshot(page, 'startup-version-dialog');
  await app.control('override', undefined, 'DELETE');
});
