import { Component, DestroyRef, ElementRef, Injector, afterRenderEffect, inject, signal, viewChild, type OnDestroy } from '@angular/core';
import { afterPaintOrTouch } from '../../common/lifetime';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { oncePerShowing } from '../../app/tab-shown';
import { Toast } from '../../common/toast';
import { PromotionOpener } from '../../components/promotion-opener';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import type { ActivityIcon, BannerAdv } from '../../service/recess/recess-records';
import { RecessService } from '../../service/recess/recess.service';
import { createBannerCarousel, type BannerCarousel } from './banner-carousel';
import { RecessHub } from './recess-hub';

/** The longest the banner carousel waits for an idle moment after its banners are painted. */
const CAROUSEL_WAIT_MS = 300;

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
  /** The carousel has started: every banner's picture is fetched. */
  readonly carouselRuns = signal(false);

  private readonly carouselEl = viewChild<ElementRef<HTMLElement>>('carousel');
  private carousel: BannerCarousel | null = null;
  private readonly showings: { enter(): void; stop(): void };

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
    this.showings = oncePerShowing(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => this.enter());
    // The first showing asks for its lists as the tab's root is made, not after its first frame.
    this.showings.enter();
    // The carousel is made once its slides are painted and the page is idle, or at a touch before:
    // the first banner shows in place meanwhile, and the tab's first frame does not wait for it.
    const destroyRef = inject(DestroyRef);
    let asked = false;
    afterRenderEffect(() => {
      const el = this.carouselEl()?.nativeElement;
      if (!el || asked) return;
      asked = true;
      afterPaintOrTouch(destroyRef, el, CAROUSEL_WAIT_MS, () => {
        this.carousel = createBannerCarousel(el);
        this.carouselRuns.set(true);
      });
    });
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  ngOnDestroy(): void {
    this.showings.stop();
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
