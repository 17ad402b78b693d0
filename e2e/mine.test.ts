/*
 * Walks through the "我" tab and the screens behind it: profile, avatar, notices, points, history,
 * groups, invitation and settings. Most tests start with `launch`, which resets the server state
 * before signing in, and reach a screen through `entry` or by route name. They then check that a
 * change made on an inner screen is also shown on the tab once the pupil returns. Elements are
 * mostly found by `data-` attributes, and uploads, saves and sign-out are confirmed by toasts,
 * requests or storage as well as by the screen.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { signQuillbox } from '../server/lib/signature';
import { rootStack, screen, selectTab, shownToasts, tabButton, useApp, waitForStack } from './support';

const app = useApp();

/**
 * Declared for the compiler only. The object exists in the page, so calls to it belong inside
 * `page.evaluate`.
 */
declare const lark: {
  goPage(o: Record<string, unknown>): Promise<void>;
  pop(): Promise<void>;
  persist(key: string, value: unknown): Promise<boolean>;
};

/**
 * Resolved from the folder of this file, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = resolve(import.meta.dirname, '../src/assets/image/myInvite/bg.jpg');

/** The seed pupil on the frame, the "我" tab shown. */
async function launch(): Promise<Page> {
  // Resetting first matters: the tests below save a nickname and read notices, and the next one
  // expects the original values again.
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page);
  await selectTab(page, 'mine');
  return page;
}

/** A signed-out pupil has no frame: the tab's screen is opened by route name above the entry screen. */
async function launchSignedOut(): Promise<Page> {
  const page = await app.newPage();
  await page.goto(app.origin);
  // Relies on the new page having no stored sign-in and no record of an earlier start; otherwise
  // this screen would not come up.
  await waitForStack(page, ['WelcomePage']);
  // With this flag stored, the reload goes to MainPage instead of WelcomePage, and the "我" screen
  // can then be opened above it.
  await page.evaluate(() => lark.persist('firstStart', 1));
  await page.reload();
  await waitForStack(page, ['MainPage']);
  await page.evaluate(() => lark.goPage({ page: 'Mine' }));
  await waitForStack(page, ['MainPage', 'Mine']);
  return page;
}

const mineOf = (page: Page) => screen(page, 'mine');

