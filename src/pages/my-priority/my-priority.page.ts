/*
 * Shows the pupil's membership next to the products on sale, and decides how the screen is left.
 * Membership values are getters over the shared user record, while products are fetched on init,
 * turned into cards and kept in a signal beside a load state. Leaving goes through `exitPri`,
 * whether called directly or through the back-key message on the bus. Where it leads depends on
 * `pageFrom`, which is taken from the params at init, before the listener is registered.
 */
import { Component, DestroyRef, ElementRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { productItems } from '../../service/store/product-records';
import { ProductService } from '../../service/store/product.service';
import { RootStack } from '../../service/navigation/root-stack';
import { User } from '../../service/account/user';
import { BASE_SPE_PRIORITIES, chineseDate, isTopScreen, priorityCards, type PriorityCard } from './priority-rules';
import { textOf } from '../../common/read';

type CardsLoad = 'loading' | 'ready' | 'empty' | 'failed';

/** The pupil's membership card, the products as price cards, the rights table and the way to the shop. */
@Component({
  selector: 'page-my-priority',
  standalone: false,
  templateUrl: './my-priority.page.html',
  styleUrl: './my-priority.page.scss',
  providers: [PageService, ProductService, CommonService],
})
export class MyPriorityPage extends ScreenBase<RouteParams['MyPriorityPage']> implements OnInit {
  readonly base_spe_priorities = BASE_SPE_PRIORITIES;
  readonly state = signal<CardsLoad>('loading');
  readonly products = signal<PriorityCard[]>([]);
  pageFrom = '';
  /**
   * Set by the first exit and never cleared, so a second call while the pop is still running
   * cannot remove further screens.
   */
  private leaving = false;
  private readonly user = inject(User);
  private readonly pages = inject(PageService);
  private readonly productService = inject(ProductService);
  private readonly common = inject(CommonService);
  private readonly rootStack = inject(RootStack);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = (inject(ElementRef) as ElementRef<HTMLElement>).nativeElement;

  ngOnInit(): void {
    this.pageFrom = textOf(this.params.from);
    this.loadProducts();
    // Every live instance hears the back key; only the one on top of the root stack leaves.
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'exitPri') void this.onBackKey();
    });
  }

  // Read live, so a membership bought on the screens above shows at once.
  get photo(): string {
    return textOf(this.user.info.photo);
  }

  get nickname(): string {
    return textOf(this.user.info.nickname);
  }

  /**
   * Missing or non-numeric values become 0, and numeric text works too: '1' counts as 1.
   */
  get vipType(): number {
    return Number(this.user.info.vip_type) || 0;
  }

  get expiry(): string {
    return chineseDate(this.user.info.expir_time);
  }

  loadProducts(): void {
    this.state.set('loading');
    this.productService
      .getProducts(1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const cards = priorityCards(productItems(answer));
          this.products.set(cards);
          // A successful answer without products is 'empty', which is kept apart from 'failed'.
          this.state.set(cards.length ? 'ready' : 'empty');
        },
        // Only the state changes on an error; cards from an earlier load stay in `products`.
        error: () => this.state.set('failed'),
      });
  }

  /**
   * Only type 1 gets the 'v' images; a lapsed member, type 2, gets the same 'n' images as type 0.
   * For `k` '3' and type 1 the file is `priority_logo_v3.png`.
   */
  logo(k: string): string {
    return `assets/image/myPriority/priority_logo_${this.vipType === 1 ? 'v' : 'n'}${k}.png`;
  }

  exitPri(): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.pageFrom === 'paySuccess') {
      // After a payment four screens are popped, and the tab message is sent only once that pop
      // has resolved.
      void this.pages.pop(4).then(() => this.common.communication.send('selectTabs|4'));
    } else {
      void this.pages.pop(1);
    }
  }

  goShop(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }

  /**
   * Both the stack and its active view are awaited, so the decision falls after the message was
   * delivered. The check compares host elements, which differ between two instances of this same
   * page.
   */
  private async onBackKey(): Promise<void> {
    if (await isTopScreen(await this.rootStack.ready(), this.host)) this.exitPri();
  }
}
