import { createHash } from 'node:crypto';
import type { Db } from '../db';
import {
  CUPS,
  KNOWLEDGE_POINTS,
  PAPER_KINDS,
  QUESTION_POOL,
  TRAIN_LEVELS,
  TRAIN_QUESTIONS,
  TRAIN_SETS_PER_YEAR,
  TRAIN_YEARS,
  YEARS,
  type QuestionSeed,
} from '../seed/exam';
import { LARGE_PAPER, LARGE_PAPER_QUESTIONS } from '../seed/large-paper';
import { LESSON_PAPERS } from '../seed/lessons';
import { OLDER_YEARS } from '../seed/practice';
import { favoriteHistory, favoriteShows, practiceHistory, watchHistory } from '../seed/records';

const DAY_S = 86_400;
/** The service keeps China time. */
const OFFSET_S = 8 * 3600;
/** The pool is the paper: every past paper has this many questions. */
export const PAPER_QUESTIONS = QUESTION_POOL.length;

export interface Paper {
  id: string;
  title: string;
  cup_id: string;
  /** Level id: `cup_group` of a past paper, `level` of a training set. */
  group: string;
  year: string;
  time_limit: number;
  exam_count: number;
  updated_at: number;
  is_video_exist: number;
  training: boolean;
  /** Position in its catalog: it rotates the pool so papers do not all open with the same question. */
  seq: number;
  /** Questions of its own, in order, in place of the rotated pool. */
  questions?: QuestionSeed[];
}

export interface Question {
  id: string;
  index: number;
  paper: Paper;
  seed: QuestionSeed;
}

const papers: Paper[] = [];
const trainSets: Paper[] = [];
const byId = new Map<string, Paper>();
const UPDATED = Date.UTC(2026, 8, 1) / 1000;

function addPapers(years: (cup: (typeof CUPS)[number]) => readonly string[]): void {
  for (const cup of CUPS) {
    for (const group of cup.groups) {
      for (const year of years(cup)) {
        PAPER_KINDS.forEach((kind, k) => {
          const seq = papers.length;
          const paper: Paper = {
            id: String(20001 + seq),
            title: `${year}年${cup.name}${group.group_name}${kind.title}`,
            cup_id: cup.cup_id,
            group: String(group.id),
            year,
            time_limit: kind.minutes,
            exam_count: PAPER_QUESTIONS,
            updated_at: UPDATED - seq * 3600,
            is_video_exist: k === 5 ? 0 : 1,
            training: false,
            seq,
          };
          papers.push(paper);
          byId.set(paper.id, paper);
        });
      }
    }
  }
}

addPapers(() => YEARS);
// Older years follow the common ones, so the ids of the common papers stay as they were.
addPapers((cup) => OLDER_YEARS[cup.cup_id] ?? []);

/** The years of a competition's levels, newest first. */
export function yearsOf(cup_id: string): string[] {
  return [...YEARS, ...(OLDER_YEARS[cup_id] ?? [])];
}

for (const level of TRAIN_LEVELS) {
  for (const year of TRAIN_YEARS) {
    for (let n = 1; n <= TRAIN_SETS_PER_YEAR; n++) {
      const seq = trainSets.length;
      const paper: Paper = {
        id: String(40001 + seq),
        title: `${year}年云雀杯${level.level_text}第${n}讲`,
        cup_id: '1-1',
        group: String(level.level_id),
        year,
        time_limit: 30,
        exam_count: TRAIN_QUESTIONS,
        updated_at: UPDATED - seq * 3600,
        is_video_exist: 1,
        training: true,
        seq,
      };
      trainSets.push(paper);
      byId.set(paper.id, paper);
    }
  }
}

// Opened by its id only: the large paper is in no list.
byId.set(LARGE_PAPER.id, {
  ...LARGE_PAPER,
  cup_id: '',
  group: '',
  year: '2024',
  exam_count: LARGE_PAPER_QUESTIONS.length,
  updated_at: UPDATED,
  is_video_exist: 1,
  training: false,
  seq: 0,
  questions: LARGE_PAPER_QUESTIONS,
});

