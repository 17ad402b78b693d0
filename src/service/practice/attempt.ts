import { isDevMode, signal, type WritableSignal } from '@angular/core';
import { take, type Observable } from 'rxjs';
import {
  AnsweringClock,
  buildAnswerList,
  chooseAnswer,
  decodeResume,
  encodeResume,
  fillInAnswer,
  restoreAnswers,
  submitMessage,
  ResumeText,
  type AnswerableQuestion,
  type SubmittedAnswer,
} from './answering';
import { Lifetime, later } from '../../common/lifetime';
import { withinLimit } from '../../common/within-limit';

/** The confirmations an attempt asks for; the screen words them. */
export type AttemptDialog =
  | { kind: 'resume' }
  | { kind: 'exit' }
  /** The exit once the progress could not be stored: leaving keeps nothing. */
  | { kind: 'exitUnsaved' }
  | { kind: 'submit'; timeup: boolean; complete: boolean };

/** While the clock runs, the resume record is written at least this often (seconds of the clock). */
export const RECORD_EVERY_S = 3;
/** A store that has not answered a write by then counts as refusing it. */
export const SAVE_LIMIT_MS = 3000;

/** What an attempt tells the pupil in passing; the screen words it. */
export type AttemptNotice =
  /** An exit or a second submission was asked while one is under way. */
  | 'busy'
  /** The service answered the submission without a report. */
  | 'submitFailed'
  /** The progress could not be stored: the pupil stays on the paper. */
  | 'saveRefused'
  /** The submission went through but its report could not be opened. */
  | 'reportUnavailable';

/** The moments the answering screen sends analytics events for. */
export type AttemptStep = 'submit' | 'confirm' | 'reported' | 'recheck';

/** The wording of an attempt's confirmation, the same on every answering screen. */
export interface AttemptDialogText {
  /** A single space: no title shows. */
  title: string;
  message: string;
  sureBtn?: string;
  cancelBtn?: string;
  hasCancel?: boolean;
}

export function attemptDialogText(dialog: AttemptDialog): AttemptDialogText {
  switch (dialog.kind) {
    case 'resume':
      return { title: ' ', message: '是否跳转到上次位置' };
    case 'exit':
      return { title: ' ', message: '退出练习？' };
    case 'exitUnsaved':
      return { title: ' ', message: '进度保存失败，是否不保存直接退出？', sureBtn: '不保存退出', cancelBtn: '取消' };
    case 'submit':
      // The time-up dialog has no way back.
      return {
        title: ' ',
        message: submitMessage(dialog.timeup, dialog.complete),
        sureBtn: '提交',
        cancelBtn: '再检查一遍',
        hasCancel: !dialog.timeup,
      };
  }
}

export const ATTEMPT_NOTICES: Readonly<Record<AttemptNotice, string>> = {
  busy: '正在交卷，请稍候...',
  submitFailed: '提交失败，请稍后重试...',
  saveRefused: '进度保存失败，请稍后重试',
  reportUnavailable: '已交卷，报告暂时无法打开',
};

export interface OpenDialog {
  close(): void;
}

export interface OpenFillIn extends OpenDialog {
  /** False once the dialog has closed, by a button or by `close`. */
  readonly open: boolean;
}

