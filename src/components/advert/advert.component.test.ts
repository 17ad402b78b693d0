/*
 * Renders the sign-in advert with its real logic, while the HTTP client, page service, screen
 * registry, dialog and toast are stubs. setUp creates the component and returns helpers that sign
 * in, tap zones and read the page. Polling, countdown and delayed closing all run on fake timers,
 * so a test advances the clock and then runs change detection before it reads the result.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { Confirm } from '../../common/confirm';
import { Toast } from '../../common/toast';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { ComponentsModule } from '../components.module';
import { AdvertComponent } from './advert.component';

/**
 * Four zones for four outcomes: a route the registry stub knows, a web page (second argument 1),
 * an unknown route, and a javascript: link passed as a web page. The closing script must not reach
 * the rendered body.
 */
const BODY = [
  '<style>.zone{position:absolute;height:40px}</style>',
  `<div class="zone shop" onclick="goForward('ShopsPage')">shop</div>`,
  `<div class="zone web" onclick="goForward('https://web.example.cn/act', 1, '活动')">web</div>`,
  `<div class="zone lost" onclick="goForward('NoSuchPage')">lost</div>`,
  `<div class="zone script" onclick="goForward('javascript:alert(1)', 1, 'x')">script</div>`,
  '<script>window.ran = true</script>',
].join('');

/**
 * With is_activity at 1 the loaded advert isn't selected on start, so nothing shows before a
 * sign-in; rules at 1 then shows it whatever its period.
 */
function setUp(closetime: number | null = 10) {
  localStorage.clear();
  const adverts = { items: [{ id: 31, content: BODY, rules: 1, closetime, is_activity: 1 }] };
  // The advert's own CommonService asks these of the HTTP client.
  const answers: Record<string, unknown> = {
    '/content/getcontent': JSON.stringify(adverts),
    '/user/sendticket': { result: false },
    '/userinfo/getactivity?version=new': [{ id: 5 }],
    '/userinfo/pullcoupon': { result: true },
  };
  // Answers arrive synchronously, so the adverts are loaded by the first detectChanges. Each is
  // looked up when the request is made, which lets a test change answers after setUp.
  const http = { get: (url: string) => of(answers[url]), post: (url: string) => of(answers[url]) };
  const page = { goPage: vi.fn(async (_options: unknown) => undefined) };
  const confirm = { show: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      { provide: PageService, useValue: page },
      { provide: ScreenRegistry, useValue: { has: (route: string) => route === 'ShopsPage' } },
      { provide: Confirm, useValue: confirm },
      { provide: Toast, useValue: { show: vi.fn() } },
      { provide: HttpClient, useValue: http },
    ],
  });
  TestBed.inject(User).info.user_id = '10141';
  const fixture = TestBed.createComponent(AdvertComponent);
  // The host withholds permission, so a visible advert proves that the activity choice itself
  // turned show on.
  fixture.componentRef.setInput('show', false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The message goes through the root CommonService although the advert has its own instance, so
  // both must share one bus. The 50 ms reach the first poll, which finds the list loaded and runs
  // the whole choice.
  const signIn = () => {
    TestBed.inject(CommonService).communication.send('loginAdvShow');
    vi.advanceTimersByTime(50);
    fixture.detectChanges();
  };
  const body = () => el.querySelector('advert-body')?.shadowRoot ?? null;
  // The event must be composed to leave the shadow root; the component's handler outside then
  // finds the zone as the first entry of the composed path.
  const tap = (selector: string) => {
    body()
      ?.querySelector(selector)
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    page,
    confirm,
    answers,
    signIn,
    body,
    tap,
    layer: () => el.querySelector('.advert-layer'),
    label: () => el.querySelector('.centre')?.textContent?.trim(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AdvertComponent', () => {
  it('shows the activity advert after a sign-in, its body in a shadow root without scripts', () => {
    const t = setUp();
    expect(t.layer()).toBeNull();
    t.signIn();
    expect(t.layer()).not.toBeNull();
    expect(t.body()?.querySelector('.zone.shop')).toBeInstanceOf(HTMLElement);
    const styles = Array.from(t.body()?.querySelectorAll('style') ?? [], (style) => style.textContent);
    expect(styles.some((css) => css.includes('.zone{'))).toBe(true);
    expect(t.body()?.querySelector('script')).toBeNull();
    // The body's styles stay in its own shadow root.
    expect(t.el.querySelector('advert-body style')).toBeNull();
  });

  it.each<[string, unknown[] | null]>([
    ['.shop', [{ page: 'ShopsPage', params: {}, mode: 1 }]],
    ['.web', [{ mode: 3, link: 'https://web.example.cn/act', title: '活动' }]],
    ['.lost', null],
    ['.script', null],
  ])('a tap on the zone %s opens %j and closes the advert 300 ms later', (zone, opened) => {
    const t = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.signIn();
    t.tap(`.zone${zone}`);
    expect(t.page.goPage.mock.calls.map((c) => c[0])).toEqual(opened ?? []);
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
    // Closing is scheduled whether or not the action opened anything, so the two refused zones
    // close the advert as well.
    vi.advanceTimersByTime(300);
    t.fixture.detectChanges();
    expect(t.layer()).toBeNull();
    warn.mockRestore();
  });

  it('counts down on the ring, and a tap on the ring closes the advert', () => {
    const t = setUp(10);
    t.signIn();
    expect(t.label()).toBe('10s');
    // The ring waits 300 ms before its one-second ticker starts, so 300 + 1000 ms brings 10 down
    // to 9.
    vi.advanceTimersByTime(1300);
    t.fixture.detectChanges();
    expect(t.label()).toBe('9s');
    (t.el.querySelector('.advert-ring') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    expect(t.layer()).toBeNull();
  });

  it('reads "跳过" without a countdown', () => {
    const t = setUp(null);
    t.signIn();
    expect(t.label()).toBe('跳过');
  });

  it('the coupon dialog opens the shop through the frame', () => {
    const t = setUp();
    // Changing the id after creation still works, because the logic reads it from the shared
    // record when the choice runs.
    TestBed.inject(User).info.user_id = '10142';
    t.answers['/user/sendticket'] = { result: true };
    t.signIn();
    expect(t.layer()).toBeNull();
    const options = (t.confirm.show.mock.calls[0] as unknown[])[0] as { cssClass: string; sureCall: () => void };
    expect(options.cssClass).toBe('mx_coupon_ad');
    options.sureCall();
    expect(t.page.goPage).toHaveBeenCalledWith({ page: 'ShopsPage', params: {}, mode: 1 });
    expect(localStorage.getItem('mx_adv')).toBe('10142');
  });
});
