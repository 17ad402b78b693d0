import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { APP_VISIBILITY } from '../../platform/app-visibility';
import { TYPESETTER } from '../../platform/typesetter';
import { encodeResume } from '../../service/practice/answering';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import { ExerciseService } from '../../service/practice/exercise.service';
import type { QuestionRecord } from '../../service/practice/exercise-records';
import { FillInDialog } from '../../service/practice/fill-in-dialog';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { ExerciseDetailPage } from './exercise-detail.page';
import type { ExerciseDetailParams } from '../../service/navigation/routes';
import type { QuestionPager } from '../../components/answering/question-pager';

const questions = (n: number): QuestionRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    index: String(i + 1),
    level: 2,
    content: `<p>第${i + 1}题</p>`,
    answerList:
      i === n - 1
        ? []
        : [
            { select_key: 'A', select_text: '1' },
            { select_key: 'B', select_text: '2' },
          ],
    answerCount: i === n - 1 ? '2' : 1,
  }));

interface Dialog {
  options: ConfirmOptions;
  dismissed: boolean;
}

class PagerFake implements QuestionPager {
  activeIndex = 0;
  slideTo = vi.fn((i: number) => void (this.activeIndex = i));
  destroy = vi.fn();
}

class TestPage extends ExerciseDetailPage {
  readonly fakePager = new PagerFake();
  protected override createPager(): QuestionPager {
    return this.fakePager;
  }
}

function setUp(
  o: {
    params?: Partial<ExerciseDetailParams>;
    items?: QuestionRecord[] | null;
    stored?: string;
    submit?: () => Observable<unknown>;
    detail?: () => Observable<unknown>;
    host?: HTMLElement;
  } = {},
) {
  const hidden: (() => void)[] = [];
  const dialogs: Dialog[] = [];
  const store = new Map<string, unknown>(o.stored === undefined ? [] : [['exer_continue_7', o.stored]]);
  const bus = new MessageBus();
  const events: string[] = [];
  const pages = { goPage: vi.fn(async () => undefined), pop: vi.fn(async () => undefined), popAbove: vi.fn(async () => undefined) };
  const submits: unknown[][] = [];
  const confirm = {
    confirm: null as unknown,
    show(options: ConfirmOptions) {
      const d: Dialog = { options, dismissed: false };
      dialogs.push(d);
      this.confirm = { dismiss: () => (d.dismissed = true), setContent: () => undefined };
      return this.confirm;
    },
  };
  const fillIns: { blanks: readonly string[]; confirm: (t: string[]) => void; closed: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ExerciseService,
        useValue: {
          getExamDetail: () =>
            o.detail ? o.detail() : o.items === null ? throwError(() => new Error('failed')) : of({ items: o.items ?? questions(4) }),
          examSubmit: (...args: unknown[]) => {
            submits.push(args);
            return o.submit ? o.submit() : of({ result_list: [{ index: 1, question_id: 100, result: true }] });
          },
        },
      },
      { provide: PageService, useValue: pages },
      { provide: Confirm, useValue: confirm },
      { provide: Loader, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: Toast, useValue: { show: vi.fn() } },
      { provide: ANALYTICS, useValue: { identify: () => undefined, track: (e: string) => events.push(e) } },
      { provide: TYPESETTER, useValue: { load: async () => true, ready: true } },
      { provide: APP_VISIBILITY, useValue: { onHidden: (h: () => void) => (hidden.push(h), () => hidden.splice(hidden.indexOf(h), 1)) } },
      {
        provide: PersistentStore,
        useValue: {
          get: async (k: string) => store.get(k) ?? null,
          set: async (k: string, v: unknown) => void store.set(k, v),
          remove: async (k: string) => void store.delete(k),
        },
      },
      {
        provide: CommonService,
        useValue: {
          communication: bus,
          updateTex: (h: string) => h,
          testTex: () => true,
          getContent: () => of("{data:'https://x.cn/share'}"),
          favorite: () => of({ success: true }),
          cancelFavorite: () => of({ success: true }),
        },
      },
      {
        provide: FillInDialog,
        useValue: {
          open: (blanks: readonly string[], onConfirm: (t: string[]) => void) => {
            const f = { blanks, confirm: onConfirm, closed: false };
            fillIns.push(f);
            return { close: () => (f.closed = true) };
          },
        },
      },
      ...(o.host ? [{ provide: ElementRef, useValue: new ElementRef(o.host) }] : []),
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TestPage());
  page.params = { exam: { id: 7, title: '2024年华杯赛', time_limit: 1 }, cup_id: '2', searchType: 0, ...o.params };
  const open = (i = -1) => dialogs.at(i)!;
  // A button closes its dialog, then runs its action.
  const tap = (d: Dialog, button: 'sure' | 'cancel') => {
    d.dismissed = true;
    return button === 'sure' ? d.options.sureCall?.() : d.options.cancelCall?.();
  };
  return {
    page,
    dialogs,
    open,
    tap,
    store,
    bus,
    events,
    pages,
    submits,
    fillIns,
    hidden,
    start: async () => {
      page.ngOnInit();
      await settle();
    },
  };
}

