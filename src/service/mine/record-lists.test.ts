/*
 * Drives RecordLists with a fake fetch whose answers the test releases by hand through
 * `reply(index, body)`, where the index is the order in which the pages were asked. The same cases
 * run for the reports source and for the error book source, so both screens keep one set of rules
 * for paging, retry, switching and search. Checks read `calls` for what was asked and the list's
 * signals for what is shown. The second group calls the row readers directly, without a list.
 */
import { EMPTY, type Subject } from 'rxjs';
import { pendingRequests } from '../../testing/pending-requests';
import { RecordLists, errornoteSource, readPaperRow, reportSource, type RecordListsSource } from './record-lists';

/**
 * Only the total varies between cases. `pageCount` stays 0 even for 65 rows, so a list that went
 * by it would end too early here.
 */
const paged = (items: unknown[], totalCount: unknown) => ({ items, _meta: { totalCount, pageCount: 0, currentPage: 0, perPage: 30 } });

type Fetch = (page: number, name?: string) => Subject<unknown>;
/**
 * The casts let two sources with different row types share one table. `dateRow` must give each n
 * its own key, as `dateKey` reads that field; n runs to 65, so '2026-10-65' is a distinct text and
 * not a calendar day.
 */
const SCREENS: { screen: string; source: (fetch: Fetch) => RecordListsSource<unknown, unknown>; dateRow: (n: number) => object }[] = [
  { screen: 'reports', source: reportSource as never, dateRow: (n) => ({ practice_date: `2026-10-${n}` }) },
  { screen: 'error book', source: errornoteSource as never, dateRow: (n) => ({ ctime: 20261000 + n }) },
];

