/*
 * Tests the server's behaviour around its routes: signature, sign-in, scripted overrides, content
 * texts, request log, redirects, and serving a built app. Most groups share one server that is
 * reset before each test; they reach it through `call`, which gives status and body, and steer it
 * through `control`. The static group starts a second server of its own, because it needs a folder
 * of app files. A request passes the signature check first, then the sign-in check, then
 * overrides, and only then its route, and several tests depend on that order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { useStandIn } from './testing';
import { SMS_CODE } from './routes/account';
import { parseRelaxedLiteral } from '../src/service/shared/content-value';
import { signQuillbox } from './lib/signature';

const server = useStandIn();
const { call, control, session } = server;

/**
 * Whole seconds, the unit in which the signature carries its time.
 */
const now = () => Math.round(Date.now() / 1000);

beforeEach(() => server.reset());

describe('signature', () => {
  // The headers are functions so that they are signed when a row runs, not when the table is
  // built, since a slow start would age them. The accepted row stops at 290 seconds, which leaves
  // some ten seconds of slack before the window closes; 301 lies just outside it. The row with
  // another second's digest pairs the current time with a digest made for the second before,
  // showing that the two parts, joined by "|", must belong together.
  it.each([
    { name: 'the current time', quillbox: () => signQuillbox(), status: 200 },
    { name: 'a time inside the window', quillbox: () => signQuillbox(now() - 290), status: 200 },
    { name: 'a wrong salt', quillbox: () => signQuillbox(now(), 'x'.repeat(43)), status: 401 },
    { name: 'a stale time', quillbox: () => signQuillbox(now() - 301), status: 401 },
    { name: 'a time too far ahead', quillbox: () => signQuillbox(now() + 301), status: 401 },
    { name: 'the digest of another second', quillbox: () => `${now()}|${signQuillbox(now() - 1).split('|')[1]}`, status: 401 },
    { name: 'no header', quillbox: () => null, status: 401 },
  ])('$name → $status', async ({ quillbox, status }) => {
    const res = await call('/v2_1/version', { quillbox: quillbox() });
    expect(res.status).toBe(status);
    // The refusals share one body, so a client cannot tell a wrong digest from a stale time or a
    // missing header.
    if (status === 401) expect(res.body).toEqual({ result: false, message: '签名校验失败' });
    else expect(res.body.items.length).toBeGreaterThan(0);
  });
});

describe('sign-in', () => {
  it('a pupil path needs a token this server issued', async () => {
    const expired = { code: 1000, message: '登录状态已过期，请重新登录' };
    // A missing token and one the server never issued get the same answer, which a client can
    // treat as an expired sign-in.
    expect(await call('/v2_1/user/info?id=10001')).toMatchObject({ status: 403, body: expired });
    expect(await call('/v2_1/user/info?id=10001', { jwt: 'forged-token' })).toMatchObject({ status: 403, body: expired });

    const res = await call('/v2_1/user/info?id=10001', { jwt: await session() });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ result: true, user_id: '10001', mobile: '13800138000', vip_type: 1 });
    // The record is built from the stored pupil, and the password must not travel with it.
    expect(res.body).not.toHaveProperty('password');
    expect(res.body.photo).toBe(`${server.origin}/media/avatar/zihan.svg`);
  });

  // The rows vary the encoding as well as the credentials: JSON, form fields and a numeric phone
  // must all reach the same account.
  it.each([
    { name: 'JSON body', opts: { json: { username: '13800138000', password: 'lark1234', unionid: '' } }, ok: true },
    { name: 'form body', opts: { form: { username: '13800138000', password: 'lark1234', unionid: '' } }, ok: true },
    { name: 'phone as a JSON number', opts: { json: { username: 13800138000, password: 'lark1234', unionid: '' } }, ok: true },
    { name: 'wrong password', opts: { json: { username: '13800138000', password: 'lark12345', unionid: '' } }, ok: false },
    { name: 'unknown phone', opts: { json: { username: '13811112222', password: 'lark1234', unionid: '' } }, ok: false },
  ])('password sign-in with $name', async ({ opts, ok }) => {
    const res = await call('/v2_1/user/login', { method: 'POST', ...opts });
    // Even a refused sign-in answers HTTP 200. The outcome is in the body's `code`, so status
    // alone tells a client nothing here.
    expect(res.status).toBe(200);
    if (!ok) {
      expect(res.body).toMatchObject({ result: false, message: '账号或密码错误' });
      expect(res.body.code).not.toBe(200);
      return;
    }
    expect(res.body).toMatchObject({ code: 200, user_id: '10001' });
    // Uses the new token on a pupil path, since a reply with code 200 does not by itself prove
    // that the token works.
    const info = await call('/v2_1/member/user', { jwt: res.body.jwtkey });
    expect(info.body.code).toBe(200);
  });

  it('an SMS sign-in takes the code only after one was sent to that number', async () => {
    // The same request is sent twice, and only the SMS between the two makes the second one
    // succeed.
    const login = { method: 'POST', json: { mobile: '13800138000', code: SMS_CODE } };
    expect((await call('/v2_1/user/nplogin', login)).body.code).not.toBe(200);
    expect((await call('/v2_1/message/sms', { method: 'POST', json: { mobile: '13800138000' } })).body.result).toBe(true);
    expect((await call('/v2_1/user/nplogin', login)).body).toMatchObject({ code: 200, user_id: '10001' });
  });
});

