/*
 * Presents the pupil's record as tappable rows and turns each tap into navigation. The rows are
 * rebuilt from the shared record on every read, so a change made in place on that record shows up
 * here without a reload.
 */
import { Component, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { profileRows, type ProfileRow } from './profile-rows';

/** The pupil's profile, one row per field, each opening its editor. */
@Component({
  selector: 'page-my-info',
  standalone: false,
  templateUrl: './my-info.page.html',
  styleUrl: './my-info.page.scss',
  providers: [PageService],
})
export class MyInfoPage extends ScreenBase<RouteParams['MyInfoPage']> {
  readonly info = inject(User).info;
  private readonly page = inject(PageService);

  get rows(): ProfileRow[] {
    return profileRows(this.info);
  }

  changeAvatar(): void {
    void this.page.goPage({ page: 'MyInfoImgPage' });
  }

  open(row: ProfileRow): void {
    // A row whose open is null ignores the tap. The copy is shallow: the opened screen gets its
    // own params object, but a list inside it is still the shared one.
    if (row.open) void this.page.goPage({ page: row.open.page, params: { ...row.open.params } });
  }
}
