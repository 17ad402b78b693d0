/*
 * Runs the ability test page as a plain object, with no template rendered, against fakes for its
 * services. setUp builds the page and starts its loading; a test then moves fake time forward,
 * calls page methods and answers the recorded dialogs through their own callbacks. Bus messages,
 * loader, toast, request and most navigation calls go into one shared log, so a test can check
 * their order as well as their occurrence. Loading ends in a promise, so time must be advanced,
 * even by 0, before the questions exist.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, type Observable } from 'rxjs';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { TYPESETTER } from '../../platform/typesetter';
import { AbilityService } from '../../service/practice/ability.service';
import type { AbilityQuestion, AbilityReport } from '../../service/practice/ability-records';
import { AccountService } from '../../service/account/account.service';
import { CommonService, MessageBus } from '../../service/shared/common.service';
import { FillInDialog } from '../../service/practice/fill-in-dialog';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import type { QuestionPager } from '../../components/answering/question-pager';
import { AbilityExercisePage } from './ability-exercise.page';

/**
 * Ids start at 4001 and index at 1, so questions(3) gives ids 4001 to 4003 with index 1 to 3. The
 * answer lists are empty and each question has one blank.
 */
const questions = (n: number): AbilityQuestion[] =>
  Array.from({ length: n }, (_, i) => ({ id: 4001 + i, index: i + 1, content: `<p>第${i + 1}题</p>`, answerList: [], answerCount: 1 }));

class PagerFake implements QuestionPager {
  activeIndex = 0;
  /**
   * Moves activeIndex as well as recording the call, so the page reads back the position it last
   * set.
   */
  slideTo = vi.fn((i: number) => void (this.activeIndex = i));
  destroy = vi.fn();
}

/**
 * Without a rendered template the strip element is undefined and the inherited method would return
 * null; the override gives the page a pager to move.
 */
class TestPage extends AbilityExercisePage {
  protected override createPager(): QuestionPager {
    return new PagerFake();
  }
}

/**
 * One opened confirm dialog. The options keep the page's callbacks, so a test can press a button
 * even after the dialog was dismissed, as a late tap would.
 */
interface Dialog {
  options: ConfirmOptions;
  dismissed: boolean;
}

/**
 * Has content and no result field, which is enough for isAbilityReport to accept it as a report.
 */
const REPORT: AbilityReport = { id: 9101, score: 75, ability: { 计算能力: { difficulty_rate: 75, content: '' } } };

/**
 * By default the test has no time limit and submission answers with REPORT. A host element is
 * provided only when given; otherwise the page's optional ElementRef injection yields null.
 */
function setUp(o: { time?: number; submit?: () => Observable<unknown>; host?: HTMLElement } = {}) {
  const dialogs: Dialog[] = [];
  const log: string[] = [];
  const bus = new MessageBus();
  // Subscribed before the page exists, so no message the page sends is missed.
  bus.get().subscribe((m) => log.push(`bus ${m}`));
  const user = new User();
  const pages = {
    pop: vi.fn(async () => void log.push('pop')),
    popAbove: vi.fn(async () => void log.push('popAbove')),
    replace: vi.fn(async (r: { page: string }) => void log.push(`replace ${r.page}`)),
    goPage: vi.fn(async () => undefined),
  };
  const confirm = {
    show(options: ConfirmOptions) {
      const d: Dialog = { options, dismissed: false };
      dialogs.push(d);
      // Dismissing only sets the flag and runs neither callback, so closing a dialog is never
      // mistaken for the pupil's choice.
      return { dismiss: () => (d.dismissed = true) };
    },
  };
  const submits: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AbilityService,
        useValue: {
          getQuestions: () => of({ items: questions(3), time: o.time ?? 0 }),
          submit: (answerList: unknown) => {
            // Reads the flag at the moment of the request, which shows whether the pupil was
            // marked before posting and not merely by the end.
            log.push(`post has_evaluate=${String(user.info.has_evaluate)}`);
            submits.push(answerList);
            return o.submit ? o.submit() : of(REPORT);
          },
        },
      },
      {
        provide: AccountService,
        useValue: { getMemberUser: () => (log.push('getMemberUser'), of({ code: 200 })), updateMemberUser: vi.fn() },
      },
      { provide: User, useValue: user },
      { provide: PageService, useValue: pages },
      { provide: Confirm, useValue: confirm },
      { provide: Loader, useValue: { show: (text: string) => log.push(`loader ${text}`) } },
      { provide: Toast, useValue: { show: (text: string) => log.push(`toast ${text}`) } },
      { provide: TYPESETTER, useValue: { load: async () => true, ready: true } },
      { provide: CommonService, useValue: { communication: bus, updateTex: (h: string) => h } },
      { provide: FillInDialog, useValue: { open: () => ({ open: true, close: () => undefined }) } },
      ...(o.host ? [{ provide: ElementRef, useValue: new ElementRef(o.host) }] : []),
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new TestPage());
  // Must be set before ngOnInit, since loading starts there and reads params.grade.
  page.params = { grade: 4 };
  page.ngOnInit();
  const sure = (d: Dialog) => d.options.sureCall?.();
  const cancel = (d: Dialog) => d.options.cancelCall?.();
  return { page, dialogs, log, pages, submits, user, sure, cancel };
}

