import { Component, Input, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { Confirm } from '../../common/confirm';
import { Toast } from '../../common/toast';
import { goForwardOf } from '../../pipes/advert-html';
import { CommonService } from '../../service/shared/common.service';
import { LocalStore } from '../../service/stores/local-store';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { PromotionOpener } from '../promotion-opener';
import { AdvertBodyComponent } from './advert-body.component';
import { AdvertLogic } from './advert-logic';

/**
 * The sign-in advert over the whole tab frame. It uses the frame's `PageService` (so what it
 * opens covers the frame) and a `CommonService` of its own.
 */
@Component({
  selector: 'advert',
  imports: [AdvertBodyComponent],
  templateUrl: './advert.component.html',
  styleUrl: './advert.component.scss',
  providers: [CommonService],
})
export class AdvertComponent implements OnInit, OnDestroy {
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly toast = inject(Toast);
  private readonly opener = new PromotionOpener(inject(PageService), inject(ScreenRegistry));

  readonly logic = new AdvertLogic({
    common: this.common,
    bus: this.common.communication,
    store: inject(LocalStore),
    info: inject(User).info,
    toast: (message) => this.toast.show(message),
    showCouponDialog: () => this.confirm.show({ cssClass: 'mx_coupon_ad', sureCall: () => void this.opener.openRoute('ShopsPage') }),
    open: (page, isOutSide, title) => void (isOutSide ? this.opener.openWeb(page, title) : this.opener.openRoute(page)),
  });

  /** The host's permission to show; the activity advert shows without it. */
  @Input() set show(value: boolean) {
    this.logic.show.set(Boolean(value));
  }
  get show(): boolean {
    return this.logic.show();
  }

  ngOnInit(): void {
    this.logic.start();
  }

  ngOnDestroy(): void {
    this.logic.dispose();
  }

  goForward(page: string | number, isOutSide?: string | number, title?: string | number): void {
    this.logic.goForward(page, isOutSide, title);
  }

  close(): void {
    this.logic.close();
  }

  /** A tap inside the body: the tap zone it lands in, if any, runs its action. */
  onBodyTap(event: Event): void {
    const target = event.composedPath()[0];
    const args = goForwardOf(target instanceof Element ? target : null);
    if (args) this.logic.runAction(args);
  }
}
