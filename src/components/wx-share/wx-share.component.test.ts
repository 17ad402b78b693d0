/*
 * Drives the share sheet against stubs for the toast, the analytics and the WeChat SDK. The first
 * suite steps a fake clock through `SHARE_TIMING` to check which calls an animation drops; the
 * second awaits `share` on real timers and checks the message sent, the toast, the tracked event
 * and whether the sheet closed. `setUp` builds a fresh sheet with an address and a description but
 * no title.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../common/settings';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { WECHAT, type Wechat } from '../../platform/wechat';
import { ComponentsModule } from '../components.module';
import { SHARE_TIMING, WxShareComponent } from './wx-share.component';

function setUp(wechat: Partial<Wechat> = {}) {
  const toast = { show: vi.fn() };
  const analytics = { track: vi.fn(), identify: vi.fn() };
  // The overrides are spread last, so a test replaces just the SDK call it wants to fail and the
  // other one still succeeds.
  const sdk: Wechat = { isInstalled: vi.fn(async () => true), shareWebPage: vi.fn(async () => undefined), ...wechat };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      { provide: Toast, useValue: toast },
      { provide: ANALYTICS, useValue: analytics },
      { provide: WECHAT, useValue: sdk },
    ],
  });
  const fixture = TestBed.createComponent(WxShareComponent);
  fixture.componentRef.setInput('url', 'https://web.example.cn/share/exam?id=20085');
  fixture.componentRef.setInput('abstract', '我在云雀数学完成了一套真题');
  fixture.detectChanges();
  const sheet = fixture.componentInstance;
  // A snapshot of the whole state; `inAnimate` is a plain field, the other three are signals.
  const flags = () => ({ show: sheet.show(), hide: sheet.hide(), block: sheet.block(), inAnimate: sheet.inAnimate });
  return { fixture, sheet, flags, toast, analytics, sdk, toasts: () => toast.show.mock.calls.map((c) => c[0]) };
}

afterEach(() => vi.useRealTimers());

describe('WxShareComponent opening and closing', () => {
  it('opens once for two quick taps, ignores a close during the opening, then closes', () => {
    vi.useFakeTimers();
    const { sheet, flags } = setUp();
    sheet.open();
    // Dropped, because the first call has already set `inAnimate` and `show`. A second run would
    // start another pair of timers.
    sheet.open();
    expect(flags()).toEqual({ show: true, hide: false, block: false, inAnimate: true });
    vi.advanceTimersByTime(SHARE_TIMING.opened);
    expect(flags().block).toBe(true);
    // At 295 ms `block` is already true, but `inAnimate` holds until 500 ms, so this close is lost
    // rather than postponed.
    sheet.close();
    expect(flags().show).toBe(true);
    // The clock stands at 295 ms, so only the remaining 205 ms are added to reach 500.
    vi.advanceTimersByTime(SHARE_TIMING.openDone - SHARE_TIMING.opened);
    expect(flags()).toEqual({ show: true, hide: false, block: true, inAnimate: false });
    sheet.close();
    // `block` falls at 295 ms while `inAnimate` lasts until 333, which leaves 38 ms for the next
    // step.
    vi.advanceTimersByTime(SHARE_TIMING.closed);
    expect(flags()).toEqual({ show: false, hide: true, block: false, inAnimate: true });
    vi.advanceTimersByTime(SHARE_TIMING.closeDone - SHARE_TIMING.closed);
    expect(flags().inAnimate).toBe(false);
  });

  it('a close on a sheet never opened marks it hidden, and a later open works', () => {
    vi.useFakeTimers();
    const { sheet, flags } = setUp();
    // `hide` starts as false, so the guard in `close` lets this through even though the sheet was
    // never shown.
    sheet.close();
    expect(flags()).toMatchObject({ hide: true, inAnimate: true });
    // The close counts as an animation too: an `open` before 333 ms would be dropped.
    vi.advanceTimersByTime(SHARE_TIMING.closeDone);
    sheet.open();
    expect(flags()).toMatchObject({ show: true, hide: false });
  });

  it('closes on a tap on the backdrop but not inside the panel', () => {
    vi.useFakeTimers();
    const { fixture, sheet } = setUp();
    sheet.open();
    // The opening has to be over before the taps. During it `close` does nothing, and the check on
    // the panel would pass whatever a tap there did.
    vi.advanceTimersByTime(SHARE_TIMING.openDone);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.panel') as HTMLElement).click();
    expect(sheet.hide()).toBe(false);
    (fixture.nativeElement.querySelector('.backdrop') as HTMLElement).click();
    expect(sheet.hide()).toBe(true);
  });
});

describe('WxShareComponent sharing', () => {
  it('shares to a chat by default with the fallback title, then closes, tracks and thanks', async () => {
    const { sheet, sdk, analytics, toasts } = setUp();
    await sheet.share();
    // The first share has already closed the sheet, so `close` returns at once here, yet the event
    // and the toast still come a second time.
    await sheet.share(1);
    const calls = vi.mocked(sdk.shareWebPage).mock.calls;
    expect(calls[0]).toEqual([
      {
        title: '云雀课堂',
        description: '我在云雀数学完成了一套真题',
        thumb: SETTINGS.shareThumbUrl,
        mediaTagName: 'img',
        webpageUrl: 'https://web.example.cn/share/exam?id=20085',
      },
      'session',
    ]);
    expect(calls[1][1]).toBe('timeline');
    expect(analytics.track.mock.calls).toEqual([['微信-分享成功'], ['微信-分享成功']]);
    expect(toasts()).toEqual(['分享成功', '分享成功']);
    expect(sheet.hide()).toBe(true);
  });

  // The last column is `hide` after the call. A failed check returns before `close`, so the sheet
  // stays open for another try; the other two failures close it. Only a failed share is tracked,
  // since in the first two rows nothing was sent.
  it.each([
    ['WeChat is missing', { isInstalled: async () => false }, ['您尚未安装微信，请安装后重新分享'], [], true],
    ['the check fails', { isInstalled: () => Promise.reject('SDK未初始化') }, ['分享失败:SDK未初始化'], [], false],
    ['the share fails', { shareWebPage: () => Promise.reject(new Error('用户取消')) }, ['分享失败:用户取消'], [['微信-分享失败']], true],
  ])('when %s', async (_name, wechat, shown, tracked, closed) => {
    const { sheet, toasts, analytics } = setUp(wechat);
    await sheet.share(0);
    expect(toasts()).toEqual(shown);
    expect(analytics.track.mock.calls).toEqual(tracked);
    expect(sheet.hide()).toBe(closed);
  });

  it('the web build says WeChat is not installed', async () => {
    // With no provider given, the token's own default answers.
    TestBed.configureTestingModule({});
    expect(await TestBed.inject(WECHAT).isInstalled()).toBe(false);
  });
});
