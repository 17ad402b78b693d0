/*
 * Reads the title and text of one notice straight from the navigation params, without fetching
 * anything. The optional access lets the screen open even when no notice was handed over.
 */
import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { textOf } from '../../common/read';

/** One notice, shown as plain text. */
@Component({
  selector: 'page-my-notice-detail',
  standalone: false,
  templateUrl: './my-notice-detail.page.html',
  styleUrl: './my-notice-detail.page.scss',
})
export class MyNoticeDetailPage extends ScreenBase<RouteParams['MyNoticeDetailPage']> {
  get title(): string {
    return textOf(this.params.detail?.title);
  }

  get content(): string {
    return textOf(this.params.detail?.content);
  }
}