/** The asynchronous store the resume record lives in. */
export interface ProgressStore {
  get(key: string): Promise<unknown>;
  /** Resolves false when the store refused the value. */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/** What the screen does for its attempt: the dialogs, the request, the navigation. */
export interface AttemptHost<R> {
  /** Opens a confirmation; `answer(true)` for its sure button, `answer(false)` for its cancel button. */
  confirm(dialog: AttemptDialog, answer: (sure: boolean) => void): OpenDialog | null;
  /** Opens the fill-in dialog for these blanks; `onConfirm` gets the texts in blank order. */
  fillIn(blanks: readonly string[], onConfirm: (texts: string[]) => void): OpenFillIn;
  /** Sends the answers (and shows the screen's busy overlay). */
  send(answers: SubmittedAnswer[], elapsedSeconds: number): Observable<unknown>;
  /** Whether the service's answer is the report of a successful submission. */
  isReport(answer: unknown): answer is R;
  /** Opens the report; a rejection sends the pupil back with `leave` instead. */
  showReport(report: R): Promise<unknown>;
  /** Goes back from the paper. */
  leave(): unknown;
  notify(notice: AttemptNotice): void;
  /** Shows the question at this position (a pager move without animation). */
  showQuestion?(position: number): void;
  step?(step: AttemptStep): void;
}

export interface AttemptClock {
  /** Counts up from `start` without a limit, else down to the time-up. */
  countsUp: boolean;
  /** Seconds: the time limit of a countdown, 0 for a clock that counts up. */
  start: number;
}

export interface AttemptOptions<R> {
  host: AttemptHost<R>;
  clock: AttemptClock;
  /** The resume record's key and store; an attempt without them keeps no record. */
  resume?: { key: string; store: ProgressStore };
}

/** What an attempt is doing; it changes only by the moves of `ATTEMPT_MOVES`. */
export type AttemptPhase =
  /** The questions are not there yet, or the stored record is still being read. */
  | 'loading'
  /** The resume question is open; the clock waits for the choice. */
  | 'resumeAsked'
  | 'running'
  /** The exit was confirmed: the progress is being stored before going back. */
  | 'saving'
  /** The answers are on their way. */
  | 'submitting'
  /** Submitted: the report is being opened, and nothing goes back meanwhile. */
  | 'reporting'
  /** Submitted, and the report is open. */
  | 'submitted'
  /** The screen was asked to go back. */
  | 'left'
  /** The screen was destroyed. */
  | 'gone';

/** The moves an attempt may make from each phase. */
export const ATTEMPT_MOVES: Readonly<Record<AttemptPhase, readonly AttemptPhase[]>> = {
  loading: ['resumeAsked', 'running', 'left', 'gone'],
  resumeAsked: ['running', 'submitting', 'left', 'gone'],
  running: ['saving', 'submitting', 'left', 'gone'],
  // Refused by the store, or covered by another screen meanwhile: the pupil stays on the paper.
  saving: ['running', 'left', 'gone'],
  // A failure returns to where the submission started.
  submitting: ['resumeAsked', 'running', 'reporting', 'gone'],
  // A report that cannot be opened leads back.
  reporting: ['submitted', 'left', 'gone'],
  submitted: ['left', 'gone'],
  left: ['gone'],
  gone: [],
};

export function canMove(from: AttemptPhase, to: AttemptPhase): boolean {
  return ATTEMPT_MOVES[from].includes(to);
}

/**
 * One attempt at a paper: the questions, the one-second clock, the resume record, and the
 * rules of exit and submission. The screen keeps the view, the wording and the navigation, and
 * lends them through `AttemptHost`.
 *
 * Use: build it with the clock (known at construction or replaced in `begin`), call
 * `begin(questions)` once they are prepared, route the screen's taps to `choose`, `openFillIn`,
 * `exit`, `submit`, and call `enter`/`leave` from the screen's enter and leave steps,
 * `saveProgress` when the app is hidden, and `dispose` when the screen is destroyed. Each answer
 * is also written to the resume record.
 * A test without a record (the ability test) passes no `resume`, a clock that counts up when it
 * has no time limit, its own `send` and a `showReport` that replaces the test with its report.
 *
 * Rules kept here: one submit dialog and one submission at a time, never after a success; no exit and no second
 * submission while one is under way; a time-up during a submission waits for its outcome; one
 * fill-in dialog at a time, closed at submission; nothing acts for a screen that has gone or is
 * no longer on top; a refused resume write keeps the pupil on the paper once, and the next exit
 * question offers to leave without it; a successful submission always leads on, to the report
 * or, failing that, back, and a submitted paper is left without a question; the record follows
 * the answers, the question on screen and the clock, so progress survives a reload or a killed app.
 */
export class PaperAttempt<Q extends AnswerableQuestion, R = unknown> {
  private readonly questionsNow = signal<Q[]>([]);
  private readonly currentNow = signal<Q | null>(null);
  private readonly clockNow: WritableSignal<AnsweringClock>;
  private readonly host: AttemptHost<R>;
  private countsUp: boolean;
  private limit: number;
  private readonly resume: AttemptOptions<R>['resume'];
  private phaseNow: AttemptPhase = 'loading';
  /** Ends the attempt's own timers with `dispose`. */
  private readonly life = new Lifetime();
  private readonly dialogs = new Set<OpenDialog>();
  private readonly resumeText = new ResumeText();
  private resumeDialog: OpenDialog | null = null;
  private exitDialog: OpenDialog | null = null;
  private fillInDialog: OpenFillIn | null = null;
  /** The submit dialog the pupil opened, until it is answered. */
  private submitDialog: OpenDialog | null = null;
  /** The time ran out while a submission or a save was under way; its dialog waits for the outcome. */
  private timeUpWaiting = false;
  /** The screen's place, beside the phase: between its leave and enter steps another screen covers it. */
  private onTop = true;
  /** Store writes and removals run one after another, so the last one asked is the last one done. */
  private storeQueue: Promise<unknown> = Promise.resolve();
  private cancelSave: (() => void) | null = null;
  /** A write of the record that is waiting its turn. */
  private nextWrite: Promise<boolean> | null = null;
  /** The last write of the record was refused (or not answered in time). */
  private saveRefused = false;

