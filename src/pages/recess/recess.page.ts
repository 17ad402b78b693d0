import { Component, ElementRef, Injector, afterRenderEffect, inject, viewChild, type OnDestroy } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { whenTabShown } from '../../app/tab-shown';
import { Toast } from '../../common/toast';
import { PromotionOpener } from '../../components/promotion-opener';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import type { ActivityIcon, BannerAdv } from '../../service/recess/recess-records';
import { RecessService } from '../../service/recess/recess.service';
import { createBannerCarousel, type BannerCarousel } from './banner-carousel';
import { RecessHub } from './recess-hub';

/** "大课间", tab 1: the banner carousel, the activity icons and the floating entries of slot 1. */
@Component({
  selector: 'page-recess',
  standalone: false,
  templateUrl: './recess.page.html',
  styleUrl: './recess.page.scss',
  providers: [RecessService],
})
export class Recess extends ScreenBase<RouteParams['Recess']> implements OnDestroy {
  readonly hub: RecessHub;

  private readonly carouselEl = viewChild<ElementRef<HTMLElement>>('carousel');
  private carousel: BannerCarousel | null = null;
  private readonly stopListening: () => void;

  constructor() {
    super();
    const recess = inject(RecessService);
    const common = inject(CommonService);
    const toast = inject(Toast);
    const analytics = inject(ANALYTICS);
    // The tab frame hands over its own instance, bound to the root stack; opened alone, the screen makes one.
    const pages =
      inject(PageService, { optional: true }) ?? Injector.create({ providers: [PageService], parent: inject(Injector) }).get(PageService);
    this.hub = new RecessHub({
      getAdvs: () => recess.getAdvs(1),
      getContent: (key, notNeedCache) => common.getContent(key, notNeedCache),
      toast: (message) => toast.show(message),
      track: (event) => analytics.track(event),
      opener: new PromotionOpener(pages, inject(ScreenRegistry)),
    });
    this.stopListening = whenTabShown(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => this.enter());
    // The carousel is made once its slides are on the page.
    afterRenderEffect(() => {
      const el = this.carouselEl();
      if (el && !this.carousel) this.carousel = createBannerCarousel(el.nativeElement);
    });
  }

  ionViewWillEnter(): void {
    this.enter();
  }

  ngOnDestroy(): void {
    this.stopListening();
    this.carousel?.destroy();
    this.hub.dispose();
  }

  openAdv(banner: BannerAdv): void {
    this.hub.openAdv(banner);
  }

  openAct(icon: ActivityIcon): void {
    this.hub.openAct(icon);
  }

  private enter(): void {
    if (this.hub.carouselShown()) this.carousel?.restart();
    this.hub.enter();
  }
}