/** A screenshot once the slide of the last move has ended. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  return app.screenshot(page, name);
}

async function entry(page: Page, route: string) {
  await screen(page, 'mine').locator(`[data-entry="${route}"]`).click();
  // Only the top of the stack is compared, so this works whatever lies below. The attribute of the
  // entry and the name of the route must be the same word.
  await expect.poll(() => rootStack(page).then((s) => s.at(-1))).toBe(route);
}

test('the card of a member and of a signed-out pupil', async () => {
  const page = await launch();
  const mine = mineOf(page);
  await expect.poll(() => mine.locator('[data-nickname]').textContent()).toBe('子涵爱数学');
  expect(await mine.locator('[data-badge]').textContent()).toBe('VIP会员');
  // Checks the form of the date and not the day itself.
  expect(await mine.locator('[data-expiry]').textContent()).toMatch(/^会员有效期至：\d{4}-\d{2}-\d{2}$/);
  expect(await mine.locator('[data-renew]').textContent()).toBe('续 费');
  expect(await mine.locator('[data-member]').textContent()).toContain('请务必添加班主任');
  await expect.poll(() => mine.locator('[data-entry="MyNoticePage"] [data-red-tag]').textContent()).toBe('2');
  await shot(page, 'mine-member');

  // The member's page stays open; the signed-out pupil gets a separate page, so the two do not
  // affect each other.
  const out = await launchSignedOut();
  const signedOut = mineOf(out);
  expect(await signedOut.locator('[data-signed-out]').textContent()).toBe('未登录');
  expect(await signedOut.locator('[data-red-tag]').count()).toBe(0);
  await shot(out, 'mine-signed-out');
  // The card also reacts without a sign-in and opens the profile, here above MainPage because
  // there are no tabs.
  await signedOut.locator('[data-card]').click();
  await waitForStack(out, ['MainPage', 'Mine', 'MyInfoPage']);
});

test('a nickname of 20 characters ends in an ellipsis before the renewal button, at 390 and at 320 px', async () => {
  await app.control('reset');
  // The long name is saved straight through the server, as the screen for editing is not the
  // subject here. That takes a session token and a signed header.
  const { jwtkey } = (await app.control('session')) as { jwtkey: string };
  const saved = await fetch(`${app.origin}/v2_1/user/info?id=20190518`, {
    method: 'POST',
    headers: { quillbox: signQuillbox(), JWT: jwtkey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ nickname: '子涵爱数学子涵爱数学子涵爱数学子涵爱数学' }),
  });
  // Stops here if the name was not saved; otherwise the layout checks would run against the short
  // name.
  expect(((await saved.json()) as { result: boolean }).result).toBe(true);
  // Both widths use the name saved above, and each gets a new page because the viewport is given
  // when the page is created.
  for (const width of [390, 320]) {
    const page = await app.newPage({ viewport: { width, height: 844 } });
    await app.openFrame(page);
    await selectTab(page, 'mine');
    const mine = mineOf(page);
    // An ellipsis is only drawn and does not alter the text, so the full name is expected even
    // where the screen cuts it off.
    await expect.poll(() => mine.locator('[data-nickname]').textContent()).toBe('子涵爱数学子涵爱数学子涵爱数学子涵爱数学');
    await shot(page, `mine-long-name-${width}`);
    // The `!` assumes that the element is visible; a hidden one has no box, and reading its
    // position would throw.
    const box = async (selector: string) => (await mine.locator(selector).boundingBox())!;
    const [badge, renew, expiry] = [await box('[data-badge]'), await box('[data-renew]'), await box('[data-expiry]')];
    // Compares the right edge of the badge with the left edge of the button. A badge at 150 that
    // is 60 wide ends at 210, so the button has to start at 210 or later.
    expect(badge.x + badge.width, `badge at ${width} px`).toBeLessThanOrEqual(renew.x);
    // Content wider than its box is what triggers the ellipsis; without this check a name that
    // happened to fit would pass unnoticed.
    expect(await mine.locator('[data-nickname]').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // The expiry line below is clear of the button too.
    const expiryText = await mine.locator('[data-expiry]').evaluate((el) => {
      // A range measures the text itself. The box of the element may be wider than its words and
      // would report an overlap that nobody sees.
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    // Either the text ends before the button begins, or the line starts below it. With a button at
    // 100 that is 30 high, a line at 130 passes however long it is.
    expect(expiryText.right <= renew.x || expiry.y >= renew.y + renew.height, `expiry at ${width} px`).toBe(true);
    // A line that wrapped would be taller than this limit, so the height tells one line from two.
    expect((await box('.integrity')).height, `one completeness line at ${width} px`).toBeLessThan(24);
  }
});

test('editing the nickname and the city', async () => {
  const page = await launch();
  const mine = mineOf(page);
  await expect.poll(() => mine.locator('[data-nickname]').textContent()).toBe('子涵爱数学');
  await mine.locator('[data-card]').click();
  await waitForStack(page, ['TabsPage', 'MyInfoPage']);
  const info = screen(page, 'my-info');
  await shot(page, 'mine-info');

  await info.locator('[data-row="昵称"]').click();
  const text = screen(page, 'my-info-text');
  // The field opens with the present name in it, so the pupil edits it instead of starting from
  // nothing.
  await expect.poll(() => text.locator('[data-text]').inputValue()).toBe('子涵爱数学');
  expect(await text.locator('[data-text]').getAttribute('placeholder')).toBe('请输入您的昵称，不超过20字');
  await text.locator('[data-text]').fill('小云雀');
  await text.locator('[data-save]').click();
  // Saving closes the text screen by itself; the test does not press back.
  await waitForStack(page, ['TabsPage', 'MyInfoPage']);
  await expect.poll(() => shownToasts(page)).toContain('用户信息更新成功');
  await expect.poll(() => info.locator('[data-row="昵称"] .value').textContent()).toBe('小云雀');

  await info.locator('[data-row="省份/城市"]').click();
  const provinces = screen(page, 'my-info-list');
  await provinces.locator('[data-choice="四川省"]').click();
  // Provinces and cities use the same screen, so it lies in the stack twice, the cities on top.
  await waitForStack(page, ['TabsPage', 'MyInfoPage', 'MyInfoListPage', 'MyInfoListPage']);
  await shot(page, 'mine-city-list');
  await screen(page, 'my-info-list').locator('[data-choice="成都"]').click();
  // Choosing a city closes both lists in one go and returns to the profile.
  await waitForStack(page, ['TabsPage', 'MyInfoPage']);
  await expect.poll(() => info.locator('[data-row="省份/城市"] .value').textContent()).toBe('四川省 成都');

  const saves = ((await app.control('requests', undefined, 'GET')) as { method: string; path: string; body: unknown }[]).filter(
    (r) => r.method === 'POST' && r.path === '/v2_1/user/info',
  );
  // Two saves in the order they were made, each with just the fields that changed. The province
  // goes together with its city, so picking a province alone sends nothing.
  expect(saves.map((r) => r.body)).toEqual([{ nickname: '小云雀' }, { state_name: '四川省', city_name: '成都' }]);
  await info.locator('ion-back-button').click();
  // The tab has to show the new name on return, without a reload.
  await expect.poll(() => mine.locator('[data-nickname]').textContent()).toBe('小云雀');
});

test('uploading an avatar from a file', async () => {
  const page = await launch();
  await page.evaluate(() => lark.goPage({ page: 'MyInfoImgPage' }));
  const img = screen(page, 'my-info-img');
  await img.locator('[data-upload]').click();
  // Nothing has been chosen yet, so pressing upload must end in a hint.
  await expect.poll(() => shownToasts(page)).toContain('请先选择一张图片~');

  // A file that is no picture: the cropper says so and gives way, so another can be chosen.
  const unreadable = page.waitForEvent('filechooser');
  // The wait for the chooser is set up before the click, because an event fired during the click
  // would otherwise be missed.
  await img.locator('[data-album]').click();
  // Name and type claim a JPEG while the bytes are plain text, so the file is only found out when
  // the picture is read.
  await (await unreadable).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
  // The cropper's modal opens before the picture fails.
  await expect.poll(() => shownToasts(page), { timeout: 5000 }).toContain('图片无法读取，请换一张');
  await expect.poll(() => page.locator('lk-cropper').count()).toBe(0);
  await shot(page, 'mine-avatar-unreadable');
  // A crop is shown through a blob address. None here means that the unreadable file has not
  // replaced the earlier picture.
  expect(await img.locator('[data-preview]').getAttribute('src')).not.toMatch(/^blob:/);

  const chooser = page.waitForEvent('filechooser');
  await img.locator('[data-album]').click();
  await (await chooser).setFiles(PICTURE);
  const confirm = page.locator('lk-cropper [data-crop-confirm]');
  // The button becomes usable once the cropper has a picture to cut, so this also waits for the
  // file to load.
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  await shot(page, 'mine-avatar-crop');
  await confirm.click();
  await expect.poll(() => img.locator('[data-preview]').getAttribute('src')).toMatch(/^blob:/);
  // Remembered before leaving the screen. Fetching a blob address that has been released is
  // rejected, which the last check turns into 'released'.
  const cropped = (await img.locator('[data-preview]').getAttribute('src')) ?? '';
  await img.locator('[data-upload]').click();
  await expect.poll(() => shownToasts(page)).toContain('上传成功!');
  await shot(page, 'mine-avatar-uploaded');
  await img.locator('ion-back-button').click();
  // The tab shows the address of the stored file, so the new avatar does not depend on the blob
  // that is about to be released.
  await expect.poll(() => screen(page, 'mine').locator('.avatar').getAttribute('src')).toMatch(/\/uploads\/[\w-]+\.jpg$/);
  // Leaving the screen frees its crop.
  await expect
    .poll(() =>
      page.evaluate(
        (url) =>
          fetch(url).then(
            () => 'kept',
            () => 'released',
          ),
        cropped,
      ),
    )
    .toBe('released');
});

test('reading a notice lowers the unread count', async () => {
  const page = await launch();
  const mine = mineOf(page);
  await expect.poll(() => mine.locator('[data-entry="MyNoticePage"] [data-red-tag]').textContent()).toBe('2');
  // The tab bar and the entry show the same number, and both must drop together at the end of the
  // test.
  await expect.poll(() => tabButton(page, 'mine').locator('ion-badge').textContent()).toBe('2');
  await entry(page, 'MyNoticePage');
  const notices = screen(page, 'my-notice');
  // Three notices in all, two of them unread; the filter below narrows the list from three to two.
  await expect.poll(() => notices.locator('[data-notice]').count()).toBe(3);
  expect(await notices.locator('[data-unread-disc]').textContent()).toBe('2');
  // The back key closes the open filter menu before it leaves the notices.
  await notices.locator('[data-filter]').click();
  // Without this wait the key could arrive before the menu is open and would leave the notices
  // instead.
  await notices.locator('[data-filter-option]').first().waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => notices.locator('[data-filter-option]').count()).toBe(0);
  expect((await rootStack(page)).at(-1)).toBe('MyNoticePage');
  await notices.locator('[data-filter]').click();
  await notices.locator('[data-filter-option="未读消息"]').click();
  await expect.poll(() => notices.locator('[data-notice]').count()).toBe(2);
  await shot(page, 'mine-notices-unread');
  await notices.locator('[data-notice="302"]').click();
  const detail = screen(page, 'my-notice-detail');
  // The text contains "<" signs. Finding them whole shows that the content was not cut where they
  // could be taken for the start of a tag.
  await expect.poll(() => detail.locator('[data-detail-content]').textContent()).toContain('若 a<b 且 b<c');
  await shot(page, 'mine-notice-detail');
  await detail.locator('ion-back-button').click();
  // The filter is still on, so the notice just read drops out and the list goes from two to one.
  await expect.poll(() => notices.locator('[data-notice]').count()).toBe(1);
  await expect.poll(() => notices.locator('[data-unread-disc]').textContent()).toBe('1');
  // Sooner, a tap on the same spot would be the second half of a double tap.
  await page.waitForTimeout(400);
  await notices.locator('ion-back-button').click();
  await expect.poll(() => mine.locator('[data-entry="MyNoticePage"] [data-red-tag]').textContent()).toBe('1');
  await expect.poll(() => tabButton(page, 'mine').locator('ion-badge').textContent()).toBe('1');
  await shot(page, 'mine-tab-badge');
});

test('points, history, Q&A groups and the invite sheet', async () => {
  const page = await launch();
  const mine = mineOf(page);
  // Waits for the pupil's name before the entries are used, so the record has loaded.
  await expect.poll(() => mine.locator('[data-nickname]').count()).toBe(1);

  await entry(page, 'MyPointPage');
  const points = screen(page, 'my-point');
  await expect.poll(() => points.locator('[data-points]').textContent()).toBe('1260');
  await shot(page, 'mine-points');
  await points.locator('[data-toggle="2"]').click();
  // The overlay carries the number of the toggle that opened it, which shows that the right one of
  // the explanations is up.
  await expect.poll(() => points.locator('[data-conf]').getAttribute('data-conf')).toBe('2');
  await shot(page, 'mine-points-overlay');
  await points.locator('[data-close]').click();
  await expect.poll(() => points.locator('[data-overlay]').count()).toBe(0);
  await points.locator('ion-back-button').click();

  await entry(page, 'MyHistoryPage');
  const history = screen(page, 'my-history');
  await expect.poll(() => history.locator('[data-cell="practice_days"] b').textContent()).toMatch(/^\d+$/);
  await shot(page, 'mine-history');
  await history.locator('[data-go-report]').click();
  await expect.poll(() => rootStack(page).then((s) => s.at(-1))).toBe('Report');
  await screen(page, 'report').locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage', 'MyHistoryPage']);
  // Sooner, a tap on the same spot would be the second half of a double tap.
  await page.waitForTimeout(400);
  await history.locator('ion-back-button').click();

  await entry(page, 'MyAnswerPage');
  const answer = screen(page, 'my-answer');
  await expect.poll(() => answer.locator('[data-group]').count()).toBe(9);
  await shot(page, 'mine-answer');
  // A long press on the second group's code saves that code.
  const qr = answer.locator('[data-qr]').nth(1);
  const box = (await qr.boundingBox())!;
  // Raw mouse steps are used because the press has to be held: the button stays down for 800 ms
  // before it is released.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const dialog = page.locator('ion-alert');
  await expect.poll(() => dialog.textContent()).toContain('是否将图片保存到手机');
  // Like the file chooser, the download is awaited from before the click that starts it.
  const download = page.waitForEvent('download');
  await dialog.locator('button', { hasText: '保存' }).click();
  expect((await download).suggestedFilename()).toMatch(/^duderoroz-\d+\.png$/);
  await expect.poll(() => shownToasts(page)).toContain('保存成功！');
  // Ties the pressed code to the second group, so the test is not passing on the picture of the
  // first.
  expect(await qr.getAttribute('src')).toMatch(/qr-2\.png$/);
  await answer.locator('ion-back-button').click();

  await entry(page, 'MyInvitePage');
  const invite = screen(page, 'my-invite');
  await invite.locator('[data-open-share]').click();
  await expect.poll(() => invite.locator('wx-share .wx-share.show').count()).toBe(1);
  await shot(page, 'mine-invite-sheet');
  // Leaving the screen closes the sheet.
  await page.evaluate(() => lark.goPage({ page: 'MyCouponPage' }));
  // The invitation screen stays in the stack under the coupons, so its sheet can still be looked
  // up and must be closed by the leaving itself.
  await expect.poll(() => invite.locator('wx-share .wx-share.show').count()).toBe(0);
  await page.evaluate(() => lark.pop());
  await invite.locator('ion-back-button').click();

  await entry(page, 'MyAboutPage');
  await expect.poll(() => screen(page, 'my-about').locator('[data-version]').textContent()).toBe('V 2.1.5');
  await shot(page, 'mine-about');
  await screen(page, 'my-about').locator('ion-back-button').click();
  // Opened by route name instead of through an entry of the tab.
  await page.evaluate(() => lark.goPage({ page: 'MyContactPage' }));
  await expect.poll(() => screen(page, 'my-contact').locator('[data-hotline]').textContent()).toMatch(/^客服电话： \S+/);
  await shot(page, 'mine-contact');
});

test('settings: the video switch is kept, and signing out lands on the entry screen', async () => {
  const page = await launch();
  await entry(page, 'MySettingsPage');
  const settings = screen(page, 'my-settings');
  // The switch is set once; leaving the screen and entering it again then shows whether the choice
  // was stored.
  await settings.locator('[data-video-4g]').click();
  await settings.locator('ion-back-button').click();
  await entry(page, 'MySettingsPage');
  await expect
    .poll(() =>
      screen(page, 'my-settings')
        .locator('[data-video-4g]')
        .evaluate((t) => (t as unknown as { checked: boolean }).checked),
    )
    .toBe(true);
  await shot(page, 'mine-settings');
  await screen(page, 'my-settings').locator('[data-logout]').click();
  // MainPage stands alone: signing out replaces the whole stack, so the back key cannot return to
  // the tabs.
  await waitForStack(page, ['MainPage']);
  await expect.poll(() => shownToasts(page)).toContain('您已退出登录');
  // `getItem` gives null only for a key that does not exist, so the stored sign-in must be removed
  // and not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('user_id|jwt'))).toBeNull();
});
