import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { rootStack, screen, selectTab, useApp, waitForStack } from './support';

const app = useApp();

/** Settles past any late second screen, then reads the root stack. */
async function stackAfter(page: Page): Promise<string[]> {
  // waitForStack returns at the first match, so it would miss a duplicate pushed a moment later;
  // this pause gives one time to appear before the stack is read.
  await page.waitForTimeout(600);
  return rootStack(page);
}

test('a double tap on a category, a lesson and the back arrow opens or leaves one screen', async () => {
  const page = await app.newPage();
  await app.control('reset');
  await app.openFrame(page);
  const tab = screen(page, 'classroom');
  await expect.poll(() => tab.locator('lesson-row').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await tab.locator('.course', { hasText: '2018vav' }).click();

  await tab.locator('lesson-row').filter({ hasText: '第1讲 计算巧算' }).dblclick();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage']);
  expect(await stackAfter(page)).toEqual(['TabsPage', 'ClassroomListPage']);

  await screen(page, 'classroom-list').locator('lesson-item-row').filter({ hasText: '四年级分数裂项课程' }).dblclick();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  expect(await stackAfter(page)).toEqual(['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  // Off Wi-Fi the player asks first.
  await page.locator('ion-alert button', { hasText: '确认' }).click();

  await screen(page, 'classroom-video').locator('ion-back-button').dblclick();
  // A second pop would leave just TabsPage here.
  expect(await stackAfter(page)).toEqual(['TabsPage', 'ClassroomListPage']);

  // A finger's double tap: the second tap comes once the first has already left, on the arrow
  // of the screen below.
  await screen(page, 'classroom-list').locator('lesson-item-row').filter({ hasText: '四年级分数裂项课程' }).click();
  await waitForStack(page, ['TabsPage', 'ClassroomListPage', 'ClassroomVideoPage']);
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  // Measured before the first click, as the arrow goes away with its screen. Raw mouse clicks then
  // hit whatever lies at that point: an arrow at x 10, 40 wide, is clicked at 10 + 20 = 30 both
  // times.
  const arrow = await screen(page, 'classroom-video').locator('ion-back-button').boundingBox();
  if (!arrow) throw new Error('no back arrow');
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await page.waitForTimeout(150);
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  expect(await stackAfter(page)).toEqual(['TabsPage', 'ClassroomListPage']);
});

test('a double tap on an entry of the personal centre opens it once', async () => {
  const page = await app.newPage();
  await app.control('reset');
  await app.openFrame(page);
  await selectTab(page, 'mine');
  for (const route of ['MyPointPage', 'MyAboutPage']) {
    await screen(page, 'mine').locator(`[data-entry="${route}"]`).dblclick();
    await waitForStack(page, ['TabsPage', route]);
    expect(await stackAfter(page)).toEqual(['TabsPage', route]);
    // Goes back without a tap, so the next entry starts from the frame with the mine tab showing.
    await page.evaluate(() => (window as unknown as { lark: { pop(): Promise<void> } }).lark.pop());
    await waitForStack(page, ['TabsPage']);
  }
});
