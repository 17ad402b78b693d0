/*
 * Takes pupils through the ways into an account: first start, registration, sign-in by password or
 * SMS code, password reset, binding a phone, and renewal of a stored sign-in. Most tests begin
 * with `entry`, which puts a page on the entry screen, then fill in forms and wait for the
 * navigation stack to reach the next screen. The outcome is read from the toasts, from the id in
 * local storage and from the service's request log. Tests that count requests or delay an answer
 * reset the service first, since that log and the overrides are shared.
 */
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { rootStack, screen, shownToasts, tabButton, useApp, waitForStack } from './support';

const app = useApp();
/**
 * The code the service accepts, one digit for each of the four boxes. The tests use '9999' as a
 * wrong one.
 */
const SMS_CODE = '1234';

type Lark = { goPage(o: Record<string, unknown>): Promise<void>; persist(key: string, value: unknown): Promise<boolean> };
/**
 * Exists only in the page, so it can be used only inside `page.evaluate` callbacks.
 */
declare const lark: Lark;

/** A sideways swipe across the middle of the screen; negative `dx` goes forward. */
async function swipe(page: Page, dx: number) {
  // The start depends on the direction so that the drag stays on the screen: -220 runs from x 320
  // to 100, and 200 runs from 70 to 270.
  await page.mouse.move(dx < 0 ? 320 : 70, 420);
  await page.mouse.down();
  // The eight steps produce moves in between, as a finger would, instead of a single jump from
  // start to end.
  await page.mouse.move(dx < 0 ? 320 + dx : 70 + dx, 420, { steps: 8 });
  await page.mouse.up();
  // Gives the slide time to come to rest, so that the next swipe does not start in the middle of a
  // transition.
  await page.waitForTimeout(450);
}

/** A page past its first start, on the entry screen. */
async function entry(): Promise<Page> {
  // The app starts on the slides and is then sent on through `lark`. Waiting for WelcomePage first
  // makes sure the app is running before `lark` is called.
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await page.evaluate(() => lark.persist('firstStart', 1));
  await page.evaluate(() => lark.goPage({ page: 'MainPage', mode: 5 }));
  await waitForStack(page, ['MainPage']);
  return page;
}

/**
 * Types one character into each box: '1234' puts '1' in box 0 and '4' in box 3. It sends real key
 * presses, which add to what a box already holds, so the boxes must be empty beforehand. `step`
 * narrows the search to one form.
 */
async function typeCode(step: Locator, code: string) {
  const boxes = step.locator('message-code input');
  for (let i = 0; i < code.length; i++) await boxes.nth(i).pressSequentially(code[i]);
}

/** A screenshot once overlays and slides have finished moving. */
async function look(page: Page, name: string) {
  await page.waitForTimeout(600);
  await app.screenshot(page, name);
}

/**
 * The entry holds the id and the token joined by a bar, so the part before the first bar is the
 * id. Without an entry the result is null.
 */
const signedInAs = (page: Page) => page.evaluate(() => localStorage.getItem('user_id|jwt')?.split('|')[0] ?? null);

test('first start: the slides lead to the entry screen only on a swipe past the last one', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await look(page, 'account-welcome-1');
  // Three swipes lead from the first slide to the fourth and last, which must not leave the screen
  // yet.
  for (let i = 0; i < 3; i++) await swipe(page, -220);
  await waitForStack(page, ['WelcomePage']);
  await look(page, 'account-welcome-4');
  // Back to the third slide and forward to the last again: arriving there a second time does not
  // leave either. Only the swipe after that, made from the last slide, does.
  await swipe(page, 200);
  await swipe(page, -220);
  await waitForStack(page, ['WelcomePage']);
  await swipe(page, -220);
  await waitForStack(page, ['MainPage']);
  await expect.poll(() => screen(page, 'main').locator('button').allTextContents()).toEqual(['注册', '登录']);
  await look(page, 'account-main');
  // A reload opens the entry screen directly, which shows that the end of the slides has been
  // stored.
  await page.reload();
  await waitForStack(page, ['MainPage']);
});

