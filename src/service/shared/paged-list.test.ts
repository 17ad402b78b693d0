/*
 * Drives `PagedList` in two ways. `harness` leaves each request open as a Subject, so a test
 * decides when and how it is answered and can look at the state in between. `onScreen` answers at
 * once from a prepared list of steps and repeats the loads an area would ask for without a scroll.
 * `rows` and `paged` build the answers for both, and the last group checks `totalCountOf` alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NEVER, Subject, TimeoutError, of, throwError, type Observable } from 'rxjs';
import { PagedList, asksWithoutScroll, totalCountOf, type PageOutcome } from './paged-list';

/** A list whose requests the test answers by hand. */
function harness<T = { n: number }>(options: ConstructorParameters<typeof PagedList<T>>[1] = {}) {
  // One entry for each request sent, in order; its length shows whether a `load` really asked.
  const asked: { page: number; answer: Subject<unknown> }[] = [];
  const list = new PagedList<T>((page) => {
    const answer = new Subject<unknown>();
    asked.push({ page, answer });
    return answer;
  }, options);
  const outcomes: PageOutcome[] = [];
  // Passes on what `list.load` returns: true when a request was sent, false when the list refused
  // to ask.
  const load = () => list.load((o) => outcomes.push(o));
  // Answers the newest request with one value and then completes, as an HTTP answer does. It needs
  // a `load` before it.
  const answerLast = (body: unknown) => {
    const last = asked[asked.length - 1].answer;
    last.next(body);
    last.complete();
  };
  return { list, asked, outcomes, load, answerLast };
}

/**
 * `rows(5, 2)` gives `{ n: 5 }` and `{ n: 6 }`, so pages built with rising starts never overlap.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ n: from + i }));
/**
 * The other counts stay 0, so the tests show that the end of a list follows from `totalCount` and
 * not from `pageCount`.
 */
const paged = (items: unknown[], totalCount: unknown) => ({ items, _meta: { totalCount, pageCount: 0, currentPage: 0, perPage: 0 } });

