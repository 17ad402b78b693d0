import { Component, DestroyRef, computed, inject, input, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import { SETTINGS } from '../../common/settings';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { PromotionOpener } from '../promotion-opener';
import { FLOATING_KEY, INVITE_ENTRY_EVENT, floatingTarget, readFloatings, showsContactTip, type FloatingEntry } from './floating-entries';

/**
 * The column of picture buttons at the bottom right of the recess and classroom tabs. Place it
 * in the tab's `ion-content` with `slot="fixed"` so it stays put while the content scrolls.
 */
@Component({
  selector: 'floating',
  templateUrl: './floating.component.html',
  styleUrl: './floating.component.scss',
  providers: [PageService, CommonService],
})
export class FloatingComponent implements OnInit {
  /** Which list of the content value: "1" the recess tab, "2" the classroom tab. */
  readonly floatingInd = input<string | number>('');

  readonly floatings = signal<FloatingEntry[]>([]);
  readonly addWxTipShow = signal(false);
  /** Whether the contact button shows: it follows the member record, which arrives after the tab is built. */
  readonly tipOffered = computed(() => showsContactTip(this.pupil.info.isNewVip, this.floatingInd()));
  readonly contact = SETTINGS.classTeacherContact;

  private readonly common = inject(CommonService);
  private readonly analytics = inject(ANALYTICS);
  private readonly pupil = inject(User);
  private readonly destroyRef = inject(DestroyRef);
  private readonly opener = new PromotionOpener(inject(PageService), inject(ScreenRegistry));

  ngOnInit(): void {
    this.getFloatings();
  }

  getFloatings(): void {
    this.common
      .getContent(FLOATING_KEY)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.floatings.set(readFloatings(answer, this.floatingInd())),
        // Handled by the request layer; the column stays empty.
        error: () => undefined,
      });
  }

  floatingGo(entry: FloatingEntry): void {
    if (entry.page === 'MyInvitePage') this.analytics.track(INVITE_ENTRY_EVENT);
    const target = floatingTarget(entry);
    if (!target) {
      console.error('参数配置有误', entry);
      return;
    }
    if (target.kind === 'web') this.opener.openWeb(target.link, target.title);
    else this.opener.openRoute(target.page, target.params);
  }

  toggleTip(): void {
    this.addWxTipShow.update((open) => !open);
  }
}