// The exercises of the video lessons open like any paper, by id only.
for (const paper of LESSON_PAPERS) byId.set(paper.id, paper);

export function pastPapers(cup_id: string, group: string, year: string): Paper[] {
  return papers.filter((p) => p.cup_id === cup_id && p.group === group && p.year === year);
}

export function trainingSets(level: string, year: string): Paper[] {
  return trainSets.filter((p) => p.group === level && p.year === year);
}

export function paperAt(position: number): Paper {
  return papers[position];
}

export function paperById(id: string): Paper | undefined {
  return byId.get(id);
}

export function questionsOf(paper: Paper): Question[] {
  const own = paper.questions;
  if (own) return own.map((seed, i) => ({ id: String(Number(paper.id) * 1000 + i + 1), index: i + 1, paper, seed }));
  const count = paper.training ? TRAIN_QUESTIONS : PAPER_QUESTIONS;
  return Array.from({ length: count }, (_, i) => ({
    id: String(Number(paper.id) * 100 + i + 1),
    index: i + 1,
    paper,
    seed: QUESTION_POOL[(paper.seq + i) % QUESTION_POOL.length],
  }));
}

export function findQuestion(examId: string, questionId: string): Question | undefined {
  const paper = paperById(examId);
  return paper ? questionsOf(paper).find((q) => q.id === questionId) : undefined;
}

export function pointsOf(questions: Question[]): { point_id: number; point_text: string }[] {
  const ids = [...new Set(questions.flatMap((q) => q.seed.points))];
  return ids.map((point_id) => ({ point_id, point_text: KNOWLEDGE_POINTS[point_id] }));
}

/** The hosted-video key of a question's explanation: 32 hex digits and "_e". */
export function videoKey(question: Question): string {
  return `${createHash('md5').update(`lark-video-${question.seed.content}`).digest('hex')}_e`;
}

/** A stable number per question, for counts that would come from all pupils' answers. */
export function questionSalt(questionId: string): number {
  return parseInt(createHash('md5').update(questionId).digest('hex').slice(0, 6), 16);
}

/** Whether an answer is right: keys compare exactly, blanks compare as numbers when they read as numbers. */
export function isRight(question: Question, answer: string): boolean {
  const want = question.seed.answer.split(',');
  const got = answer.split(',');
  if (want.length !== got.length) return false;
  return want.every((w, i) => {
    const g = got[i].trim();
    const wn = Number(w);
    return g === w || (g !== '' && Number.isFinite(wn) && Number(g) === wn);
  });
}

export function chinaDate(unixSeconds: number): { date: string; compact: string; time: string } {
  const iso = new Date((unixSeconds + OFFSET_S) * 1000).toISOString();
  const date = iso.slice(0, 10);
  return { date, compact: date.replaceAll('-', ''), time: iso.slice(11, 19) };
}

export interface AnswerRecord {
  answer: string;
  time: number;
  result: boolean | null;
}

export interface StoredReport {
  user_id: string;
  report_id: number;
  paper: Paper;
  at: number;
  exam_time: number;
  answers: Map<string, AnswerRecord>;
}

export interface WrongEntry {
  user_id: string;
  paper: Paper;
  question: Question;
  answer: string;
  at: number;
}

export interface Play {
  user_id: string;
  video_id: string;
  at: number;
}

/** What the pupils of one run did: reports, the error book, plays. Lives as long as its `Db`. */
export class StudyState {
  readonly reports: StoredReport[] = [];
  readonly wrongs: WrongEntry[] = [];
  readonly plays: Play[] = [];
  private nextReportId = 880001;