async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('loading and resuming', () => {
  it('starts a countdown of the time limit without a stored record', async () => {
    const t = setUp();
    await t.start();
    expect(t.page.qList).toHaveLength(4);
    expect(t.page.qList[3].h_answerArr).toEqual(['', '']);
    expect(t.page.time).toBe(60);
    expect(t.dialogs).toHaveLength(0);
    vi.advanceTimersByTime(3000);
    expect([t.page.time, t.page.qList[0].h_time]).toEqual([57, 3]);
  });

  it.each([
    ['a broken record', 'not json$|$2$|$10'],
    ['a record of another paper length', encodeResume([{ h_answerArr: ['A'], h_answer: 'A' }], 1, 10)],
  ])('treats %s as none', async (_what, stored) => {
    const t = setUp({ stored });
    await t.start();
    expect(t.dialogs).toHaveLength(0);
    expect(t.page.clock.running).toBe(true);
  });

  it('asks to resume; "确认" restores answers, position and time, the clock waiting for the choice', async () => {
    const saved = questions(4).map((q, i) => ({
      ...q,
      h_answerArr: i === 1 ? ['B'] : [''],
      h_answer: i === 1 ? 'B' : '',
      h_time: 40,
      h_hide: true,
    }));
    const t = setUp({ stored: encodeResume(saved, 3, 25) });
    await t.start();
    expect(t.open().options).toMatchObject({ title: ' ', message: '是否跳转到上次位置' });
    expect(t.page.clock.running).toBe(false);
    t.tap(t.open(), 'sure');
    expect(t.page.qList[1]).toMatchObject({ h_answer: 'B', h_answerArr: ['B'], h_time: 0, h_hide: false });
    expect(t.page.qNow).toBe(t.page.qList[2]);
    expect(t.page.fakePager.slideTo).toHaveBeenCalledWith(2, 0);
    expect(t.page.time).toBe(25);
    expect(t.page.clock.running).toBe(true);
  });

  it('keeps a saved position outside the paper inside it', async () => {
    const t = setUp({
      stored: encodeResume(
        questions(4).map((q) => ({ ...q, h_answerArr: [], h_answer: '' })),
        9,
        -3,
      ),
    });
    await t.start();
    t.tap(t.open(), 'sure');
    expect(t.page.qNow).toBe(t.page.qList[3]);
    expect(t.page.time).toBe(0);
  });

  it('a failed paper only listens for the back key; the clock does not start', async () => {
    const t = setUp({ items: null });
    await t.start();
    expect(t.page.clock.running).toBe(false);
    t.bus.send('exitExer');
    expect(t.open().options.message).toBe('退出练习？');
  });
});

