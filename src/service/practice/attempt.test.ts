/*
 * Drives a paper attempt through its life, from the first questions to an exit, a report or a
 * destroyed screen, against a fake screen and an in-memory store. The fakes record what the
 * attempt asks of them, and the cases answer the recorded dialogs by hand, sometimes late or out
 * of order. Seconds pass through fake timers, while store replies and report openings pass through
 * promises, so a case has to advance the clock and let promise jobs run as two separate steps.
 * Later groups pin when the resume record is written and which phase changes are allowed.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import { encodeResume, withAnsweringFields, type AnswerableQuestion, type SubmittedAnswer } from './answering';
import {
  ATTEMPT_MOVES,
  PaperAttempt,
  RECORD_EVERY_S,
  SAVE_LIMIT_MS,
  attemptDialogText,
  canMove,
  type AttemptDialog,
  type AttemptHost,
  type AttemptNotice,
  type AttemptOptions,
  type AttemptPhase,
} from './attempt';

interface Report {
  /**
   * The one field the fake `isReport` looks at: a reply without an array here, such as `{ result:
   * false }`, counts as a refused submission.
   */
  result_list: unknown[];
}

/**
 * Ids start at 100 and `index` at 1, so `paper(2)` has ids 100 and 101 with indexes 1 and 2. Each
 * call builds new questions, so answers put into a saved paper never show up in the one passed to
 * `begin`.
 */
const paper = (n: number, blanks = 1) =>
  Array.from({ length: n }, (_, i) => withAnsweringFields({ id: 100 + i, index: i + 1, answerCount: blanks }) as AnswerableQuestion);

interface Shown {
  /**
   * `answer` stays callable after the dialog has been answered or closed, which is how the cases
   * play late taps. `closed` turns true when the attempt calls `close`, not when the dialog is
   * answered.
   */
  dialog: AttemptDialog;
  answer: (sure: boolean) => void;
  closed: boolean;
}

const KEY = 'exer_continue_7';

/**
 * Builds a separate attempt with its own fakes. Without options it has a 60 second countdown, a
 * store that is empty and accepts writes, and a service that replies with a report at once.
 */
function setUp(
  o: {
    /**
     * The default reply is synchronous, so answering a submit dialog with true has already moved
     * the attempt past `submitting` when the call returns. A case that needs the pending state
     * passes a `Subject` and replies later.
     */
    send?: () => Observable<unknown>;
    stored?: string;
    refuse?: boolean;
    /** The store never answers a write. */
    silent?: boolean;
    /** The store never answers a read. */
    mute?: boolean;
    /**
     * Just an explicit `false` takes the record away; leaving it out keeps the key and the store.
     */
    resume?: boolean;
    clock?: AttemptOptions<Report>['clock'];
  } = {},
) {
  const dialogs: Shown[] = [];
  const fillIns: { blanks: readonly string[]; confirm: (t: string[]) => void; open: boolean }[] = [];
  const notices: AttemptNotice[] = [];
  const steps: string[] = [];
  const sent: { answers: SubmittedAnswer[]; elapsed: number }[] = [];
  const stored = new Map<string, unknown>(o.stored === undefined ? [] : [[KEY, o.stored]]);
  const writes: string[] = [];
  const host = {
    confirm: (dialog: AttemptDialog, answer: (sure: boolean) => void) => {
      const d: Shown = { dialog, answer, closed: false };
      dialogs.push(d);
      return { close: () => (d.closed = true) };
    },
    fillIn: (blanks: readonly string[], confirm: (t: string[]) => void) => {
      const f = { blanks, confirm, open: true };
      fillIns.push(f);
      return {
        close: () => (f.open = false),
        // A getter, because the attempt reads `open` again on each `openFillIn`; a plain property
        // would freeze the value at true. Setting `open` to false on the recorded entry stands for
        // the pupil closing the dialog with a button.
        get open() {
          return f.open;
        },
      };
    },
    send: (answers: SubmittedAnswer[], elapsed: number) => {
      sent.push({ answers, elapsed });
      return o.send ? o.send() : of({ result_list: [] });
    },
    isReport: (a: unknown): a is Report => Array.isArray((a as Report | null)?.result_list),
    showReport: vi.fn(async (_report: Report): Promise<unknown> => undefined),
    leave: vi.fn(),
    notify: (n: AttemptNotice) => notices.push(n),
    showQuestion: vi.fn(),
    step: (s: string) => steps.push(s),
  } satisfies AttemptHost<Report>;
  const store = {
    get: async (k: string) => (o.mute ? new Promise<never>(() => undefined) : (stored.get(k) ?? null)),
    set: async (k: string, v: string) => {
      // Noted before the store stalls or refuses, so `writes` counts the attempts to write while
      // `stored` shows what got through.
      writes.push(k);
      // This write never ends, and the attempt runs its store jobs one after another, so later
      // writes and removals stay queued behind it.
      if (o.silent) await new Promise(() => undefined);
      if (o.refuse) return false;
      stored.set(k, v);
      return true;
    },
    remove: async (k: string) => void stored.delete(k),
  };
  const attempt = new PaperAttempt<AnswerableQuestion, Report>({
    host,
    clock: o.clock ?? { countsUp: false, start: 60 },
    resume: o.resume === false ? undefined : { key: KEY, store },
  });
  const last = () => dialogs.at(-1)!;
  // Includes dialogs that were answered, since an answer does not set `closed`; callers filter
  // further by kind.
  const open = () => dialogs.filter((d) => !d.closed);
  return { attempt, host, dialogs, fillIns, notices, steps, sent, stored, writes, last, open };
}