  constructor(db: Db, nowS: number) {
    for (const [user_id, list] of Object.entries(practiceHistory)) {
      for (const seed of list) {
        const paper = paperAt(seed.paper);
        const at = nowS - seed.daysAgo * DAY_S + (seed.hour - 12) * 3600;
        const answers = questionsOf(paper).map((q) => {
          const answer = seed.skipped?.includes(q.index) ? '' : seed.right.includes(q.index) ? q.seed.answer : wrongAnswerFor(q);
          return { answer, question_id: q.id, time: 60 + (questionSalt(q.id) % 120) };
        });
        this.submit(user_id, paper, seed.minutes * 60, answers, at);
      }
    }
    for (const [user_id, list] of Object.entries(favoriteHistory)) {
      const favourites = db.favoritesOf(user_id);
      const seeded = list.map((f) => {
        const paper = paperAt(f.paper);
        return {
          exam_id: paper.id,
          question_id: String(Number(paper.id) * 100 + f.index),
          type: '1',
          created_at: nowS - f.daysAgo * DAY_S,
        };
      });
      const shows = (favoriteShows[user_id] ?? []).map((s) => ({
        exam_id: s.exam_id,
        question_id: '1',
        type: '8',
        created_at: nowS - s.daysAgo * DAY_S,
      }));
      favourites.unshift(
        ...[...seeded, ...shows].filter((f) => !favourites.some((g) => g.exam_id === f.exam_id && g.question_id === f.question_id)),
      );
    }
    for (const [user_id, days] of Object.entries(watchHistory)) {
      days.forEach((d, i) => this.plays.push({ user_id, video_id: `seed-${i}`, at: nowS - d * DAY_S }));
    }
  }

  /** Scores a submission, files the report and the wrong answers, and gives the report back. */
  submit(
    user_id: string,
    paper: Paper,
    time: number,
    answerList: { answer: string; question_id: string; time: number }[],
    at: number,
  ): StoredReport {
    const answers = new Map<string, AnswerRecord>();
    for (const q of questionsOf(paper)) {
      const sent = answerList.find((a) => a.question_id === q.id);
      const answer = sent?.answer ?? '';
      const result = answer === '' ? null : isRight(q, answer);
      answers.set(q.id, { answer, time: sent?.time ?? 0, result });
      if (result === false) {
        const day = chinaDate(at).compact;
        const kept = this.wrongs.filter((w) => !(w.user_id === user_id && w.question.id === q.id && chinaDate(w.at).compact === day));
        this.wrongs.splice(0, this.wrongs.length, ...kept, { user_id, paper, question: q, answer, at });
      }
    }
    const report: StoredReport = { user_id, report_id: this.nextReportId++, paper, at, exam_time: time, answers };
    this.reports.push(report);
    return report;
  }

  reportsOf(user_id: string): StoredReport[] {
    return this.reports.filter((r) => r.user_id === user_id).sort((a, b) => b.at - a.at);
  }

  wrongsOf(user_id: string): WrongEntry[] {
    return this.wrongs.filter((w) => w.user_id === user_id).sort((a, b) => b.at - a.at);
  }
}

function wrongAnswerFor(q: Question): string {
  if (q.seed.options.length > 0) return q.seed.options.map(([key]) => key).find((key) => key !== q.seed.answer) ?? 'A';
  return q.seed.answer
    .split(',')
    .map((part) => String(Number(part) + 1))
    .join(',');
}

const states = new WeakMap<Db, StudyState>();

/** The study state of a run; `/_control/reset` makes a new `Db`, and so a fresh state. */
export function studyOf(db: Db): StudyState {
  let state = states.get(db);
  if (!state) states.set(db, (state = new StudyState(db, Math.floor(Date.now() / 1000))));
  return state;
}

/** The full practice report, as `/exam/submit` and `/userinfo/practice-report-detail` answer it. */
export function reportRecord(r: StoredReport): Record<string, unknown> {
  const questions = questionsOf(r.paper);
  const result_list = questions.map((q) => ({
    index: q.index,
    question_id: q.id,
    result: r.answers.get(q.id)?.result ?? null,
    vip_flag: q.seed.vip ? '1' : '0',
  }));
  const correct_count = result_list.filter((e) => e.result === true).length;
  const accuracy = correct_count / questions.length;
  return {
    report_id: r.report_id,
    exam_id: r.paper.id,
    exam_name: r.paper.title,
    result_list,
    point_list: pointsOf(questions),
    correct_count,
    total_count: questions.length,
    exam_time: r.exam_time,
    practice_rank: Math.round((0.05 + accuracy * 0.9) * 100) / 100,
  };
}
