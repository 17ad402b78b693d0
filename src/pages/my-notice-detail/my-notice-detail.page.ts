import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { textOf as text } from '../../common/text-of';

/** One notice, shown as plain text. */
@Component({
  selector: 'page-my-notice-detail',
  standalone: false,
  templateUrl: './my-notice-detail.page.html',
  styleUrl: './my-notice-detail.page.scss',
})
export class MyNoticeDetailPage extends ScreenBase<RouteParams['MyNoticeDetailPage']> {
  get title(): string {
    return text(this.params.detail?.title);
  }

  get content(): string {
    return text(this.params.detail?.content);
  }
}
