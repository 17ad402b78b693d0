import { DestroyRef, Component, ElementRef, computed, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AppConstant } from '../../common/app-constant';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { Toast } from '../../common/toast';
import { isWebAddress, siteLink } from '../../common/web-address';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { LocalStore } from '../../service/stores/local-store';
import { parseContentValue } from '../../service/shared/content-value';
import { bestGroup, isFlag, isSet, pricePayable, setCouponGroup, yuan } from '../../service/store/coupon-groups';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { PaidOrders } from '../../service/store/paid-orders';
import { couponItems, productItems, type ProductSpec } from '../../service/store/product-records';
import { ProductService } from '../../service/store/product.service';
import { User } from '../../service/account/user';
import {
  chosenEvents,
  defaultSpec,
  groupProducts,
  introFor,
  pictureFor,
  readIntros,
  readPictures,
  renewalDate,
  specLabel,
  type ShopIntro,
  type ShopPicture,
  type ShopProduct,
} from './shop-rules';
import { textOf } from '../../common/read';

type ShopLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** The membership shop: products and durations, the best coupons of the chosen spec, and the way to the checkout. */
@Component({
  selector: 'page-shops',
  standalone: false,
  templateUrl: './shops.page.html',
  styleUrl: './shops.page.scss',
  providers: [CommonService, ProductService, MineService, PageService],
})
export class ShopsPage extends ScreenBase<RouteParams['ShopsPage']> implements OnInit, OnDestroy {
  readonly state = signal<ShopLoad>('loading');
  readonly products = signal<ShopProduct[]>([]);
  readonly productNow = signal<ShopProduct>({ name: '', arr: [] });
  readonly proNow = signal<ProductSpec | null>(null);
  readonly proIntroNow = signal<ShopIntro | null>(null);
  readonly proImg = signal('');
  readonly showConf = signal(false);
  readonly label = specLabel;
  readonly flag = isFlag;
  readonly money = yuan;

  /** The best combination of the chosen spec, redrawn when its coupons arrive. */
  readonly best = computed(() => {
    const spec = this.proNow();
    return spec ? bestGroup(spec) : null;
  });
  readonly price = computed(() => {
    const spec = this.proNow();
    return yuan(spec ? pricePayable(spec) : 0);
  });
  /** The earlier price, when the chosen spec has one. */
  readonly promotion = computed(() => {
    const earlier = this.proNow()?.product_price_promotion;
    return isSet(earlier) ? textOf(earlier) || null : null;
  });

  private proIntro: ShopIntro[] = [];
  private proImgs: Record<string, ShopPicture[]> = {};
  private readonly user = inject(User);
  private readonly common = inject(CommonService);
  private readonly productService = inject(ProductService);
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly toast = inject(Toast);
  private readonly analytics = inject(ANALYTICS);
  private readonly webUrl = inject(AppConstant).webUrl;
  private readonly local = inject(LocalStore);
  private readonly paidOrders = inject(PaidOrders);
  private readonly destroyRef = inject(DestroyRef);
  /** The paid orders the shop's coupons were asked after. */
  private couponsAsOf = this.paidOrders.count();
  // The back key closes the renewal question before it leaves the shop.
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => {
    if (!this.showConf()) return false;
    this.showConf.set(false);
    return true;
  });

  ngOnInit(): void {
    // A failed content request keeps what the shop had; the request layer has told the pupil.
    this.common
      .getContent('shop_intros_key')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const intros = readIntros(parseContentValue(answer));
          if (intros) this.proIntro = intros;
          else console.log('获取商品介绍失败~~~');
        },
        error: () => undefined,
      });
    this.common
      .getContent('multi_pay_img_key')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const pictures = readPictures(parseContentValue(answer));
          if (pictures) this.proImgs = pictures;
          else console.log('获取商品图片失败~~~');
        },
        error: () => undefined,
      });
    this.loadProducts();
  }

  /** Back from a paid order: the coupons it used are spent, so every spec asks its coupons again. */
  ionViewWillEnter(): void {
    const paid = this.paidOrders.count();
    if (paid === this.couponsAsOf) return;
    this.couponsAsOf = paid;
    for (const product of this.products()) {
      for (const spec of product.arr) {
        spec.coupons = [];
        spec.couponGroups = [];
      }
    }
    const spec = this.proNow();
    if (spec) this.askCoupons(spec);
  }

  ngOnDestroy(): void {
    this.stopBack();
  }

  /** Read live: a payment on the screens above changes it. */
  get vipType(): number {
    return Number(this.user.info.vip_type) || 0;
  }

  /** The day the membership runs to after this purchase, shown to a member. */
  get renewal(): ReturnType<typeof renewalDate> {
    const spec = this.proNow();
    return spec ? renewalDate(this.user.info.expir_time, spec.msec) : null;
  }

  loadProducts(): void {
    this.state.set('loading');
    this.productService
      .getProducts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const products = groupProducts(productItems(answer));
          if (!products.length) {
            this.toast.show('获取产品失败,请返回后重试~~');
            this.state.set('empty');
            return;
          }
          this.products.set(products);
          this.state.set('ready');
          this.chooseProduct(products[0]);
        },
        error: () => this.state.set('failed'),
      });
  }

  chooseProduct(product: ShopProduct): void {
    this.productNow.set(product);
    const spec = defaultSpec(product);
    if (spec) this.setProNow(spec);
  }

  setProNow(spec: ProductSpec): void {
    this.proNow.set(spec);
    for (const event of chosenEvents(spec)) this.analytics.track(event);
    this.askCoupons(spec);
    this.proIntroNow.set(introFor(this.proIntro, spec.product_name, this.proIntroNow()));
    this.proImg.set(pictureFor(this.proImgs, spec.product_name, this.proImg()));
  }

  private askCoupons(spec: ProductSpec): void {
    // Coupons are a pupil's: asked without a sign-in they would only end in the expired-sign-in path.
    if (spec.coupons.length || !this.local.get(SIGN_IN_KEY)) return;
    const asOf = this.couponsAsOf;
    // Applied to the spec that asked, whichever spec is chosen by the time it arrives.
    this.mine
      .getCoupons(spec.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const coupons = couponItems(answer);
          // An answer asked before a payment may still list the coupons it spent.
          if (!coupons.length || asOf !== this.couponsAsOf) return;
          spec.coupons = coupons;
          setCouponGroup(spec);
        },
        // No combination: the full price stands, and the spec is asked again when chosen again.
        error: () => undefined,
      });
  }

  get buyText(): string {
    const vip = this.vipType;
    return vip === 1 || vip === 2 ? '我要续费' : '我要购买';
  }

  goPay(): void {
    if (!this.proNow()) return;
    if (this.vipType === 1) {
      this.analytics.track('（vip会员）我要续费');
      this.showConf.set(true);
      return;
    }
    this.analytics.track('（普通会员）点击-我要购买');
    this.openVip();
  }

  openVip(): void {
    this.showConf.set(false);
    const spec = this.proNow();
    if (spec) void this.pages.goPage({ page: 'PayPage', params: spec });
  }

  goCoupons(): void {
    this.analytics.track('点击-最大优惠');
    const spec = this.proNow();
    if (spec) void this.pages.goPage({ page: 'MyCouponPage', params: spec });
  }

  goIntro(): void {
    const entry = this.proIntroNow();
    if (!entry?.link) return;
    const link = siteLink(entry.link, this.webUrl);
    if (!isWebAddress(link)) return console.warn('shop intro link is not a web address', link);
    void this.pages.goPage({ mode: 3, link, title: entry.name });
  }
}
