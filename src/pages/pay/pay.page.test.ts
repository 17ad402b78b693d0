/*
 * Checks the checkout page from its class alone, with no template rendered: `open` builds a
 * PayPage on stubbed services, sets its params and runs ngOnInit by hand. The tests then tap
 * through the public signals and `pay`, and read the outcome from the stubs. Covered are the
 * amount, the hand-over to a pay service, a build that refuses payment, and a record that cannot
 * be sold.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { PAY_SERVICES, UnavailablePayServices, type PayServices } from '../../platform/payment';
import { AccountService } from '../../service/account/account.service';
import { setCouponGroup } from '../../service/store/coupon-groups';
import { PageService } from '../../service/navigation/page.service';
import type { ProductSpec } from '../../service/store/product-records';
import { ProductService } from '../../service/store/product.service';
import { liveRecord } from '../../common/live-record';
import { testCoupon } from '../../testing/coupons';
import { PayPage } from './pay.page';

/**
 * The default pay services refuse nothing and never call their success or failure callbacks, so a
 * test stops at the hand-over. What follows a payment must stay unreached: the account stub has no
 * methods.
 */
function open(params: unknown, payServices: PayServices = { refusal: () => null, alipay: vi.fn(), wechatPay: vi.fn() }) {
  const toast = { show: vi.fn() };
  const products = { order: vi.fn(() => of({ result: true, order_id: 'LK9', data: { prepayid: 'wx9' } })), payquery: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PAY_SERVICES, useValue: payServices },
      { provide: ProductService, useValue: products },
      { provide: AccountService, useValue: {} },
      { provide: PageService, useValue: { goPage: vi.fn() } },
      { provide: Loader, useValue: { show: vi.fn() } },
      { provide: Toast, useValue: toast },
      { provide: ANALYTICS, useValue: { track: vi.fn() } },
    ],
  });
  // `new PayPage()` skips the page's own `providers`, so its inject calls find the stubs above.
  // Params go in before ngOnInit, which reads them once.
  const page = TestBed.runInInjectionContext(() => new PayPage());
  page.params = params as ProductSpec;
  page.ngOnInit();
  return { page, payServices, products, toast };
}

const spec = (): ProductSpec => ({
  id: 14,
  product_name: '云雀VIP会员',
  product_price: '199.00',
  unit: 1,
  length: 1,
  coupons: [],
  couponGroups: [],
  msec: 0,
});

describe('the checkout screen', () => {
  it('shows the amount of the combinations as they arrive', () => {
    const s = liveRecord(spec());
    const { page } = open(s);
    expect(page.payPrice()).toBe('199.00');
    s.coupons = [testCoupon('A', { type: 3, discount: 20 }), testCoupon('R', { type: 1, discount_type: 1, discount: 0.85 })];
    setCouponGroup(s);
    // The 20 comes off first, then the rate: 199 − 20 = 179, and 179 × 0.85 = 152.15. The other
    // order would give 149.15.
    expect(page.payPrice()).toBe('152.15');
  });

  it('hands the order answer unchanged to the pay service chosen', () => {
    const { page, payServices, products } = open(spec());
    page.typeNow.set(page.types[1]);
    page.pay();
    expect(products.order).toHaveBeenCalledWith(expect.objectContaining({ pay_type: 2 }));
    expect(payServices.alipay).not.toHaveBeenCalled();
    // Only the answer's `data` reaches the pay service, without `result` or `order_id`.
    expect(vi.mocked(payServices.wechatPay).mock.calls[0][0]).toEqual({ prepayid: 'wx9' });
  });

  it('a build without a pay service says so and places no order', () => {
    const { page, products, toast } = open(spec(), new UnavailablePayServices());
    page.pay();
    page.typeNow.set(page.types[1]);
    page.pay();
    expect(products.order).not.toHaveBeenCalled();
    expect(toast.show.mock.calls).toEqual([['暂不支持该支付方式'], ['暂不支持该支付方式']]);
    // A refusal must leave the checkout idle, or the second tap could not produce its own toast.
    expect(page.busy()).toBe(false);
  });

  it('a record that cannot be sold opens no checkout', () => {
    expect(open({ id: 14, product_name: '云雀VIP会员' }).page.checkout()).toBeNull();
  });
});