test('a slide covers the screen with its picture, centred and unstretched', async () => {
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // Waits until the picture is decoded, so that the screenshot cannot catch the slide before it is
  // painted.
  await page
    .locator('page-welcome img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  await look(page, 'account-welcome-cover');
  // Base64 text, because the argument of `page.evaluate` has to be serialisable. The page turns it
  // back into an image through a data URL.
  const seen = (await page.screenshot()).toString('base64');
  // How far the screen is from the picture drawn covering it, and from the picture stretched to it.
  const [covered, stretched] = await page.evaluate(async (png) => {
    const load = (src: string) =>
      new Promise<HTMLImageElement>((done, fail) => {
        const img = new Image();
        img.onload = () => done(img);
        img.onerror = fail;
        img.src = src;
      });
    // Both sources, a data URL and a file of the app itself, leave the canvas readable. A picture
    // from another origin would taint it and make `getImageData` throw.
    const [screenshot, picture] = await Promise.all([load(`data:image/png;base64,${png}`), load('assets/image/welcome/1.jpg')]);
    const [w, h] = [innerWidth, innerHeight];
    const pixels = (draw: (g: CanvasRenderingContext2D) => void) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [w, h];
      const g = canvas.getContext('2d')!;
      draw(g);
      return g.getImageData(0, 0, w, h).data;
    };
    // The screenshot is scaled to the viewport's CSS size, so a device pixel ratio other than 1
    // does not upset the pixel by pixel comparison.
    const screen = pixels((g) => g.drawImage(screenshot, 0, 0, w, h));
    // The larger ratio fills both directions and lets one overflow. A 1000 × 1600 picture on a 400
    // × 800 screen has ratios 0.4 and 0.5; 0.5 gives 500 × 800, and centring puts its left edge at
    // -50.
    const scale = Math.max(w / picture.naturalWidth, h / picture.naturalHeight);
    const [cw, ch] = [picture.naturalWidth * scale, picture.naturalHeight * scale];
    // The average difference per pixel, summed over red, green and blue: 0 for equal pictures and
    // at most 765. Alpha is left out.
    const distance = (drawn: Uint8ClampedArray) => {
      let sum = 0;
      for (let i = 0; i < drawn.length; i += 4) for (let c = 0; c < 3; c++) sum += Math.abs(drawn[i + c] - screen[i + c]);
      return sum / (drawn.length / 4);
    };
    return [
      distance(pixels((g) => g.drawImage(picture, (w - cw) / 2, (h - ch) / 2, cw, ch))),
      distance(pixels((g) => g.drawImage(picture, 0, 0, w, h))),
    ];
  }, seen);
  // Compares the two distances with each other and not with a fixed limit, because scaling and
  // whatever else lies on the slide keep even the right drawing from matching exactly. With 45 for
  // the stretched picture, the covering one must stay below 15.
  expect(covered).toBeLessThan(stretched / 3);
});

test('a new pupil registers with the seed code, then signs in by password into the frame', async () => {
  const page = await entry();
  await screen(page, 'main').getByText('注册').click();
  await waitForStack(page, ['MainPage', 'AccountRegisterPage']);
  const reg = screen(page, 'account-register');
  const next = reg.locator('button.next');
  await reg.getByPlaceholder('请输入手机号').fill('13311112222');
  // Five characters keep the button disabled; the seven of 'secret1' then let the form go on.
  await reg.getByPlaceholder('设置密码').fill('12345');
  expect(await next.isDisabled()).toBe(true);
  await reg.getByPlaceholder('设置密码').fill('secret1');
  await reg.getByText('女').click();
  await look(page, 'account-register-1');
  await next.click();
  await expect.poll(() => reg.locator('sms-step').isVisible()).toBe(true);
  // Accepts 58 to 60, so up to two seconds may pass between the start of the countdown and the
  // first look.
  await expect.poll(() => reg.locator('.countdown').textContent()).toMatch(/^(60|59|58)秒后可重新发送\s*$/);
  await typeCode(reg, SMS_CODE);
  await look(page, 'account-register-2');
  await reg.locator('button.sign-up').click();
  await expect.poll(() => reg.locator('.lk-success h2').textContent()).toBe('注册成功');
  await look(page, 'account-register-3');
  await reg.getByText('现在就去学习吧！').click();
  await waitForStack(page, ['MainPage', 'Login']);

  const login = screen(page, 'login');
  // The sign-in screen has a phone field on both its password slide and its SMS slide; `.first()`
  // takes the password one.
  await login.getByPlaceholder('请输入手机号').first().fill('13311112222');
  await login.getByPlaceholder('请输入密码').fill('secret1');
  await look(page, 'account-login-password');
  await login.locator('button.login').first().click();
  // A new pupil has never been assessed: the frame opens the ability test over itself.
  await waitForStack(page, ['TabsPage', 'Ability']);
  // The service hands out the id of a new account, so only its form is checked.
  expect(await signedInAs(page)).toMatch(/^\d+$/);
  expect(await page.evaluate(() => localStorage.getItem('lastPassLoginUsername'))).toBe('13311112222');
});

