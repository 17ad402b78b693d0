/*
 * Sends requests through HttpClient and the interceptor to a testing backend, then checks what
 * went out, what the caller got, and which toasts, loader calls and screen moves followed. The
 * sign-in and the cached answers both live in localStorage, so a test prepares them there before
 * it sends. A request takes its time and sign-in at the moment it is sent, so fake clocks and
 * stored values must be in place by then. Nothing is answered until the test flushes the expected
 * request, apart from answers served from the cache.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DEVICE_ONLINE } from './request-ports';
import { ScreenMover } from '../service/navigation/page.service';
import { ReviewFrame } from '../service/review/review-frame';
import { User } from '../service/account/user';
import { AppConstant } from './app-constant';
import { cacheFor } from './http-records';
import { Loader } from './loader';
import { SETTINGS } from './settings';
import { Toast } from './toast';
import { SERVICE_BASE, httpThroughInterceptor } from '../testing/http';

const BASE = SERVICE_BASE;
/**
 * Must equal the text that loginFail shows, since the toasts are compared word for word.
 */
const EXPIRED = '登录状态已过期，请重新登录';

function setUp(options: { online?: boolean } = {}) {
  const toast = { show: vi.fn() };
  // The interceptor calls hide just while inShow is true, so a test that expects the call must
  // first set inShow to true.
  const loader = { inShow: false, hide: vi.fn(() => (loader.inShow = false)) };
  const mover = { setRoot: vi.fn(async () => undefined) };
  const network = { online: options.online ?? true, onChange: () => () => undefined };
  TestBed.configureTestingModule({
    providers: [
      ...httpThroughInterceptor(),
      { provide: Toast, useValue: toast },
      { provide: Loader, useValue: loader },
      { provide: ScreenMover, useValue: mover },
      { provide: DEVICE_ONLINE, useValue: network },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    user: TestBed.inject(User),
    toast,
    loader,
    mover,
    toasts: () => toast.show.mock.calls.map((c) => c[0] as string),
  };
}

/** Sends a request and collects its answer or failure. */
type SendOptions = { params?: Record<string, string | number>; context?: ReturnType<typeof cacheFor>; body?: unknown };

/**
 * Subscribes at once, so the request is already out when this returns. The outcome object is
 * filled in later, when the backend answers; for a cached answer it is filled before the return.
 */
function send(http: HttpClient, url: string, options: SendOptions = {}, method = 'GET') {
  const outcome: { body?: unknown; error?: unknown } = {};
  http.request(method, url, options).subscribe({
    next: (body) => (outcome.body = body),
    error: (error) => (outcome.error = error),
  });
  return outcome;
}

// Cached answers and the sign-in share this storage, so leftovers of one test would change what
// the next one sends.
beforeEach(() => localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('request signature and addresses', () => {
  it.each([
    [1_700_000_000_400, '1700000000|90a0e1f928ec69e3eec335a0a69917b0'],
    [1_700_000_000_500, '1700000001|f3cf54da2c85430af8cb44e0870cf61a'],
  ])('signs at %i ms with the rounded seconds', (now, quillbox) => {
    // Fixes Date alone, which settles the signed seconds: 1700000000.4 rounds down to 1700000000,
    // and 1700000000.5 rounds up to 1700000001. Real timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { http, backend } = setUp();
    // The stored value is split at its first bar: 10001 is the pupil, and the rest goes out as the
    // JWT header, even with another bar inside it.
    localStorage.setItem('user_id|jwt', '10001|tok.en|x');
    send(http, '/exam/detail');
    const req = backend.expectOne(`${BASE}/exam/detail`);
    expect(req.request.headers.get('quillbox')).toBe(quillbox);
    expect(req.request.headers.get('JWT')).toBe('tok.en|x');
  });

  it('sends an empty JWT header and a signature when no sign-in is stored', () => {
    const { http, backend } = setUp();
    send(http, '/content/getcontent');
    const req = backend.expectOne(`${BASE}/content/getcontent`);
    expect(req.request.headers.get('JWT')).toBe('');
    // The clock is real here, so just the shape can be checked: seconds, a bar and 32 hex digits.
    expect(req.request.headers.get('quillbox')).toMatch(/^\d+\|[0-9a-f]{32}$/);
  });

  // finalAddress looks for "http" or "assets" anywhere in the text, so the last two paths count as
  // complete although they start with a slash. Without the service's base address in front they
  // get no headers either.
  it.each(['assets/mock/papers.json', 'https://cdn.example.cn/config/appconfig.json', '/proxy/http-cache/a', '/static/assets-list'])(
    'uses %s unchanged and unsigned',
    (url) => {
      const { http, backend } = setUp();
      send(http, url);
      const req = backend.expectOne(url);
      expect(req.request.headers.has('quillbox')).toBe(false);
      expect(req.request.headers.has('JWT')).toBe(false);
    },
  );

  it('percent-encodes query values completely', () => {
    const { http, backend } = setUp();
    send(http, '/search', { params: { q: 'a+b&c=d 云', 'per-page': 20 } });
    backend.expectOne(`${BASE}/search?q=a%2Bb%26c%3Dd%20%E4%BA%91&per-page=20`);
  });
});

describe('GET cache', () => {
  // Serves as both the address and the cache key: the key is the full address plus the body, and a
  // GET here has no body.
  const url = `${BASE}/content/getcontent?key=share_key`;

  // Writes the layout of cacheEntry by hand: the answer as JSON, the separator, then the time in
  // milliseconds. A negative minutesAgo puts that time in the future.
  function store(body: unknown, minutesAgo: number, keyUrl = url, status = 200) {
    const answer = { status, statusText: 'OK', url: keyUrl, headers: {}, body };
    localStorage.setItem(keyUrl, `${JSON.stringify(answer)}|:|${Date.now() - minutesAgo * 60000}`);
  }

  // One millisecond is 1/60000 of a minute. An entry 899999 ms old still has 1 ms left of its
  // 900000; at exactly 900000 ms the strict comparison in isFresh already calls it stale. The 201
  // row is young enough, but readCacheEntry accepts status 200 alone.
  it.each([
    ['15 min - 1 ms old', 15 - 1 / 60000, 200, true],
    ['15 min old', 15, 200, false],
    ['15 min + 1 ms old', 15 + 1 / 60000, 200, false],
    ['stored 1 min in the future', -1, 200, false],
    ['of another status', 1, 201, false],
  ])('an entry %s (status %s) is served: %s', (_what, minutesAgo, status, served) => {
    // With a running clock, the time between storing and sending would push the first row over its
    // limit.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { http, backend } = setUp();
    store('cached', minutesAgo, url, status);
    const outcome = send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) });
    if (served) expect(outcome.body).toBe('cached');
    else backend.expectOne(url).flush('fresh');
    // For a served entry this is the proof that no request went out; for the others, that there
    // was no second one.
    backend.verify();
  });

  it('serves a fresh entry without sending, hides the loader and shows no points toast', () => {
    const { http, backend, loader, toast } = setUp();
    // The body carries both points fields on purpose: a cache hit returns before onAnswer runs, so
    // an award is not announced again each time the entry is read.
    store({ data: "{data:'x'}", intergral_score: 5, intergral_type: 'submit' }, 14);
    loader.inShow = true;
    const outcome = send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) });
    backend.expectNone(url);
    expect(outcome.body).toEqual({ data: "{data:'x'}", intergral_score: 5, intergral_type: 'submit' });
    expect(loader.hide).toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it("measures freshness with the asking request's minutes and overwrites the entry", () => {
    const { http, backend } = setUp();
    store('old', 14);
    // An entry records when it was stored, not how long it may live. At 14 minutes it would do for
    // a request asking for 15, but not for this one asking for 3.
    send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(3) });
    backend.expectOne(url).flush('new');
    expect(localStorage.getItem(url)).toMatch(/^\{"status":200.*"body":"new"\}\|:\|\d+$/);
  });

  it('answers a fresh entry even offline, without any toast', () => {
    // The cache is looked up before anything is sent, and the online state is read just when a
    // failure is classified, so being offline does not matter here.
    const { http, backend, toast } = setUp({ online: false });
    store('kept', 1);
    expect(send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) }).body).toBe('kept');
    backend.expectNone(url);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The entry is cut at its last separator, so one inside the body does no harm. The other three
  // rows fail in JSON parsing, in finding the separator and in the header check, and each then
  // counts as no entry. Their null body is not compared.
  it.each([
    ['a body holding the separator', () => store('a|:|b', 1), 'a|:|b', false],
    ['an unreadable entry', () => localStorage.setItem(url, 'garbage|:|123'), null, true],
    ['an entry without time', () => localStorage.setItem(url, '{"body":1}'), null, true],
    [
      'an entry whose headers are not lists',
      () => localStorage.setItem(url, `{"status":200,"headers":{"a":null},"body":1}|:|${Date.now()}`),
      null,
      true,
    ],
  ])('reads %s', (_what, prepare, body, sent) => {
    const { http, backend } = setUp();
    prepare();
    const outcome = send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) });
    if (sent) backend.expectOne(url).flush('fresh');
    else expect(outcome.body).toBe(body);
    backend.verify();
  });

  // A result of "false", 0 or "" marks a refusal that must not be replayed from the cache, while a
  // missing result counts as success. The caller gets the body in every row.
  it.each([
    [{ result: 'false', message: '不行' }, false],
    [{ result: 0 }, false],
    [{ result: '' }, false],
    [{ result: true }, true],
    [{ data: 1 }, true],
  ])('stores a 200 answer %j: %s', (body, stored) => {
    const { http, backend } = setUp();
    const outcome = send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) });
    backend.expectOne(url).flush(body);
    expect(outcome.body).toEqual(body);
    expect(localStorage.getItem(url) !== null).toBe(stored);
  });

  it('stores an expiry answer like any other and ends the sign-in', () => {
    const { http, backend, mover, toasts } = setUp();
    localStorage.setItem('user_id|jwt', '10001|t');
    send(http, '/content/getcontent', { params: { key: 'share_key' }, context: cacheFor(15) });
    backend.expectOne(url).flush({ error: { code: 1000, message: 'expired' } });
    // The body has no result field, so it is stored before the expiry test runs, and ending the
    // sign-in leaves that entry in place.
    expect(localStorage.getItem(url)).not.toBeNull();
    expect(localStorage.getItem('user_id|jwt')).toBeNull();
    expect(mover.setRoot).toHaveBeenCalledWith('MainPage', 'right');
    expect(toasts()).toEqual([EXPIRED]);
  });

  it('never stores a request without cache, nor a POST', () => {
    const { http, backend } = setUp();
    // The context asks for 15 minutes, yet the interceptor sets the minutes to 0 for any method
    // other than GET.
    send(http, '/exam/submit', { body: { a: 1 }, context: cacheFor(15) }, 'POST');
    backend.expectOne(`${BASE}/exam/submit`).flush({ result: true });
    expect(localStorage.length).toBe(0);
  });
});

