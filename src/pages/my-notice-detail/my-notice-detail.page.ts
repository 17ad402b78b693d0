import { Component } from '@angular/core';
import { ScreenBase } from '../../app/screen-base';
import type { NoticeRecord } from '../../service/user';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One notice, shown as plain text. */
@Component({
  selector: 'page-my-notice-detail',
  standalone: false,
  templateUrl: './my-notice-detail.page.html',
  styleUrl: './my-notice-detail.page.scss',
})
export class MyNoticeDetailPage extends ScreenBase<{ detail?: NoticeRecord }> {
  get title(): string {
    return text(this.params.detail?.title);
  }

  get content(): string {
    return text(this.params.detail?.content);
  }
}