describe('overrides', () => {
  it('answer the next `times` matching requests, then the real route again', async () => {
    const jwt = await session();
    // No status is given, so the scripted body goes out with 200. With `times` at 1 the next
    // request falls through to the route, which has an empty list for this exam.
    await control('override', { path: '/v2_1/exam/detail', body: { error: { code: 1000 } }, times: 1 });
    expect(await call('/v2_1/exam/detail?id=5', { jwt })).toMatchObject({ status: 200, body: { error: { code: 1000 } } });
    expect(await call('/v2_1/exam/detail?id=5', { jwt })).toMatchObject({ status: 200, body: { items: [], _meta: { totalCount: 0 } } });
  });

  it('a status alone answers an empty record, every time', async () => {
    // Without `times` the override stays in force, which the two rounds of the loop show. Without
    // a body the answer is {}.
    await control('override', { method: 'GET', path: '/v2_1/version', status: 500 });
    for (let i = 0; i < 2; i++) expect(await call('/v2_1/version')).toMatchObject({ status: 500, body: {} });
    // The override is limited to GET, so a POST passes it by and meets the route's own 405.
    expect((await call('/v2_1/version', { method: 'POST' })).status).toBe(405);
  });

  it('come after the signature and sign-in checks', async () => {
    // It may answer once only. The two refused requests below must not use it up, or the third
    // would get the real record instead.
    await control('override', { path: '/v2_1/user/info', status: 200, body: { result: true }, times: 1 });
    expect((await call('/v2_1/user/info', { quillbox: null })).status).toBe(401);
    expect((await call('/v2_1/user/info')).status).toBe(403);
    expect(await call('/v2_1/user/info', { jwt: await session() })).toMatchObject({ status: 200, body: { result: true } });
  });

  it('a bare delay holds the request and lets the route answer', async () => {
    await control('override', { path: '/v2_1/version', delayMs: 250 });
    // Started after the control call, so only the delayed request is timed. The limit of 240 for a
    // delay of 250 allows for the coarseness of timers and clock.
    const started = Date.now();
    const res = await call('/v2_1/version');
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(res.body._meta.totalCount).toBeGreaterThan(0);
  });

  it('apply to the configuration file directly and end with a reset', async () => {
    await control('override', { path: '/config/app-config.json', body: { version: 2.16 } });
    // Configuration files are read without a signature, so the header is left out.
    expect((await call('/config/app-config.json', { quillbox: null })).body).toEqual({ version: 2.16 });
    await control('reset');
    // An override without `times` would go on answering, so the seeded version returning shows
    // that the reset removed it.
    expect((await call('/config/app-config.json', { quillbox: null })).body).toEqual({ version: 2.15 });
  });
});

