/*
 * Drives the shop page's class without rendering its template, with test doubles for its services.
 * A test calls the lifecycle hooks itself, then answers coupon requests by hand and reads the
 * resulting price, best combination and navigation calls. The order of answers, switches and
 * payments is the point of most cases, since a late answer must reach the right spec or be
 * dropped. PaidOrders, User and InPageBack are the real ones, shared with the page through the
 * test injector.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef } from '@angular/core';
import { Subject, of, throwError } from 'rxjs';
import { InPageBack } from '../../service/navigation/in-page-back';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { MineService } from '../../service/mine/mine.service';
import type { Coupon } from '../../service/mine/mine-records';
import { PageService } from '../../service/navigation/page.service';
import { PaidOrders } from '../../service/store/paid-orders';
import { ProductService } from '../../service/store/product.service';
import { User } from '../../service/account/user';
import { ShopsPage } from './shops.page';

/**
 * A coupon whose discount comes straight off the price in these tests: 199.00 with a discount of
 * 20 gives 179.00.
 */
const coupon = (id: number, discount: number): Partial<Coupon> => ({ id, sn: `S${id}`, type: 3, discount_type: 2, price: '', discount });

function setUp(items: unknown, failing: { content?: boolean } = {}) {
  const host = document.createElement('page-shops');
  // Keeps the pending answers by spec id in the order they were asked, so asked.get(14)?.[1] is
  // the second request for spec 14.
  const asked = new Map<unknown, Subject<unknown>[]>();
  const mine = {
    getCoupons: vi.fn((pid: unknown) => {
      // Emits nothing until the test calls next or error, which lets an answer arrive after a
      // switch or a payment.
      const answer = new Subject<unknown>();
      asked.set(pid, [...(asked.get(pid) ?? []), answer]);
      return answer;
    }),
  };
  const pages = { goPage: vi.fn(() => Promise.resolve()) };
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: { getContent: () => (failing.content ? throwError(() => new Error('offline')) : of({ code: 1001 })) },
      },
      { provide: ProductService, useValue: { getProducts: () => of({ items }) } },
      { provide: MineService, useValue: mine },
      { provide: PageService, useValue: pages },
      { provide: Toast, useValue: toast },
      { provide: ANALYTICS, useValue: { track: vi.fn(), identify: vi.fn() } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // Built with new in an injection context, so the providers in the component's decorator do not
  // apply and the doubles above are injected. Angular runs no hooks on it either.
  const shop = TestBed.runInInjectionContext(() => new ShopsPage());
  return { shop, asked, mine, pages, toast, host, info: TestBed.inject(User).info };
}

const YEAR = { id: 14, product_name: '云雀VIP会员', product_price: '199.00', unit: 1, length: 1 };
const MONTH = { id: 11, product_name: '云雀VIP会员', product_price: 30, unit: 2, length: 1 };