describe('PagedList', () => {
  it.each([
    ['65 rows in pages of 30', 65, 30, [30, 30, 5]],
    ['50 rows in pages of 40', 50, 40, [40, 10]],
    ['a total that is a whole page', 60, 30, [30, 30]],
  ])('%s: pages until the total, then asks no more', (_, total, size, sizes) => {
    const t = harness();
    let sent = 0;
    // The loop stops by itself when `load` refuses. For 65 rows in pages of 30 the answers hold
    // 30, 30 and 5 rows; for 60 rows the second full page reaches the total, and no empty third
    // page is asked.
    while (t.load()) {
      t.answerLast(paged(rows(sent, Math.min(size, total - sent)), total));
      sent += size;
    }
    expect(t.asked.map((a) => a.page)).toEqual(sizes.map((_, i) => i + 1));
    expect(t.list.rows().map((r) => r.n)).toEqual(rows(0, total).map((r) => r.n));
    // `page()` is the page to ask next, so it stands at 4 after three pages.
    expect([t.list.hasMore(), t.list.inGet(), t.list.page()]).toEqual([false, false, sizes.length + 1]);
    expect(t.load()).toBe(false);
  });

  it('ends an empty list at once when the total is 0', () => {
    const t = harness();
    t.load();
    t.answerLast(paged([], 0));
    // An empty answer does not advance the page, which is why it is still 1.
    expect([t.list.rows(), t.list.hasMore(), t.list.page(), t.outcomes]).toEqual([[], false, 1, ['empty']]);
  });

  it.each([
    ['a refusal', { result: false, message: '请先登录' }],
    ['null', null],
    ['a text', 'Bad Gateway'],
    ['items that are not a list', { items: { 0: { n: 1 } }, _meta: { totalCount: 1 } }],
  ])('an answer without a list (%s) clears inGet and keeps hasMore and page', (_, body) => {
    const t = harness();
    t.load();
    t.answerLast(body);
    // With `hasMore` and the page unchanged, the next `load` repeats the same page.
    expect([t.list.inGet(), t.list.hasMore(), t.list.page(), t.outcomes, t.list.failed()]).toEqual([false, true, 1, ['malformed'], true]);
    expect(t.load()).toBe(true);
    // The failure mark goes away as soon as the new request is sent, before its answer is in.
    expect(t.list.failed()).toBe(false);
  });

  it('a page without _meta adds its rows and keeps the list open', () => {
    const t = harness();
    t.load();
    t.answerLast({ items: rows(0, 3) });
    // Without a total a page that brought rows cannot prove the end, so the list stays open.
    expect([t.list.rows().length, t.list.page(), t.list.hasMore()]).toEqual([3, 2, true]);
  });

  // Two rows arrive in each case. '12' shows why numbers are compared: as text it sorts before '2'
  // and would close the list. The empty text must not pass as 0, which `Number('')` would give.
  it.each([
    ['a number', 2, false],
    ['digits as text', '2', false],
    ['a larger text', '12', true],
    ['the empty text', '', true],
    ['a negative number', -1, true],
    ['not a number', 'many', true],
  ])('compares the total as a number: %s', (_, totalCount, stillMore) => {
    const t = harness();
    t.load();
    t.answerLast(paged(rows(0, 2), totalCount));
    expect(t.list.hasMore()).toBe(stillMore);
  });

  it('sends one request at a time, and a failure only clears inGet', () => {
    const t = harness();
    // The second call comes while the first request is still open, so it is refused and `asked`
    // keeps one entry.
    expect([t.load(), t.load()]).toEqual([true, false]);
    t.asked[0].answer.error(new Error('offline'));
    expect([t.asked.length, t.list.inGet(), t.list.hasMore(), t.outcomes, t.list.failed()]).toEqual([1, false, true, ['failed'], true]);
    expect(t.load()).toBe(true);
    expect(t.asked[1].page).toBe(1);
  });

  it('takes no answer once discarded, and asks nothing more', () => {
    const t = harness();
    t.load();
    t.list.dispose();
    // The answer arrives after `dispose`, and neither a row nor an outcome may come of it.
    t.asked[0].answer.next(paged(rows(0, 5), 5));
    expect([t.list.rows(), t.list.inGet(), t.outcomes, t.load()]).toEqual([[], false, [], false]);
  });

  it('skips entries it cannot show yet counts them towards the total, and lists no key twice', () => {
    const t = harness<{ n: number }>({
      // Returning null marks an entry as not showable; the `?.` lets a null entry get that far
      // without throwing.
      read: (item) => (typeof (item as { n?: unknown })?.n === 'number' ? (item as { n: number }) : null),
      key: (row) => String(row.n),
    });
    t.load();
    t.answerLast(paged([{ n: 1 }, null, { n: 'x' }, { n: 2 }], 6));
    t.load();
    t.answerLast(paged([{ n: 2 }, { n: 3 }], 6));
    expect(t.list.rows()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    // Three rows and two skipped entries account for 5 of the 6; the repeated 2 counts once. The
    // row 4 then brings the sum to 6 and ends the list.
    expect(t.list.hasMore()).toBe(true);
    t.load();
    t.answerLast(paged([{ n: 4 }], 6));
    expect(t.list.hasMore()).toBe(false);
  });

  it('resumes from a start state and reports each applied answer', () => {
    const applied: unknown[] = [];
    // Resumes with the rows 0 to 4 and page 2 still to ask. Two more rows reach the total of 7, so
    // the reported state has page 3 and nothing left.
    const list = new PagedList<{ n: number }>(() => of(paged(rows(5, 2), 7)), {
      start: { page: 2, rows: rows(0, 5), hasMore: true },
      applied: (s) => applied.push({ page: s.page, count: s.rows.length, hasMore: s.hasMore }),
    });
    list.load();
    expect(applied).toEqual([{ page: 3, count: 7, hasMore: false }]);
  });
});

/**
 * What one request gets: an answer or a failure. The steps are used up in the order of the
 * requests.
 */
type Step = { answer: unknown } | { error: unknown };

/**
 * A list on screen as its area drives it: the first page, then every page the area asks by
 * itself because its rows end within its view (each row 49 px). Nobody scrolls.
 */
function onScreen(steps: Step[], clientHeight = 800) {
  const asked: number[] = [];
  const list = new PagedList<{ n: number }>(
    (page): Observable<unknown> => {
      asked.push(page);
      const step = steps[asked.length - 1];
      // A request beyond the prepared steps stays unanswered, but its page is already in `asked`,
      // so the comparison shows it.
      if (!step) return NEVER;
      // The kind is told by the presence of the key, so an `answer` may hold any value, null
      // included.
      return 'error' in step ? throwError(() => step.error) : of(step.answer);
    },
    { key: (row) => String(row.n) },
  );
  // A function, because the height grows with the rows: 5 rows make 245 px and leave an area of
  // 800 px unfilled, 30 rows make 1470 px and overflow it.
  const area = () => ({ clientHeight, scrollTop: 0, scrollHeight: list.rows().length * 49 });
  list.load();
  // The prepared answers arrive inside `load`, so each pass already judges the new rows.
  while (asksWithoutScroll(list, area())) list.load();
  return { asked, list };
}

/**
 * Without a total the answer has no `_meta` at all, unlike `paged` with an unusable one.
 */
const page = (from: number, count: number, totalCount?: unknown) =>
  totalCount === undefined ? { items: rows(from, count) } : paged(rows(from, count), totalCount);
/**
 * Angular reports a body it cannot parse as JSON as an error even with status 200; this is what an
 * HTML page in place of data looks like.
 */
const html = new HttpErrorResponse({
  status: 200,
  url: '/v2_1/userinfo/collection',
  error: { error: new SyntaxError('<'), text: '<html>' },
});

describe('a paged list on screen', () => {
  // Each row gives the steps, the height of the area and the expected end state. The cases fall
  // into three kinds: pages that follow by themselves, pages that end the list because they add no
  // row, and failures, which keep `hasMore` but stop the automatic asking.
  it.each<[string, Step[], number, { asked: number[]; rows: number; hasMore: boolean; failedText: string }]>([
    [
      'a short page with more left asks the next one without a scroll',
      [{ answer: page(0, 5, 12) }, { answer: page(5, 5, 12) }, { answer: page(10, 2, 12) }],
      800,
      { asked: [1, 2, 3], rows: 12, hasMore: false, failedText: '' },
    ],
    [
      'a page that fills the area waits for a scroll',
      [{ answer: page(0, 30, 65) }],
      800,
      { asked: [1], rows: 30, hasMore: true, failedText: '' },
    ],
    ['a hidden area asks nothing by itself', [{ answer: page(0, 5, 12) }], 0, { asked: [1], rows: 5, hasMore: true, failedText: '' }],
    [
      'a total too high: the empty page ends the list',
      [{ answer: page(0, 5, 99) }, { answer: paged([], 99) }],
      800,
      { asked: [1, 2], rows: 5, hasMore: false, failedText: '' },
    ],
    [
      'no total: an empty first page ends the list',
      [{ answer: { items: [] } }],
      800,
      { asked: [1], rows: 0, hasMore: false, failedText: '' },
    ],
    [
      'a negative total: an empty page ends the list',
      [{ answer: paged([], -3) }],
      800,
      { asked: [1], rows: 0, hasMore: false, failedText: '' },
    ],
    [
      'a page of rows already listed ends the list',
      [{ answer: page(0, 5) }, { answer: page(0, 5) }],
      800,
      { asked: [1, 2], rows: 5, hasMore: false, failedText: '' },
    ],
    [
      'a refusal shows the service message and is not asked again by itself',
      [{ answer: page(0, 5, 12) }, { answer: { result: false, message: '服务繁忙，请稍后再试' } }],
      800,
      { asked: [1, 2], rows: 5, hasMore: true, failedText: '服务繁忙，请稍后再试' },
    ],
    [
      'a refusal without a message',
      [{ answer: { result: 'false' } }],
      800,
      { asked: [1], rows: 0, hasMore: true, failedText: '加载失败，点击重试' },
    ],
    ['an HTML page', [{ error: html }], 800, { asked: [1], rows: 0, hasMore: true, failedText: '加载失败，点击重试' }],
    [
      'a refusal with its message in a 403 body',
      [{ error: new HttpErrorResponse({ status: 403, error: '{"code":7,"message":"无权查看"}' }) }],
      800,
      { asked: [1], rows: 0, hasMore: true, failedText: '无权查看' },
    ],
    [
      'a server error',
      [{ error: new HttpErrorResponse({ status: 500 }) }],
      800,
      { asked: [1], rows: 0, hasMore: true, failedText: '加载失败，点击重试' },
    ],
    [
      'no answer at all',
      [{ answer: page(0, 5, 12) }, { error: new HttpErrorResponse({ status: 0 }) }],
      800,
      { asked: [1, 2], rows: 5, hasMore: true, failedText: '加载失败，请检查网络后重试' },
    ],
    ['a time-out', [{ error: new TimeoutError() }], 800, { asked: [1], rows: 0, hasMore: true, failedText: '加载失败，请检查网络后重试' }],
  ])('%s', (_, steps, clientHeight, expected) => {
    const { asked, list } = onScreen(steps, clientHeight);
    expect({ asked, rows: list.rows().length, hasMore: list.hasMore(), failedText: list.failedText() }).toEqual(expected);
    // The mark and the text must agree: a failed list has something to show, and any other list
    // has an empty text.
    expect(list.failed()).toBe(expected.failedText !== '');
  });
});

describe('totalCountOf', () => {
  // Text with spaces around its digits still counts, while a missing or infinite total gives
  // undefined, so a caller can tell "no total" from 0.
  it.each([
    [{ _meta: { totalCount: 3 } }, 3],
    [{ _meta: { totalCount: ' 30 ' } }, 30],
    [{ _meta: {} }, undefined],
    [{ _meta: null }, undefined],
    [{ items: [] }, undefined],
    [undefined, undefined],
    [{ _meta: { totalCount: Infinity } }, undefined],
  ])('%j gives %s', (answer, expected) => {
    expect(totalCountOf(answer)).toBe(expected);
  });
});