describe('AbilityExercisePage, where it differs from the answering screen', () => {
  // Has to come before setUp, so the clock started after loading runs on fake time. The async
  // advance also lets pending promises settle between timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts up from 00:00 without end when the test has no time limit', async () => {
    const { page } = setUp({ time: 0 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.attempt.time).toBe(3);
    // An hour more brings the count to 3603 seconds.
    await vi.advanceTimersByTimeAsync(3600_000);
    expect(page.attempt.timeup).toBe(false);
  });

  it('marks the pupil assessed and tells the tab before the request, then replaces itself with the report', async () => {
    const { page, dialogs, log, pages, submits, sure } = setUp();
    await vi.advanceTimersByTimeAsync(2000);
    page.submit();
    expect(dialogs[0].options.message).toBe('确认提交？<br/>还有题没做呢！');
    // Drops the entries from loading, so the comparison below covers the submission alone.
    log.length = 0;
    sure(dialogs[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      'loader 正在交卷...',
      'bus getAbility',
      'post has_evaluate=true',
      'getMemberUser',
      // Once more with the test on record: the tab shows the new result.
      'bus getAbility',
      // A screen pushed over the test meanwhile is left first, so the report takes the test's place.
      'popAbove',
      'replace AbilityDetailPage',
    ]);
    // The two seconds went by with the first question on screen, so 4001 carries 2 and the
    // unvisited ones 0. Unanswered questions are sent with an empty answer, not left out.
    expect(submits).toEqual([
      [
        { answer: '', id: 4001, time: 2 },
        { answer: '', id: 4002, time: 0 },
        { answer: '', id: 4003, time: 0 },
      ],
    ]);
    expect(pages.replace).toHaveBeenCalledWith({ page: 'AbilityDetailPage', params: REPORT });
  });

  it('keeps the pupil on a refused test with the toast, the tab already told', async () => {
    // The refusal is the string 'false', not the boolean; both count as refused.
    const { page, dialogs, log, pages, sure } = setUp({ submit: () => of({ result: 'false', message: 'no' }) });
    await vi.advanceTimersByTimeAsync(1000);
    page.submit();
    sure(dialogs[0]);
    await vi.advanceTimersByTimeAsync(0);
    // The toast directly follows the request, so neither the member reload nor the second
    // announcement ran.
    expect(log.slice(-2)).toEqual(['post has_evaluate=true', 'toast 提交失败，请稍后重试...']);
    expect(log).toContain('bus getAbility');
    expect(pages.replace).not.toHaveBeenCalled();
    // The clock goes on after the refusal: one second before submitting plus one now makes 2.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.attempt.time).toBe(2);
  });

  it('lets a time-up during a pending submission wait, and sends the paper once', async () => {
    // A Subject emits only when told to, which holds the request open for as long as the test
    // needs.
    const answer = new Subject<unknown>();
    const { page, dialogs, submits, sure } = setUp({ time: 1, submit: () => answer });
    await vi.advanceTimersByTimeAsync(1000);
    page.submit();
    sure(dialogs[0]);
    // With the first second this makes 62, past the 60 seconds of a one-minute limit.
    await vi.advanceTimersByTimeAsync(61_000);
    // The time ran out while the answer was awaited: no second dialog, no second request.
    expect(dialogs).toHaveLength(1);
    expect(submits).toHaveLength(1);
    // The refusal releases the waiting time-up, whose dialog opens within this same call.
    answer.next({ result: false });
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1].options).toMatchObject({ message: '时间到，请交卷。', hasCancel: false });
  });

  it('closes every dialog it opened on success, and a late tap on one never goes back past the report', async () => {
    const { page, dialogs, pages, cancel, sure } = setUp({ time: 1 });
    await vi.advanceTimersByTimeAsync(1000);
    page.toggleAnsSheet();
    page.giveup();
    page.submit();
    await vi.advanceTimersByTimeAsync(61_000);
    // In order of opening: the give-up question, the submission asked for early, and the one the
    // clock raised at 60 seconds.
    const [giveUp, early, timeUp] = dialogs;
    expect(timeUp.options.message).toBe('时间到，请交卷。');
    sure(timeUp);
    await vi.advanceTimersByTimeAsync(0);
    expect([giveUp.dismissed, early.dismissed]).toEqual([true, true]);
    // The early dialog's "再检查一遍" after the time-up would go back; after the report it does nothing.
    cancel(early);
    sure(giveUp);
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.pop).not.toHaveBeenCalled();
    expect(pages.replace).toHaveBeenCalledTimes(1);
    // The report ended the attempt, so five more seconds must leave the time unchanged.
    const time = page.attempt.time;
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.attempt.time).toBe(time);
  });

  it('opens one give-up question at a time; "放弃" closes the sheet and the test goes on', async () => {
    const { page, dialogs, sure, cancel } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    page.toggleAnsSheet();
    page.giveup();
    page.giveup();
    expect(dialogs.map((d) => d.options.message)).toEqual(['确定放弃么？']);
    // Cancelling leaves the answer sheet open but frees the slot, so the next giveup opens a
    // second dialog.
    cancel(dialogs[0]);
    expect(page.hideAnsSheet()).toBe(false);
    page.giveup();
    sure(dialogs[1]);
    expect([dialogs.length, page.hideAnsSheet(), page.attempt.clock.running]).toEqual([2, true, true]);
    // Confirming frees the slot too; otherwise this call would be ignored and the count would stay
    // at 2.
    page.giveup();
    expect(dialogs).toHaveLength(3);
  });

  it("turns its stack's swipe-back off while on top, so no swipe skips the exit question", () => {
    const nav = document.createElement('ion-nav');
    nav.swipeGesture = true;
    // The host must sit inside the ion-nav, because the page is handed only its own element and
    // the hold has to reach the stack from there.
    const host = nav.appendChild(document.createElement('page-ability-exercise'));
    const { page } = setUp({ host });
    page.ionViewWillEnter();
    expect(nav.swipeGesture).toBe(false);
    page.ionViewWillLeave();
    expect(nav.swipeGesture).toBe(true);
  });

  it('leaves on "确认" of the exit question and keeps nothing', async () => {
    // Test files share one window, so keys other files left behind are cleared first.
    localStorage.clear();
    const { dialogs, pages, sure } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Sent over the bus the page has listened to since ngOnInit, so the exit question is reached
    // by message and not by a direct call.
    TestBed.inject(CommonService).communication.send('exitExer');
    expect(dialogs[0].options.message).toBe('退出练习？');
    sure(dialogs[0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.pop).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
  });
});
