import { Component, ElementRef, inject, type OnDestroy } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { OpenRoute, RouteParams } from '../../service/navigation/routes';
import { whenTabShown } from '../../app/tab-shown';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { SETTINGS } from '../../common/settings';
import { ANALYTICS } from '../../platform/analytics';
import { AccountService } from '../../service/account/account.service';
import { LocalStore } from '../../service/stores/local-store';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { MINE_EVENTS, entrs, mineCard, redTagText, type MineCard, type MineEntry } from './mine-card';

/** The "我" tab: the pupil's card, the member block and the entries of the personal centre. */
@Component({
  selector: 'page-mine',
  standalone: false,
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
  providers: [PageService, AccountService],
})
export class Mine extends ScreenBase<RouteParams['Mine']> implements OnDestroy {
  readonly entrs = entrs;
  readonly teacher = SETTINGS.classTeacherContact;
  /** Read live: the record redraws the screen whenever it is written. */
  readonly info = inject(User).info;
  private readonly page = inject(PageService);
  private readonly account = inject(AccountService);
  private readonly local = inject(LocalStore);
  private readonly analytics = inject(ANALYTICS);

  /**
   * A tab switch, or the frame shown again after a screen above it, shows this screen without a
   * move of its own stack, so its own enter step would not run.
   */
  private readonly stopListening = whenTabShown((inject(ElementRef) as ElementRef<HTMLElement>).nativeElement, () =>
    this.ionViewWillEnter(),
  );

  get card(): MineCard {
    return mineCard(this.info);
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  /** Each showing renews a stored sign-in that is not in place yet (one that failed or is still running). */
  ionViewWillEnter(): void {
    const stored = this.local.get(SIGN_IN_KEY);
    if (stored && !this.info.isLogin) void this.account.loginAction(stored);
  }

  badge(entry: MineEntry): string | null {
    return redTagText(this.info, entry);
  }

  goModule(page: OpenRoute, needLog = 1): void {
    const event = MINE_EVENTS[page];
    if (event) this.analytics.track(event);
    void this.page.goPage({ page, needLog });
  }

  /** The renewal button opens only the shop: the card's own tap must not follow. */
  goShop(event: Event): void {
    event.stopPropagation();
    this.goModule('ShopsPage');
  }
}
