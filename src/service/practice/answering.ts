import { signal, type WritableSignal } from '@angular/core';
import { isLiveRecord, liveRecord, liveVersion } from '../../common/live-record';
import { isId, isRecord, textOf, textOnly, wholeNumber } from '../../common/read';

/** The answering fields the app adds to each question of a paper. */
export interface AnsweringFields {
  /** One entry per blank; a choice question holds the one chosen key. */
  h_answerArr: string[];
  /** The answer as sent: the chosen key, or the blanks joined with ","; "" while unanswered. */
  h_answer: string;
  /** Seconds during which the question was on screen while the clock ran. */
  h_time: number;
  /** The option panel is folded away. */
  h_hide: boolean;
}

/** What the answering logic reads of a question. */
export interface AnswerableQuestion extends AnsweringFields {
  id: number | string;
  index: number | string;
  answerCount?: number | string;
}

export interface SubmittedAnswer {
  answer: string;
  question_id: number | string;
  time: number;
}

/** The most blanks a fill-in dialog holds; a larger `answerCount` is a fault of the answer. */
export const MAX_BLANKS = 20;
/** The most difficulty stars the title bar holds. */
export const MAX_LEVEL = 10;
/** The longest time limit in minutes, far beyond any paper: the clock ring holds three digits of minutes. */
export const MAX_TIME_LIMIT = 999;

/** A whole number kept within `min`..`max`; `fallback` for anything that is not a number. */
export function clampCount(value: unknown, min: number, max: number, fallback = min): number {
  return Math.min(max, Math.max(min, wholeNumber(value, fallback)));
}

/** A time limit in minutes as the clock's seconds, kept within what the clock can show; 0 for none. */
export function timeLimitSeconds(minutes: unknown): number {
  return clampCount(minutes, 0, MAX_TIME_LIMIT) * 60;
}

/** Gives a freshly loaded question its empty answering fields. */
export function withAnsweringFields<T extends object>(question: T & { answerCount?: unknown }): T & AnsweringFields {
  const blanks = clampCount(question.answerCount, 0, MAX_BLANKS);
  return Object.assign(question, { h_answerArr: Array<string>(blanks).fill(''), h_answer: '', h_time: 0, h_hide: false });
}

/** An option as the screens show it; null for one that cannot be chosen. */
function readOption(raw: unknown): { select_key: string; select_text: string } | null {
  if (!isRecord(raw)) return null;
  const key = textOf(raw['select_key']);
  if (key === '') return null;
  return { select_key: key, select_text: textOnly(raw['select_text']) };
}

/** The options that can be shown and chosen, each key once; none for a list that is not one. */
export function readOptions(list: unknown): { select_key: string; select_text: string }[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list
    .map(readOption)
    .filter((o): o is { select_key: string; select_text: string } => o !== null && !seen.has(o.select_key) && !!seen.add(o.select_key));
}

/**
 * The questions of a paper answer, read defensively: an entry that is not a question with an
 * id is skipped; texts default to empty; options that cannot be chosen (and repeated keys) are
 * dropped, and a list that is not one counts as absent; the blanks and the stars are kept to
 * what a screen can hold. Each question is numbered by its place, so `index` − 1 is its slide.
 * The questions are live records: the answers are written into them in place, and the screens
 * that show them follow.
 */
export function readQuestions<Q extends AnswerableQuestion>(items: unknown): Q[] {
  if (!Array.isArray(items)) return [];
  const questions: Q[] = [];
  for (const raw of items) {
    if (!isRecord(raw)) continue;
    const q = { ...raw };
    if (!isId(q['id'])) continue;
    q['content'] = textOnly(q['content']);
    q['level'] = clampCount(q['level'], 0, MAX_LEVEL);
    const listed: unknown = q['answerList'];
    const options = readOptions(listed);
    // A list whose every option is unusable is no fill-in question: it shows as one without options.
    const shown = Array.isArray(listed) && (listed.length === 0 || options.length > 0);
    if (shown) q['answerList'] = options;
    else delete q['answerList'];
    // A fill-in question always has a box to answer in, whatever its count says.
    q['answerCount'] = clampCount(q['answerCount'], shown && options.length === 0 ? 1 : 0, MAX_BLANKS);
    q['index'] = questions.length + 1;
    questions.push(liveRecord(withAnsweringFields(q)) as unknown as Q);
  }
  return questions;
}

/** Single choice: the key becomes the answer; choosing it again changes nothing. */
export function chooseAnswer(question: AnsweringFields, key: string): void {
  if (question.h_answerArr.includes(key)) return;
  question.h_answerArr = [key];
  question.h_answer = key;
}

/** Stores the texts of a fill-in dialog: all blanks joined with ",", or "" when all are empty. */
export function fillInAnswer(question: AnsweringFields, texts: readonly string[]): void {
  question.h_answerArr = [...texts];
  question.h_answer = texts.some((t) => t !== '') ? texts.join(',') : '';
}

/** The answers as submitted, in paper order, and whether every question has one. */
export function buildAnswerList(questions: readonly AnswerableQuestion[]): { answers: SubmittedAnswer[]; complete: boolean } {
  return {
    answers: questions.map((q) => ({ answer: q.h_answer, question_id: q.id, time: q.h_time })),
    complete: questions.every((q) => q.h_answer !== ''),
  };
}

