import type { Db } from '../db';
import { LESSON_LINES } from '../seed/lessons';
import {
  ABILITY_POOL,
  ABILITY_TIME,
  DIMENSIONS,
  INTERPRETATIONS,
  VERDICTS,
  abilityHistory,
  type AbilityQuestionSeed,
  type Dimension,
} from '../seed/ability';

const DAY_S = 86_400;
/** Questions of one dimension in a grade's test. */
const PER_DIMENSION = 2;
/** Recommended topics: the weakest dimensions below full marks; lessons offered per topic. */
const TOPICS = 2;
const LESSONS_PER_TOPIC = 7;
/** The course code of each lesson line, as the report's course table knows them. */
const LINE_TYPES: Record<string, number> = { 'sprintexplain|2018': 7, 'sevenexplain|': 6, 'developexplain|': 9, 'sprintexplain|2017': 5 };

interface OfferedLesson {
  exam_id: string;
  kname: string;
  exam_name: string;
  is_charge: string;
  type: number;
  qid_list: string;
}

/** The lessons of the lesson catalog a grade's report can recommend (the trainee line needs a role). */
function lessonsFor(grade: string): OfferedLesson[] {
  const key = String(Math.min(7, Math.max(4, Number(grade))));
  return LESSON_LINES.flatMap((line) => {
    const type = LINE_TYPES[`${line.explain}|${line.year ?? ''}`];
    if (!type) return [];
    return (line.grades[key] ?? []).flatMap((category) =>
      category.lessons.map((l) => ({
        exam_id: l.exam_id,
        kname: category.category.replace(/^第\d+讲 /, ''),
        exam_name: l.subject,
        is_charge: l.is_charge,
        type,
        qid_list: l.exercise ? `[${l.exam_id}]` : '[]',
      })),
    );
  });
}

export interface AbilityQuestion {
  id: string;
  index: number;
  grade: string;
  seed: AbilityQuestionSeed;
}

/** A grade's test: two questions per dimension, taken in dimension order, twice round. */
export function abilityTest(grade: string): AbilityQuestion[] {
  if (!(grade in ABILITY_TIME)) return [];
  const skip = Number(grade) % 3;
  const picks = [0, 1, 2].filter((i) => i !== skip).slice(0, PER_DIMENSION);
  const questions: AbilityQuestion[] = [];
  for (const pick of picks) {
    DIMENSIONS.forEach((_, d) => {
      const index = questions.length + 1;
      questions.push({ id: String(Number(grade) * 1000 + index), index, grade, seed: ABILITY_POOL[d * 3 + pick] });
    });
  }
  return questions;
}

/** The question record of "/evaluate/qlist": a fill-in, so no options. */
export function questionRecord(question: AbilityQuestion): Record<string, unknown> {
  return {
    id: question.id,
    index: question.index,
    content: question.seed.content,
    answerList: [],
    answerCount: String(question.seed.answerCount),
  };
}

/** Blanks compare as numbers when they read as numbers, else exactly; every blank must be right. */
export function answerIsRight(question: AbilityQuestion, answer: string): boolean {
  const want = question.seed.answer.split(',');
  const got = answer.split(',');
  return (
    want.length === got.length &&
    want.every((w, i) => {
      const g = got[i].trim();
      return g === w || (g !== '' && Number(g) === Number(w));
    })
  );
}

