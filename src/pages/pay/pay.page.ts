/*
 * Connects the checkout screen to the Checkout object that runs the purchase. ngOnInit reads the
 * product from the page's params and, if it can be sold, builds a Checkout with a set of callbacks
 * into the app's services. The screen's signals are derived from that object, and a tap on pay
 * passes it the current choices. Without a sellable product `checkout` stays null, and the price,
 * the flags and `pay` all cope with that.
 */
import { Component, computed, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Loader } from '../../common/loader';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { PAY_SERVICES } from '../../platform/payment';
import { AccountService } from '../../service/account/account.service';
import { LocalStore } from '../../service/stores/local-store';
import { PageService } from '../../service/navigation/page.service';
import { PaidOrders } from '../../service/store/paid-orders';
import { readProduct, type ProductSpec } from '../../service/store/product-records';
import { ProductService } from '../../service/store/product.service';
import { Checkout, type PayTypeId } from './checkout';

interface PayKind {
  type: 'ali' | 'wechat';
  id: PayTypeId;
  name: string;
}

/** The spec the shop handed over, or null when the record cannot be sold. */
function specOf(params: unknown): ProductSpec | null {
  const record = readProduct(params);
  if (!record) return null;
  const spec = record as ProductSpec;
  // The lists are filled in on the record itself instead of on a copy, so coupons that arrive on
  // it later still reach the Checkout and its amount.
  if (!Array.isArray(spec.couponGroups)) spec.couponGroups = [];
  if (!Array.isArray(spec.coupons)) spec.coupons = [];
  return spec;
}

/** The checkout: pay service, agreement, the amount, and the order with the spec's best coupons. */
@Component({
  selector: 'page-pay',
  standalone: false,
  templateUrl: './pay.page.html',
  styleUrl: './pay.page.scss',
  providers: [PageService, ProductService, AccountService],
})
export class PayPage extends ScreenBase<RouteParams['PayPage']> implements OnInit, OnDestroy {
  readonly types: readonly PayKind[] = [
    { type: 'ali', id: 1, name: '支付宝' },
    { type: 'wechat', id: 2, name: '微信支付' },
  ];
  /**
   * Starts on the first entry of `types`, which therefore has to be declared above this field:
   * initializers run in order.
   */
  readonly typeNow = signal<PayKind>(this.types[0]);
  readonly agree = signal(true);
  readonly checkout = signal<Checkout | null>(null);
  /** Follows the spec's best combination, so it is what the order carries at the tap. */
  readonly payPrice = computed(() => this.checkout()?.amount() ?? '0.00');
  /**
   * True for each step but idle, so also once the order is paid. With no checkout the step counts
   * as idle and this is false.
   */
  readonly busy = computed(() => (this.checkout()?.step() ?? 'idle') !== 'idle');
  readonly paid = computed(() => this.checkout()?.step() === 'paid');

  private readonly pages = inject(PageService);
  private readonly products = inject(ProductService);
  private readonly account = inject(AccountService);
  private readonly payServices = inject(PAY_SERVICES);
  private readonly loader = inject(Loader);
  private readonly toast = inject(Toast);
  private readonly analytics = inject(ANALYTICS);
  private readonly paidOrders = inject(PaidOrders);
  private readonly local = inject(LocalStore);

  ngOnInit(): void {
    // Read here and not in a field initializer, because the params are set after the page is
    // constructed.
    const spec = specOf(this.params);
    if (!spec) return;
    this.checkout.set(
      new Checkout(
        {
          // The callbacks are arrow functions, so each service method keeps its own `this` when
          // Checkout calls it.
          track: (event) => this.analytics.track(event),
          loading: (text) => this.loader.show(text),
          toast: (text) => this.toast.show(text),
          // Id 2 is WeChat and any other id falls to Alipay, here and in `pay` below. A third
          // entry in `types` needs its own branch in both places, or it would be charged through
          // Alipay.
          refusal: (payType) => this.payServices.refusal(payType === 2 ? 'wechat' : 'alipay'),
          order: (request) => this.products.order(request),
          pay: (payType, data, success, failure) =>
            payType === 2 ? this.payServices.wechatPay(data, success, failure) : this.payServices.alipay(data, success, failure),
          paid: () => this.paidOrders.paid(),
          signIn: () => this.local.get(SIGN_IN_KEY),
          getMember: () => this.account.getMemberUser(),
          applyMember: (record) => this.account.updateMemberUser(record),
          openSuccess: (product_id, order_id) => void this.pages.goPage({ page: 'PaySuccessPage', params: { product_id, order_id } }),
          // The service is told of the payment whatever becomes of the screen.
          payquery: (order_id) => this.products.payquery(String(order_id)).subscribe({ error: () => undefined }),
        },
        spec,
      ),
    );
  }

  ngOnDestroy(): void {
    // Ends the Checkout with the screen; there is none when the product could not be sold.
    this.checkout()?.dispose();
  }

  pay(): void {
    // Agreement and pay type are read at the tap, so a change made before it counts and a later
    // one does not touch this call.
    this.checkout()?.pay(this.agree(), this.typeNow().id);
  }

  openAgreement(): void {
    void this.pages.goPage({ page: 'PayAgreementPage' });
  }

  back(): void {
    void this.pages.pop();
  }
}