/**
 * Lets chained promise jobs run without moving the fake clock. One turn is not enough: a stored
 * exit passes through the queue, the store call, the race with the time limit and the awaiting
 * method before the screen is asked to go back.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('starting and resuming', () => {
  it('starts the clock at once without a record, and counts the seconds for the question on screen', async () => {
    const t = setUp();
    await t.attempt.begin(paper(3));
    vi.advanceTimersByTime(3000);
    t.attempt.moveTo(2);
    vi.advanceTimersByTime(2000);
    // Three ticks go to question 0 and two to question 2, and all five come off the countdown: 60
    // - 5 = 55.
    expect([t.attempt.time, t.attempt.questions[0].h_time, t.attempt.questions[2].h_time]).toEqual([55, 3, 2]);
    // Positions of a paper of three run from 0 to 2, so 3 is ignored and the position stays 2.
    t.attempt.moveTo(3);
    expect(t.attempt.position).toBe(2);
  });

  it('starts the clock afresh when the store does not answer the read of the record in time', async () => {
    const t = setUp({ mute: true, stored: encodeResume(paper(2), 1, 25) });
    // Kept as a promise instead of awaited: the read never answers, so `begin` can end only after
    // the timers below reach the limit.
    const begun = t.attempt.begin(paper(2));
    vi.advanceTimersByTime(SAVE_LIMIT_MS - 1);
    await settle();
    expect(t.attempt.clock.running).toBe(false);
    vi.advanceTimersByTime(1);
    await begun;
    expect([t.dialogs.length, t.attempt.clock.running, t.attempt.time]).toEqual([0, true, 60]);
  });

  it.each([
    ['"确认" restores the answers, the position and the time', true, ['', 'B'], 1, 25],
    ['"取消" keeps the loaded paper and the full time', false, ['', ''], 0, 60],
  ])('%s', async (_what, sure, answers, position, time) => {
    const saved = paper(2);
    saved[1].h_answerArr = ['B'];
    saved[1].h_answer = 'B';
    // The record holds the 1-based index 2, which comes back as position 1, and 25 seconds left.
    const t = setUp({ stored: encodeResume(saved, 2, 25) });
    await t.attempt.begin(paper(2));
    expect(t.last().dialog).toEqual({ kind: 'resume' });
    expect(t.attempt.clock.running).toBe(false);
    t.last().answer(sure);
    expect(t.attempt.questions.map((q) => q.h_answer)).toEqual(answers);
    expect([t.attempt.position, t.attempt.time, t.attempt.clock.running]).toEqual([position, time, true]);
    // Answering the resume question does not remove the record. If the app dies right after, the
    // same progress can be offered again.
    expect(t.stored.has(KEY)).toBe(true);
  });

  it.each([
    ['a countdown resumes at most at its limit', { countsUp: false, start: 60 }, 60],
    ['a training set resumes at its counted time', { countsUp: true, start: 0 }, 90],
  ])('%s', async (_what, clock, time) => {
    // The record says 90 seconds. The countdown takes min(60, 90) = 60, because 90 left of 60
    // would make the time spent -30; a clock that counts up has no limit to respect and takes 90.
    const t = setUp({ stored: encodeResume(paper(1), 1, 90), clock });
    await t.attempt.begin(paper(1));
    t.last().answer(true);
    expect(t.attempt.time).toBe(time);
  });

  it('ignores a record of another length; leaving while the question is open keeps the record', async () => {
    const other = setUp({ stored: encodeResume(paper(3), 1, 10) });
    await other.attempt.begin(paper(2));
    expect([other.dialogs.length, other.attempt.clock.running]).toEqual([0, true]);

    const record = encodeResume(paper(2), 1, 10);
    const t = setUp({ stored: record });
    await t.attempt.begin(paper(2));
    t.attempt.exit();
    // This answers the exit question, which lies over the unanswered resume question at
    // `dialogs[0]`. Leaving from there closes the resume question and skips the write, since the
    // fresh paper would replace the progress the pupil has not decided on.
    t.last().answer(true);
    await settle();
    expect(t.stored.get(KEY)).toBe(record);
    expect(t.writes).toEqual([]);
    expect(t.dialogs[0].closed).toBe(true);
    expect(t.host.leave).toHaveBeenCalledOnce();
  });

  it('keeps the stored record while it is being read: answers, a hidden app and an exit write nothing over it', async () => {
    const t = setUp({ mute: true, stored: 'kept' });
    void t.attempt.begin(paper(2));
    // The questions are set before the record is read, so a choice is accepted already and
    // schedules a write. When its timer fires, the phase is still `loading` and `saveProgress`
    // declines.
    t.attempt.choose('A');
    vi.advanceTimersByTime(10);
    expect(await t.attempt.saveProgress()).toBe(false);
    t.attempt.exit();
    t.last().answer(true);
    await settle();
    expect([t.writes, t.stored.get(KEY), t.host.leave.mock.calls.length]).toEqual([[], 'kept', 1]);
  });

  it('replaces the clock with the one that arrives with the questions: a test without a limit counts up', async () => {
    const t = setUp({ resume: false, clock: { countsUp: true, start: 0 } });
    await t.attempt.begin(paper(1), { countsUp: true, start: 0 });
    vi.advanceTimersByTime(7000);
    expect([t.attempt.time, t.attempt.timeup]).toEqual([7, false]);
  });
});

describe('exit', () => {
  it('asks once, stores the progress in the record format and goes back', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    t.attempt.choose('A');
    t.attempt.moveTo(1);
    vi.advanceTimersByTime(4000);
    t.attempt.exit();
    // Ignored, because the first question is still open.
    t.attempt.exit();
    expect(t.dialogs).toHaveLength(1);
    t.last().answer(true);
    await settle();
    // The record is split into the list, the index and the time. Position 1 is stored as index 2,
    // and four seconds off 60 leave 56.
    expect(String(t.stored.get(KEY)).split('$|$').slice(1)).toEqual(['2', '56']);
    expect(t.host.leave).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses', { refuse: true }],
    ['never answers', { silent: true }],
  ])('when the store %s the record, the pupil stays once; the next exit question offers to leave without it', async (_what, store) => {
    const t = setUp(store);
    await t.attempt.begin(paper(2));
    t.attempt.exit();
    t.last().answer(true);
    await settle();
    // Needed for the silent store, whose write loses the race against this limit. The refusing
    // store has answered by now, so for it this just lets the clock run.
    vi.advanceTimersByTime(SAVE_LIMIT_MS);
    await settle();
    // One notice, although the running clock may ask for more writes: a refusal is announced for
    // an exit the pupil waits on, not for writes in the background.
    expect(t.notices).toEqual(['saveRefused']);
    expect(t.host.leave).not.toHaveBeenCalled();
    expect(t.attempt.clock.running).toBe(true);
    t.attempt.exit();
    expect(t.last().dialog).toEqual({ kind: 'exitUnsaved' });
    // Staying does not clear the memory of the refused write, so the next exit asks `exitUnsaved`
    // again. Only a write that succeeds brings the plain question back.
    t.last().answer(false);
    t.attempt.exit();
    t.last().answer(true);
    expect(t.dialogs.map((d) => d.dialog.kind)).toEqual(['exit', 'exitUnsaved', 'exitUnsaved']);
    // No `settle` is needed before this: leaving without the progress touches no store and goes
    // back within the answer itself.
    expect(t.host.leave).toHaveBeenCalledOnce();
  });

  it('an exit whose screen is covered while the progress is stored goes nowhere, and can be asked again', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    t.attempt.exit();
    t.last().answer(true);
    // Covers the screen before the queued write has started. The write still finishes, but going
    // back now would take away the covering screen, so the attempt returns to `running`.
    t.attempt.leave();
    await settle();
    t.attempt.enter();
    t.attempt.exit();
    expect([t.host.leave.mock.calls.length, t.dialogs.length, t.stored.has(KEY)]).toEqual([0, 2, true]);
  });

  it('a test without a record leaves without writing', async () => {
    const t = setUp({ resume: false });
    await t.attempt.begin(paper(2));
    t.attempt.exit();
    t.last().answer(true);
    await settle();
    expect([t.writes.length, t.host.leave.mock.calls.length]).toEqual([0, 1]);
  });

  it('never acts for a screen that is no longer on top or has gone', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    t.attempt.submit();
    t.attempt.exit();
    t.attempt.leave();
    // The exit question belongs to a covered screen, so its yes is dropped. The submit dialog is
    // answered further down, after `dispose`, and is stopped by the check for a screen that has
    // gone.
    t.dialogs[1].answer(true);
    t.attempt.dispose();
    expect(t.dialogs[0].closed).toBe(true);
    t.dialogs[0].answer(true);
    await settle();
    expect(t.host.leave).not.toHaveBeenCalled();
    expect(t.sent).toHaveLength(0);
  });
});

describe('submission', () => {
  it('sends the answers built when the dialog opened, with the time spent, and hands the report on', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    t.attempt.choose('A');
    vi.advanceTimersByTime(20_000);
    t.attempt.submit();
    expect(t.last().dialog).toEqual({ kind: 'submit', timeup: false, complete: false });
    // Changes the question but not the submission: the answer list was built when `submit` opened
    // the dialog, so 'A' is what gets sent.
    t.attempt.choose('B');
    t.last().answer(true);
    await settle();
    // The elapsed time is the limit minus what is left, 60 - 40 = 20, all of it spent on the first
    // question. The untouched second question is sent with an empty answer and time 0.
    expect(t.sent).toEqual([
      {
        answers: [
          { answer: 'A', question_id: 100, time: 20 },
          { answer: '', question_id: 101, time: 0 },
        ],
        elapsed: 20,
      },
    ]);
    expect(t.host.showReport).toHaveBeenCalledOnce();
    expect(t.steps).toEqual(['submit', 'confirm', 'reported']);
    expect([t.attempt.submitted, t.attempt.clock.running, t.stored.has(KEY)]).toEqual([true, false, false]);
    t.attempt.submit();
    expect(t.dialogs).toHaveLength(1);
  });

  it('while a submission is pending: no exit, no second dialog, and an older dialog sends nothing', async () => {
    const answer = new Subject<unknown>();
    const t = setUp({ send: () => answer });
    await t.attempt.begin(paper(2));
    vi.advanceTimersByTime(59_000);
    // A double tap opens one dialog; the time-up opens its own over it.
    t.attempt.submit();
    t.attempt.submit();
    expect(t.dialogs).toHaveLength(1);
    // The clock had one second left, so the time runs out here. A time-up may open its dialog over
    // the pupil's own, which stays answerable beneath it.
    vi.advanceTimersByTime(2000);
    const [first, timeUp] = t.dialogs;
    timeUp.answer(true);
    // A yes on the older dialog reaches `send`, which refuses because the attempt is already
    // `submitting`; otherwise the paper would go out twice.
    first.answer(true);
    t.attempt.submit();
    t.attempt.exit();
    expect(t.sent).toHaveLength(1);
    expect(t.dialogs).toHaveLength(2);
    expect(t.notices).toEqual(['busy', 'busy']);
    answer.next({ result_list: [] });
    await settle();
    expect(t.host.showReport).toHaveBeenCalledOnce();
    expect(t.host.leave).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => of({ result: false }), ['submitFailed']],
    ['a failed request', () => throwError(() => new Error('offline')), []],
  ])('after %s the answers and the clock stay and the pupil can submit again', async (_what, send, notices) => {
    const t = setUp({ send });
    await t.attempt.begin(paper(2));
    t.attempt.choose('A');
    t.attempt.submit();
    t.last().answer(true);
    // A failed request gives no notice from the attempt, unlike a reply that is not a report.
    expect(t.notices).toEqual(notices);
    expect([t.attempt.submitting, t.attempt.clock.running, t.attempt.questions[0].h_answer]).toEqual([false, true, 'A']);
    t.attempt.submit();
    expect(t.dialogs).toHaveLength(2);
  });

  it('opens the time-up dialog over an open submit dialog at the 61st second; its late "再检查一遍" leaves with the progress', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    vi.advanceTimersByTime(59_000);
    t.attempt.submit();
    vi.advanceTimersByTime(2000);
    expect(t.dialogs.map((d) => d.dialog)).toEqual([
      { kind: 'submit', timeup: false, complete: false },
      { kind: 'submit', timeup: true, complete: false },
    ]);
    // The countdown shows 0 after 60 ticks and reports the time-up on the next one, and that tick
    // is counted for the question too.
    expect(t.attempt.questions[0].h_time).toBe(61);
    // The dialog was opened before the time-up, but its cancel is judged by the clock at the
    // moment of the answer. With no time left to check anything, it acts like a confirmed exit.
    t.dialogs[0].answer(false);
    await settle();
    expect(t.stored.has(KEY)).toBe(true);
    expect(t.host.leave).toHaveBeenCalledOnce();
  });

  it.each([
    ['fails', { result: false }, 1],
    ['succeeds', { result_list: [] }, 0],
  ])('a time-up during a pending submission waits, and opens only if the submission %s', async (_what, reply, timeUpDialogs) => {
    const answer = new Subject<unknown>();
    const t = setUp({ send: () => answer });
    await t.attempt.begin(paper(2));
    vi.advanceTimersByTime(50_000);
    t.attempt.submit();
    t.last().answer(true);
    // The clock keeps running during a submission, so the limit passes at 61 of these 70 seconds.
    // The time-up is only remembered until the reply is in: a failure then opens its dialog, a
    // success makes it pointless.
    vi.advanceTimersByTime(20_000);
    expect(t.dialogs).toHaveLength(1);
    answer.next(reply);
    await settle();
    expect(t.open().filter((d) => d.dialog.kind === 'submit' && d.dialog.timeup)).toHaveLength(timeUpDialogs);
  });

  it('an answer that arrives after the screen has gone changes nothing on screen; a report still clears the record', async () => {
    for (const reply of [{ result_list: [] }, { result: false }]) {
      const answer = new Subject<unknown>();
      const t = setUp({ send: () => answer, stored: 'old' });
      await t.attempt.begin(paper(2));
      t.attempt.submit();
      t.last().answer(true);
      t.attempt.dispose();
      // The subscription outlives the screen on purpose of the record: a report means the stored
      // progress is obsolete, so it is removed even now, while a refusal keeps it for the next
      // visit.
      answer.next(reply);
      await settle();
      expect(t.host.showReport).not.toHaveBeenCalled();
      expect([t.notices, t.host.leave.mock.calls.length]).toEqual([[], 0]);
      expect(t.stored.has(KEY)).toBe(!('result_list' in reply));
    }
  });

  it('a successful submission leads back when its report cannot be opened', async () => {
    const t = setUp();
    t.host.showReport.mockRejectedValue(new Error('bad report'));
    await t.attempt.begin(paper(1));
    t.attempt.submit();
    t.last().answer(true);
    await settle();
    expect(t.notices).toEqual(['reportUnavailable']);
    expect(t.host.leave).toHaveBeenCalledOnce();
    // The removal is queued before the report is opened, so a report that fails to open does not
    // bring back the progress of a submitted paper.
    expect(t.stored.has(KEY)).toBe(false);
  });

  it('a submitted paper is left at once without a question, but not while its report is on its way', async () => {
    let opened!: () => void;
    const t = setUp();
    t.host.showReport.mockImplementation(() => new Promise((resolve) => (opened = () => resolve(undefined))));
    await t.attempt.begin(paper(1));
    t.attempt.submit();
    t.last().answer(true);
    await settle();
    t.attempt.exit();
    expect(t.host.leave).not.toHaveBeenCalled();
    // The report covers the paper; something takes it away again.
    t.attempt.leave();
    opened();
    await settle();
    // Ignored because the screen is still covered. After `enter` the first exit leaves at once,
    // and the second finds the phase `left` and does nothing.
    t.attempt.exit();
    t.attempt.enter();
    t.attempt.exit();
    t.attempt.exit();
    expect(t.host.leave).toHaveBeenCalledOnce();
    expect(t.dialogs).toHaveLength(1);
  });

  it('offers no submission without questions', async () => {
    const t = setUp();
    await t.attempt.begin([]);
    t.attempt.submit();
    expect(t.dialogs).toHaveLength(0);
    expect(t.attempt.clock.running).toBe(false);
  });
});

describe('the fill-in dialog', () => {
  it('opens one at a time, stores its texts, and is closed at submission with its input dropped', async () => {
    const t = setUp();
    await t.attempt.begin(paper(1, 2));
    const q = t.attempt.questions[0];
    const then = vi.fn();
    t.attempt.openFillIn(q, then);
    t.attempt.openFillIn(q, then);
    expect(t.fillIns).toHaveLength(1);
    t.fillIns[0].confirm(['12', '']);
    expect([q.h_answer, then.mock.calls.length]).toEqual(['12,', 1]);
    // The fake does not close itself on confirm, so this plays the button; without it the next
    // `openFillIn` would be ignored.
    t.fillIns[0].open = false;
    t.attempt.openFillIn(q);
    t.attempt.submit();
    expect(t.fillIns[1].open).toBe(false);
    t.last().answer(true);
    // The attempt no longer accepts answers after the submission, so a late confirm of the closed
    // dialog leaves '12,' in place.
    t.fillIns[1].confirm(['99', '99']);
    expect(q.h_answer).toBe('12,');
  });
});

describe('progress while the app is hidden', () => {
  it('writes the same record as the exit, but not over an open resume question nor after the submission', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    t.attempt.choose('C');
    vi.advanceTimersByTime(5000);
    expect(await t.attempt.saveProgress()).toBe(true);
    expect(t.stored.get(KEY)).toBe(encodeResume(t.attempt.questions, 1, 55));

    const resuming = setUp({ stored: 'kept' });
    resuming.stored.set(KEY, encodeResume(paper(2), 1, 30));
    await resuming.attempt.begin(paper(2));
    expect(await resuming.attempt.saveProgress()).toBe(false);

    t.attempt.submit();
    t.last().answer(true);
    const late = t.attempt.saveProgress();
    await settle();
    expect(await late).toBe(false);
    expect(t.stored.has(KEY)).toBe(false);
  });

  it('a write asked during a pending submission lands before the removal of a report', async () => {
    const answer = new Subject<unknown>();
    const t = setUp({ send: () => answer });
    await t.attempt.begin(paper(2));
    t.attempt.submit();
    t.last().answer(true);
    const saving = t.attempt.saveProgress();
    // The write was asked first and the removal follows it in the same queue. If the two ran side
    // by side, a slow write could land last and leave a record of a submitted paper.
    answer.next({ result_list: [] });
    await saving;
    await settle();
    expect(t.stored.has(KEY)).toBe(false);
  });
});

describe('the wording of the dialogs', () => {
  it.each([
    [{ kind: 'resume' }, { title: ' ', message: '是否跳转到上次位置' }],
    [{ kind: 'exit' }, { title: ' ', message: '退出练习？' }],
    [{ kind: 'exitUnsaved' }, { title: ' ', message: '进度保存失败，是否不保存直接退出？', sureBtn: '不保存退出', cancelBtn: '取消' }],
    [
      { kind: 'submit', timeup: false, complete: true },
      { message: '确认提交？', sureBtn: '提交', cancelBtn: '再检查一遍', hasCancel: true },
    ],
    [
      { kind: 'submit', timeup: false, complete: false },
      { message: '确认提交？<br/>还有题没做呢！', hasCancel: true },
    ],
    [
      { kind: 'submit', timeup: true, complete: true },
      { message: '时间到，请交卷。', sureBtn: '提交', hasCancel: false },
    ],
  ] as [AttemptDialog, object][])('%j', (dialog, text) => {
    // Compares just the fields a row lists, so a row may leave out buttons it does not care about.
    expect(attemptDialogText(dialog)).toMatchObject(text);
  });
});

describe('the record follows the answers', () => {
  it('writes once per burst of answers, and not for a test without a record', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2, 2));
    t.attempt.choose('A');
    t.attempt.choose('B');
    t.attempt.openFillIn(t.attempt.questions[1]);
    t.fillIns[0].confirm(['1', '2']);
    expect(t.writes).toHaveLength(0);
    // Fires the zero-delay timer shared by the three changes. The record is built when the write
    // starts, so it holds the last choice 'B' as well as the texts '1,2'.
    vi.advanceTimersByTime(0);
    await settle();
    expect(t.writes).toHaveLength(1);
    expect(JSON.parse(String(t.stored.get(KEY)).split('$|$')[0]).map((q: { h_answer: string }) => q.h_answer)).toEqual(['B', '1,2']);

    // Stops this attempt's clock first, as the timer count below covers all fake timers.
    t.attempt.dispose();
    const ability = setUp({ resume: false });
    await ability.attempt.begin(paper(1));
    ability.attempt.choose('A');
    // Only its clock is left to run.
    expect(vi.getTimerCount()).toBe(1);
    ability.attempt.dispose();
    expect([vi.getTimerCount(), ability.writes.length]).toEqual([0, 0]);
  });
});

describe('the record follows the question on screen and the clock', () => {
  const record = (t: ReturnType<typeof setUp>) => String(t.stored.get(KEY)).split('$|$').slice(1).map(Number);
  // Goes second by second with promise jobs in between, so that each write records the clock near
  // the moment it was asked. One jump of several seconds would run all ticks before any write
  // could start.
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i++) {
      vi.advanceTimersByTime(1000);
      await settle();
    }
  };

  it('is written on each move and every few seconds, so a reload resumes within a few seconds of the clock', async () => {
    const t = setUp({ clock: { countsUp: false, start: 3600 } });
    await t.attempt.begin(paper(20));
    t.attempt.choose('A');
    t.attempt.moveTo(4);
    vi.advanceTimersByTime(0);
    await settle();
    // Position 4 is stored as index 5, and no second has passed yet.
    expect(record(t)).toEqual([5, 3600]);
    await seconds(8);
    const [index, time] = record(t);
    expect(index).toBe(5);
    // Eight seconds leave 3592. The last multiple of three on the way was 3594, which asked for a
    // write, so the stored time is at most `RECORD_EVERY_S` ahead of the clock.
    expect(time).toBeGreaterThanOrEqual(3592);
    expect(time).toBeLessThanOrEqual(3592 + RECORD_EVERY_S);
  });

  it('the leave step stores the last second; the resume question and a submitted paper keep what is stored', async () => {
    const t = setUp();
    await t.attempt.begin(paper(2));
    await seconds(2);
    t.attempt.leave();
    await settle();
    // 58 is not a multiple of three, so no periodic write was due; this record comes from the
    // leave step itself.
    expect(record(t)).toEqual([1, 58]);

    const kept = encodeResume(paper(2), 2, 30);
    const resuming = setUp({ stored: kept });
    await resuming.attempt.begin(paper(2));
    resuming.attempt.moveTo(1);
    await seconds(4);
    resuming.attempt.leave();
    await settle();
    expect(resuming.stored.get(KEY)).toBe(kept);

    const submitted = setUp();
    await submitted.attempt.begin(paper(2));
    submitted.attempt.submit();
    submitted.last().answer(true);
    await seconds(4);
    submitted.attempt.leave();
    await settle();
    expect(submitted.stored.has(KEY)).toBe(false);
  });
});

describe('the phase', () => {
  type Setup = ReturnType<typeof setUp>;
  const begun = async (t: Setup) => t.attempt.begin(paper(2));
  // Does not settle, so the rows see the phase right after the reply; those that need the report
  // opened or rejected settle themselves.
  const submitted = async (t: Setup) => {
    await begun(t);
    t.attempt.submit();
    t.last().answer(true);
  };

  it.each<[string, Parameters<typeof setUp>[0], (t: Setup) => Promise<unknown>, AttemptPhase]>([
    ['built', {}, async () => undefined, 'loading'],
    ['a paper without questions', {}, (t) => t.attempt.begin([]), 'loading'],
    ['the stored record still being read', { mute: true }, async (t) => void t.attempt.begin(paper(2)), 'loading'],
    ['questions without a stored record', {}, begun, 'running'],
    ['a stored record of the same length', { stored: encodeResume(paper(2), 1, 9) }, begun, 'resumeAsked'],
    [
      'the resume question answered',
      { stored: encodeResume(paper(2), 1, 9) },
      async (t) => {
        await begun(t);
        t.last().answer(false);
      },
      'running',
    ],
    [
      'an exit confirmed while the store writes',
      { silent: true },
      async (t) => {
        await begun(t);
        t.attempt.exit();
        t.last().answer(true);
      },
      'saving',
    ],
    [
      'an exit stored',
      {},
      async (t) => {
        await begun(t);
        t.attempt.exit();
        t.last().answer(true);
        await settle();
      },
      'left',
    ],
    [
      'an exit the store refused',
      { refuse: true },
      async (t) => {
        await begun(t);
        t.attempt.exit();
        t.last().answer(true);
        await settle();
      },
      'running',
    ],
    ['answers on their way', { send: () => new Subject() }, submitted, 'submitting'],
    ['answers refused', { send: () => of({ result: false }) }, submitted, 'running'],
    [
      'a report being opened',
      {},
      async (t) => {
        // A promise that never ends holds the attempt in `reporting`, which otherwise passes as
        // soon as promise jobs run.
        t.host.showReport.mockReturnValue(new Promise(() => undefined));
        await submitted(t);
      },
      'reporting',
    ],
    ['a report open', {}, async (t) => submitted(t).then(settle), 'submitted'],
    [
      'a report that cannot be opened',
      {},
      async (t) => {
        t.host.showReport.mockRejectedValue(new Error('bad report'));
        await submitted(t);
        await settle();
      },
      'left',
    ],
    [
      'a submitted paper left',
      {},
      async (t) => {
        await submitted(t);
        await settle();
        t.attempt.exit();
      },
      'left',
    ],
    ['the screen destroyed', {}, async (t) => t.attempt.dispose(), 'gone'],
  ])('%s: %s', async (_what, options, act, phase) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setUp(options);
    await act(t);
    expect(t.attempt.phase).toBe(phase);
  });

  it.each<[AttemptPhase, AttemptPhase, boolean]>([
    ['loading', 'running', true],
    ['loading', 'submitting', false],
    ['running', 'saving', true],
    ['resumeAsked', 'saving', false],
    ['saving', 'running', true],
    ['submitting', 'resumeAsked', true],
    ['submitting', 'left', false],
    ['reporting', 'left', true],
    ['reporting', 'running', false],
    ['submitted', 'running', false],
    ['left', 'running', false],
    ['gone', 'loading', false],
    ...(Object.keys(ATTEMPT_MOVES) as AttemptPhase[])
      .filter((p) => p !== 'gone')
      .map((p): [AttemptPhase, AttemptPhase, boolean] => [p, 'gone', true]),
  ])('%s -> %s: %s', (from, to, allowed) => {
    expect(canMove(from, to)).toBe(allowed);
  });

  it('refuses a move outside the table, and says so in development', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { attempt } = setUp();
    // The cast reaches the private `move`. A refused move returns false and keeps the old phase
    // instead of throwing, so callers carry on from a valid state.
    expect((attempt as unknown as { move(to: AttemptPhase): boolean }).move('submitted')).toBe(false);
    expect(attempt.phase).toBe('loading');
    expect(error).toHaveBeenCalledWith('an attempt does not move from loading to submitted');
  });
});
