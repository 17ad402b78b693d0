/*
 * Passes the taps of the settings screen on: the video switch to `VideoSetting`, which owns its
 * value and storage, the password change to navigation and the sign-out to the account service.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AccountService } from '../../service/account/account.service';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { VideoSetting } from './video-setting';

/** The mobile-network video switch, the password change and sign-out. */
@Component({
  selector: 'page-my-settings',
  standalone: false,
  templateUrl: './my-settings.page.html',
  styleUrl: './my-settings.page.scss',
  providers: [PageService, AccountService],
})
export class MySettingsPage extends ScreenBase<RouteParams['MySettingsPage']> implements OnInit {
  readonly video = new VideoSetting(inject(PersistentStore));
  /** Taps are ignored while a sign-out runs. */
  readonly inLogout = signal(false);
  private readonly page = inject(PageService);
  private readonly account = inject(AccountService);

  ngOnInit(): void {
    // Not awaited: the screen appears with the switch off, and the signal updates it once the
    // stored value is read.
    void this.video.load();
  }

  setV4g(event: Event): void {
    // The cast is not checked at run time, so this handler must be bound to an event whose
    // `detail` carries a boolean `checked`.
    void this.video.setV4g((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  changePassword(): void {
    void this.page.goPage({ page: 'AccountForgotPage' });
  }

  logout(): void {
    if (this.inLogout()) return;
    // Set before the action starts, so a second tap already stops at the guard above.
    this.inLogout.set(true);
    this.account.logoutAction();
  }
}