export interface StoredTest {
  id: number;
  user_id: string;
  grade: string;
  at: number;
  answers: Map<string, { answer: string; time: number }>;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Weighted share of right answers, in percent to one place. */
function rateOf(questions: AbilityQuestion[], test: StoredTest): number {
  const weight = questions.reduce((n, q) => n + q.seed.level, 0);
  const right = questions.filter((q) => answerIsRight(q, test.answers.get(q.id)?.answer ?? '')).reduce((n, q) => n + q.seed.level, 0);
  return weight ? round1((right * 100) / weight) : 0;
}

function band<T>(rate: number, list: [T, T, T]): T {
  return rate >= 80 ? list[0] : rate >= 50 ? list[1] : list[2];
}

/** The full report of a test, as "/evaluate/submit" and "/evaluate/history" give it. */
export function reportRecord(test: StoredTest): Record<string, unknown> {
  const questions = abilityTest(test.grade);
  const rates = new Map<Dimension, number>(
    DIMENSIONS.map((d) => [
      d,
      rateOf(
        questions.filter((q) => q.seed.dimension === d),
        test,
      ),
    ]),
  );
  const score = rateOf(questions, test);
  const ability = Object.fromEntries(
    DIMENSIONS.map((d) => {
      const rate = rates.get(d) ?? 0;
      return [`${d}能力`, { difficulty_rate: rate, content: band(rate, INTERPRETATIONS[d]) }];
    }),
  );
  const weakest = [...DIMENSIONS]
    .filter((d) => (rates.get(d) ?? 0) < 100)
    .sort((a, b) => (rates.get(a) ?? 0) - (rates.get(b) ?? 0))
    .slice(0, TOPICS);
  const offered = lessonsFor(test.grade);
  const recommend = weakest.map((d) => ({
    point: `${d}能力提升`,
    abstruct: `针对${d}能力的薄弱环节，精选课程逐个突破`,
    exam: Array.from({ length: Math.min(LESSONS_PER_TOPIC, offered.length) }, (_, i) => {
      const lesson = offered[(DIMENSIONS.indexOf(d) * 5 + i) % offered.length];
      // The service writes the charge flag as a number in some records and as a text in others.
      return { ...lesson, is_charge: i % 2 === 0 ? Number(lesson.is_charge) : lesson.is_charge };
    }),
  }));
  return {
    id: test.id,
    score,
    score_content: (VERDICTS.find(([from]) => score >= from) ?? VERDICTS[VERDICTS.length - 1])[1],
    ability,
    recommend,
    ctime: test.at,
    grade: Number(test.grade),
  };
}

/** The summary sentences of a test: its strongest and weakest dimensions. */
export function summaryOf(report: Record<string, unknown>): string[] {
  const ability = report['ability'] as Record<string, { difficulty_rate: number }>;
  const ranked = Object.entries(ability).sort((a, b) => b[1].difficulty_rate - a[1].difficulty_rate);
  const [best, bestRate] = [ranked[0][0], ranked[0][1].difficulty_rate];
  const [worst, worstRate] = [ranked[ranked.length - 1][0], ranked[ranked.length - 1][1].difficulty_rate];
  if (worstRate >= 80) return [`六大能力发展均衡，${best}最为突出，可以挑战更高难度的杯赛真题。`];
  if (bestRate === 0) return ['这次测评还没有答对的题目，先从推荐课程的基础讲开始吧。', '每道题都认真作答，测评结果会更准确。'];
  return [
    `你的${best}最为突出，得分${bestRate}%，继续保持！`,
    `${worst}还有提升空间，得分${worstRate}%，建议从推荐课程开始专项练习。`,
    '坚持每周测评一次，能力变化一目了然。',
  ];
}

/** The tests of a run, newest first per pupil. */
export class AbilityState {
  readonly tests: StoredTest[] = [];
  private nextId = 9001;

  constructor(nowS: number) {
    for (const [user_id, list] of Object.entries(abilityHistory)) {
      for (const seed of [...list].reverse()) {
        const grade = String(seed.grade);
        const answers = abilityTest(grade).map((q) => ({
          id: q.id,
          answer: seed.skipped?.includes(q.index) ? '' : seed.right.includes(q.index) ? q.seed.answer : wrongAnswer(q),
          time: 30 + ((q.index * 37) % 90),
        }));
        this.submit(user_id, grade, answers, nowS - seed.daysAgo * DAY_S - hourOffset(seed.daysAgo));
      }
    }
  }

  submit(user_id: string, grade: string, answers: { id: string; answer: string; time: number }[], at: number): StoredTest {
    const map = new Map(answers.map((a) => [a.id, { answer: a.answer, time: a.time }]));
    const test: StoredTest = { id: this.nextId++, user_id, grade, at, answers: map };
    this.tests.push(test);
    return test;
  }

  testsOf(user_id: string): StoredTest[] {
    return this.tests.filter((t) => t.user_id === user_id).sort((a, b) => b.at - a.at || b.id - a.id);
  }
}

/** A seeded test's time of day varies a little, so dates are not all at the same minute. */
const hourOffset = (daysAgo: number) => (daysAgo % 5) * 3600;

function wrongAnswer(q: AbilityQuestion): string {
  return q.seed.answer
    .split(',')
    .map((part) => String(Number(part) + 1))
    .join(',');
}

/** The grade a submission belongs to, from its question ids; null when none is known. */
export function gradeOfAnswers(ids: string[]): string | null {
  for (const id of ids) {
    const grade = String(Math.floor(Number(id) / 1000));
    if (abilityTest(grade).some((q) => q.id === id)) return grade;
  }
  return null;
}

const states = new WeakMap<Db, AbilityState>();

export function abilityOf(db: Db): AbilityState {
  let state = states.get(db);
  if (!state) states.set(db, (state = new AbilityState(Math.floor(Date.now() / 1000))));
  return state;
}