describe('the states of the paper', () => {
  it.each([
    ['a failed request', null, 'failed', 0],
    ['an empty paper', [], 'empty', 0],
    ['a paper of entries that cannot be shown', [null, { content: 'no id' }] as unknown as QuestionRecord[], 'empty', 0],
    [
      'a malformed paper',
      [null, { id: 1, index: 9, content: null, answerList: 'x', answerCount: 4294967296, level: 1e6 }] as unknown as QuestionRecord[],
      'ready',
      1,
    ],
  ])('%s shows %s, the back key is heard and nothing can be submitted without questions', async (_what, items, state, count) => {
    const t = setUp({ items });
    await t.start();
    expect([t.page.state(), t.page.qList.length]).toEqual([state, count]);
    if (count === 0) {
      t.page.submit();
      expect(t.dialogs).toHaveLength(0);
      expect(t.page.clock.running).toBe(false);
    } else {
      expect(t.page.qList[0]).toMatchObject({ index: 1, content: '', level: 10, answerCount: 20 });
    }
    t.bus.send('exitExer');
    expect(t.open().options.message).toBe('退出练习？');
  });

  it('shows its own loading state until the questions are there, and a failed paper can be asked again', async () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    let asked = 0;
    const t = setUp({ detail: () => answers[asked++] });
    await t.start();
    expect(t.page.state()).toBe('loading');
    answers[0].error(new Error('timeout'));
    expect(t.page.state()).toBe('failed');
    t.page.loadExam();
    expect(t.page.state()).toBe('loading');
    answers[1].next({ items: questions(3) });
    answers[1].complete();
    await settle();
    expect([t.page.state(), t.page.qList.length, t.page.clock.running]).toEqual(['ready', 3, true]);
  });

  it('stores the progress when the app is hidden, in the format of the exit', async () => {
    const t = setUp();
    await t.start();
    t.page.chooseAns('A');
    vi.advanceTimersByTime(2000);
    t.hidden.forEach((h) => h());
    await settle();
    expect(String(t.store.get('exer_continue_7')).split('$|$').slice(1)).toEqual(['1', '58']);
    t.page.ngOnDestroy();
    expect(t.hidden).toHaveLength(0);
  });
});

describe('answering', () => {
  it('a choice on the last question opens the answer sheet; fill-ins join their blanks', async () => {
    const t = setUp({ items: questions(2).map((q, i) => (i === 1 ? { ...q, answerList: [{ select_key: 'A', select_text: 'x' }] } : q)) });
    await t.start();
    t.page.chooseAns('A');
    expect(t.page.hideAnsSheet()).toBe(true);
    t.page.chooseQues(t.page.qList[1]);
    t.page.hideAnsSheet.set(true);
    t.page.chooseAns('A');
    t.page.chooseAns('A');
    expect(t.page.hideAnsSheet()).toBe(false);
  });

  it("stores a fill-in dialog's texts, and the dialog is closed at submission", async () => {
    const t = setUp();
    await t.start();
    const q = t.page.qList[3];
    t.page.openAnswer(q);
    t.fillIns[0].confirm(['12', '']);
    expect(q.h_answer).toBe('12,');
    t.page.openAnswer(q);
    t.page.submit();
    expect(t.fillIns[1].closed).toBe(true);
  });
});

