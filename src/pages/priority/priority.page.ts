/*
 * Backs a presentation screen whose single action is to open the shop: goShop asks the page's own
 * PageService for ShopsPage and does not wait for the navigation to finish.
 */
import { Component, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { PageService } from '../../service/navigation/page.service';

/** Four pictures that present the membership; the last leads to the shop. */
@Component({
  selector: 'page-priority',
  standalone: false,
  templateUrl: './priority.page.html',
  styleUrl: './priority.page.scss',
  providers: [PageService],
})
export class PriorityPage extends ScreenBase<RouteParams['PriorityPage']> {
  private readonly pages = inject(PageService);

  goShop(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }
}