describe('content', () => {
  const keys = [
    'update_key',
    'share_key',
    'alert_adv_ionic3',
    'floating_ionic3',
    'ability_grades',
    'ability_abilities',
    'ability_key_ionic3',
    'huodong_key_ionic3',
    'invite_key',
    'shop_intros_key',
    'multi_pay_img_key',
    'workbook_all_pro_id',
    'workbook_conf_key',
  ];

  it('every key the app reads answers a text in literal syntax, addresses on this origin', async () => {
    for (const key of keys) {
      const { body } = await call(`/v2_1/content/getcontent?key=${key}`);
      // The second argument of `expect` names the key in a failure, which the loop would otherwise
      // hide.
      expect(typeof body, key).toBe('string');
      expect(body, key).not.toContain('{{origin}}');
      // Reading the text with the app's own parser shows that the app can use it; it need not be
      // strict JSON.
      expect(() => parseRelaxedLiteral(body), key).not.toThrow();
    }
    const share = await call('/v2_1/content/getcontent?key=share_key');
    expect((parseRelaxedLiteral(share.body) as { data: string }).data.startsWith(server.origin)).toBe(true);
  });

  it('an unknown key answers code 1001', async () => {
    expect((await call('/v2_1/content/getcontent?key=no_such_key')).body).toMatchObject({ code: 1001 });
  });
});

describe('request log', () => {
  it('records decoded query values, the signature check and the token', async () => {
    // In a query "%2B" decodes to "+", a bare "+" to a space and "%26" to "&", so `a%2Bb+c%26d`
    // has to be logged as `a+b c&d`.
    await call('/v2_1/content/getcontent?key=a%2Bb+c%26d', { jwt: 'abc' });
    await call('/v2_1/version', { quillbox: null });
    const log = (await call('/_control/requests', { quillbox: null })).body;
    // Refused requests are logged too: the second has no valid signature, and the first carries a
    // token nobody issued, kept as it came. Control calls stay out of the log, so fetching it adds
    // no third entry.
    expect(log.map((r: any) => [r.path, r.query, r.quillboxValid, r.jwt])).toEqual([
      ['/v2_1/content/getcontent', { key: 'a+b c&d' }, true, 'abc'],
      ['/v2_1/version', {}, false, null],
    ]);
  });
});

describe('likes, coupons and reports', () => {
  it('a like toggles between 10001 and 10002', async () => {
    const jwt = await session();
    const first = await call('/v2_1/lesson/vote?video_id=7001', { jwt });
    const second = await call('/v2_1/lesson/vote?video_id=7001', { jwt });
    expect([first.body.code, second.body.code]).toEqual(['10001', '10002']);
    // The first call adds the like and the second takes it back, so the counts differ by exactly
    // one.
    expect(first.body.vote_count - second.body.vote_count).toBe(1);
  });

  it('activity coupons are offered until claimed with one comma-joined cid', async () => {
    const jwt = await session('10141');
    const offered = (await call('/v2_1/userinfo/getactivity?version=new', { jwt })).body;
    // Ids 5 and 9 are what the claim below joins into "5,9"; both lists have to agree.
    expect(offered.map((c: any) => c.id)).toEqual([5, 9]);
    const claim = await call('/v2_1/userinfo/pullcoupon', { method: 'POST', jwt, form: { cid: '5,9' } });
    expect(claim.body.result).toBe(true);
    expect((await call('/v2_1/userinfo/getactivity?version=new', { jwt })).body).toEqual([]);
    // Repeating the same claim must fail, since nothing is left to hand out.
    expect((await call('/v2_1/userinfo/pullcoupon', { method: 'POST', jwt, form: { cid: '5,9' } })).body.result).toBe(false);
  });

  it('the sign-in advert branches belong to their own pupils; the default pupil gets none', async () => {
    const quiet = await session();
    expect((await call('/v2_1/userinfo/getactivity?version=new', { jwt: quiet })).body).toEqual([]);
    expect((await call('/v2_1/user/sendticket', { jwt: quiet })).body.result).toBe(false);
    expect((await call('/v2_1/userinfo/pullcoupon', { method: 'POST', jwt: quiet, form: { cid: '5,9' } })).body.result).toBe(false);
    const trainee = await session('10142');
    // The awaits inside the array run one after the other, so the first request takes the ticket
    // and the second finds it gone.
    const tickets = [await call('/v2_1/user/sendticket', { jwt: trainee }), await call('/v2_1/user/sendticket', { jwt: trainee })];
    expect(tickets.map((t) => t.body.result)).toEqual([true, false]);
    expect((await call('/v2_1/userinfo/getactivity?version=new', { jwt: trainee })).body).toEqual([]);
  });

  it('the adverts parse, and the activity advert has a shop zone and a web zone', async () => {
    const text = (await call('/v2_1/content/getcontent?key=alert_adv_ionic3')).body;
    const { items } = parseRelaxedLiteral(text) as { items: { content: string; is_activity: number }[] };
    // Fixes the order as well: the activity advert comes first, and the checks below read it by
    // position.
    expect(items.map((i) => i.is_activity)).toEqual([1, 0]);
    expect(items[0].content).toContain(`goForward('ShopsPage')`);
    expect(items[0].content).toContain(`goForward('${server.origin}/web/`);
  });

  // PORT stands for the port, known only once the server runs. The refused rows show that the host
  // must end in `localhost`, not merely begin with it, and that the page must be one plain .html
  // file name: `//evil.cn/x.html` has the right ending but contains slashes.
  it.each([
    ['?to=www.localhost&page=messages.html', 302, 'http://www.localhost:PORT/web/messages.html'],
    ['?to=other.localhost&page=messages.html', 302, 'http://other.localhost:PORT/web/messages.html'],
    ['?to=evil.cn&page=messages.html', 400, null],
    ['?to=localhost.evil.cn&page=messages.html', 400, null],
    ['?to=www.localhost&page=../app.ts', 400, null],
    ['?to=www.localhost&page=//evil.cn/x.html', 400, null],
  ])('a web page that moved: %s', async (query, status, location) => {
    // Without `manual`, fetch would follow the redirect and the test would see the target's answer
    // instead of the 302.
    const res = await fetch(`${server.origin}/web/moved${query}`, { redirect: 'manual' });
    expect(res.status).toBe(status);
    // A refusal has no Location header, for which `get` gives null. The `??` turns the undefined
    // left by `?.` into null, so both sides compare alike.
    expect(res.headers.get('location')).toBe(location?.replace('PORT', new URL(server.origin).port) ?? null);
  });

  it('the webhook records each report', async () => {
    const report = { channel: '#webhook', text: '{"url":"x"}', username: 'webhookbot', icon_emoji: ':ghost:' };
    expect(await call('/hooks/T01/B01/token', { method: 'POST', json: report, quillbox: null })).toMatchObject({ status: 200, body: 'ok' });
    // The whole report comes back unchanged, and the reset beforehand makes it the only one.
    expect((await call('/_control/reports', { quillbox: null })).body).toEqual([report]);
  });
});