describe('exit', () => {
  it('asks once, writes the progress and goes back', async () => {
    const t = setUp();
    await t.start();
    t.page.chooseAns('B');
    vi.advanceTimersByTime(5000);
    t.bus.send('exitExer');
    t.page.exitExer();
    expect(t.dialogs).toHaveLength(1);
    t.tap(t.open(), 'sure');
    await settle();
    const [list, index, time] = String(t.store.get('exer_continue_7')).split('$|$');
    expect(JSON.parse(list)[0].h_answer).toBe('B');
    expect([index, time]).toEqual(['1', '55']);
    expect(t.pages.pop).toHaveBeenCalledOnce();
  });

  it('"取消" allows the question again', async () => {
    const t = setUp();
    await t.start();
    t.page.exitExer();
    t.tap(t.open(), 'cancel');
    t.page.exitExer();
    expect(t.dialogs).toHaveLength(2);
  });

  const stored = encodeResume(
    questions(4).map((q) => ({ ...q, h_answerArr: ['A'], h_answer: 'A' })),
    2,
    30,
  );
  it.each([
    ['before the paper loaded', []],
    ['while the resume question is open', undefined],
  ])('keeps the stored record when leaving %s', async (_when, items) => {
    const t = setUp({ items, stored });
    await t.start();
    const resume = t.dialogs[0];
    t.page.exitExer();
    t.tap(t.open(), 'sure');
    await settle();
    expect(t.store.get('exer_continue_7')).toBe(stored);
    expect(t.pages.pop).toHaveBeenCalledOnce();
    if (items === undefined) expect(resume.dismissed).toBe(true);
  });

  it("turns its stack's swipe-back off while on top, so no swipe skips the exit question", async () => {
    const nav = document.createElement('ion-nav');
    const host = nav.appendChild(document.createElement('page-exercise-detail'));
    const t = setUp({ host });
    await t.start();
    t.page.ionViewWillEnter();
    expect(nav.swipeGesture).toBe(false);
    t.page.ngOnDestroy();
    expect(nav.swipeGesture).toBeUndefined();
  });

  it('a late action does not pop a screen that is no longer this one', async () => {
    const t = setUp();
    await t.start();
    t.page.exitExer();
    t.page.ionViewWillLeave();
    t.tap(t.open(), 'sure');
    t.page.ngOnDestroy();
    t.tap(t.open(), 'sure');
    expect(t.pages.pop).not.toHaveBeenCalled();
  });
});

