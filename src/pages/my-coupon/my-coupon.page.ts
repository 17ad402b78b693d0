/*
 * Shows coupons in one of two modes, settled in `ngOnInit` from `params`. A spec that carries a
 * coupon array is listed directly, with `marked` holding the coupons of its first combination;
 * otherwise the page requests the pupil's own coupons and totals them. Both paths run through
 * `couponItems`, `displayOrder` and `couponRow`, so the rows are built alike.
 */
import { DestroyRef, Component, computed, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { yuan } from '../../service/store/coupon-groups';
import { MineService } from '../../service/mine/mine.service';
import type { Coupon } from '../../service/mine/mine-records';
import { PageService } from '../../service/navigation/page.service';
import { couponItems, type ProductSpec } from '../../service/store/product-records';
import { couponRow, displayOrder, ownTotal, type CouponRow } from './coupon-list';

type ListLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** The spec the shop handed over, when the record carries its coupon list. */
function specOf(params: unknown): ProductSpec | null {
  // The casts check nothing at run time: `?.` covers null or undefined params, and `Array.isArray`
  // makes the decision. An empty array still counts as a spec.
  const coupons = (params as { coupons?: unknown } | null)?.coupons;
  return Array.isArray(coupons) ? (params as ProductSpec) : null;
}

/** The pupil's coupons (own mode), or those of the shop's chosen spec with the best combination marked. */
@Component({
  selector: 'page-my-coupon',
  standalone: false,
  templateUrl: './my-coupon.page.html',
  styleUrl: './my-coupon.page.scss',
  providers: [MineService, PageService],
})
export class MyCouponPage extends ScreenBase<RouteParams['MyCouponPage']> implements OnInit {
  pro: ProductSpec | null = null;
  readonly specMode = signal(false);
  readonly state = signal<ListLoad>('loading');
  readonly coupons = signal<CouponRow[]>([]);
  readonly total = signal(0);
  readonly money = yuan;
  /** The coupons of the spec's best combination as it is now. */
  readonly marked = computed<ReadonlySet<Coupon>>(() => {
    const spec = this.pro;
    if (!this.specMode() || !spec) return new Set();
    // Holds the coupon objects themselves, so a lookup needs the same object that a row carries in
    // `coupon`; a copy would not be found.
    return new Set(spec.couponGroups?.[0]?.coupons ?? []);
  });
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.pro = specOf(this.params);
    if (this.pro) {
      // Set after `pro`, which is a plain field: the change of this signal is what makes `marked`
      // run again and see the spec.
      this.specMode.set(true);
      this.coupons.set(displayOrder(couponItems(this.pro.coupons)).map(couponRow));
      // Ready even with no rows, since 'empty' belongs to own mode; `total` stays 0 here.
      this.state.set('ready');
      return;
    }
    this.getCoupons();
  }

  getCoupons(): void {
    this.state.set('loading');
    this.mine
      .getCoupons()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const coupons = couponItems(answer);
          // An answer that is not a list ends here too, so it reads as having no coupons and not
          // as a failure.
          if (!coupons.length) return this.state.set('empty');
          this.total.set(ownTotal(coupons));
          this.coupons.set(displayOrder(coupons).map(couponRow));
          this.state.set('ready');
        },
        error: () => this.state.set('failed'),
      });
  }

  goInstructions(): void {
    void this.pages.goPage({ page: 'MyCouponInstructionsPage' });
  }

  goShop(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }
}