  constructor(options: AttemptOptions<R>) {
    this.host = options.host;
    this.resume = options.resume;
    this.countsUp = options.clock.countsUp;
    this.limit = options.clock.start;
    this.clockNow = signal(this.makeClock(options.clock));
  }

  get questions(): Q[] {
    return this.questionsNow();
  }

  /** The question on screen; null until the questions are there. */
  get current(): Q | null {
    return this.currentNow();
  }

  get clock(): AnsweringClock {
    return this.clockNow();
  }

  get phase(): AttemptPhase {
    return this.phaseNow;
  }

  get time(): number {
    return this.clock.time;
  }

  get timeup(): boolean {
    return this.clock.timeup;
  }

  /** A submission is under way. */
  get submitting(): boolean {
    return this.phaseNow === 'submitting';
  }

  /** The paper was submitted and answered with a report. */
  get submitted(): boolean {
    return this.phaseNow === 'reporting' || this.phaseNow === 'submitted';
  }

  /** Whether the exit question is open. */
  get exitOpen(): boolean {
    return this.exitDialog !== null;
  }

  /** The position of the question on screen, -1 before the questions are there. */
  get position(): number {
    return this.current ? this.questions.indexOf(this.current) : -1;
  }

  get isLast(): boolean {
    return this.questions.length > 0 && this.current === this.questions[this.questions.length - 1];
  }

  /** Answers may still change: the paper is neither submitted nor left. */
  private get answering(): boolean {
    return ['loading', 'resumeAsked', 'running', 'saving', 'submitting'].includes(this.phaseNow);
  }

  /** Nothing is under way that an exit would cut short: no save, no submission, no report. */
  private get free(): boolean {
    return this.phaseNow === 'loading' || this.phaseNow === 'resumeAsked' || this.phaseNow === 'running';
  }

