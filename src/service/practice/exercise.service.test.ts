/*
 * Pins down the HTTP requests ExerciseService makes and how it passes answers back. A table drives
 * most of it: every row calls one method, the test backend catches the request, and its verb,
 * path, query fields and body are compared with the row. A separate test answers two identical
 * requests and checks what the subscribers receive.
 */
import type { Observable } from 'rxjs';
import { ExerciseService } from './exercise.service';
import { SERVICE_BASE, serviceThroughInterceptor } from '../../testing/http';

const BASE = SERVICE_BASE;

/** Loose on purpose: some rows call with what a JavaScript caller might leave out. */
type Call = (s: ExerciseService) => Observable<unknown>;
/**
 * Drops the parameter types so that a row can pass undefined for a required argument, which the
 * typed service would reject at compile time. The row getYearList('1', undefined) uses this to
 * show that cup_group goes out as an empty text.
 */
const loose = (s: ExerciseService) => s as unknown as Record<string, (...args: unknown[]) => Observable<unknown>>;

const setUp = () => serviceThroughInterceptor(ExerciseService);

describe('ExerciseService requests', () => {
  // Columns are test name, call, verb, path, expected query fields and expected body; a GET has a
  // null body. Query values are expected as texts even where the call passes numbers:
  // getExamList(2, 103, '1', '2023') must give page '2' and cup_group '103'.
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['getLevelList', (s) => s.getLevelList('2'), 'GET', '/cuplabel/group', { cup_id: '2', page: '1', 'per-page': '200' }, null],
    [
      'getYearList',
      (s) => s.getYearList('4', 402),
      'GET',
      '/cuplabel/examyear',
      { cup_id: '4', cup_group: '402', page: '1', 'per-page': '200' },
      null,
    ],
    [
      'getExamList',
      (s) => s.getExamList(2, 103, '1', '2023'),
      'GET',
      '/cuplabel/reallist',
      { cup_group: '103', cup_id: '1', year: '2023', page: '2', 'per-page': '5' },
      null,
    ],
    ['getTranLevelList', (s) => s.getTranLevelList(), 'GET', '/exam/levellist', { type: '3', page: '1', 'per-page': '200' }, null],
    [
      'getTranYearList sends the level only',
      (s) => s.getTranYearList('1-1', 12),
      'GET',
      '/exam/examyear',
      { level: '12', type: '3', page: '1', 'per-page': '200' },
      null,
    ],
    [
      'getTranExamList sends no cup_group',
      (s) => s.getTranExamList(3, 12, 903, 2022),
      'GET',
      '/exam/trainlist',
      { level: '12', year: '2022', page: '3', 'per-page': '5' },
      null,
    ],
    [
      'traceVideo',
      (s) => s.traceVideo('a1b2_e', 1801, 'hosted'),
      'POST',
      '/video/play',
      {},
      { video_url: 'a1b2_e', video_id: 1801, video_type: 'hosted' },
    ],
    ['getExamDetail', (s) => s.getExamDetail(20085), 'GET', '/exam/detail', { exam_id: '20085', page: '1', 'per-page': '500' }, null],
    [
      'examSubmit sends the paper id as text',
      (s) => s.examSubmit(20085, 1534, [{ answer: 'A', question_id: '2008501', time: 31 }]),
      'POST',
      '/exam/submit',
      {},
      { exam_id: '20085', time: 1534, answerList: [{ answer: 'A', question_id: '2008501', time: 31 }] },
    ],
    [
      'getKnowledge',
      (s) => s.getKnowledge(20085, 7),
      'GET',
      '/exam/knowledge-question',
      { exam_id: '20085', knowledge_id: '7', page: '1', 'per-page': '500' },
      null,
    ],
    [
      'getExplain with date and report',
      (s) => s.getExplain(20085, 2008502, '20261230', 880003),
      'GET',
      '/exam/explain',
      { exam_id: '20085', question_id: '2008502', date: '20261230', reportid: '880003' },
      null,
    ],
    [
      'getExplain without date sends an empty reportid',
      (s) => s.getExplain(20085, 2008502),
      'GET',
      '/exam/explain',
      { exam_id: '20085', question_id: '2008502', reportid: '' },
      null,
    ],
    [
      'getExplain with left-out date and report',
      (s) => loose(s)['getExplain'](1, 2, undefined, undefined),
      'GET',
      '/exam/explain',
      { exam_id: '1', question_id: '2', reportid: '' },
      null,
    ],
    ['getReportDetail', (s) => s.getReportDetail(880003), 'GET', '/userinfo/practice-report-detail', { report_id: '880003' }, null],
    [
      'a left-out required field goes out empty',
      (s) => loose(s)['getYearList']('1', undefined),
      'GET',
      '/cuplabel/examyear',
      { cup_id: '1', cup_group: '', page: '1', 'per-page': '200' },
      null,
    ],
  ])('%s', (_name, call, method, path, fields, body) => {
    const { service, backend } = setUp();
    // The request goes out only on subscribing, so without this the backend would have nothing to
    // match.
    call(service).subscribe();
    // Compares the URL without its query parameters, which are checked separately below; expectOne
    // fails on none or on several matches.
    const req = backend.expectOne((r) => r.url === `${BASE}${path}`);
    expect(req.request.method).toBe(method);
    // getAll keeps repeated parameters visible: a page sent twice would read ['1', '1'] and fail
    // against the expected ['1']. Comparing whole objects also catches a missing or extra field.
    const sent = Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.getAll(k)]));
    expect(sent).toEqual(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, [v]])));
    expect(req.request.urlWithParams).not.toContain('undefined');
    expect(req.request.body).toEqual(body);
    backend.verify();
  });

  it('hands back the answer unchanged and caches nothing', () => {
    const { service, backend } = setUp();
    const seen: unknown[] = [];
    const answer = { items: [{ id: 1, index: 1 }], _meta: { totalCount: 1, pageCount: 1, currentPage: 1, perPage: 500 } };
    service.getExamDetail(5).subscribe((a) => seen.push(a));
    service.getExamDetail(5).subscribe((a) => seen.push(a));
    // A string given to match is compared with the full URL, query included, so the parameter
    // order matters here. It returns an empty list when nothing matches; seen would then stay
    // empty and the next check would fail.
    for (const req of backend.match(`${BASE}/exam/detail?exam_id=5&page=1&per-page=500`)) req.flush(answer);
    // The whole answer must arrive, with _meta beside items, not just the list of items.
    expect(seen).toEqual([answer, answer]);
    expect(localStorage.length).toBe(0);
  });
});
