/*
 * Exercises `NoticeList` against a hand-made account, without Angular rendering or network. The
 * fake account and the list share one `info` record, as the list expects, so the badge, the stored
 * notices and the rows can be compared after each step. Read requests stay pending until a test
 * answers or fails their subject, which separates what happens on opening from what happens on the
 * answer.
 */
import { Subject } from 'rxjs';
import { unreadBadge } from '../../service/account/pupil-rules';
import { User, type NoticeRecord } from '../../service/account/user';
import { NoticeList, type NoticeAccount } from './notice-list';
import type { NoticeLoad } from '../../service/account/account.service';

/**
 * An array stands for a successful load; the two words stand for loads that end without delivering
 * records.
 */
function setUp(answer: NoticeRecord[] | 'failed' | 'empty') {
  const info = new User().info;
  const reads: { id: string | number; answer: Subject<unknown> }[] = [];
  const opened: NoticeRecord[] = [];
  const account: NoticeAccount = {
    getUserNotice: (callback?: () => void, settled?: (o: NoticeLoad) => void) => {
      // Only `settled` runs here, not `callback`, so the list changes its state but does not
      // rebuild its rows.
      if (answer === 'failed' || answer === 'empty') return settled?.(answer);
      // The record is filled and counted before `callback`, because the list reads `info.notice`
      // as soon as that is called.
      info.notice = answer;
      account.updateUserNotice();
      callback?.();
      settled?.('loaded');
    },
    read: (id) => {
      const pending = new Subject<unknown>();
      reads.push({ id, answer: pending });
      return pending;
    },
    updateUserNotice: () => (info.unreadNotice = unreadBadge(info.notice)),
  };
  const list = new NoticeList(info, account, (item) => opened.push(item));
  return { info, list, reads, opened };
}

/**
 * Empty text and null both count as unread while '0' counts as read, so the badge starts at 2 for
 * the notices 3 and 1.
 */
const notices = (): NoticeRecord[] => [
  { id: 3, title: '<b>报名</b>', content: 'a<b', alert_date: '2025-03-01', unread: '' },
  { id: 2, title: '视频', content: 'c', alert_date: '2025-02-18', unread: '0' },
  { id: 1, title: '报告', content: 'd', alert_date: '2025-02-10', unread: null },
];

const ids = (list: NoticeList) => list.rows().map((r) => r.record.id);

describe('notices', () => {
  it('lists every notice under "全部消息", the unread ones under "未读消息", in the service order', () => {
    const { list } = setUp(notices());
    list.load();
    expect([list.state(), ids(list), list.badge]).toEqual(['ready', [3, 2, 1], 2]);
    list.setFilter(2);
    expect(ids(list)).toEqual([3, 1]);
    list.setFilter(1);
    expect(ids(list)).toEqual([3, 2, 1]);
  });

  it('keeps markup as plain text on the rows', () => {
    const { list } = setUp(notices());
    list.load();
    expect(list.rows()[0]).toMatchObject({ title: '<b>报名</b>', content: 'a<b', unread: true });
  });

  it('opening an unread notice under "全部消息": the row stays, its tag and the count drop when the answer comes', () => {
    const { info, list, reads, opened } = setUp(notices());
    list.load();
    list.goDetail(info.notice[0]);
    // The read request is still pending here: the detail has opened, but the count stays at 2.
    expect([reads.map((r) => String(r.id)), opened.map((n) => n.id), ids(list), list.badge]).toEqual([['3'], [3], [3, 2, 1], 2]);
    reads[0].answer.next({});
    expect([info.notice[0].unread, info.unreadNotice, list.rows()[0].unread, list.badge]).toEqual(['1', 1, false, 1]);
  });

  it('opening an unread notice under "未读消息": its row leaves at once', () => {
    const { info, list, reads } = setUp(notices());
    list.load();
    list.setFilter(2);
    list.goDetail(info.notice[2]);
    // Under the unread filter the row goes before any answer arrives; only the count waits for it.
    expect(ids(list)).toEqual([3]);
    reads[0].answer.next({});
    expect(info.unreadNotice).toBe(1);
  });

  it('a failed read keeps the notice unread; it comes back at the next filter change', () => {
    const { info, list, reads, opened } = setUp(notices());
    list.load();
    list.setFilter(2);
    list.goDetail(info.notice[0]);
    reads[0].answer.error(new Error('timeout'));
    // The error changes nothing: the row removed on opening stays away, and the count is still 2.
    expect([opened.length, info.unreadNotice, ids(list)]).toEqual([1, 2, [1]]);
    // Setting the same filter again filters `info.notice` afresh, and notice 3, never marked as
    // read, returns.
    list.setFilter(2);
    expect(ids(list)).toEqual([3, 1]);
  });

  it('opening a notice already read sends nothing and still opens it', () => {
    const { info, list, reads, opened } = setUp(notices());
    list.load();
    list.goDetail(info.notice[1]);
    expect([reads.length, opened.map((n) => n.id)]).toEqual([0, [2]]);
  });

  it.each([
    ['an empty answer', 'empty', 'ready'],
    ['a failed request', 'failed', 'failed'],
  ] as const)('%s leaves the list empty and the stored notices for a later filter change', (_name, answer, state) => {
    const { info, list } = setUp(answer);
    // Stored before the load, yet not listed after it: rows are built from `info.notice` only by
    // the load's callback or a filter change.
    info.notice = notices();
    list.load();
    expect([list.state(), ids(list)]).toEqual([state, []]);
    list.setFilter(1);
    expect(ids(list)).toEqual([3, 2, 1]);
  });
});