test('signs in by SMS code, and a wrong code keeps the boxes for another try', async () => {
  const page = await entry();
  await screen(page, 'main').getByText('登录').click();
  await waitForStack(page, ['MainPage', 'Login']);
  const login = screen(page, 'login');
  await login.getByText('短信验证码登录').click();
  // The second slide holds the SMS form. The later lookups go through it, as the password slide
  // has a phone field and a sign-in button too.
  const sms = login.locator('.swiper-slide').nth(1);
  await sms.getByPlaceholder('请输入手机号').fill('13800138000');
  await sms.getByText('点击获取短信验证码').click();
  await expect.poll(() => sms.locator('sms-step').isVisible()).toBe(true);
  await typeCode(sms, '9999');
  await sms.locator('button.login').click();
  await expect.poll(() => shownToasts(page)).toContain('账号或验证码错误，请重试');
  // The last box still holds its digit after the refusal, so the pupil can correct the code
  // instead of starting over.
  expect(await sms.locator('message-code input').nth(3).inputValue()).toBe('9');
  await look(page, 'account-login-sms');
  // Emptied first, because `typeCode` adds to what is in a box and would otherwise put a second
  // character after the 9.
  for (let i = 0; i < 4; i++) await sms.locator('message-code input').nth(i).fill('');
  await typeCode(sms, SMS_CODE);
  await sms.locator('button.login').click();
  await waitForStack(page, ['TabsPage']);
  expect(await signedInAs(page)).toBe('10001');
  await look(page, 'account-signed-in-frame');
});

test('resets a password, returns to the sign-in screen by itself and signs in with the new one', async () => {
  const page = await entry();
  await screen(page, 'main').getByText('登录').click();
  const login = screen(page, 'login');
  await login.getByText('忘记密码?').click();
  await waitForStack(page, ['MainPage', 'Login', 'AccountForgotPage']);
  const forgot = screen(page, 'account-forgot');
  // An unregistered number is turned down with a toast and the form stays on its first step, so
  // the same field can be filled again below.
  await forgot.getByPlaceholder('请输入手机号').fill('13311110000');
  await forgot.locator('button.next').click();
  await expect.poll(() => shownToasts(page)).toContain('该手机号尚未注册');
  await forgot.getByPlaceholder('请输入手机号').fill('13300133000');
  await forgot.locator('button.next').click();
  await typeCode(forgot, SMS_CODE);
  await forgot.locator('button.next').click();
  // `exact` is needed because placeholders match by substring, and "再次填写新密码" contains "填写新密码":
  // without it both fields would be found.
  await forgot.getByPlaceholder('填写新密码', { exact: true }).fill('newpass1');
  await forgot.getByPlaceholder('再次填写新密码').fill('newpass1');
  await look(page, 'account-forgot-3');
  await forgot.locator('button.reset').click({ timeout: 5000 });
  await expect.poll(() => forgot.locator('.countdown').textContent()).toMatch(/s\)后跳转至登录\s*$/);
  await look(page, 'account-forgot-4');
  // Nothing is tapped after the reset; the countdown alone has to bring the sign-in screen back.
  await waitForStack(page, ['MainPage', 'Login']);

  await login.getByPlaceholder('请输入手机号').first().fill('13300133000');
  await login.getByPlaceholder('请输入密码').fill('newpass1');
  await login.locator('button.login').first().click();
  await waitForStack(page, ['TabsPage']);
  expect(await signedInAs(page)).toBe('10008');
});

test('WeChat and QQ are not installed in a browser', async () => {
  const page = await entry();
  await screen(page, 'main').getByText('登录').click();
  const login = screen(page, 'login');
  await login.getByAltText('微信登录').click();
  await expect.poll(() => shownToasts(page)).toContain('您尚未安装微信');
  await login.getByAltText('QQ登录').click();
  await expect.poll(() => shownToasts(page)).toContain('您尚未安装QQ');
  const sent = (await app.control('requests', undefined, 'GET')) as { path: string }[];
  // Neither tap may get as far as the service: the missing app is noticed before anything is sent.
  expect(sent.some((r) => r.path.endsWith('/user/togin'))).toBe(false);
});

