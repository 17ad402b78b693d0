/*
 * Tests the favourites from paging and searching to the rows. `harness` gives `FavoriteList` a
 * fake request whose calls stay open until `reply` answers them by index, so a test decides when
 * and in which order answers arrive; toasts are gathered in an array. The second group checks
 * which page a row opens and how its question number reads.
 */
import { pendingRequests } from '../../testing/pending-requests';
import type { FavoriteItem } from '../../service/mine/mine-records';
import { FAVORITES_FAILED, FavoriteList, favoriteTarget, questionLine } from './favorite-list';

/**
 * `pageCount` stays 0 even when there are rows, so these tests tie the end of the list to
 * `totalCount` alone.
 */
const paged = (items: unknown[], totalCount: unknown) => ({ items, _meta: { totalCount, pageCount: 0, currentPage: 0, perPage: 40 } });
/**
 * Every fifth favourite has type 8 and the rest type 1. The ids differ for each `n`, which the
 * check for repeated rows relies on.
 */
const favourite = (n: number): FavoriteItem => ({
  exam_id: 20000 + n,
  id: 2000000 + n,
  exam_name: `试卷${n}`,
  index: n,
  time: 1_790_000_000,
  type: n % 5 ? 1 : 8,
});

function harness() {
  const { calls, request, reply } = pendingRequests();
  const toasts: string[] = [];
  const list = new FavoriteList(request('getFavorite'), (m) => toasts.push(m));
  return { list, calls, toasts, reply };
}

/**
 * 1200 + 700 is 1900, 4 short of the height of 1904: a small gap must still count as the end.
 */
const atEnd = { scrollTop: 1200, clientHeight: 700, scrollHeight: 1904 };

describe('FavoriteList', () => {
  afterEach(() => vi.useRealTimers());

  it('50 favourites: 40, then the 10 of page 2 at the end of the list, none twice, then no more requests', () => {
    vi.useFakeTimers();
    const t = harness();
    t.list.start();
    vi.advanceTimersByTime(300);
    const all = Array.from({ length: 50 }, (_, i) => favourite(i + 1));
    t.reply(0, paged(all.slice(0, 40), 50));
    // At the top nothing is asked. Of the two scrolls at the end only the first asks for page 2,
    // as that request is still open at the second.
    t.list.loadScroll({ ...atEnd, scrollTop: 0 });
    t.list.loadScroll(atEnd);
    t.list.loadScroll(atEnd);
    // The service shifted by one between the pages: the repeated row is not listed again.
    t.reply(1, paged(all.slice(39, 50), 50));
    // Page 2 brought 11 rows, one of them a repeat, so 40 + 10 reaches the total of 50 and this
    // scroll must not ask for page 3.
    t.list.loadScroll(atEnd);
    expect(t.calls.map((c) => c.args)).toEqual([
      [1, ''],
      [2, ''],
    ]);
    expect(t.list.favorites.rows().map((r) => r.id)).toEqual(all.map((r) => r.id));
    expect(t.list.favorites.hasMore()).toBe(false);
  });

  // The columns are the answer, the ids listed, `hasMore` and the toasts. `inGet` must be false in
  // each case, or the next request would be held back.
  it.each([
    ['a total of 0 ends the list at once', paged([], 0), [], false, []],
    ['an answer without items shows the failure toast', { result: false }, [], true, [FAVORITES_FAILED]],
    ['an answer without _meta keeps the list open', { items: [favourite(1)] }, [2000001], true, []],
    ['the total as text', paged([favourite(1)], '1'), [2000001], false, []],
  ])('%s', (_, body, ids, hasMore, toasts) => {
    const t = harness();
    t.list.getFavorite();
    t.reply(0, body);
    expect([t.list.favorites.rows().map((r) => r.id), t.list.favorites.hasMore(), t.list.favorites.inGet(), t.toasts]).toEqual([
      ids,
      hasMore,
      false,
      toasts,
    ]);
  });

  it('a failed request shows no toast of its own and may be asked again', () => {
    const t = harness();
    t.list.getFavorite();
    t.calls[0].answer.error(new Error('timeout'));
    // The final true is a new request being accepted, which shows that the failure released the
    // list.
    expect([t.toasts, t.list.favorites.inGet(), t.list.getFavorite()]).toEqual([[], false, true]);
  });

  it('searches afresh from page 1 only for a new text, and drops the answer of the replaced search', () => {
    const t = harness();
    t.list.getFavorite();
    t.list.searched.searchInput.set('AMC');
    // The second call has the same text, so it returns false and sends nothing.
    expect([t.list.search(), t.list.search()]).toEqual([true, false]);
    // This answers the replaced request. It has no items and would raise the failure toast if it
    // were heard, so the empty toast list proves it was dropped.
    t.reply(0, { result: false });
    t.reply(1, paged([favourite(3)], 1));
    expect([t.calls.map((c) => c.args), t.toasts, t.list.favorites.rows().length]).toEqual([
      [
        [1, ''],
        [1, 'AMC'],
      ],
      [],
      1,
    ]);
  });
});

describe('favourite rows', () => {
  // Type 8 is recognised as a number or as text, while '18' makes sure that merely containing the
  // digit is not enough. `ques_id` comes from the row's `id`.
  it.each([
    [{ type: 8 }, 'XuebaDetailPage', { exam_id: 7001 }],
    [{ type: '8' }, 'XuebaDetailPage', { exam_id: 7001 }],
    [{ type: 1 }, 'ExerciseExplainPage', { exam_id: 7001, ques_id: 1, exam_name: '学霸秀场', from: 'favarite' }],
    [{ type: '18' }, 'ExerciseExplainPage', { exam_id: 7001, ques_id: 1, exam_name: '学霸秀场', from: 'favarite' }],
  ])('%j opens %s', (kind, page, params) => {
    const row: FavoriteItem = { exam_id: 7001, id: 1, exam_name: '学霸秀场', index: '', time: 0, ...kind };
    expect(favoriteTarget(row)).toEqual({ page, params });
  });

  // Without a usable index the line is a single space, not an empty text; a record must not leak
  // into it as "[object Object]".
  it.each([
    [12, '第12题'],
    ['3', '第3题'],
    ['', ' '],
    [null, ' '],
    [{ n: 3 }, ' '],
  ])('index %j shows %j', (index, line) => {
    expect(questionLine({ index: index as never })).toBe(line);
  });
});
