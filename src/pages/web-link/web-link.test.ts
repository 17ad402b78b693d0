/*
 * Checks the web view's rules without a real iframe: which links load and in what sandbox, which
 * senders are heard, which messages count, and when the loading overlay goes. Empty objects serve
 * as windows, since `acceptsMessage` compares the source by identity. The `PageLoadHold` cases run
 * on a fake clock with a loader that makes a new object at each `show`, which is how the hold
 * tells its own overlay from a later one.
 */
import { LOAD_LIMIT_MS, PageLoadHold, acceptsMessage, frameSetup, readMessage } from './web-link';

const APP = 'http://localhost';
const WEB = 'https://web.lark.cn/site';
/**
 * The origin of `WEB` without its path, the form in which `MessageEvent.origin` arrives.
 */
const WEB_ORIGIN = 'https://web.lark.cn';

afterEach(() => vi.useRealTimers());

/** A loader whose every `show` puts up an overlay of its own. */
function overlay() {
  // `hide` leaves the `loader` field as it is, so a second hide can be prevented only by the hold
  // forgetting its overlay.
  const loader = {
    loader: null as object | null,
    show: vi.fn((_message?: string) => void (loader.loader = {})),
    hide: vi.fn(),
  };
  return loader;
}

describe('in-app web view', () => {
  it.each([
    ['https://site.cn/a.html', 'https://site.cn/a.html', true],
    ['http://site.cn:8080/a', 'http://site.cn:8080/a', true],
    ['http://localhost/web/x.html', 'http://localhost/web/x.html', false],
    ['javascript:alert(1)', null, false],
    ['data:text/html,<b>x</b>', null, false],
    ['/web/intro.html', null, false],
    ['assets/image/logo.png', null, false],
    ['', null, false],
  ])('loads %s as %s (own origin %s)', (link, src, ownOrigin) => {
    const setup = frameSetup(link, APP, WEB);
    expect(setup.src).toBe(src);
    expect(setup.sandbox.split(' ')).toContain('allow-scripts');
    expect(setup.sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(setup.sandbox).not.toContain('allow-top-navigation');
    // With an empty list no origin can match, so a refused link is never heard.
    if (src === null) expect(setup.messageOrigins).toEqual([]);
  });

  // Where the frame's page may post from after the site's redirects, for each link.
  it.each([
    ['http://site.cn/a', 'http://site.cn', true],
    ['http://site.cn/a', 'https://site.cn', true],
    ['http://site.cn/a', 'http://www.site.cn', true],
    ['http://site.cn/a', 'https://www.site.cn', true],
    ['http://site.cn/a', WEB_ORIGIN, true],
    ['http://site.cn/a', 'https://evil.cn', false],
    ['http://site.cn/a', 'https://www.evil.cn', false],
    ['http://site.cn/a', 'https://site.cn.evil.cn', false],
    ['http://site.cn/a', 'https://m.site.cn', false],
    ['http://site.cn/a', 'https://www.www.site.cn', false],
    ['http://site.cn/a', 'http://site.cn:8080', false],
    ['http://site.cn/a', 'null', false],
    ['http://site.cn/a', APP, false],
    ['https://www.site.cn/a', 'https://www.site.cn', true],
    ['https://www.site.cn/a', 'https://site.cn', false],
    ['https://www.site.cn/a', 'https://www.www.site.cn', false],
    ['https://www.site.cn/a', 'http://www.site.cn', false],
    ['http://site.cn:8080/a', 'http://site.cn:8080', true],
    ['http://site.cn:8080/a', 'http://www.site.cn:8080', true],
    ['http://site.cn:8080/a', 'https://site.cn', true],
    ['http://site.cn:8080/a', 'http://site.cn', false],
    ['http://10.0.0.2:8080/a', 'http://10.0.0.2:8080', true],
    ['http://10.0.0.2:8080/a', 'https://10.0.0.2', true],
    ['http://localhost/web/x.html', 'null', true],
    ['http://localhost/web/x.html', APP, false],
    ['javascript:alert(1)', 'null', false],
  ])('a page opened from %s may post from %s: %s', (link, origin, heard) => {
    const frame = {} as Window;
    const { messageOrigins } = frameSetup(link, APP, WEB);
    expect(acceptsMessage({ source: frame, origin }, frame, messageOrigins)).toBe(heard);
  });

  it('hears only its own frame', () => {
    const frame = {} as Window;
    const other = {} as Window;
    const { messageOrigins } = frameSetup('https://site.cn/a.html', APP, WEB);
    expect(acceptsMessage({ source: frame, origin: 'https://site.cn' }, frame, messageOrigins)).toBe(true);
    expect(acceptsMessage({ source: other, origin: 'https://site.cn' }, frame, messageOrigins)).toBe(false);
    // Both sides are null and would compare equal; the separate null check on the frame turns this
    // away.
    expect(acceptsMessage({ source: null, origin: 'https://site.cn' }, null, messageOrigins)).toBe(false);
  });

  it.each([
    [{ func: 'goShops' }, { func: 'goShops' }],
    [{ func: 'goPriority', extra: 1 }, { func: 'goPriority' }],
    [
      { func: 'saveImg', img: 'https://site.cn/p.png' },
      { func: 'saveImg', img: 'https://site.cn/p.png' },
    ],
    [
      { func: 'saveImg', img: 'data:image/png;base64,iVBO' },
      { func: 'saveImg', img: 'data:image/png;base64,iVBO' },
    ],
    [{ func: 'saveImg', img: 'data:text/html,<script>' }, null],
    [{ func: 'saveImg', img: 'javascript:alert(1)' }, null],
    [{ func: 'saveImg' }, null],
    [{ func: 'goHome' }, null],
    [{}, null],
    ['goShops', null],
    [null, null],
  ])('message %j acts as %j', (data, action) => {
    // `readMessage` builds a new object, so `extra` is dropped. A "saveImg" without an acceptable
    // picture gives null rather than a message with no picture.
    expect(readMessage(data)).toEqual(action);
  });

  it.each([
    ['hides the overlay when the page loads, and never again', 2000, true, 1],
    ['hides it at 15 s when the page never loads', null, false, 1],
  ])('%s', async (_name, loadAt, loaded, hides) => {
    vi.useFakeTimers();
    const loader = overlay();
    const hold = new PageLoadHold(loader);
    hold.start();
    expect(loader.show).toHaveBeenCalledWith('正在为您加载,请稍候...');
    if (loadAt !== null) {
      await vi.advanceTimersByTimeAsync(loadAt);
      hold.loaded();
    }
    // In the first row the clock ends at 17 s, past the 15 s limit, so a timer left running would
    // have set `timedOut`. In the second row the limit is reached exactly and fires.
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS);
    expect(hold.timedOut()).toBe(!loaded);
    // A late load finds the overlay already forgotten, so the count of hides stays at one.
    hold.loaded();
    expect(loader.hide).toHaveBeenCalledTimes(hides);
  });

  it('once the screen is gone, the timer hides nothing', async () => {
    vi.useFakeTimers();
    const loader = overlay();
    const hold = new PageLoadHold(loader);
    hold.start();
    hold.dispose();
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS * 2);
    expect(loader.hide).not.toHaveBeenCalled();
    // Shows that the timer was removed, not merely left to fire without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a screen opened over the page keeps the overlay it showed meanwhile', async () => {
    vi.useFakeTimers();
    const loader = overlay();
    const hold = new PageLoadHold(loader);
    hold.start();
    // "goShops" while the page still loads: the shop shows its own overlay.
    loader.show('');
    // At the limit the loader holds the shop's object, not the one kept at `start`, so nothing is
    // hidden.
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS);
    hold.loaded();
    expect(loader.hide).not.toHaveBeenCalled();
    // The limit did set `timedOut`; the `loaded()` call after it cleared it again.
    expect(hold.timedOut()).toBe(false);
  });
});
