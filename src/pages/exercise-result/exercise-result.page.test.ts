/*
 * Checks the practice-result page as a class, without rendering its template. `setUp` stubs the
 * services, builds the page, assigns `params` and runs `ngOnInit`, in that order. The page is
 * entered in two ways: after a submission, when the params carry the whole report, and from the
 * records, when they hold an entry whose report is fetched. Tests that navigate more than once
 * call `settle` between moves, because a repeated tap is ignored while a move is under way.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import type { PracticeReport } from '../../service/practice/exercise-records';
import { ExerciseService } from '../../service/practice/exercise.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { ExerciseResultPage } from './exercise-result.page';
import type { ExerciseResultParams } from '../../service/navigation/routes';

const SHARE = 'https://web.example.cn/share.html';

/** Twenty questions 2008501..; questions 4, 9 and 12 wrong, 7 unanswered. */
function report(overrides: Partial<PracticeReport> = {}): PracticeReport {
  // The defaults agree with each other: 20 questions less three wrong and one unanswered give 16
  // correct. Overrides replace whole fields and nothing is recomputed, so a test that changes
  // `result_list` has to set the counts as well.
  return {
    result_list: Array.from({ length: 20 }, (_, i) => ({
      index: i + 1,
      question_id: String(2008501 + i),
      result: i + 1 === 7 ? null : ![4, 9, 12].includes(i + 1),
      vip_flag: '0',
    })),
    point_list: [{ point_id: 1, point_text: '分数运算' }],
    enhance_point_list: [{ point_id: 8, point_text: '数列求和' }],
    correct_count: 16,
    total_count: 20,
    exam_time: 1385,
    practice_rank: 0.815,
    report_id: 880009,
    ...overrides,
  };
}

/**
 * `extra` is spread last and can replace report fields as well as the paper's own. The exam id is
 * a text here, and the knowledge rows are expected to carry it unchanged.
 */
const submitted = (extra: Partial<ExerciseResultParams> = {}): ExerciseResultParams => ({
  ...report(),
  exam: { id: '20085', title: '2024年云雀杯五年级初赛' },
  cup_id: '2',
  searchType: 0,
  dataFrom: 'exerciseDetail',
  ...extra,
});

/**
 * What a test leaves out falls back to a working case: no stored share address but an answer that
 * supplies one, a complete report, and a pupil without a name.
 */
interface Options {
  shareUrl?: string;
  shareAnswer?: Observable<unknown>;
  detail?: Observable<unknown>;
  nickname?: string;
}

function setUp(params: ExerciseResultParams, o: Options = {}) {
  const pages = { goPage: vi.fn(async () => undefined), pop: vi.fn(async () => undefined) };
  const exercise = { getReportDetail: vi.fn(() => o.detail ?? of(report())) };
  // A real bus rather than a stub, so a test can send the messages the page listens for.
  const bus = new MessageBus();
  const common = { communication: bus, getContent: vi.fn(() => o.shareAnswer ?? of(`{data:'${SHARE}'}`)) };
  const toast = { show: vi.fn() };
  const analytics = { track: vi.fn(), identify: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PageService, useValue: pages },
      { provide: ExerciseService, useValue: exercise },
      { provide: CommonService, useValue: common },
      { provide: Toast, useValue: toast },
      { provide: ANALYTICS, useValue: analytics },
    ],
  });
  // `User` is not stubbed. Its fields are filled before the page starts, since a stored share
  // address decides whether `getContent` is called.
  const info = TestBed.inject(User).info;
  info.shareUrl = o.shareUrl ?? '';
  info.nickname = o.nickname ?? '';
  // Calling the constructor directly needs an injection context, as `inject` throws outside one.
  const page = TestBed.runInInjectionContext(() => new ExerciseResultPage());
  page.params = params;
  // No fixture exists to run the lifecycle hooks, so the call is made by hand, after `params` is
  // in place.
  page.ngOnInit();
  return {
    page,
    pages,
    exercise,
    bus,
    common,
    info,
    // Read on demand, so messages shown after `setUp` returned are included.
    toasts: () => toast.show.mock.calls.map((c) => c[0]),
    events: () => analytics.track.mock.calls.map((c) => c[0]),
  };
}