  /**
   * Takes the prepared questions, offers to resume a stored attempt of the same length, and
   * starts the clock (after the pupil's choice when a record is offered). `clock` replaces the
   * clock of construction, for a time limit that arrives with the questions.
   */
  async begin(questions: Q[], clock?: AttemptClock): Promise<void> {
    if (this.phaseNow !== 'loading' || this.questions.length > 0) return;
    if (clock) {
      this.countsUp = clock.countsUp;
      this.limit = clock.start;
      this.clock.stop();
      this.clockNow.set(this.makeClock(clock));
    }
    this.questionsNow.set(questions);
    this.currentNow.set(questions[0] ?? null);
    if (questions.length === 0) return;
    // A store that does not answer in time holds no record: the paper starts afresh rather than never.
    const saved = this.resume
      ? decodeResume(await withinLimit(this.resume.store.get(this.resume.key), SAVE_LIMIT_MS).catch(() => null))
      : null;
    // Left (or gone) while the record was read: nothing starts.
    if (this.phaseNow !== 'loading') return;
    if (!saved || saved.list.length !== questions.length) {
      this.move('running');
      this.clock.start();
      return;
    }
    this.move('resumeAsked');
    this.resumeDialog = this.ask({ kind: 'resume' }, (sure) => {
      this.resumeDialog = null;
      if (this.clock.running) return;
      if (sure) {
        const at = restoreAnswers(questions, saved);
        this.currentNow.set(questions[at]);
        this.host.showQuestion?.(at);
        // A countdown never resumes with more than its limit: the time spent would come out negative.
        this.clock.time = Math.max(0, this.countsUp ? saved.time : Math.min(this.limit, saved.time));
      }
      if (this.phaseNow === 'resumeAsked') this.move('running');
      this.clock.start();
    });
  }

  /** The question at this pager position becomes the one on screen (positions outside the paper are ignored). */
  moveTo(position: number): void {
    const question = position >= 0 ? this.questions[position] : undefined;
    if (!question || question === this.current) return;
    this.currentNow.set(question);
    this.progressChanged();
  }

  /** Single choice on the question on screen. */
  choose(key: string): void {
    if (!this.current || !this.answering) return;
    chooseAnswer(this.current, key);
    this.progressChanged();
  }

  /** The fill-in dialog of a question, one at a time; `then` runs after its answer is stored. */
  openFillIn(question: Q, then?: () => void): void {
    if (!this.answering || this.fillInDialog?.open) return;
    this.fillInDialog = this.host.fillIn(question.h_answerArr, (texts) => {
      if (!this.answering) return;
      fillInAnswer(question, texts);
      this.progressChanged();
      then?.();
    });
  }

  /** Closes an open fill-in dialog; what was typed into it is dropped. */
  closeFillIn(): void {
    this.fillInDialog?.close();
    this.fillInDialog = null;
  }

  /**
   * The exit question; "确认" stores the progress and goes back. Once the progress could not be
   * stored, the question offers to go back without it. A submitted paper has nothing left to
   * keep: it is left at once.
   */
  exit(): void {
    if (!this.onTop || this.exitDialog) return;
    if (this.phaseNow === 'submitted') {
      this.move('left');
      this.host.leave();
      return;
    }
    if (this.phaseNow === 'submitting') {
      this.host.notify('busy');
      return;
    }
    if (!this.free) return;
    const unsaved = this.saveRefused;
    const question = this.ask({ kind: unsaved ? 'exitUnsaved' : 'exit' }, (sure) => {
      this.exitDialog = null;
      if (!sure) return;
      if (unsaved) this.leaveUnsaved();
      else void this.leaveWithProgress();
    });
    // A host that shows no dialog still holds the question open until it is answered.
    this.exitDialog = question ?? { close: () => undefined };
  }

  /** The submit dialog, with the answers as they stand now; the time-up opens it without a way back. */
  submit(): void {
    if (!this.onTop || this.questions.length === 0) return;
    if (this.phaseNow === 'submitting') {
      this.host.notify('busy');
      return;
    }
    if (!canMove(this.phaseNow, 'submitting')) return;
    const timeup = this.clock.timeup;
    // A second quick tap would stack a second dialog; only the time-up opens over an open one.
    if (this.submitDialog && !timeup) return;
    this.host.step?.('submit');
    this.closeFillIn();
    const { answers, complete } = buildAnswerList(this.questions);
    const dialog = this.ask({ kind: 'submit', timeup, complete }, (sure) => {
      if (this.submitDialog === dialog) this.submitDialog = null;
      if (sure) return this.send(answers);
      this.host.step?.('recheck');
      // The time ran out while this dialog was open: the paper is left as on a confirmed exit.
      if (this.clock.timeup) void this.leaveWithProgress();
    });
    if (!timeup) this.submitDialog = dialog;
  }

