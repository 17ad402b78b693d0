import { DestroyRef, Component, Injector, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { PromotionOpener } from '../../components/promotion-opener';
import { IosReviewService } from '../../service/review/ios-review.service';
import { PageService } from '../../service/navigation/page.service';
import type { ActivityGroup, ActivityIcon } from '../../service/recess/recess-records';
import { activityGroups } from '../recess/recess-hub';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** "大课间" of the review frame: the built-in activity icons, without banners or analytics. */
@Component({
  selector: 'page-ios-recess',
  standalone: false,
  templateUrl: './ios-recess.page.html',
  styleUrl: '../recess/recess.page.scss',
  providers: [IosReviewService],
})
export class IosRecessPage extends ScreenBase<RouteParams['IosRecessPage']> implements OnInit {
  readonly acts = signal<ActivityGroup[]>([]);

  private readonly review = inject(IosReviewService);
  private readonly destroyRef = inject(DestroyRef);
  // The review frame hands over its own instance; opened on its own, the screen makes one.
  private readonly opener = new PromotionOpener(
    inject(PageService, { optional: true }) ?? Injector.create({ providers: [PageService], parent: inject(Injector) }).get(PageService),
    inject(ScreenRegistry),
  );

  ngOnInit(): void {
    this.review
      .getIosRecess()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (acts) => this.acts.set(activityGroups(acts) ?? []),
        // The built-in list cannot fail; were it to, the list stays as it is.
        error: () => undefined,
      });
  }

  /** A screen by its route name, else the icon's web page under the icon's name. */
  openAct(icon: ActivityIcon): void {
    if (filled(icon.page)) this.opener.openRoute(icon.page);
    else if (filled(icon.url)) this.opener.openWeb(icon.url, icon.name ?? '');
  }
}