describe('answers', () => {
  it('shows the points toast and hides the loader for a 200 answer with both fields', () => {
    const { http, backend, loader, toast } = setUp();
    loader.inShow = true;
    send(http, '/exam/submit', { body: {} }, 'POST');
    backend.expectOne(`${BASE}/exam/submit`).flush({ result: true, intergral_score: 5, intergral_type: 'submit' });
    expect(toast.show).toHaveBeenCalledWith('', 3000, 'pointToast', 5, 'submit', 'top');
    expect(loader.hide).toHaveBeenCalled();
  });

  // Both fields must be present, and neither may be empty or zero; the rows break this with a zero
  // score, an empty type and a missing type.
  it.each([[{ intergral_score: 0, intergral_type: 'submit' }], [{ intergral_score: 5, intergral_type: '' }], [{ intergral_score: 5 }]])(
    'shows no points toast for %j',
    (body) => {
      const { http, backend, toast } = setUp();
      send(http, '/exam/submit', { body: {} }, 'POST');
      backend.expectOne(`${BASE}/exam/submit`).flush(body);
      expect(toast.show).not.toHaveBeenCalled();
    },
  );

  // onAnswer hides the loader first and then returns for any status but 200, so the points are not
  // looked at.
  it('a 201 answer hides the loader but shows no points', () => {
    const { http, backend, loader, toast } = setUp();
    loader.inShow = true;
    send(http, '/order/place', { body: {} }, 'POST');
    backend
      .expectOne(`${BASE}/order/place`)
      .flush({ intergral_score: 5, intergral_type: 'payquery' }, { status: 201, statusText: 'Created' });
    expect(loader.hide).toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('resets the same pupil record when the sign-in expires', () => {
    const { http, backend, user } = setUp();
    const info = user.info;
    info.nickname = '王子涵';
    send(http, '/userinfo/notice');
    backend.expectOne(`${BASE}/userinfo/notice`).flush({ error: { code: 1000 } });
    // The record must be emptied in place: code that holds a reference to user.info would
    // otherwise keep showing the old pupil.
    expect(user.info).toBe(info);
    expect(info.nickname).toBe('');
  });
});

describe('the failure policy', () => {
  // For 404 and 401 the status alone decides. A 403 is read further: code 1000 means expiry,
  // otherwise its message is shown, and a body that is not JSON shows nothing.
  it.each([
    [404, {}, ['请求地址错误，请稍后重试']],
    [401, {}, ['用户缺少权限']],
    [403, { code: 1000, message: 'x' }, [EXPIRED]],
    [403, { code: 1, message: '您没有购买此课程' }, ['您没有购买此课程']],
    [403, 'not json', []],
  ])('status %i with body %j shows %j', (status, body, shown) => {
    const { http, backend, toasts, loader } = setUp();
    // Needed for the final verify to mean something: without a stored sign-in a probe would not be
    // sent in any case.
    localStorage.setItem('user_id|jwt', '10001|t');
    loader.inShow = true;
    const outcome = send(http, '/lesson/list');
    backend.expectOne(`${BASE}/lesson/list`).flush(body, { status, statusText: 'X' });
    expect(toasts()).toEqual(shown);
    expect(loader.hide).toHaveBeenCalled();
    expect(outcome.error).toBeDefined();
    backend.verify();
  });

  it('reports a server error to the webhook without secrets, and shows nothing', () => {
    const { http, backend, toasts } = setUp();
    send(http, '/user/login', { body: { mobile: '13800138000', password: 'p', code: '1234', token: 't', from: 'app' } }, 'POST');
    backend.expectOne(`${BASE}/user/login`).flush({ oops: 1 }, { status: 500, statusText: 'Server Error' });
    const report = backend.expectOne(SETTINGS.errorWebhookUrl);
    // The webhook lies outside the service's base address, so the token and signature are not sent
    // to it.
    expect(report.request.headers.has('quillbox')).toBe(false);
    const body = report.request.body as { channel: string; text: string; username: string; icon_emoji: string };
    expect(body).toMatchObject({ channel: '#webhook', username: 'webhookbot', icon_emoji: ':ghost:' });
    const text = JSON.parse(body.text);
    expect(Object.keys(text)).toEqual(['url', 'params', 'response']);
    expect(text.url).toBe(`${BASE}/user/login`);
    // password, code and token are dropped for every address. mobile is dropped just for addresses
    // containing /user/info, so it stays in this report.
    expect(text.params).toEqual({ mobile: '13800138000', from: 'app' });
    expect(text.response).toMatchObject({ status: 500, error: { oops: 1 } });
    expect(toasts()).toEqual([]);
  });

  it('keeps quiet when the report itself fails, however it fails', () => {
    const { http, backend, toasts } = setUp();
    // With a sign-in stored, a report that failed without an answer would set off a probe if its
    // failure were handled like others.
    localStorage.setItem('user_id|jwt', '10001|t');
    send(http, '/exam/submit', { body: {} }, 'POST');
    backend.expectOne(`${BASE}/exam/submit`).flush({}, { status: 500, statusText: 'E' });
    // The report is sent with the silent mark, so its own 500 skips the failure policy. Without
    // that mark each failed report would send another one.
    backend.expectOne(SETTINGS.errorWebhookUrl).flush('', { status: 500, statusText: 'E' });
    send(http, '/exam/submit', { body: {} }, 'POST');
    backend.expectOne(`${BASE}/exam/submit`).flush({}, { status: 500, statusText: 'E' });
    backend.expectOne(SETTINGS.errorWebhookUrl).error(new ProgressEvent('error'));
    backend.verify();
    expect(toasts()).toEqual([]);
  });

  it('times out after 15000 ms', async () => {
    // Must come before the request is sent, because the 15000 ms limit starts its timer on
    // subscription.
    vi.useFakeTimers();
    const { http, toasts } = setUp();
    const outcome = send(http, '/exam/detail');
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts()).toEqual(['请求超时，请检查您的网络连接']);
    expect((outcome.error as Error).name).toBe('TimeoutError');
  });

  it('takes the time-out row for a time-out while offline', async () => {
    vi.useFakeTimers();
    // Two rows of the policy fit this failure. The time-out is tested before the online state, so
    // its text wins.
    const { http, toasts } = setUp({ online: false });
    send(http, '/exam/detail');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(toasts()).toEqual(['请求超时，请检查您的网络连接']);
  });

  it('says the device is offline for a failure without an answer', () => {
    const { http, backend, toasts } = setUp({ online: false });
    send(http, '/exam/detail');
    // A failure without an answer has status 0, which matches no status row, so the offline row
    // decides and no probe is sent.
    backend.expectOne(`${BASE}/exam/detail`).error(new ProgressEvent('error'));
    expect(toasts()).toEqual(['您的网络已断开，请检查您的网络连接']);
  });

  it('probes the pupil record after another failure, and ends the sign-in when that fails too', () => {
    const { http, backend, toasts, mover } = setUp();
    localStorage.setItem('user_id|jwt', '10001|t');
    send(http, '/userinfo/notice');
    // Status 502 has no row of its own, so the policy probes. The path /userinfo/notice does not
    // contain "user/info"; if it did, the failure would end the sign-in at once.
    backend.expectOne(`${BASE}/userinfo/notice`).flush({}, { status: 502, statusText: 'Bad Gateway' });
    const probe = backend.expectOne(`${BASE}/user/info?id=10001`);
    expect(mover.setRoot).not.toHaveBeenCalled();
    // The probe passes through the same interceptor, and its address does contain "user/info", so
    // its failure ends the sign-in instead of starting another probe.
    probe.error(new ProgressEvent('error'));
    expect(mover.setRoot).toHaveBeenCalledWith('MainPage', 'right');
    expect(toasts()).toEqual([EXPIRED]);
    backend.verify();
  });

  it('sends no probe without a stored sign-in', () => {
    const { http, backend, toasts } = setUp();
    send(http, '/userinfo/notice');
    backend.expectOne(`${BASE}/userinfo/notice`).flush({}, { status: 502, statusText: 'Bad Gateway' });
    // Without a stored pupil id there is nothing to ask for, so the failure ends with its caller.
    backend.verify();
    expect(toasts()).toEqual([]);
  });
});

describe('an expiry answer', () => {
  // The second answer comes once the first has ended what was stored.
  it.each<[string, boolean, string | null, number]>([
    ['on the main frame, signed in: each ends the sign-in', false, '10001|t', 2],
    ['on the store-review frame, no sign-in stored: neither ends anything', true, null, 0],
    ['on the store-review frame, a sign-in stored: the first ends it', true, '10001|t', 1],
    ['on the entry screen, no sign-in stored: each ends it, as before', false, null, 2],
  ])('%s', (_name, review, stored, endings) => {
    const { http, backend, toasts, mover, user } = setUp();
    // Review frame and no stored sign-in together are the one case where nothing may be ended. In
    // the third row the first answer removes the sign-in, which creates that case for the second,
    // hence one ending.
    TestBed.inject(ReviewFrame).isRoot = review;
    if (stored) localStorage.setItem('user_id|jwt', stored);
    user.info.nickname = '子涵';
    const refused = send(http, '/wechatgroup');
    backend.expectOne(`${BASE}/wechatgroup`).flush({ code: 1000, message: 'x' }, { status: 403, statusText: 'Forbidden' });
    // Sent after the first answer so that it goes out under what is stored by then. Sent earlier,
    // it would carry the old sign-in and be ignored as outdated.
    const answered = send(http, '/wechatgroup');
    // Expiry comes in two forms: a 403 with the code at the top of its body, as above, and a 200
    // with the code inside error.
    backend.expectOne(`${BASE}/wechatgroup`).flush({ error: { code: 1000 } });
    // Either way the caller gets the refusal, and the answer as it came.
    expect(refused.error).toBeDefined();
    expect(answered.body).toEqual({ error: { code: 1000 } });
    expect(toasts()).toEqual(Array(endings).fill(EXPIRED));
    expect(mover.setRoot).toHaveBeenCalledTimes(endings);
    expect(user.info.nickname).toBe(endings ? '' : '子涵');
    expect(localStorage.getItem('user_id|jwt')).toBe(endings ? null : stored);
  });
});

describe('an expiry answer for a sign-in no longer stored', () => {
  it.each<[string, string | null]>([
    ['another pupil has signed in since', '10001|new'],
    ['the pupil has signed out since', null],
  ])('ends nothing when %s: the answer only reaches its caller', (_name, now) => {
    const { http, backend, toasts, mover, user } = setUp();
    localStorage.setItem('user_id|jwt', '10002|old');
    // Both requests leave under 10002|old, and the interceptor keeps that text with each until its
    // answer comes. The store changes before either is answered.
    const refused = send(http, '/userinfo/notice');
    const answered = send(http, '/userinfo/trace');
    if (now) localStorage.setItem('user_id|jwt', now);
    else localStorage.removeItem('user_id|jwt');
    user.info.nickname = '子涵';
    // loginFail compares the whole stored text with the one kept at sending. They differ, so a
    // late answer cannot sign out the pupil who is there now.
    backend.expectOne(`${BASE}/userinfo/notice`).flush({ code: 1000 }, { status: 403, statusText: 'Forbidden' });
    backend.expectOne(`${BASE}/userinfo/trace`).flush({ error: { code: 1000 } });
    expect(refused.error).toBeDefined();
    expect(answered.body).toEqual({ error: { code: 1000 } });
    expect([toasts(), mover.setRoot.mock.calls.length, user.info.nickname]).toEqual([[], 0, '子涵']);
    expect(localStorage.getItem('user_id|jwt')).toBe(now);
  });
});

describe('AppConstant', () => {
  it('puts /v2_1 after the service origin', () => {
    // The interceptor builds addresses from this baseUrl and signs what starts with it, while the
    // tests above expect BASE, so the two must agree.
    expect(new AppConstant().baseUrl).toBe(BASE);
    expect(new AppConstant().vercode).toBe(2.15);
  });
});
