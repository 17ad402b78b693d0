import { Injectable, signal } from '@angular/core';

/**
 * Counts the orders paid in this run. A paid order spends its coupons, so a screen that holds
 * coupons it fetched before compares the count to know that they may be gone.
 */
@Injectable({ providedIn: 'root' })
export class PaidOrders {
  readonly count = signal(0);

  paid(): void {
    this.count.update((n) => n + 1);
  }
}