test('a stored sign-in is renewed by the frame and its notices arrive', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page);
  // The badge is awaited before the log is read, because it appears only once the notices have
  // arrived. Reading earlier could find the log still incomplete.
  await expect.poll(() => tabButton(page, 'mine').locator('ion-badge').textContent()).toBe('2');
  const sent = (await app.control('requests', undefined, 'GET')) as { path: string; query: Record<string, string> }[];
  // Comparing the whole list of ids shows that the record was asked for once and for the right
  // pupil.
  expect(sent.filter((r) => r.path.endsWith('/user/info')).map((r) => r.query.id)).toEqual(['10001']);
  expect(sent.filter((r) => r.path.endsWith('/member/user'))).toHaveLength(1);
  await waitForStack(page, ['TabsPage']);
});

test('a WeChat account without a phone lands on the binding screen and binds a new number', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await page.evaluate(() => lark.persist('firstStart', 1));
  // Sign-in and platform are both stored before the reload, because the app reads them as it
  // starts and then chooses between the frame and the binding screen.
  await app.signIn(page, '10003');
  await page.evaluate(() => localStorage.setItem('lastPlatform', 'wechat'));
  await page.reload();
  await waitForStack(page, ['BindPage']);
  const bind = screen(page, 'bind');
  await bind.getByPlaceholder('请输入手机号').fill('13322223333');
  await bind.getByPlaceholder('设置密码').fill('secret1');
  await look(page, 'account-bind-1');
  await bind.locator('button.next').click();
  await expect.poll(() => bind.locator('sms-step').isVisible()).toBe(true);
  await typeCode(bind, SMS_CODE);
  await bind.locator('button.bind').click();
  const dialog = page.locator('ion-alert');
  await expect.poll(() => dialog.locator('.alert-message').textContent()).toBe('您是否确认绑定该手机号:13322223333 ?');
  // `presented` is a property of Ionic's overlay element, not an attribute, and the plain element
  // type does not know it, hence the cast. Without this check the confirming tap could come before
  // the dialog counts as open.
  await expect.poll(() => dialog.evaluate((el) => (el as unknown as { presented: boolean }).presented)).toBe(true);
  await look(page, 'account-bind-dialog');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect.poll(() => shownToasts(page)).toContain('绑定成功~');
  // The new account has never been assessed.
  await waitForStack(page, ['TabsPage', 'Ability']);
  const userId = await signedInAs(page);
  // Binding a new number leads to another account, so the id must differ from the one that started
  // the binding.
  expect(userId).not.toBe('10003');
  const info = (await app.control('requests', undefined, 'GET')) as { path: string; body: Record<string, unknown> }[];
  // The sign-in that follows carries the number and the `unionid` together. `toMatchObject` lets
  // the body hold further fields.
  expect(info.find((r) => r.path.endsWith('/user/login'))?.body).toMatchObject({
    username: '13322223333',
    unionid: 'oLarkU7d9Xw2QmV0tY4Z1aBcDeFgH',
  });
});

