/*
 * Checks from a browser page how calls to the service are signed, cached and handled on failure.
 * The page tests read the outcome from two sides: the page itself (screen stack, toasts, stored
 * values) and the requests or reports fetched through `app.control`. The forged signature is sent
 * straight from the test process, without a page.
 */
import { expect, test } from 'vitest';
import { screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

/**
 * Type only: the value lives in the page, so `lark` works inside `page.evaluate` callbacks and
 * would be a ReferenceError outside them.
 */
declare const lark: { content(key: string, notNeedCache?: boolean): Promise<unknown> };

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  quillboxValid: boolean;
  jwt: string | null;
}

/**
 * Matches the path without its query string, which is logged apart in `query`. Counts run from the
 * last reset.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await app.control('requests', undefined, 'GET')) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

test('a signed request is accepted, and a cached content key is not asked twice', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  const first = await page.evaluate(() => lark.content('share_key'));
  const second = await page.evaluate(() => lark.content('share_key'));
  expect(typeof first).toBe('string');
  expect(second).toBe(first);
  const asked = await requests('/v2_1/content/getcontent');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ query: { key: 'share_key' }, quillboxValid: true, jwt: '' });
  // A key read without the cache goes to the service each time.
  await page.evaluate(() => lark.content('alert_adv_ionic3', true));
  await page.evaluate(() => lark.content('alert_adv_ionic3', true));
  // One from the cached `share_key` pair plus two uncached reads makes three.
  expect(await requests('/v2_1/content/getcontent')).toHaveLength(3);
});

test('the stand-in refuses a signature made with another salt', async () => {
  // The time is current, so the refusal cannot come from an old timestamp.
  const seconds = Math.round(Date.now() / 1000);
  const { createHash } = await import('node:crypto');
  const forged = `${seconds}|${createHash('md5').update(`not-the-salt${seconds}`).digest('hex')}`;
  const res = await fetch(`${app.origin}/v2_1/content/getcontent?key=share_key`, { headers: { quillbox: forged, JWT: '' } });
  expect(res.status).toBe(401);
});

test('an expired sign-in lands on the entry screen with its toast', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);
  // Set after the sign-in, so that no request made while signing in can use up the one overridden
  // answer.
  await app.control('override', { path: '/v2_1/content/getcontent', body: { error: { code: 1000, message: '登录已过期' } }, times: 1 });
  await page.evaluate(() => lark.content('invite_key'));
  await waitForStack(page, ['MainPage']);
  await expect.poll(() => shownToasts(page), { timeout: 5000 }).toContain('登录状态已过期，请重新登录');
  expect(await page.evaluate(() => localStorage.getItem('user_id|jwt'))).toBeNull();
  await expect.poll(() => screen(page, 'main').isVisible()).toBe(true);
  await app.screenshot(page, 'request-layer-expired');
});

test('a server error is reported to the webhook without a toast', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.control('override', { path: '/v2_1/content/getcontent', status: 500, body: { name: 'Internal Server Error' }, times: 1 });
  // The call resolves with the status instead of rejecting; a rejection would make `page.evaluate`
  // throw here.
  expect(await page.evaluate(() => lark.content('invite_key'))).toEqual({ failed: 500 });
  await expect.poll(async () => ((await app.control('reports', undefined, 'GET')) as unknown[]).length).toBe(1);
  const [report] = (await app.control('reports', undefined, 'GET')) as { text: string; channel: string }[];
  expect(report.channel).toBe('#webhook');
  expect(JSON.parse(report.text).url).toContain('/v2_1/content/getcontent?key=invite_key');
  // Read after the report has arrived, so the failure has already been handled when the toasts are
  // counted.
  expect(await shownToasts(page)).toEqual([]);
});