describe('static app', () => {
  let app: RunningServer;
  let dir: string;

  // Builds a minimal app in a temporary folder: a page, a script with a hash in its name and an
  // asset without one, which are the cases the cache rules tell apart. Port 0 lets the system pick
  // a free port, so this server can run beside the shared one.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lark-static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>云雀课堂</title>');
    writeFileSync(join(dir, 'main-7GQ2LJ3K.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    app = await startServer({ port: 0, staticDir: dir });
  });
  // Closes the server before deleting the folder it serves from.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path with no file behind it, such as /tabs/classroom, gets the index page so that the app's
  // own router can take over, while a missing asset gets a plain 404. The service and media rows
  // show that the app does not shadow those paths.
  it.each([
    { path: '/', status: 200, type: 'text/html', cache: 'no-cache', html: true },
    { path: '/tabs/classroom', status: 200, type: 'text/html', cache: 'no-cache', html: true },
    { path: '/main-7GQ2LJ3K.js', status: 200, type: 'text/javascript', cache: 'immutable', html: false },
    { path: '/assets/logo.svg', status: 200, type: 'image/svg+xml', cache: 'no-cache', html: false },
    { path: '/assets/missing.png', status: 404, type: 'text/plain', cache: null, html: false },
    { path: '/v2_1/user/info', status: 401, type: 'application/json', cache: 'no-store', html: false },
    { path: '/media/avatar/zihan.svg', status: 200, type: 'image/svg+xml', cache: 'no-cache', html: false },
  ])('GET $path', async ({ path, status, type, cache, html }) => {
    const res = await fetch(app.origin + path);
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    if (cache) expect(res.headers.get('cache-control')).toContain(cache);
    // Compares in both directions: the page must appear where expected, and must not be served in
    // place of a file or an error.
    expect(text.includes('<title>云雀课堂</title>')).toBe(html);
  });

  it('answers preflights for the signature and token headers', async () => {
    // Sent without signature or token, as a browser sends a preflight.
    const res = await fetch(app.origin + '/v2_1/user/info', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    // The pattern also fixes the order of the names in the header, so reordering the list on the
    // server breaks this test.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/quillbox.*JWT.*Content-Type.*QQCLIENT/);
  });
});
