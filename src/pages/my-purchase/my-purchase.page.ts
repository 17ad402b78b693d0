/*
 * Loads the purchase history into two signals: `state` says which view applies and `list` holds
 * the rows. After the delay `load` asks the service, `purchaseRecords` turns the untyped answer
 * into rows of texts, and the number of rows chooses between 'ready' and 'empty'. The `go` methods
 * only navigate.
 */
import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { MineService } from '../../service/mine/mine.service';
import type { PurchaseRecord } from '../../service/mine/mine-records';
import { PageService } from '../../service/navigation/page.service';
import { later } from '../../common/lifetime';
import { isRecord, recordOf, textOf } from '../../common/read';

/** Waited before the history is asked, so the screen's slide runs first. */
export const PURCHASE_DELAY_MS = 300;

type PurchaseLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** The records of a history answer, each field as a text; entries that are not records are skipped. */
export function purchaseRecords(answer: unknown): PurchaseRecord[] {
  // An answer without an `items` array counts as an empty history, not as a failure.
  const items = recordOf(answer)['items'];
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((i) => ({
    account_name: textOf(i['account_name']),
    order_name: textOf(i['order_name']),
    pay_type: textOf(i['pay_type']),
    order_amount: textOf(i['order_amount']),
    pay_date: textOf(i['pay_date']),
    effect_date: textOf(i['effect_date']),
  }));
}

/** The pupil's orders, or an invitation to buy. */
@Component({
  selector: 'page-my-purchase',
  standalone: false,
  templateUrl: './my-purchase.page.html',
  styleUrl: './my-purchase.page.scss',
  providers: [MineService, PageService],
})
export class MyPurchasePage extends ScreenBase<RouteParams['MyPurchasePage']> implements OnInit {
  readonly state = signal<PurchaseLoad>('loading');
  readonly list = signal<PurchaseRecord[]>([]);
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    later(this.destroyRef, PURCHASE_DELAY_MS, () => this.load());
  }

  /**
   * Can be called again after a failure, as it goes back to 'loading' first. The subscription ends
   * with the page, so a late answer sets no signal of a destroyed screen.
   */
  load(): void {
    this.state.set('loading');
    this.mine
      .getPurchase()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = purchaseRecords(answer);
          // The list is set before the state, so 'ready' is never announced while the rows are
          // still the old ones.
          this.list.set(list);
          this.state.set(list.length ? 'ready' : 'empty');
        },
        // Only the state changes here; rows from an earlier successful load stay in `list`.
        error: () => this.state.set('failed'),
      });
  }

  goShop(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }

  goPriority(): void {
    void this.pages.goPage({ page: 'MyPriorityPage' });
  }

  goContact(): void {
    void this.pages.goPage({ page: 'MyContactPage' });
  }
}