describe('a renewal whose answer comes after its sign-in has gone', () => {
  // Has to be longer than opening the settings and signing out take, or the answer would arrive
  // while 10002 is still signed in and the case would not arise.
  const LATE_MS = 2500;
  type Logged = { path: string; query: Record<string, string> };
  const infoAsked = async () =>
    ((await app.control('requests', undefined, 'GET')) as Logged[]).filter((r) => r.path === '/v2_1/user/info').map((r) => r.query.id);

  /** 10002, never assessed, on the frame with the answer of her record held back; then signed out. */
  async function signedOutWhileLate(): Promise<Page> {
    await app.control('reset');
    // Set before the frame opens, since the frame asks for the record as it starts. `times: 1`
    // holds back that one answer only, so a later renewal of 10001 is not slowed down.
    await app.control('override', { method: 'GET', path: '/v2_1/user/info', delayMs: LATE_MS, times: 1 });
    const page = await app.newPage();
    await app.openFrame(page, '10002');
    await page.evaluate(() => lark.goPage({ page: 'MySettingsPage' }));
    await screen(page, 'my-settings').locator('[data-logout]').click();
    await waitForStack(page, ['MainPage']);
    return page;
  }

  test('after a sign-out alone it pushes nothing over the entry screen and asks nothing more', async () => {
    const page = await signedOutWhileLate();
    // Collects the distinct stacks seen on the way. A screen that was pushed and taken away again
    // would leave an entry here, while a single look at the end would miss it.
    const seen = new Set<string>();
    // Looks every 100 ms for 3000 ms, about 30 times, which runs 500 ms past the moment the late
    // answer is due. Only the pauses are counted, so the real time is a little longer.
    for (let waited = 0; waited < LATE_MS + 500; waited += 100) {
      seen.add((await rootStack(page)).join(','));
      await page.waitForTimeout(100);
    }
    expect([...seen]).toEqual(['MainPage']);
    expect(await infoAsked()).toEqual(['10002']);
    const asked = ((await app.control('requests', undefined, 'GET')) as Logged[]).map((r) => r.path);
    // The notices are asked for in the course of a renewal, so their absence shows that the late
    // answer did not carry it on.
    expect(asked).not.toContain('/v2_1/userinfo/notice');
    expect(await page.locator('ion-alert').count()).toBe(0);
  });

  test('a new sign-in as 10001 renews 10001: the late answer of 10002 shows neither her record nor her Ability', async () => {
    const page = await signedOutWhileLate();
    await screen(page, 'main').getByText('登录').click();
    const login = screen(page, 'login');
    await login.getByPlaceholder('请输入手机号').first().fill('13800138000');
    await login.getByPlaceholder('请输入密码').fill('lark1234');
    await login.locator('button.login').first().click();
    await waitForStack(page, ['TabsPage']);
    // The order matters: 10002 was asked for before the sign-out, 10001 after the new sign-in. A
    // third id would mean that the old renewal had started another.
    await expect.poll(infoAsked).toEqual(['10002', '10001']);
    // Waits until the late answer must have arrived; checks made before that would pass without
    // testing anything.
    await page.waitForTimeout(LATE_MS + 500);
    await waitForStack(page, ['TabsPage']);
    expect(await signedInAs(page)).toBe('10001');
    await tabButton(page, 'mine').click();
    const mine = screen(page, 'mine');
    // The name and the membership badge on this screen must both belong to 10001, so a partly
    // overwritten record would show up as well.
    await expect.poll(() => mine.locator('[data-nickname]').textContent()).toBe('子涵爱数学');
    await look(page, 'account-late-renewal-mine');
    expect(await mine.locator('[data-badge]').textContent()).toBe('VIP会员');
  });
});

test('the sign-in and registration screens say so when the service cannot be reached or answers a web page', async () => {
  const page = await entry();
  await screen(page, 'main').getByText('登录').click();
  await waitForStack(page, ['MainPage', 'Login']);
  const login = screen(page, 'login');
  await login.getByPlaceholder('请输入手机号').first().fill('13800138000');
  await login.getByPlaceholder('请输入密码').fill('lark1234');
  const loginButton = login.locator('button.login').first();
  // Two different failures that must look the same to the pupil: a request that gets no answer,
  // and one answered with status 200 but with HTML instead of data, which a check of the status
  // alone would let through.
  const faults: [string, (route: Route) => Promise<void>][] = [
    ['no answer', (route) => route.abort('connectionfailed')],
    ['a web page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>维护中</title>' })],
  ];
  for (const [name, answer] of faults) {
    await page.route('**/v2_1/user/login', answer);
    await loginButton.click();
    // Compares the whole list, so a second toast for the same failure would fail too. `message`
    // puts the name of the fault into the error.
    await expect.poll(() => shownToasts(page), { message: name }).toEqual(['网络异常，请稍后重试']);
    await expect.poll(() => page.locator('ion-loading').count(), { message: name }).toBe(0);
    await waitForStack(page, ['MainPage', 'Login']);
    if (name === 'no answer') await look(page, 'account-login-unreachable');
    // The route has to be removed so that the next fault is not mixed with this one and the last
    // tap, after the loop, reaches the service.
    await page.unroute('**/v2_1/user/login');
    // The toast is gone before the next try.
    await expect.poll(() => shownToasts(page), { timeout: 5000 }).toEqual([]);
  }
  // Reachable again: the same tap signs in.
  await loginButton.click();
  await waitForStack(page, ['TabsPage']);

  const second = await entry();
  await screen(second, 'main').getByText('注册').click();
  const reg = screen(second, 'account-register');
  await reg.getByPlaceholder('请输入手机号').fill('13311112222');
  await reg.getByPlaceholder('设置密码').fill('secret1');
  await second.route('**/v2_1/user/valphone', (route) => route.abort('connectionfailed'));
  await reg.locator('button.next').click();
  await expect.poll(() => shownToasts(second)).toEqual(['网络异常，请稍后重试']);
  // Without an answer about the number the form must stay on its first step and not go on to the
  // SMS code.
  expect(await reg.locator('sms-step').isVisible()).toBe(false);
});
