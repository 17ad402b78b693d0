/*
 * Drives the report screen through its entry and leave hooks, with HTTP answered by hand and time
 * moved by fake timers. `open` sets the shared user, builds the screen over stubbed services and
 * returns the handles. A test then calls `enter`, which starts a load or, signed out, the sign-in
 * path, and `answer` after it, since that needs a pending request. Canvas drawing lands in
 * recorders, so the pie is checked by its calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { TYPESETTER } from '../../platform/typesetter';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { User, emptyTrace } from '../../service/account/user';
import { RecordingContext } from '../../testing/recording-context';
import { ReportModule } from './report.module';
import { Report } from './report.page';

const week = (n: number) => [1, 2, 3, 4].map((week_num) => ({ week_num, trace_num: n }));

/**
 * The wrong count is derived, so right and wrong add up to the total: trace(57, 100) holds 43
 * wrong.
 */
function trace(correct: number, total: number) {
  return {
    reg_date: '2025-09-01',
    reg_weeks: 70,
    current_month_practice_days: week(2),
    history_practice_days: 30,
    total_practice_days: 38,
    first_practice_date: '2025-09-03',
    practice_weeks: 69,
    current_month_practice_num: week(20),
    history_practice_num: 500,
    total_practice_num: total,
    total_practice_correct_num: correct,
    total_practice_wrong_num: total - correct,
    first_watch_date: '2025-09-05',
    watch_weeks: 68,
    current_month_watch_num: week(1),
    history_watch_num: 12,
    total_watch_num: 16,
  };
}

function open(signedIn: boolean) {
  const toasts: string[] = [];
  const loader = { show: vi.fn() };
  const drawn: RecordingContext[] = [];
  // Each request for a context adds a new recorder, so the last entry of `drawn` is the latest
  // drawing and an empty list means that no canvas was touched.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const ctx = new RecordingContext();
    drawn.push(ctx);
    return ctx.asContext();
  });
  TestBed.configureTestingModule({
    imports: [ReportModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toast, useValue: { show: (m: string) => toasts.push(m) } },
      { provide: Loader, useValue: loader },
      { provide: ModalController, useValue: {} },
      { provide: TYPESETTER, useValue: { ready: false, load: async () => false, parses: () => false } },
    ],
  });
  const user = TestBed.inject(User);
  // Set before the screen is created, because its constructor already reads the trace. The empty
  // one does not count as statistics, so the first load shows the overlay.
  Object.assign(user.info, { isLogin: signedIn, nickname: '子涵', trace: emptyTrace() });
  const fixture = TestBed.createComponent(Report);
  // The screen provides its own PageService, so the spy must sit on the instance from its element
  // injector.
  const pages = fixture.debugElement.injector.get(PageService);
  vi.spyOn(pages, 'goPage').mockResolvedValue(undefined);
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  const answer = (body: object) => {
    // expectOne fails unless exactly one such request is open, so this also catches doubled loads.
    backend.expectOne('/userinfo/trace').flush(body);
    fixture.detectChanges();
  };
  const el: HTMLElement = fixture.nativeElement;
  const card = (n: number) => el.querySelector(`[data-card="${n}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return { fixture, user, pages, backend, enter, answer, card, toasts, loader, drawn, el };
}

describe('Report', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Puts the real getContext back on the shared canvas prototype.
    vi.restoreAllMocks();
  });

  it('signed out: presents the sign-in screen, tells the pupil 600 ms later, and loads on "reloadReport"', () => {
    const { pages, backend, enter, toasts, answer, card } = open(false);
    enter();
    expect(pages.goPage).toHaveBeenCalledWith({ page: 'Login', mode: 4 });
    backend.expectNone('/userinfo/trace');
    // Stopping at 599 ms and then adding 1 pins the delay to exactly 600 ms.
    vi.advanceTimersByTime(599);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual(['您尚未登录，请先登录']);
    TestBed.inject(User).info.isLogin = true;
    // The message starts the load; setting isLogin alone sends no request.
    TestBed.inject(CommonService).communication.send('reloadReport');
    answer(trace(57, 100));
    expect(card(1)).toContain('2025-09-01 来到云雀课堂');
  });

  it('holds one "reloadReport" listener however often it is entered signed out, and drops it on leave', () => {
    const { fixture, backend, enter } = open(false);
    const bus = TestBed.inject(CommonService).communication;
    enter();
    enter();
    bus.send('reloadReport');
    // match also takes the requests off the open list, so the closing expectNone sees only what
    // was sent after the leave and the destroy.
    expect(backend.match('/userinfo/trace')).toHaveLength(1);
    fixture.componentInstance.ionViewWillLeave();
    bus.send('reloadReport');
    // Listens once more, so that destroying the screen, without a leave, is what must drop this
    // listener.
    enter();
    fixture.destroy();
    bus.send('reloadReport');
    backend.expectNone('/userinfo/trace');
  });

  it('draws the pie and four cards with week labels; the overlay shows only before the first numbers', () => {
    const { enter, answer, card, drawn, loader, el } = open(true);
    enter();
    expect(loader.show).toHaveBeenCalledWith('正在为您统计数据...');
    answer(trace(57, 100));
    expect(card(1)).toContain('至今 70 周');
    expect(el.querySelector('[data-card="1"] .week-line')?.textContent?.replace(/\s+/g, '')).toBe('2前3周2前2周2前1周2本周');
    expect(card(3)).toContain('共做题 100 道 其中正确 57 道，错误 43 道');
    expect(
      drawn
        .at(-1)
        ?.ofKind('fillText')
        .map(([t]) => t),
    ).toEqual(['正确：57%', '错误：43%']);
    // The first answer was stored on the user, so this second load finds statistics there and
    // leaves the overlay out.
    enter();
    expect(loader.show).toHaveBeenCalledTimes(1);
  });

  it('with nothing answered draws no pie and shows 0 %, never NaN', () => {
    const { enter, answer, card, drawn, el } = open(true);
    enter();
    // The answer still has a reg_date and is accepted; only the share is missing, as nothing can
    // be divided by a total of 0.
    answer(trace(0, 0));
    expect(card(3)).toContain('共做题 0 道');
    expect(card(3)).toContain('正确率 0%');
    expect(el.querySelector('canvas')).toBeNull();
    expect(drawn).toEqual([]);
    expect(el.textContent).not.toContain('NaN');
  });

  // Neither body names a reg_date, so both end in the failed state. Code 1000 brings no toast here
  // because the request layer already handles an expired sign-in.
  it.each([
    ['a refusal', { result: false }, ['获取学习报告失败，请稍后重试']],
    ['an expired sign-in', { error: { code: 1000 } }, []],
  ])('after %s keeps the trace and offers a retry', (_name, body, expected) => {
    const { enter, answer, toasts, user, el } = open(true);
    enter();
    answer(body);
    expect(toasts).toEqual(expected);
    expect(user.info.trace['reg_date']).toBeUndefined();
    expect(el.querySelector('[data-state="failed"] .ss-retry')).not.toBeNull();
  });
});