describe('submission', () => {
  it('submits the answers once with the elapsed time and hands the report over', async () => {
    const t = setUp({ params: { titleClass: '2018vav' } });
    await t.start();
    t.page.chooseAns('A');
    vi.advanceTimersByTime(20_000);
    t.page.submit();
    expect(t.open().options).toMatchObject({
      message: '确认提交？<br/>还有题没做呢！',
      sureBtn: '提交',
      cancelBtn: '再检查一遍',
      hasCancel: true,
    });
    t.tap(t.open(), 'sure');
    t.tap(t.open(), 'sure');
    await settle();
    expect(t.submits).toHaveLength(1);
    const [examId, time, answers] = t.submits[0] as [number, number, { answer: string; question_id: number; time: number }[]];
    expect([examId, time]).toEqual([7, 20]);
    expect(answers[0]).toEqual({ answer: 'A', question_id: 100, time: 20 });
    expect(answers).toHaveLength(4);
    expect(t.pages.goPage).toHaveBeenCalledWith({
      page: 'ExerciseResultPage',
      params: expect.objectContaining({
        dataFrom: 'exerciseDetail',
        cup_id: '2',
        searchType: 0,
        titleClass: '2018vav',
        exam: t.page.exam,
        result_list: expect.any(Array),
      }),
    });
    // A screen pushed over the paper meanwhile is left first, so the report lies right above the paper.
    expect(t.pages.popAbove.mock.invocationCallOrder[0]).toBeLessThan(t.pages.goPage.mock.invocationCallOrder[0]);
    expect(t.events).toEqual([
      '2018vav-练习-交卷',
      '华杯赛-交卷',
      '2018vav-练习-交卷弹窗-确定',
      '华杯赛-交卷-确定',
      '2018vav-练习-交卷-正确率弹窗',
      '华杯赛-交卷-确定-正确率弹窗',
    ]);
    expect(t.store.has('exer_continue_7')).toBe(false);
    expect(t.dialogs.every((d) => d.dismissed)).toBe(true);
    vi.advanceTimersByTime(120_000);
    expect(t.dialogs).toHaveLength(1);
    t.page.submit();
    expect(t.dialogs).toHaveLength(1);
  });

  it('opens the time-up dialog over an open submit dialog at the 61st second', async () => {
    const t = setUp();
    await t.start();
    vi.advanceTimersByTime(59_000);
    t.page.submit();
    vi.advanceTimersByTime(2000);
    expect(t.dialogs).toHaveLength(2);
    expect(t.open().options).toMatchObject({ message: '时间到，请交卷。', hasCancel: false });
    expect(t.page.qList[0].h_time).toBe(61);
    t.tap(t.open(), 'sure');
    expect(t.submits[0][1]).toBe(60);
  });

  it('"再检查一遍" after the time ran out saves the progress and goes back', async () => {
    const t = setUp();
    await t.start();
    t.page.submit();
    vi.advanceTimersByTime(61_000);
    t.tap(t.open(0), 'cancel');
    await settle();
    expect(t.store.has('exer_continue_7')).toBe(true);
    expect(t.pages.pop).toHaveBeenCalledOnce();
  });

  it('waits with the time-up dialog while a submission is under way, and shows it if that fails', async () => {
    const answer = new Subject<unknown>();
    const t = setUp({ submit: () => answer });
    await t.start();
    vi.advanceTimersByTime(50_000);
    t.page.submit();
    t.tap(t.open(), 'sure');
    vi.advanceTimersByTime(20_000);
    expect(t.dialogs).toHaveLength(1);
    answer.next({ result: false });
    expect(t.open().options.message).toBe('时间到，请交卷。');
    expect(t.page.clock.running).toBe(false);
  });

  it('counts a training set up and sends the counted seconds', async () => {
    const t = setUp({ params: { exam: { id: 7, h_sp: 'train', time_limit: 30 }, cup_id: '1-1', searchType: 1 } });
    await t.start();
    expect(t.page.time).toBe(0);
    vi.advanceTimersByTime(95_000);
    t.page.submit();
    t.tap(t.open(), 'sure');
    expect(t.submits[0][1]).toBe(95);
    expect(t.events).toEqual([]);
  });

  it('times a paper without a time limit upward instead of running out at once', async () => {
    const t = setUp({ params: { exam: { id: 7, title: '课堂练习' } } });
    await t.start();
    vi.advanceTimersByTime(5000);
    expect([t.page.timeType, t.page.time, t.page.timeup]).toEqual([1, 5, false]);
  });

  it('keeps answers and clock after an answer without a report', async () => {
    const t = setUp({ submit: () => of({ result: false }) });
    await t.start();
    t.page.chooseAns('A');
    t.page.submit();
    t.tap(t.open(), 'sure');
    expect(t.pages.goPage).not.toHaveBeenCalled();
    expect(t.page.clock.running).toBe(true);
    expect(t.page.qList[0].h_answer).toBe('A');
  });
});

describe('the more panel', () => {
  it('one favourite request at a time; the flag flips on success', async () => {
    const t = setUp();
    await t.start();
    const common = TestBed.inject(CommonService) as unknown as { favorite: () => Observable<unknown> };
    const answer = new Subject<unknown>();
    const favorite = vi.spyOn(common, 'favorite').mockReturnValue(answer);
    t.page.favorite();
    t.page.favorite();
    expect(favorite).toHaveBeenCalledOnce();
    answer.next({ ResultInfo: { result: true } });
    answer.complete();
    expect(t.page.qList[0].favorite_flag).toBe(1);
  });

  it('builds the share link of the question on screen', async () => {
    const t = setUp();
    await t.start();
    t.page.openShare();
    expect(t.page.url()).toBe('https://x.cn/share?type=question&exam_id=7&question_id=100');
    expect(t.page.title()).toBe('你的好友  邀请你到云雀课堂挑战难题啦！快来比一比高低吧');
  });
});
