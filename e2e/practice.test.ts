import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { screen, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: object): Promise<void> };

async function openApp(user_id?: string): Promise<Page> {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  const s = (await app.control('session', user_id ? { user_id } : {})) as { user_id: string; jwtkey: string };
  await page.evaluate((v) => localStorage.setItem('user_id|jwt', v), `${s.user_id}|${s.jwtkey}`);
  return page;
}

test('explore', async () => {
  const page = await openApp('10070');
  await page.evaluate(() => lark.goPage({ page: 'Exercise' }));
  await waitForStack(page, ['WelcomePage', 'Exercise']);
  await page.waitForTimeout(600);
  await app.screenshot(page, 'explore-grid');
  await screen(page, 'exercise').locator('.cell', { hasText: '云雀杯' }).click();
  await waitForStack(page, ['WelcomePage', 'Exercise', 'ExerciseList']);
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'explore-list');
  await screen(page, 'exercise-list').locator('accordion .acc-title').first().click();
  await page.waitForTimeout(1200);
  await app.screenshot(page, 'explore-list-open');
  await screen(page, 'exercise-list').locator('.type-btn').click();
  await page.waitForTimeout(400);
  await app.screenshot(page, 'explore-dropdown');
  await page.evaluate(() => lark.goPage({ page: 'MyReportPage' }));
  await page.waitForTimeout(1500);
  await app.screenshot(page, 'explore-report');
  await page.evaluate(() => lark.goPage({ page: 'MyErrornotePage' }));
  await page.waitForTimeout(1500);
  await screen(page, 'my-errornote').locator('accordion .acc-title').first().click();
  await page.waitForTimeout(800);
  await screen(page, 'my-errornote').locator('accordion accordion .acc-title').first().click();
  await page.waitForTimeout(800);
  await app.screenshot(page, 'explore-errors');
  await page.evaluate(() => lark.goPage({ page: 'MyFavoritePage' }));
  await page.waitForTimeout(1500);
  await app.screenshot(page, 'explore-favorites');
  expect(1).toBe(1);
});
