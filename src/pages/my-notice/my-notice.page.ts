/*
 * Shows the pupil's notices and leaves the real work to a `NoticeList`, which holds the filter,
 * the rows and the load state as signals. On init the page asks the list to load; filter choices
 * and row taps are passed on to it. Opening a notice comes back through the callback given to the
 * list, which navigates to the detail screen. Only the filter menu's open flag lives here, shared
 * with the back-key listener.
 */
import { Component, ElementRef, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AccountService } from '../../service/account/account.service';
import { PageService } from '../../service/navigation/page.service';
import { User, type NoticeRecord } from '../../service/account/user';
import { NoticeList, type NoticeRow, type ReadType } from './notice-list';

const FILTERS: readonly { readType: ReadType; label: string }[] = [
  { readType: 1, label: '全部消息' },
  { readType: 2, label: '未读消息' },
];

/** The pupil's notices, all or unread, each opening its detail. */
@Component({
  selector: 'page-my-notice',
  standalone: false,
  templateUrl: './my-notice.page.html',
  styleUrl: './my-notice.page.scss',
  providers: [PageService, AccountService],
})
export class MyNoticePage extends ScreenBase<RouteParams['MyNoticePage']> implements OnInit, OnDestroy {
  readonly filters = FILTERS;
  readonly filterOpen = signal(false);
  /** The back key closes the open filter menu before it leaves the notices. */
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => {
    // False lets the press go on to leave the screen; true reports it as used up by closing the
    // menu.
    if (!this.filterOpen()) return false;
    this.filterOpen.set(false);
    return true;
  });
  private readonly page = inject(PageService);
  readonly list = new NoticeList(inject(User).info, inject(AccountService), (detail: NoticeRecord) => {
    void this.page.goPage({ page: 'MyNoticeDetailPage', params: { detail } });
  });

  get filterLabel(): string {
    return FILTERS.find((f) => f.readType === this.list.readType())?.label ?? '';
  }

  ngOnInit(): void {
    this.list.load();
  }

  ngOnDestroy(): void {
    this.stopBack();
  }

  /**
   * Choosing the filter already in force still rebuilds the rows, so under the unread filter a
   * notice read meanwhile drops out.
   */
  choose(readType: ReadType): void {
    this.filterOpen.set(false);
    this.list.setFilter(readType);
  }

  open(row: NoticeRow): void {
    this.list.goDetail(row.record);
  }
}
