import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import { textOf } from '../../common/read';
import type { NoticeRecord } from '../../service/account/user';

/** One notice, shown as plain text. */
@Component({
  selector: 'page-my-notice-detail',
  standalone: false,
  templateUrl: './my-notice-detail.page.html',
  styleUrl: './my-notice-detail.page.scss',
})
export class MyNoticeDetailPage extends ScreenBase<{ detail?: NoticeRecord }> {
  get title(): string {
    return textOf(this.params.detail?.title);
  }

  get content(): string {
    return textOf(this.params.detail?.content);
  }
}