  /** Writes the resume record now (the app went to the background or the page is being hidden). */
  saveProgress(): Promise<boolean> {
    // While the resume question is open, or the record is still being read, the stored progress is the one to keep.
    const writing = this.phaseNow === 'running' || this.phaseNow === 'saving' || this.phaseNow === 'submitting';
    if (!this.resume || !writing || this.questions.length === 0 || this.resumeDialog) return Promise.resolve(false);
    return this.write();
  }

  /** Enter step: the screen is on top again. */
  enter(): void {
    this.onTop = true;
  }

  /** Leave step: the clock stops for good, and the record takes its last second. */
  leave(): void {
    const running = this.clock.running;
    this.onTop = false;
    this.clock.stop();
    if (running) void this.saveProgress();
  }

  /** The screen is destroyed: nothing more happens on it. A late report still clears the record. */
  dispose(): void {
    this.move('gone');
    this.clock.stop();
    this.closeDialogs();
    this.life.end();
  }

  /** Moves to another phase; a move the table does not allow is refused. */
  private move(to: AttemptPhase): boolean {
    if (this.phaseNow === to) return true;
    if (!canMove(this.phaseNow, to)) {
      if (isDevMode()) console.error(`an attempt does not move from ${this.phaseNow} to ${to}`);
      return false;
    }
    this.phaseNow = to;
    return true;
  }

  /**
   * Keeps the stored record up to date with every answer and move and with the clock, one write
   * per burst of changes: a reload or a killed app gets no chance to finish a write it starts
   * while going away.
   */
  private progressChanged(): void {
    if (!this.resume || this.cancelSave) return;
    this.cancelSave = later(this.life, 0, () => {
      this.cancelSave = null;
      void this.saveProgress();
    });
  }

  private makeClock(clock: AttemptClock): AnsweringClock {
    return new AnsweringClock({
      countsUp: clock.countsUp,
      start: clock.countsUp ? 0 : clock.start,
      onTick: () => {
        if (this.current) this.current.h_time += 1;
        if (this.clock.time % RECORD_EVERY_S === 0) this.progressChanged();
      },
      onTimeUp: () => this.onTimeUp(),
    });
  }

  private onTimeUp(): void {
    if (this.phaseNow === 'submitting' || this.phaseNow === 'saving') this.timeUpWaiting = true;
    else this.submit();
  }

  /** Time spent: the counted time, or the time limit minus what is left. */
  private elapsed(): number {
    return this.countsUp ? this.clock.time : this.limit - this.clock.time;
  }

  private send(answers: SubmittedAnswer[]): void {
    if (!canMove(this.phaseNow, 'submitting')) return;
    this.host.step?.('confirm');
    this.move('submitting');
    // Not ended with the screen: a report that arrives after it has gone still clears the record.
    this.host
      .send(answers, this.elapsed())
      .pipe(take(1))
      .subscribe({
        next: (answer) => this.answered(answer),
        error: () => this.failed(),
      });
  }

  private answered(answer: unknown): void {
    const gone = this.phaseNow === 'gone';
    if (!this.host.isReport(answer)) {
      if (!gone) this.host.notify('submitFailed');
      this.failed();
      return;
    }
    if (!gone) this.move('reporting');
    this.clock.stop();
    this.closeDialogs();
    if (this.resume) void this.queue(() => this.resume?.store.remove(this.resume.key));
    if (gone) return;
    // A report that cannot be opened must not strand the pupil on a submitted paper.
    const opening = (async () => this.host.showReport(answer))();
    opening.then(
      () => {
        if (this.phaseNow === 'reporting') this.move('submitted');
        this.host.step?.('reported');
      },
      (err: unknown) => {
        console.error('the report could not be opened', err);
        this.host.notify('reportUnavailable');
        if (this.phaseNow === 'reporting') this.move('left');
        this.host.leave();
      },
    );
  }

