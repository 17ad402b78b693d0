import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ANALYTICS } from '../../platform/analytics';
import { AccountService } from '../../service/account/account.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { Mine } from './mine.page';
import type { OpenRoute } from '../../service/navigation/routes';

function setUp() {
  const account = { loginAction: vi.fn(() => Promise.resolve()) };
  const page = { goPage: vi.fn(() => Promise.resolve()) };
  const analytics = { track: vi.fn(), identify: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AccountService, useValue: account },
      { provide: PageService, useValue: page },
      { provide: ANALYTICS, useValue: analytics },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('page-mine')) },
    ],
  });
  const mine = TestBed.runInInjectionContext(() => new Mine());
  return { mine, account, page, analytics, info: TestBed.inject(User).info };
}

beforeEach(() => localStorage.clear());

describe('the 我 tab', () => {
  it.each([
    ['a stored sign-in not yet renewed', '10001|tok', false, 1],
    ['a pupil already signed in', '10001|tok', true, 0],
    ['no stored sign-in', null, false, 0],
  ])('showing it with %s renews %i time(s)', (_name, stored, isLogin, renewals) => {
    const t = setUp();
    if (stored) localStorage.setItem('user_id|jwt', stored);
    t.info.isLogin = isLogin;
    t.mine.ionViewWillEnter();
    expect(t.account.loginAction).toHaveBeenCalledTimes(renewals);
    if (renewals) expect(t.account.loginAction).toHaveBeenCalledWith(stored);
  });

  it.each<[OpenRoute, number, string | null]>([
    ['MyInfoPage', 1, '点击-头像'],
    ['MyPurchasePage', 1, '点击-购买记录'],
    ['MyAboutPage', 0, null],
    ['ShopsPage', 1, null],
  ])('goModule(%s) opens the screen on the root stack, after its event', (route, needLog, event) => {
    const t = setUp();
    t.mine.goModule(route, needLog);
    expect(t.page.goPage).toHaveBeenCalledExactlyOnceWith({ page: route, needLog });
    expect(t.analytics.track.mock.calls).toEqual(event ? [[event]] : []);
  });

  it('the renewal button opens the shop alone: the card below does not hear the tap', () => {
    const t = setUp();
    const tap = new Event('click', { bubbles: true });
    const stop = vi.spyOn(tap, 'stopPropagation');
    t.mine.goShop(tap);
    expect(stop).toHaveBeenCalled();
    expect(t.page.goPage).toHaveBeenCalledExactlyOnceWith({ page: 'ShopsPage', needLog: 1 });
  });
});