describe('the shop screen', () => {
  // Without a stored sign-in the page returns before it asks for coupons, so this has to be in
  // place before ngOnInit chooses a spec.
  beforeEach(() => localStorage.setItem('user_id|jwt', '10210|token'));
  afterEach(() => localStorage.clear());

  it('a signed-out pupil has no coupons to ask for', () => {
    localStorage.clear();
    const t = setUp([YEAR]);
    t.shop.ngOnInit();
    expect(t.shop.price()).toBe('199.00');
    expect(t.mine.getCoupons).not.toHaveBeenCalled();
  });

  it.each([
    ['398.00', '398.00'],
    [{ yuan: 398 }, null],
  ])('an earlier price %j shows as %j', (earlier, shown) => {
    const t = setUp([{ ...YEAR, product_price_promotion: earlier }]);
    t.shop.ngOnInit();
    expect(t.shop.promotion()).toBe(shown);
  });

  it('applies a coupon answer to the spec that asked, even after a switch, and asks a spec with coupons no more', () => {
    const t = setUp([MONTH, YEAR]);
    t.shop.ngOnInit();
    const [month, year] = t.shop.productNow().arr;
    // The one-year spec is chosen although the month comes first, so 14 is the first id asked.
    expect(t.shop.proNow()).toBe(year);
    t.shop.setProNow(month);
    t.asked.get(14)?.[0].next([coupon(1, 20)]);
    // The answer lands on the year, which asked for it, while the month stays chosen at its full
    // price.
    expect(year.couponGroups[0].disPrice).toBe(20);
    expect(t.shop.best()).toBeNull();
    expect(t.shop.price()).toBe('30.00');

    t.shop.setProNow(year);
    expect(t.shop.price()).toBe('179.00');
    // Choosing the year again sends nothing, because its coupons list is no longer empty.
    expect(t.mine.getCoupons.mock.calls.map((c) => c[0])).toEqual([14, 11]);

    // An empty answer changes nothing, so the month is asked again when chosen again.
    t.asked.get(11)?.[0].next([]);
    t.shop.setProNow(month);
    expect(t.mine.getCoupons.mock.calls.map((c) => c[0])).toEqual([14, 11, 11]);
  });

  it('back from a paid order, every spec asks its coupons again, and spent ones are no longer offered', () => {
    const t = setUp([MONTH, YEAR]);
    t.shop.ngOnInit();
    const [month, year] = t.shop.productNow().arr;
    t.asked.get(14)?.[0].next([coupon(1, 20)]);
    t.shop.setProNow(month);
    t.asked.get(11)?.[0].next([coupon(2, 10)]);
    t.shop.setProNow(year);
    // Shown again without a payment: nothing is asked.
    t.shop.ionViewWillEnter();
    // The paid count still equals the one the page remembered, so entering returns before any list
    // is emptied.
    expect(t.mine.getCoupons).toHaveBeenCalledTimes(2);

    TestBed.inject(PaidOrders).paid();
    t.shop.ionViewWillEnter();
    expect(t.shop.best()).toBeNull();
    expect(t.shop.price()).toBe('199.00');
    // Entering empties the coupons of both specs but asks at once for the chosen one alone; the
    // month waits until it is chosen again.
    expect(t.mine.getCoupons.mock.calls.map((c) => c[0])).toEqual([14, 11, 14]);
    t.asked.get(14)?.[1].next([]);
    expect(t.shop.price()).toBe('199.00');
    t.shop.setProNow(month);
    expect(month.couponGroups).toEqual([]);
    expect(t.mine.getCoupons.mock.calls.map((c) => c[0])).toEqual([14, 11, 14, 11]);
  });

  it('a coupon answer asked before a payment and arriving after it is not used', () => {
    const t = setUp([YEAR]);
    t.shop.ngOnInit();
    TestBed.inject(PaidOrders).paid();
    t.shop.ionViewWillEnter();
    // This request noted the paid count before the payment. The count has moved on since, so its
    // answer is dropped and the price stays at 199.00.
    t.asked.get(14)?.[0].next([coupon(1, 20)]);
    expect(t.shop.price()).toBe('199.00');
    t.asked.get(14)?.[1].next([coupon(3, 5)]);
    // The request sent on entering carries the current count, so its coupon applies: 199 less 5 is
    // 194.00.
    expect(t.shop.price()).toBe('194.00');
  });

  it.each([
    ['no items', { items: [] }],
    ['items that cannot be sold', [{ id: 1, product_name: 'X', product_price: 'free' }, null]],
  ])('%s: the toast, no spec, ￥0.00 and a buy button that does nothing', (_name, items) => {
    const t = setUp(Array.isArray(items) ? items : []);
    t.shop.ngOnInit();
    expect(t.toast.show).toHaveBeenCalledWith('获取产品失败,请返回后重试~~');
    expect(t.shop.state()).toBe('empty');
    expect(t.shop.price()).toBe('0.00');
    // With no spec chosen, goPay returns before it tracks an event or opens a page.
    t.shop.goPay();
    expect(t.pages.goPage).not.toHaveBeenCalled();
  });

  it('failed coupon and content requests leave the full price, and the spec is asked again', () => {
    const t = setUp([YEAR], { content: true });
    t.shop.ngOnInit();
    t.asked.get(14)?.[0].error(new Error('offline'));
    expect(t.shop.price()).toBe('199.00');
    expect(t.shop.best()).toBeNull();
    // The failure left the coupons list empty, so choosing the same spec again sends a second
    // request.
    t.shop.setProNow(t.shop.proNow()!);
    expect(t.mine.getCoupons).toHaveBeenCalledTimes(2);
  });

  it('reads the membership live and the back key closes the renewal question first', () => {
    const t = setUp([YEAR]);
    t.shop.ngOnInit();
    expect(t.shop.buyText).toBe('我要购买');
    // Bought on the screens above: the shop shows the member's way at once.
    t.info.vip_type = 1;
    // In seconds, as renewalDate expects: it adds the spec's milliseconds divided by 1000.
    t.info.expir_time = 1_546_272_000;
    expect(t.shop.buyText).toBe('我要续费');
    t.shop.goPay();
    expect(t.shop.renewal).not.toBeNull();
    const back = TestBed.inject(InPageBack);
    // True means the page used the back key to close the question; with nothing left to close, the
    // next call gives false.
    expect(back.closeOn(t.host)).toBe(true);
    expect(t.shop.showConf()).toBe(false);
    expect(back.closeOn(t.host)).toBe(false);
    t.shop.ngOnDestroy();
    // Opens the question again after the page is destroyed, so the false below shows that the
    // listener is gone, not that there was nothing to close.
    t.shop.goPay();
    expect(back.closeOn(t.host)).toBe(false);
  });

  it.each([
    [1, '我要续费', true],
    [2, '我要续费', false],
    [0, '我要购买', false],
  ])('vip_type %i reads %s; the renewal overlay only for a member', (vip, text, overlay) => {
    const t = setUp([YEAR]);
    t.info.vip_type = vip;
    t.shop.ngOnInit();
    expect(t.shop.buyText).toBe(text);
    t.shop.goPay();
    expect(t.shop.showConf()).toBe(overlay);
    // The type 2 member reads the renewal text but goes straight to the checkout; the question and
    // the navigation exclude each other.
    expect(t.pages.goPage.mock.calls.length).toBe(overlay ? 0 : 1);
  });
});