describe.each(SCREENS)('RecordLists of the $screen', ({ source, dateRow }) => {
  function harness() {
    const { calls, request, reply } = pendingRequests();
    const lists = new RecordLists(source(request('fetch')));
    return { lists, calls, reply };
  }
  // 1504 - 700 - 800 leaves 4 px below the visible part, which counts as near the end; the next
  // position leaves 704 px, which does not.
  const atEnd = { scrollTop: 700, clientHeight: 800, scrollHeight: 1504 };
  const farFromEnd = { scrollTop: 0, clientHeight: 800, scrollHeight: 1504 };
  const dateRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => dateRow(from + i));

  afterEach(() => vi.useRealTimers());

  it('asks the first page by date 300 ms after the start', () => {
    vi.useFakeTimers();
    const t = harness();
    t.lists.start();
    // A second start must not set a second timer; `FirstFetch` remembers that it has started.
    t.lists.start();
    vi.advanceTimersByTime(299);
    expect(t.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    // The list by date passes the page alone. A second argument, even an empty text, would select
    // the list by paper.
    expect(t.calls.map((c) => c.args)).toEqual([[1]]);
  });

  it('pages 65 rows as 30, 30 and 5 while scrolling to the end, then asks no more', () => {
    const t = harness();
    t.lists.fetch();
    // Page 1 is still unanswered here, so this scroll must ask nothing; otherwise the calls would
    // not read 1, 2, 3.
    t.lists.loadScroll(atEnd);
    t.reply(0, paged(dateRows(1, 30), 65));
    t.lists.loadScroll(farFromEnd);
    t.lists.loadScroll(atEnd);
    t.reply(1, paged(dateRows(31, 30), 65));
    t.lists.loadScroll(atEnd);
    t.reply(2, paged(dateRows(61, 5), 65));
    t.lists.loadScroll(atEnd);
    t.lists.loadScroll(atEnd);
    expect(t.calls.map((c) => c.args[0])).toEqual([1, 2, 3]);
    expect([t.lists.dateObj.rows().length, t.lists.dateObj.hasMore()]).toEqual([65, false]);
  });

  it('a pupil without records: a total of 0 ends the list empty', () => {
    const t = harness();
    t.lists.fetch();
    t.reply(0, paged([], 0));
    expect([t.lists.dateObj.rows(), t.lists.dateObj.hasMore(), t.lists.dateObj.inGet()]).toEqual([[], false, false]);
  });

  it('a refusal clears the loading state and leaves the list open for another try', () => {
    const t = harness();
    t.lists.fetch();
    t.reply(0, { result: false, message: '服务繁忙' });
    expect([t.lists.dateObj.inGet(), t.lists.dateObj.hasMore(), t.lists.dateObj.failed()]).toEqual([false, true, true]);
    // The refused page added no rows and left `hasMore` true, so the next scroll to the end sends
    // a second request.
    t.lists.loadScroll(atEnd);
    expect(t.calls).toHaveLength(2);
  });

  it('switching to the list by paper while the list by date loads keeps each answer with its own list', () => {
    const t = harness();
    t.lists.fetch();
    t.lists.toggleType();
    // Switching loads the other list because it is empty and still open. Its request carries the
    // empty name, not a missing one.
    expect(t.calls.map((c) => c.args)).toEqual([[1], [1, '']]);
    t.reply(0, paged(dateRows(1, 2), 2));
    t.reply(1, paged([{ exam_id: 20085, exam_name: '2024年云雀杯五年级初赛' }], 1));
    expect([t.lists.dateObj.rows().length, t.lists.nameObj.rows().length]).toEqual([2, 1]);
    // Back and forth again: both lists are shown as they were, nothing is asked.
    t.lists.toggleType();
    t.lists.toggleType();
    // Three switches from mode 0 end in mode 1. The count stays at 2 because `toggleType` loads
    // only a list without rows.
    expect([t.calls.length, t.lists.searchType(), t.lists.nowObj() === t.lists.nameObj]).toEqual([2, 1, true]);
  });

  it('searches: the same text twice asks once, the empty text after another starts afresh, a late answer is dropped', () => {
    const t = harness();
    t.lists.toggleType();
    t.lists.byName.searchInput.set('华杯');
    expect(t.lists.search()).toBe(true);
    expect(t.lists.search()).toBe(false);
    const replaced = t.lists.nameObj;
    t.lists.byName.searchInput.set('');
    t.lists.search();
    expect(t.calls.map((c) => c.args)).toEqual([
      [1, ''],
      [1, '华杯'],
      [1, ''],
    ]);
    t.reply(1, paged([{ exam_id: 1, exam_name: '华杯赛' }], 1));
    t.reply(0, paged([{ exam_id: 2, exam_name: '迎春杯' }], 1));
    // Calls 0 and 2 have equal arguments, yet answer 0 belongs to the first list and must not fill
    // the newest one. Answer 1 belongs to the replaced list, which stays empty too.
    expect([replaced.rows(), t.lists.nameObj.rows()]).toEqual([[], []]);
    t.reply(2, paged([{ exam_id: 3, exam_name: 'AMC' }], 1));
    expect(t.lists.nameObj.rows()).toEqual([{ exam_id: 3, exam_name: 'AMC' }]);
  });

  it('the first fetch is cancelled when the screen goes', () => {
    vi.useFakeTimers();
    const t = harness();
    t.lists.start();
    t.lists.dispose();
    // Well past the 300 ms, so a timer that outlived `dispose` would have fired.
    vi.advanceTimersByTime(1000);
    expect(t.calls).toHaveLength(0);
  });
});

describe('record rows', () => {
  it.each([
    [
      { exam_id: 9, exam_name: 'x' },
      { exam_id: 9, exam_name: 'x' },
    ],
    [{ exam_id: '9' }, { exam_id: '9', exam_name: '' }],
    [
      { exam_id: 9, exam_name: { a: 1 } },
      { exam_id: 9, exam_name: '' },
    ],
    [{ exam_name: 'no id' }, null],
    [[1], null],
  ])('paper row %j → %j', (item, expected) => {
    // The id alone decides between a row and null, and it keeps its type, so '9' stays a text. A
    // name that is missing or is an object becomes the empty text.
    expect(readPaperRow(item)).toEqual(expected);
  });

  it('reads date rows defensively', () => {
    // Only the readers are used, so the fetch can be a stream that ends without a value.
    const source = reportSource(() => EMPTY);
    expect([source.readDate({ practice_date: '2026-10-01' }), source.readDate({}), source.readDate(null)]).toEqual([
      { practice_date: '2026-10-01' },
      null,
      null,
    ]);
  });
});
