/*
 * Checks the message bus and the small requests of `CommonService`. The bus test sets the root
 * instance beside one that a component provides for itself, since both must speak over the same
 * stream. The request tests pass through the interceptor, so they compare complete addresses
 * beginning with `SERVICE_BASE`, and each test answers or inspects its requests through the
 * testing backend.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../common/settings';
import { CommonService } from './common.service';
import { SERVICE_BASE, serviceThroughInterceptor } from '../../testing/http';

const BASE = SERVICE_BASE;

/**
 * Listing the service under `providers` gives this component an instance of its own, apart from
 * the root one.
 */
@Component({ selector: 'own-common', template: '', providers: [CommonService] })
class OwnInstance {
  readonly common = inject(CommonService);
  readonly heard: string[] = [];
  constructor() {
    // `inject(DestroyRef)` works here because a constructor runs in an injection context; the
    // reference ties the listener to this component's life.
    this.common.communication.listen(inject(DestroyRef), (m) => this.heard.push(m));
  }
}

function setUp() {
  const { service, backend } = serviceThroughInterceptor(CommonService);
  return { common: service, backend };
}

// Stored values would otherwise carry over from one test to the next.
beforeEach(() => localStorage.clear());

describe('the bus', () => {
  it('carries a message between instances, only to current listeners, until the owner is destroyed', () => {
    const { common } = setUp();
    // Sent while nobody listens. The bus keeps no memory, so this message must be missing from
    // both lists below.
    common.communication.send('before');
    const fixture = TestBed.createComponent(OwnInstance);
    const own = fixture.componentInstance;
    expect(own.common).not.toBe(common);
    const rootHeard: string[] = [];
    const sub = common.communication.get().subscribe((m) => rootHeard.push(m));
    common.communication.send('selectTabs|2');
    own.common.communication.send('exitExer');
    // Destroying the component ends only its own listener, so 'after' still reaches `rootHeard`
    // but not `own.heard`.
    fixture.destroy();
    common.communication.send('after');
    sub.unsubscribe();
    expect(own.heard).toEqual(['selectTabs|2', 'exitExer']);
    expect(rootHeard).toEqual(['selectTabs|2', 'exitExer', 'after']);
  });
});

describe('CommonService requests', () => {
  it('asks a content key once within 15 minutes, and every time without the cache', () => {
    const { common, backend } = setUp();
    const seen: unknown[] = [];
    common.getContent('share_key').subscribe((v) => seen.push(v));
    // The answer has to be in before the second ask, which is then served without a request.
    backend.expectOne(`${BASE}/content/getcontent?key=share_key`).flush("{data:'https://x.cn/share'}");
    common.getContent('share_key').subscribe((v) => seen.push(v));
    backend.expectNone(`${BASE}/content/getcontent?key=share_key`);
    common.getContent('alert_adv_ionic3', true).subscribe();
    common.getContent('alert_adv_ionic3', true).subscribe();
    // `match` returns both open requests; `expectOne` would fail on two.
    expect(backend.match(`${BASE}/content/getcontent?key=alert_adv_ionic3`)).toHaveLength(2);
    expect(seen).toEqual(["{data:'https://x.cn/share'}", "{data:'https://x.cn/share'}"]);
  });

  // Each row gives a name, the call, and the expected method, path and body. A GET has the body
  // null, and `favorite(12, 3)` shows the default type 1.
  it.each([
    ['favorite', (c: CommonService) => c.favorite(12, 3), 'GET', '/exam/favorite?exam_id=12&question_id=3&type=1', null],
    [
      'favorite of a show video',
      (c: CommonService) => c.favorite('88', 1, 8),
      'GET',
      '/exam/favorite?exam_id=88&question_id=1&type=8',
      null,
    ],
    // A caller passing a type anyway must not change what is sent.
    [
      'cancelFavorite',
      (c: CommonService) => (c.cancelFavorite as (...a: unknown[]) => ReturnType<CommonService['cancelFavorite']>)(12, 3, 8),
      'GET',
      '/exam/cancelfavorite?exam_id=12&question_id=3',
      null,
    ],
    ['zan', (c: CommonService) => c.zan(501), 'GET', '/lesson/vote?video_id=501', null],
    ['getTraineeCoupon', (c: CommonService) => c.getTraineeCoupon(), 'GET', '/user/sendticket', null],
    ['getActivity', (c: CommonService) => c.getActivity(), 'GET', '/userinfo/getactivity?version=new', null],
    ['pullCoupon', (c: CommonService) => c.pullCoupon([31, '32']), 'POST', '/userinfo/pullcoupon', { cid: '31,32' }],
    ['getAppVersion', (c: CommonService) => c.getAppVersion(), 'GET', '/version', null],
  ] as const)('%s sends %s %s', (_name, call, method, path, body) => {
    const { common, backend } = setUp();
    call(common).subscribe();
    // A string given to `expectOne` is compared with the address including its query, so the order
    // of the parameters counts too.
    const req = backend.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
  });

  it('reads the remote configuration file unsigned, at its own address', () => {
    const { common, backend } = setUp();
    common.getVersion().subscribe();
    // The address stands without `BASE`: the interceptor must leave this complete address as it is
    // and add no `quillbox` header.
    const req = backend.expectOne(SETTINGS.remoteConfigUrl);
    expect(req.request.headers.has('quillbox')).toBe(false);
  });
});
