/*
 * Browser tests of the screen that shows a web page in an iframe and acts on what that page sends.
 * openPage brings a fresh profile to the link screen; the tests then tap inside the frame or watch
 * the root stack, toasts, alerts and downloads of the app around it. They cover which senders are
 * heard, what happens once the framed page has moved to another host, saving a picture, and a link
 * that is refused.
 */
import { expect, test } from 'vitest';
import { screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();
/**
 * Type only: the global lives in the app's page, so lark can be used only inside a page.evaluate
 * callback.
 */
declare const lark: { goPage(o: Record<string, unknown>): Promise<void> };

async function openPage(link: string) {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // The link goes in as an argument because the callback runs in the browser and can't see this
  // function's variables.
  await page.evaluate((l) => lark.goPage({ mode: 3, link: l, title: '会员活动' }), link);
  await waitForStack(page, ['WelcomePage', 'WebLinkPage']);
  return page;
}

test('a page inside the app opens the shop and the rights screen; other windows are not heard', async () => {
  const page = await openPage(`${app.origin}/web/messages.html`);
  const web = screen(page, 'web-link');
  await expect.poll(() => web.locator('ion-title').textContent()).toBe('会员活动');
  const frame = page.frameLocator('page-web-link iframe');
  await frame.getByText('立即开通会员').waitFor();
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  await page.waitForTimeout(300);
  await app.screenshot(page, 'web-link');

  // The app's own window is not the frame.
  await page.evaluate(() => window.postMessage({ func: 'goShops' }, '*'));
  await frame.getByText('其他消息').click();
  // The stack already matches before these messages, so waitForStack alone would pass at once; the
  // pause gives a wrongly opened screen time to show.
  await page.waitForTimeout(300);
  await waitForStack(page, ['WelcomePage', 'WebLinkPage']);

  await frame.getByText('立即开通会员').click();
  await waitForStack(page, ['WelcomePage', 'WebLinkPage', 'ShopsPage']);
  await page.locator('page-shops ion-back-button').click();
  await waitForStack(page, ['WelcomePage', 'WebLinkPage']);
  await frame.getByText('查看会员特权').click();
  await waitForStack(page, ['WelcomePage', 'WebLinkPage', 'PriorityPage']);
});

test('a page that moved to the www. form of its link opens the shop; one that moved to another site is not heard', async () => {
  // The app runs on 127.0.0.1, so a page under "localhost" has an origin of its own.
  const port = new URL(app.origin).port;
  const moved = (to: string) => `http://localhost:${port}/web/moved?to=${to}&page=messages.html`;
  const page = await openPage(moved('www.localhost'));
  const frame = page.frameLocator('page-web-link iframe');
  await frame.getByText('立即开通会员').waitFor();
  expect(page.frames().map((f) => new URL(f.url()).host)).toContain(`www.localhost:${port}`);
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  await frame.getByText('立即开通会员').click();
  await waitForStack(page, ['WelcomePage', 'WebLinkPage', 'ShopsPage']);

  const elsewhere = await openPage(moved('other.localhost'));
  const away = elsewhere.frameLocator('page-web-link iframe');
  await away.getByText('立即开通会员').waitFor();
  await expect.poll(() => elsewhere.locator('ion-loading').count()).toBe(0);
  await away.getByText('立即开通会员').click();
  await away.getByText('查看会员特权').click();
  await elsewhere.waitForTimeout(400);
  await waitForStack(elsewhere, ['WelcomePage', 'WebLinkPage']);
});

test('a picture the page sends is saved after the pupil agrees', async () => {
  const page = await openPage(`${app.origin}/web/messages.html`);
  const frame = page.frameLocator('page-web-link iframe');
  // Listening starts before the tap, since a download that began before the wait would be missed;
  // the promise is awaited after the save.
  const download = page.waitForEvent('download');
  // The loading overlay takes every tap until the page has loaded.
  await expect.poll(() => page.locator('ion-loading').count()).toBe(0);
  await frame.getByText('保存二维码到相册').click();
  const dialog = page.locator('ion-alert');
  await expect.poll(() => dialog.locator('.alert-message').textContent()).toBe('是否将图片保存到手机');
  // A tap lands only once the dialog has finished opening.
  await expect.poll(() => dialog.evaluate((el) => (el as unknown as { presented: boolean }).presented)).toBe(true);
  // Without exact, the name would also match any button whose label merely contains it.
  await dialog.getByRole('button', { name: '保存', exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^duderoroz-\d+\.svg$/);
  await expect.poll(() => shownToasts(page)).toContain('保存成功！');
});

test('a javascript: link opens nothing', async () => {
  const page = await openPage('javascript:alert(document.cookie)');
  const web = screen(page, 'web-link');
  await expect.poll(() => shownToasts(page)).toContain('该链接无法在应用内打开');
  // count() reads once without retrying, so it comes after the toast that shows the refusal. The
  // link screen itself is on the stack; it is the frame that must be missing.
  expect(await web.locator('iframe').count()).toBe(0);
  await expect.poll(() => web.locator('.state').textContent()).toContain('该链接无法在应用内打开');
  await page.waitForTimeout(400);
  await app.screenshot(page, 'web-link-refused');
});