async function settle() {
  // Each turn lets queued promise callbacks run. The navigation stubs resolve at once, so a few
  // turns are enough and no timer is needed.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('ExerciseResultPage after a submission', () => {
  it('shows the report with its knowledge rows, its band and the pop-up', () => {
    const { page } = setUp(submitted());
    // Both knowledge lists are joined, the report's own points before the enhancement points, and
    // each row gains the paper's id.
    expect(page.exerRs().h_point_list).toEqual([
      { point_id: 1, point_text: '分数运算', exam_id: '20085' },
      { point_id: 8, point_text: '数列求和', exam_id: '20085' },
    ]);
    // 16 of 20 gives 80, and a rank of 0.815 is shown as the whole percentage 82.
    expect([page.accuracy, page.rank]).toEqual([80, 82]);
    expect(page.exerRs().confType).toEqual({ level: 2, type: 2, row: 1 });
    expect(page.popupShown).toBe(true);
    page.closeConf();
    expect(page.popupShown).toBe(false);
  });

  it('opens a report whose lists are malformed, ignoring the bad entries', () => {
    // The `as never` casts let values through that the types forbid, as a malformed answer would
    // bring them at run time.
    const { page } = setUp(
      submitted({
        result_list: [null, { index: 1, question_id: 9, result: true }, 'x'] as never,
        point_list: 5 as never,
        enhance_point_list: { point_id: 1 } as never,
        correct_count: 7,
        total_count: 2,
        practice_rank: 1.5,
      }),
    );
    // Only the one record in `result_list` survives, and point lists that are not arrays count as
    // empty. Both figures are capped: 7 correct of 2 and a rank of 1.5 each show 100.
    expect([page.exerRs().result_list.length, page.exerRs().h_point_list, page.accuracy, page.rank]).toEqual([1, [], 100, 100]);
    expect(page.cellClass(page.exerRs().result_list[0])).toBe('right');
  });

  it('bands the exact accuracy: 179 of 200 shows 90 % but falls in level 2', () => {
    const { page } = setUp(submitted({ correct_count: 179, total_count: 200 }));
    // 179 / 200 is 0.895, which rounds to 90 for display. The band is taken from the unrounded
    // value and is therefore the same as for 16 of 20.
    expect([page.accuracy, page.exerRs().confType]).toEqual([90, { level: 2, type: 2, row: 1 }]);
  });

  it('shows a report of no questions as 0 %, in the lowest band', () => {
    const { page } = setUp(submitted({ result_list: [], correct_count: 0, total_count: 0 }));
    // 0 / 0 is NaN in JavaScript, so a total of zero has to be given its own result.
    expect(page.accuracy).toBe(0);
    expect(page.exerRs().confType).toEqual({ level: 5, type: 3, row: 2 });
  });

  it("shares the questions not answered right, in order, with the pupil's name; the pop-up stays", () => {
    const { page, events } = setUp(submitted({ titleClass: '2018vav' }), { shareUrl: SHARE, nickname: '子涵' });
    page.confBtnClick();
    // Ids start at 2008501 for question 1, so questions 4, 7, 9 and 12 end in 04, 07, 09 and 12.
    // The unanswered 7 counts as not right, and every id is followed by a `|`, the last one too.
    expect(page.url()).toBe(`${SHARE}?type=question&exam_id=20085&question_id=2008504|2008507|2008509|2008512|`);
    expect(page.title()).toBe('你的好友 子涵 邀请你到云雀课堂挑战难题啦！快来比一比高低吧');
    expect(page.abstract()).toBe(page.title());
    expect(page.popupShown).toBe(true);
    // The first event is prefixed with `titleClass`. The second takes its competition from
    // `cup_id` '2', not from the exam title, which names another one.
    expect(events()).toEqual(['2018vav-练习-交卷-正确率弹窗-解析', '华杯赛-交卷-确定-查看解析']);
  });

  it('shares one random question of an all-right paper; a pupil without a name leaves two blanks', () => {
    const all = report({ result_list: report().result_list.map((e) => ({ ...e, result: true })), correct_count: 20 });
    const { page } = setUp(submitted(all), { shareUrl: SHARE });
    page.confBtnClick();
    // The pattern accepts 01 to 09, 10 to 19 and 20, the twenty ids of the report. The `$` also
    // requires that no `|` follows a single random question.
    expect(page.url()).toMatch(new RegExp(`&question_id=20085(0[1-9]|1\\d|20)$`));
    expect(page.title()).toBe('你的好友  邀请你到云雀课堂挑战难题啦！快来比一比高低吧');
  });

  it.each([
    ['without a share address', { result_list: report().result_list }, '', '尚未获得分享地址,请稍后重试'],
    ['for a report that names no question', { result_list: [], correct_count: 1, total_count: 1 }, SHARE, '这份报告没有可分享的题目'],
  ])('opens no share link %s', (_, fields, shareUrl, toast) => {
    // One correct of one is 100 %, which puts the button on its sharing action; at 12 of 20 the
    // same button continues practice instead.
    const { page, toasts } = setUp(submitted({ ...fields, correct_count: 1, total_count: 1 }), {
      shareUrl,
      shareAnswer: of({ code: 1001 }),
    });
    page.confBtnClick();
    expect(page.url()).toBe('');
    // `toContain` is needed because, without a stored address, the failed address request has
    // already shown a toast of its own during `setUp`.
    expect(toasts()).toContain(toast);
  });

  it('"继续练习" sends its events, closes the pop-up and goes back past the answering screen', () => {
    const { page, pages, events } = setUp(submitted({ correct_count: 12, cup_id: '1', searchType: 0, titleClass: '2018vav' }));
    page.confBtnClick();
    expect(events()).toEqual(['2018vav-练习-交卷-正确率弹窗-练习', '云雀杯-真题-交卷-确定-继续练习']);
    expect(page.showConf()).toBe(false);
    expect(pages.pop).toHaveBeenCalledWith(3, 2);
  });

  it('sends no prefixed event for a training set or a classroom paper', () => {
    // Neither value gives a competition prefix, and `titleClass` is left out as well, so both
    // events of the button are absent.
    for (const cup_id of ['1-1', undefined]) {
      const { page, events } = setUp(submitted({ correct_count: 12, cup_id }));
      page.confBtnClick();
      expect(events()).toEqual([]);
      // The next turn configures the test bed again, which Angular refuses once services have been
      // injected from it.
      TestBed.resetTestingModule();
    }
  });

  it("opens a question's explanation with its result, once for a double tap, and the back key goes back two screens", async () => {
    const { page, pages, bus } = setUp(submitted());
    const list = page.exerRs().result_list;
    // One wrong, one unanswered and one right question; the unanswered one's null is passed on as
    // false.
    for (const entry of [list[3], list[6], list[0]]) {
      page.goExplain(entry);
      page.goExplain(entry);
      // Ends the current move. Without it the next question's taps would still count as repeats of
      // this one.
      await settle();
    }
    // Six taps give three moves. The submitted report has an id of 880009, yet `report_id` is
    // expected empty: the id is passed on when the report was opened from the records.
    expect(pages.goPage.mock.calls.map((c) => (c as unknown as [{ params: unknown }])[0].params)).toEqual([
      { exam_id: '20085', ques_id: '2008504', total_count: 20, result: false, report_id: '' },
      { exam_id: '20085', ques_id: '2008507', total_count: 20, result: false, report_id: '' },
      { exam_id: '20085', ques_id: '2008501', total_count: 20, result: true, report_id: '' },
    ]);
    expect(pages.goPage.mock.calls[0]).toEqual([expect.objectContaining({ page: 'ExerciseExplainPage' })]);
    bus.send('exitExer');
    bus.send('exitExerResult');
    // Two messages were sent with no `settle` between them, and exactly one move back is expected.
    expect(pages.pop.mock.calls).toEqual([[3, 2]]);
  });
});