  private failed(): void {
    if (this.phaseNow === 'gone') return;
    this.move(this.resumeDialog ? 'resumeAsked' : 'running');
    this.afterWait();
  }

  private afterWait(): void {
    if (!this.timeUpWaiting) return;
    this.timeUpWaiting = false;
    this.submit();
  }

  /** Stores the progress and goes back; stays, and says so, when the store refuses it. */
  private async leaveWithProgress(): Promise<void> {
    if (!this.onTop || !this.free) return;
    if (this.phaseNow === 'resumeAsked' || this.phaseNow === 'loading' || !this.resume) {
      // Leaving while the resume question is open, or before the record was read, keeps the stored record as it is.
      if (this.resumeDialog) {
        this.resumeDialog.close();
        this.dialogs.delete(this.resumeDialog);
        this.resumeDialog = null;
      }
      this.move('left');
      this.host.leave();
      return;
    }
    this.move('saving');
    const stored = await this.writeInTime();
    if (this.phaseNow !== 'saving') return;
    if (!stored) {
      this.move('running');
      this.host.notify('saveRefused');
      this.afterWait();
      return;
    }
    if (!this.onTop) {
      // Another screen covers the paper now: going back would take that one away. The pupil asks again.
      this.move('running');
      return;
    }
    this.move('left');
    this.host.leave();
  }

  /** Goes back without storing the progress, once storing it has failed. */
  private leaveUnsaved(): void {
    if (!this.onTop || !this.free) return;
    this.move('left');
    this.host.leave();
  }

  private write(): Promise<boolean> {
    const resume = this.resume;
    if (!resume) return Promise.resolve(false);
    // A write that has not started yet takes the progress as it stands when it starts: a later ask joins it.
    if (this.nextWrite) return this.nextWrite;
    const stored = this.queue(async () => {
      this.nextWrite = null;
      const record = encodeResume(this.questions, this.current?.index ?? 0, this.clock.time, this.resumeText);
      // Only a store that says no or fails refuses the record.
      return (await resume.store.set(resume.key, record)) !== false;
    }).then((ok) => {
      this.saveRefused = ok !== true;
      return ok === true;
    });
    this.nextWrite = stored;
    return stored;
  }

  /** A write the pupil waits for: a store that keeps silent refuses it (until it answers after all). */
  private writeInTime(): Promise<boolean> {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const silent = new Promise<false>((resolve) => (limit = setTimeout(() => resolve(false), SAVE_LIMIT_MS)));
    return Promise.race([this.write(), silent]).then((ok) => {
      clearTimeout(limit);
      if (!ok) this.saveRefused = true;
      return ok;
    });
  }

  private queue<T>(job: () => Promise<T> | undefined): Promise<T | undefined> {
    const run = this.storeQueue.then(job).catch((err: unknown) => {
      console.error('the progress store failed', err);
      return undefined;
    });
    this.storeQueue = run;
    return run;
  }

  private ask(dialog: AttemptDialog, answer: (sure: boolean) => void): OpenDialog | null {
    let handle: OpenDialog | null = null;
    handle = this.host.confirm(dialog, (sure) => {
      if (handle) this.dialogs.delete(handle);
      if (this.phaseNow !== 'gone') answer(sure);
    });
    if (handle) this.dialogs.add(handle);
    return handle;
  }

  private closeDialogs(): void {
    this.closeFillIn();
    for (const handle of this.dialogs) handle.close();
    this.dialogs.clear();
    this.resumeDialog = null;
    this.exitDialog = null;
    this.submitDialog = null;
  }
}
