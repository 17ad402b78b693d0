/*
 * Tests the hub behind the recess tab: loading its banners and activities, and opening what the
 * pupil taps. `setUp` builds a RecessHub on spied requests and collects toasts and tracked events
 * in arrays. `enter` stands for arriving at the tab and may be called repeatedly, so several tests
 * check what the second entry asks for. Opening runs through a real PromotionOpener that knows two
 * routes, which leaves `goPage` as the last point to observe.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { PromotionOpener } from '../../components/promotion-opener';
import type { ContentAnswer } from '../../service/shared/common.service';
import type { ActivityIcon, BannerAdv, BannerAnswer } from '../../service/recess/recess-records';
import { ACTS_FAILED, ACTS_NETWORK_FAILED, BANNERS_FAILED, RecessHub, bannerRoute, readActivities, rowsOfThree } from './recess-hub';

/**
 * The only screens that exist for the opener; any other name in a command or icon must open
 * nothing.
 */
const ROUTES = new Set(['XuebaPage', 'ShopsPage']);
const banner = (image: string, more: Partial<BannerAdv> = {}): BannerAdv => ({ image, linkurl: '', title: '', ...more });

function setUp(advs: () => Observable<BannerAnswer>, content: () => Observable<ContentAnswer> = () => of('[]')) {
  const toasts: string[] = [];
  const events: string[] = [];
  const goPage = vi.fn();
  // The spies wrap functions, so every request calls the function anew and a test can answer each
  // one differently.
  const getAdvs = vi.fn(advs);
  const getContent = vi.fn(content);
  const hub = new RecessHub({
    getAdvs,
    getContent,
    toast: (m) => toasts.push(m),
    track: (e) => events.push(e),
    opener: new PromotionOpener({ goPage }, { has: (r) => ROUTES.has(r) }),
  });
  return { hub, toasts, events, goPage, getAdvs, getContent };
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('banners', () => {
  // The carousel needs at least two usable banners. A bad entry is dropped silently, while an
  // answer without a list gives a toast.
  it.each<[string, unknown, number, boolean, string[]]>([
    ['no banner', { items: [] }, 0, false, []],
    ['one banner', { items: [banner('a.png')] }, 1, false, []],
    ['two banners', { items: [banner('a.png'), banner('b.png')] }, 2, true, []],
    ['a banner without a picture is skipped', { items: [banner('a.png'), { linkurl: 'x' }, null] }, 1, false, []],
    ['items not a list', { items: 'a.png' }, 0, false, [BANNERS_FAILED]],
    ['no record at all', null, 0, false, [BANNERS_FAILED]],
  ])('%s', (_name, answer, count, carousel, toasts) => {
    const t = setUp(() => of(answer as BannerAnswer));
    t.hub.enter();
    expect(t.hub.advs().length).toBe(count);
    expect(t.hub.carouselShown()).toBe(carousel);
    expect(t.toasts).toEqual(toasts);
  });

  it('are asked at each entry while none came, never twice at once, and kept once they came', () => {
    // The subjects answer only when told to and never complete, so the hub has to treat a request
    // as finished at its first value. A third request would find no subject at all.
    const answers = [new Subject<BannerAnswer>(), new Subject<BannerAnswer>()];
    let n = 0;
    const t = setUp(() => answers[n++]);
    t.hub.enter();
    t.hub.enter();
    expect(t.getAdvs).toHaveBeenCalledTimes(1);
    // An empty list is a valid answer but brings no banner, so the next entry asks again.
    answers[0].next({ items: [] });
    t.hub.enter();
    expect(t.getAdvs).toHaveBeenCalledTimes(2);
    answers[1].next({ items: [banner('a.png')] });
    t.hub.enter();
    expect(t.getAdvs).toHaveBeenCalledTimes(2);
  });

  it('a failed request is asked again at the next entry, without a toast of its own', () => {
    const t = setUp(() => throwError(() => new Error('offline')));
    t.hub.enter();
    t.hub.enter();
    // The error must clear the pending mark as well, or the second entry would wait for a request
    // that is already over.
    expect(t.getAdvs).toHaveBeenCalledTimes(2);
    expect(t.toasts).toEqual([]);
  });
});

describe('activities', () => {
  // Not JSON: the keys are bare and the quotes single. Two icons are usable; the string, the empty
  // record, the group without icons and the 7 add nothing to the count.
  const usable = `[{title:'活动', icons:[{page:'XuebaPage', img:'xb.png', name:'学霸秀场'}, {url:'https://a.cn/t', name:'TVQO'}, 'bad', {}]}, {title:'空', icons:[]}, 7]`;
  // Refused or absent answers give a toast, but a text that arrives and cannot be read as a list
  // fails without one. A refusal's own message replaces the text on the screen, not the toast.
  it.each<[string, unknown, number, string, string[], string]>([
    ['a usable text (entries that cannot show are skipped)', usable, 2, 'ready', [], ''],
    ['a missing key', { code: 1001 }, 0, 'failed', [ACTS_FAILED], '加载失败，点击重试'],
    ['a refusal', { result: 'false' }, 0, 'failed', [ACTS_FAILED], '加载失败，点击重试'],
    ['a refusal with a message', { result: false, message: '活动维护中' }, 0, 'failed', [ACTS_FAILED], '活动维护中'],
    ['no answer', null, 0, 'failed', [ACTS_FAILED], '加载失败，点击重试'],
    ['a text that does not parse', "[{title:'活动'", 0, 'failed', [], '加载失败，点击重试'],
    ['a record instead of a list', "{title:'活动', icons:[]}", 0, 'failed', [], '加载失败，点击重试'],
    ['an empty list', '[]', 0, 'empty', [], ''],
  ])('%s', (_name, answer, icons, state, toasts, failedText) => {
    const t = setUp(
      () => of({ items: [] }),
      () => of(answer as ContentAnswer),
    );
    t.hub.enter();
    // Counts icons across all groups, so it says nothing about whether an empty group is kept.
    expect(t.hub.acts().flatMap((g) => g.icons).length).toBe(icons);
    expect(t.hub.actsState()).toBe(state);
    expect(t.toasts).toEqual(toasts);
    if (state === 'failed') expect(t.hub.actsFailedText()).toBe(failedText);
    // The second entry asks again unless icons came. After an empty list the flag stays false;
    // after a failure it is true.
    t.hub.enter();
    // A cached refusal or bad text would only come back: the next ask goes past the cache.
    expect(t.getContent.mock.calls).toEqual(
      icons
        ? [['huodong_key_ionic3', false]]
        : [
            ['huodong_key_ionic3', false],
            ['huodong_key_ionic3', state === 'failed'],
          ],
    );
  });

  // Status 0 is how HttpClient reports that no response arrived. Status 200 with a SyntaxError
  // means a body came but was not JSON, so the network text would be misleading there.
  it.each<[string, unknown, string]>([
    ['no answer came', new HttpErrorResponse({ status: 0 }), ACTS_NETWORK_FAILED],
    [
      'an HTML page came',
      new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('<'), text: '<html>' } }),
      '加载失败，点击重试',
    ],
  ])('a failed request when %s', (_name, error, failedText) => {
    const t = setUp(
      () => of({ items: [] }),
      () => throwError(() => error),
    );
    t.hub.enter();
    expect([t.hub.actsState(), t.hub.actsFailedText(), t.toasts]).toEqual(['failed', failedText, []]);
  });

  it('both requests go out at once', () => {
    const t = setUp(
      () => new Subject<BannerAnswer>(),
      () => new Subject<ContentAnswer>(),
    );
    t.hub.enter();
    // Neither subject ever answers, so a request that waited for the other would leave a count of
    // 0.
    expect([t.getAdvs.mock.calls.length, t.getContent.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the icons with their fields as texts', () => {
    // The number 5 becomes '5', absent fields become empty texts, and `filter` is left out. A name
    // alone is enough to keep an icon.
    expect(
      readActivities(`[{title:'活动', icons:[{page:'XuebaPage', img:'xb.png', name:'学霸秀场', url:'', filter:'true'}, {name: 5}]}]`),
    ).toEqual([
      {
        title: '活动',
        icons: [
          { page: 'XuebaPage', img: 'xb.png', name: '学霸秀场', url: '' },
          { page: '', img: '', name: '5', url: '' },
        ],
      },
    ]);
  });

  it('lays icons out in rows of three', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});

describe('openAdv', () => {
  // A web link is tried before the title, and the title then passes through as plain text. Without
  // a link, the title must be strict JSON with the action `goPage`, unlike the looser activities
  // text. In the expected calls, mode 1 goes with a screen and mode 3 with a web page.
  it.each<[string, Partial<BannerAdv>, unknown]>([
    [
      'the web link wins over a command',
      { linkurl: 'https://a.cn/x', title: '{"action":"goPage","page":"ShopsPage"}' },
      { mode: 3, link: 'https://a.cn/x', title: '{"action":"goPage","page":"ShopsPage"}' },
    ],
    [
      'a command with page',
      { title: '{"action":"goPage","page":"ShopsPage","value":"XuebaPage"}' },
      { page: 'ShopsPage', params: {}, mode: 1 },
    ],
    [
      'a command with an empty page takes value',
      { title: '{"action":"goPage","page":"","value":"XuebaPage"}' },
      { page: 'XuebaPage', params: {}, mode: 1 },
    ],
    ['a command naming no screen of the app', { title: '{"action":"goPage","page":"EvilPage"}' }, null],
    ['broken JSON', { title: '{action:goPage, page:ShopsPage}' }, null],
    ['another action', { title: '{"action":"goWeb","page":"ShopsPage"}' }, null],
    ['a title without a command', { title: '暑期集训营' }, null],
    ['a link that is not a web address', { linkurl: 'javascript:alert(1)' }, null],
  ])('%s', (_name, fields, opened) => {
    const t = setUp(() => of({ items: [] }));
    t.hub.openAdv(banner('a.png', fields));
    // The tap is tracked in every row, including those that open nothing.
    expect(t.events).toEqual(['点击-BANNER']);
    // One call with one argument reads as `[[opened]]`; an empty list means goPage was not called.
    expect(t.goPage.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // Valid JSON is not enough: a list, a bare string or a command without a target names nothing. A
  // `page` that is not a text, such as 7, gives way to `value`.
  it.each([
    ['[1]', null],
    ['"goPage"', null],
    ['{"action":"goPage"}', null],
    ['{"action":"goPage","page":7,"value":"XuebaPage"}', 'XuebaPage'],
  ])('the command %s names %s', (title, route) => {
    expect(bannerRoute(title)).toBe(route);
  });
});

describe('openAct', () => {
  // The event depends on the kind of target, not on the label: the icon named `x` is tracked as
  // `点击-TVQO` because it has an address. A page wins over an address, and an icon with neither is
  // not tracked at all.
  it.each<[string, ActivityIcon, string[], unknown]>([
    [
      'a screen, even with a web page',
      { page: 'XuebaPage', url: 'https://a.cn/t', name: '学霸秀场' },
      ['点击-学霸秀场'],
      { page: 'XuebaPage', params: {}, mode: 1 },
    ],
    [
      'a web page, titled by its label',
      { page: '', url: 'https://a.cn/t', name: 'TVQO' },
      ['点击-TVQO'],
      { mode: 3, link: 'https://a.cn/t', title: 'TVQO' },
    ],
    ['a route the app does not have', { page: 'NoSuchPage' }, ['点击-学霸秀场'], null],
    ['an address that is not http or https', { url: 'file:///etc/passwd', name: 'x' }, ['点击-TVQO'], null],
    ['neither', { name: '空' }, [], null],
  ])('%s', (_name, icon, events, opened) => {
    const t = setUp(() => of({ items: [] }));
    t.hub.openAct(icon);
    expect(t.events).toEqual(events);
    expect(t.goPage.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
