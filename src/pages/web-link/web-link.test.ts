import { LOAD_LIMIT_MS, PageLoadHold, acceptsMessage, frameSetup, readMessage } from './web-link';

const APP = 'http://localhost';

afterEach(() => vi.useRealTimers());

/** A loader whose every `show` puts up an overlay of its own. */
function overlay() {
  const loader = {
    loader: null as object | null,
    show: vi.fn((_message?: string) => void (loader.loader = {})),
    hide: vi.fn(),
  };
  return loader;
}

describe('in-app web view', () => {
  it.each([
    ['https://site.cn/a.html', 'https://site.cn/a.html', 'https://site.cn', true],
    ['http://site.cn:8080/a', 'http://site.cn:8080/a', 'http://site.cn:8080', true],
    ['http://localhost/web/x.html', 'http://localhost/web/x.html', 'null', false],
    ['javascript:alert(1)', null, null, false],
    ['data:text/html,<b>x</b>', null, null, false],
    ['/web/intro.html', null, null, false],
    ['assets/image/logo.png', null, null, false],
    ['', null, null, false],
  ])('loads %s as %s (messages from %s, own origin %s)', (link, src, origin, ownOrigin) => {
    const setup = frameSetup(link, APP);
    expect(setup).toMatchObject({ src, messageOrigin: origin });
    expect(setup.sandbox.split(' ')).toContain('allow-scripts');
    expect(setup.sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(setup.sandbox).not.toContain('allow-top-navigation');
  });

  it('hears only its own frame, from the origin of the page it opened', () => {
    const frame = {} as Window;
    const other = {} as Window;
    expect(acceptsMessage({ source: frame, origin: 'https://site.cn' }, frame, 'https://site.cn')).toBe(true);
    expect(acceptsMessage({ source: other, origin: 'https://site.cn' }, frame, 'https://site.cn')).toBe(false);
    expect(acceptsMessage({ source: frame, origin: 'https://evil.cn' }, frame, 'https://site.cn')).toBe(false);
    expect(acceptsMessage({ source: null, origin: 'https://site.cn' }, null, 'https://site.cn')).toBe(false);
    expect(acceptsMessage({ source: frame, origin: 'null' }, frame, null)).toBe(false);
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
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS);
    expect(hold.timedOut()).toBe(!loaded);
    hold.loaded();
    expect(loader.hide).toHaveBeenCalledTimes(hides);
  });

  it('once the screen is gone, the timer hides nothing', async () => {
    vi.useFakeTimers();
    const loader = overlay();
    const hold = new PageLoadHold(loader);
    hold.start();
    hold.stop();
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS * 2);
    expect(loader.hide).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a screen opened over the page keeps the overlay it showed meanwhile', async () => {
    vi.useFakeTimers();
    const loader = overlay();
    const hold = new PageLoadHold(loader);
    hold.start();
    // "goShops" while the page still loads: the shop shows its own overlay.
    loader.show('');
    await vi.advanceTimersByTimeAsync(LOAD_LIMIT_MS);
    hold.loaded();
    expect(loader.hide).not.toHaveBeenCalled();
    expect(hold.timedOut()).toBe(false);
  });
});