describe('ExerciseResultPage going back', () => {
  it.each([
    ['after a submission', submitted(), [3, 2]],
    ['from the records', { report: { report_id: 1, exam_id: '2', exam_name: '试卷' } }, [1]],
  ])('%s goes back once for a double tap, and again once that move is over', async (_what, params, call) => {
    const { page, pages } = setUp(params as ExerciseResultParams);
    page.goBack();
    page.goBack();
    expect(pages.pop.mock.calls).toEqual([call]);
    // Lets the first move finish, so that the third call counts as a new one and brings the total
    // to two.
    await settle();
    page.goBack();
    expect(pages.pop).toHaveBeenCalledTimes(2);
  });
});

describe('ExerciseResultPage from the records', () => {
  const entry = { report_id: 880003, exam_id: '20002', exam_name: '2024年云雀杯三年级复赛', exam_point: '60分', exam_time: '10:20:30' };

  it('fetches the stored report, names its paper and shows no pop-up; back pops one screen', async () => {
    const { page, exercise, pages } = setUp({ report: entry });
    // `of` emits during subscription, so the report is already there when `setUp` returns and
    // nothing has to be awaited.
    expect(page.state()).toBe('ready');
    expect(exercise.getReportDetail).toHaveBeenCalledWith(880003);
    // The paper's title and id come from the record entry, as the fetched report has no `exam`.
    expect(page.exerRs().exam).toEqual({ title: '2024年云雀杯三年级复赛', id: '20002' });
    expect(page.exerRs().h_point_list[0].exam_id).toBe('20002');
    expect(page.popupShown).toBe(false);
    page.goExplain(page.exerRs().result_list[0]);
    expect(pages.goPage.mock.calls[0]).toEqual([expect.objectContaining({ params: expect.objectContaining({ report_id: 880003 }) })]);
    await settle();
    page.goBack();
    expect(pages.pop).toHaveBeenCalledWith(1);
  });

  it.each([
    ['an answer that is no report', of({ result: false, message: '报告不存在' })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('shows the failure with a retry after %s', (_, detail) => {
    // With a share address stored none is asked for, so the empty list of toasts below concerns
    // the report request alone.
    const { page, toasts, exercise } = setUp({ report: entry }, { detail, shareUrl: SHARE });
    expect([page.state(), page.exerRs().result_list, page.exerRs().confType, page.accuracy]).toEqual(['failed', [], undefined, 0]);
    expect(toasts()).toEqual([]);
    // Swaps the answer before the retry; otherwise the stub would return the same failing
    // observable again.
    exercise.getReportDetail.mockReturnValue(of(report()));
    page.retry();
    expect([page.state(), page.exerRs().result_list.length > 0]).toEqual(['ready', true]);
  });

  it('shows its own loading state while the report is on its way', () => {
    // A subject that never emits keeps the request open, which holds the page in its loading
    // state.
    const { page } = setUp({ report: entry }, { detail: new Subject<unknown>() });
    expect(page.state()).toBe('loading');
  });
});

describe('ExerciseResultPage share address', () => {
  it.each([
    ['a content value', of(`{data:'${SHARE}'}`), SHARE, []],
    ['a refusal', of({ result: 'false' }), '', ['获取分享地址失败~~']],
    ['a missing key', of({ code: 1001 }), '', ['获取分享地址失败~~']],
    ['a text that does not parse', of('{data:'), '', ['获取分享地址失败~~']],
  ])('is taken from %s', (_, shareAnswer, stored, toasts) => {
    // `shareUrl` is left out and so starts empty, which makes the page ask for the address. After
    // a refused or unreadable answer it stays empty and one toast is shown.
    const set = setUp(submitted(), { shareAnswer });
    expect(set.common.getContent).toHaveBeenCalledWith('share_key');
    expect(set.info.shareUrl).toBe(stored);
    expect(set.toasts()).toEqual(toasts);
  });

  it("is not asked again when the pupil's record has it", () => {
    const { common } = setUp(submitted(), { shareUrl: SHARE });
    expect(common.getContent).not.toHaveBeenCalled();
  });
});
