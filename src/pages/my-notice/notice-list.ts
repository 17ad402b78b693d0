import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { NoticeLoad } from '../../service/account/account.service';
import { textOf } from '../../common/read';
import { isUnreadNotice } from '../../service/account/pupil-rules';
import type { NoticeRecord, UserInfo } from '../../service/account/user';

/** What the list needs of `AccountService`. */
export interface NoticeAccount {
  getUserNotice(callback?: () => void, settled?: (outcome: NoticeLoad) => void): void;
  read(id: string | number): Observable<unknown>;
  updateUserNotice(): void;
}

export type ReadType = 1 | 2;

export interface NoticeRow {
  record: NoticeRecord;
  unread: boolean;
  title: string;
  content: string;
  date: string;
}

/**
 * The notices screen's state: the filter, the rows, and opening a notice. The records are the
 * shared ones of the pupil record, so a notice marked read shows everywhere at once.
 */
export class NoticeList {
  /** 1 all notices, 2 unread ones. */
  readonly readType = signal<ReadType>(1);
  /** The records listed under the filter; the pupil's own list itself under filter 1. */
  notices: NoticeRecord[] = [];
  readonly rows = signal<readonly NoticeRow[]>([]);
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');

  constructor(
    private readonly info: UserInfo,
    private readonly account: NoticeAccount,
    private readonly openDetail: (item: NoticeRecord) => void,
  ) {
    this.refresh();
  }

  /** The unread count beside the filter: a number, or the empty text for none. */
  get badge(): number | string {
    return this.info.unreadNotice;
  }

  load(): void {
    this.state.set('loading');
    this.account.getUserNotice(
      () => this.changeNotices(),
      (outcome) => this.state.set(outcome === 'failed' ? 'failed' : 'ready'),
    );
  }

  changeNotices(): void {
    const all = Array.isArray(this.info.notice) ? this.info.notice : [];
    this.notices = this.readType() === 1 ? all : all.filter(isUnreadNotice);
    this.refresh();
  }

  setFilter(readType: ReadType): void {
    this.readType.set(readType);
    this.changeNotices();
  }

  goDetail(item: NoticeRecord): void {
    if (isUnreadNotice(item)) {
      // The mark is the service's and the shared record's: it lands whatever becomes of the list.
      this.account.read(item.id).subscribe({
        next: () => {
          item.unread = '1';
          this.account.updateUserNotice();
          this.refresh();
        },
        // The request layer has told the pupil; the notice simply stays unread.
        error: () => undefined,
      });
      if (this.readType() !== 1) {
        this.notices = this.notices.filter((n) => String(n.id) !== String(item.id));
        this.refresh();
      }
    }
    this.openDetail(item);
  }

  private refresh(): void {
    this.rows.set(
      this.notices.map((record) => ({
        record,
        unread: isUnreadNotice(record),
        title: textOf(record.title),
        content: textOf(record.content),
        date: textOf(record.alert_date),
      })),
    );
  }
}