export function submitMessage(timeup: boolean, complete: boolean): string {
  if (timeup) return '时间到，请交卷。';
  return complete ? '确认提交？' : '确认提交？<br/>还有题没做呢！';
}

/** Seconds spent: the counted time of a training set, else the allowed time minus what is left. */
export function elapsedSeconds(countsUp: boolean, time: number, timeLimitMinutes: unknown): number {
  return countsUp ? time : timeLimitSeconds(timeLimitMinutes) - time;
}

// ---- Resume record ------------------------------------------------------------------------

export const RESUME_SEPARATOR = '$|$';

export function resumeKey(examId: unknown): string {
  return `exer_continue_${String(examId)}`;
}

export interface ResumeRecord {
  list: AnsweringFields[];
  /** `index` of the question that was on screen; 0 when none had loaded. */
  index: number;
  time: number;
}

export function encodeResume(list: readonly unknown[], index: unknown, time: number, text: ResumeText = new ResumeText()): string {
  return [text.of(list), wholeNumber(index, 0), time].join(RESUME_SEPARATOR);
}

/**
 * The JSON text of a question list, as `JSON.stringify` writes it, made again only for the live
 * questions written since the last time: a 500-question paper is written on every move, and
 * writing it whole took several frames of the swipe.
 */
export class ResumeText {
  private readonly kept = new WeakMap<object, { version: number; json: string }>();

  of(list: readonly unknown[]): string {
    return `[${list.map((q) => this.one(q)).join(',')}]`;
  }

  private one(q: unknown): string {
    // An entry JSON cannot write stands as null in a list.
    if (typeof q !== 'object' || q === null || !isLiveRecord(q)) return JSON.stringify(q) ?? 'null';
    const version = liveVersion(q);
    const kept = this.kept.get(q);
    if (kept?.version === version) return kept.json;
    const json = JSON.stringify(q);
    this.kept.set(q, { version, json });
    return json;
  }
}

/**
 * Reads a resume record; anything that does not parse counts as none. The two numbers are
 * taken from the end, so a typed answer holding the separator cannot shift them.
 */
export function decodeResume(text: unknown): ResumeRecord | null {
  if (typeof text !== 'string') return null;
  const timeCut = text.lastIndexOf(RESUME_SEPARATOR);
  const indexCut = timeCut < 0 ? -1 : text.lastIndexOf(RESUME_SEPARATOR, timeCut - 1);
  if (indexCut < 0) return null;
  const index = wholeNumber(text.slice(indexCut + RESUME_SEPARATOR.length, timeCut), NaN);
  const time = wholeNumber(text.slice(timeCut + RESUME_SEPARATOR.length), NaN);
  try {
    const list: unknown = JSON.parse(text.slice(0, indexCut));
    if (!Array.isArray(list) || Number.isNaN(index) || Number.isNaN(time)) return null;
    const valid = list.every((q) => isRecord(q) && Array.isArray(q['h_answerArr']));
    return valid ? { list: list as AnsweringFields[], index, time } : null;
  } catch {
    return null;
  }
}

/**
 * Takes the saved answers into the loaded questions (texts and times stay as loaded) and
 * gives the position to resume at, kept inside the paper.
 */
export function restoreAnswers(questions: AnsweringFields[], saved: ResumeRecord): number {
  // What was not stored as text restores as no answer.
  questions.forEach((q, i) => {
    const s = saved.list[i];
    const texts = s.h_answerArr.slice(0, MAX_BLANKS).map(textOnly);
    // A record kept from before a question had its boxes gives back at least the boxes it has now.
    q.h_answerArr = texts.concat(Array<string>(Math.max(0, q.h_answerArr.length - texts.length)).fill(''));
    q.h_answer = textOnly(s.h_answer);
  });
  return Math.min(Math.max(saved.index - 1, 0), Math.max(questions.length - 1, 0));
}

// ---- Clock --------------------------------------------------------------------------------

export interface ClockOptions {
  /** Counts up from `start` without a limit (a training set), else down to the time-up. */
  countsUp: boolean;
  start: number;
  /** Runs first on every tick: the question on screen gains a second. */
  onTick: () => void;
  onTimeUp: () => void;
}

/**
 * The one-second answering clock. It ticks 1000 ms after it starts; counting down, the time
 * runs out one tick after it shows 0. Once stopped it never starts again.
 */
export class AnsweringClock {
  private readonly shown: WritableSignal<number>;
  private readonly ranOut = signal(false);
  private timer: ReturnType<typeof setInterval> | null = null;
  private ended = false;

  constructor(private readonly options: ClockOptions) {
    this.shown = signal(Math.max(0, options.start));
  }

  /** The seconds shown. */
  get time(): number {
    return this.shown();
  }

  set time(seconds: number) {
    this.shown.set(seconds);
  }

  get timeup(): boolean {
    return this.ranOut();
  }

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer || this.ended) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    this.ended = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.options.onTick();
    if (this.options.countsUp) {
      this.time += 1;
    } else if (this.time <= 0) {
      this.ranOut.set(true);
      this.stop();
      this.options.onTimeUp();
    } else {
      this.time -= 1;
    }
  }
}
