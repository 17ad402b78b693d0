/*
 * Exercises the ability test over HTTP: fetching questions, submitting answers, then reading the
 * report back through history, detail and averages, with the practice-day statistics at the end.
 * The right answers come from the seed pool and are matched to the served questions by their text,
 * so no solution is written out here. State lives in the server and is reset before each test, so
 * a submission is seen only by the later requests of the same test. The pupil id given to
 * `session` decides which seeded history a test starts from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ABILITY_POOL } from './seed/ability';
import { useStandIn } from './testing';

const server = useStandIn();
const { api, session } = server;

interface Question {
  id: string;
  index: number;
  content: string;
  answerList: unknown[];
  answerCount: string;
}

/**
 * Matches by text, so the pool entry needs the same origin substitution the server made before the
 * two can be equal. An unmatched question gives '', which would be submitted like an answer left
 * open.
 */
const answerOf = (q: Question) => ABILITY_POOL.find((p) => p.content.replaceAll('{{origin}}', server.origin) === q.content)?.answer ?? '';

beforeEach(() => server.reset());

describe('the ability test', () => {
  it('lists twelve fill-ins with formulas per grade, with the grade’s time limit', async () => {
    const jwt = await session('10002');
    const four = await api<{ items: Question[]; time: number }>('/evaluate/qlist?grade=4', { jwt });
    expect(four.items).toHaveLength(12);
    expect(four.time).toBe(20);
    expect(four.items.map((q) => q.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Fill-ins have no options to choose from, yet the field must still be an empty array, not
    // missing or null.
    expect(four.items.every((q) => Array.isArray(q.answerList) && q.answerList.length === 0)).toBe(true);
    expect(four.items.some((q) => q.answerCount === '2')).toBe(true);
    expect(four.items.some((q) => /<img [^>]*alt="[^"]+"/.test(q.content))).toBe(true);
    // Searching the serialised reply catches a placeholder left in any field, not just in
    // `content`.
    expect(JSON.stringify(four)).not.toContain('{{origin}}');
    // A time of 0 can come with a grade that is served, while a grade without questions gets an
    // empty list instead of an error.
    expect((await api('/evaluate/qlist?grade=3', { jwt })).time).toBe(0);
    expect(await api('/evaluate/qlist?grade=12', { jwt })).toEqual({ items: [], time: 0 });
  });

  it('scores a submission into a full report, marks the pupil assessed and grows the history', async () => {
    const jwt = await session('10002');
    // Pupil 10002 has to start with no tests: the check further down expects the history to hold
    // exactly the new report.
    expect(await api('/evaluate/history', { jwt })).toEqual([]);
    expect(await api('/evaluate/avg', { jwt })).toEqual({ avg: {}, last_evaluate: null });
    const { items } = await api<{ items: Question[] }>('/evaluate/qlist?grade=4', { jwt });
    // All right but the last two: one wrong, one left open.
    const answerList = items.map((q, i) => ({ id: q.id, answer: i === 10 ? '0' : i === 11 ? '' : answerOf(q), time: 20 }));
    const report = await api('/evaluate/submit', { json: { answerList }, jwt });
    // Compares the keys as an array, so the order of the dimensions is fixed as well as their
    // names.
    expect(Object.keys(report.ability)).toEqual(['计算能力', '思辨能力', '探索能力', '空间能力', '逻辑能力', '观察能力']);
    // Ten of twelve right would be about 83 if all questions weighed the same. The loose bounds
    // leave the weighting open but still rule out a full score.
    expect(report.score).toBeGreaterThan(60);
    expect(report.score).toBeLessThan(100);
    expect(report.score_content).toContain('||');
    // The two spoilt questions, 11 and 12, must lower only the dimensions they belong to, so
    // calculation stays at 100 while the next two drop.
    expect(report.ability['计算能力']).toMatchObject({ difficulty_rate: 100 });
    expect(report.ability['逻辑能力'].difficulty_rate).toBeLessThan(100);
    expect(report.ability['观察能力'].difficulty_rate).toBeLessThan(100);
    expect(report.recommend.length).toBeGreaterThan(0);
    expect(report.recommend[0].exam).toHaveLength(7);
    // The lessons of one group must mix both types of `is_charge`, so that a client is exercised
    // with numbers and with strings.
    expect(new Set(report.recommend[0].exam.map((l: { is_charge: unknown }) => typeof l.is_charge))).toEqual(new Set(['number', 'string']));

    // Every recommended lesson is one the lesson service can play.
    for (const lesson of report.recommend.flatMap((g: { exam: { exam_id: string }[] }) => g.exam)) {
      expect(await api(`/lesson/sevenexplain?exam_id=${lesson.exam_id}`, { jwt })).toMatchObject({ exam_id: lesson.exam_id });
    }

    const history = await api<{ id: number }[]>('/evaluate/history', { jwt });
    expect(history.map((h) => h.id)).toEqual([report.id]);
    const info = await api('/user/info?id=10002', { jwt });
    expect(info.has_evaluate).toBe(1);

    const detail = await api<{ items: { index: number; user_answer: string; is_correct: number }[] }>(
      `/evaluate/detail?evaluate_id=${report.id}`,
      { jwt },
    );
    // `slice(9)` keeps questions 10 to 12: one right, one wrong, one open. The open one is still
    // listed, with an empty answer marked incorrect.
    expect(detail.items.slice(9).map((a) => [a.index, a.user_answer, a.is_correct])).toEqual([
      [10, answerOf(items[9]), 1],
      [11, '0', 0],
      [12, '', 0],
    ]);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { answerList: [] }],
    ['unknown questions', { answerList: [{ id: '99', answer: '1', time: 3 }] }],
  ])('refuses %s', async (_name, json) => {
    const jwt = await session('10002');
    expect(await api('/evaluate/submit', { json, jwt })).toMatchObject({ result: false });
  });

  it('keeps one pupil’s tests from another', async () => {
    // Takes the id of a test that really exists in the seed, so the refusal comes from who is
    // asking and not from an unknown id.
    const [mine] = await api<{ id: number }[]>('/evaluate/history', { jwt: await session('10006') });
    expect(await api(`/evaluate/detail?evaluate_id=${mine.id}`, { jwt: await session('10001') })).toMatchObject({ result: false });
  });
});

describe('the averages', () => {
  it('list every dimension strongest first, beside the latest test in its own order', async () => {
    const jwt = await session();
    const history = await api<{ id: number; ctime: number; ability: Record<string, { difficulty_rate: number }> }[]>('/evaluate/history', {
      jwt,
    });
    expect(history.length).toBeGreaterThanOrEqual(3);
    // Newest first. The expected side sorts a copy, because `sort` works in place.
    expect(history.map((h) => h.ctime)).toEqual([...history.map((h) => h.ctime)].sort((a, b) => b - a));
    const { avg, last_evaluate } = await api('/evaluate/avg', { jwt });
    const values = Object.values<number>(avg);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(Object.keys(avg).sort()).toEqual(Object.keys(last_evaluate.ability).sort());
    // Same dimensions, different order: without this the seed could happen to be sorted already,
    // and the check on `values` would prove little.
    expect(Object.keys(avg)).not.toEqual(Object.keys(last_evaluate.ability));
    expect(last_evaluate.id).toBe(history[0].id);
    expect(last_evaluate.eva.length).toBeGreaterThan(0);
    const mean = history.reduce((n, h) => n + h.ability['计算能力'].difficulty_rate, 0) / history.length;
    // Two digits means a difference below 0.005, which leaves room for an average rounded to two
    // decimals.
    expect(avg['计算能力']).toBeCloseTo(mean, 2);
  });
});

describe('study statistics', () => {
  it('count the last four weeks, this week last, and keep the rest as history', async () => {
    const trace = await api('/userinfo/trace', { jwt: await session() });
    const days = trace.current_month_practice_days.map((w: { trace_num: number }) => w.trace_num);
    // The seed pupil practised 1, 2, 4 and 6 days ago, then 9, 12 and 16 days ago (give or take the hour).
    expect(days[0]).toBe(0);
    // The first slot is the oldest week, beyond the furthest seeded day, hence 0. The last slot
    // has only a lower bound because a day near the week's edge may fall on either side; the sum
    // of 7 holds regardless.
    expect(days[3]).toBeGreaterThanOrEqual(3);
    expect(days.reduce((a: number, b: number) => a + b, 0)).toBe(7);
    expect(trace.current_month_practice_days.map((w: { week_num: number }) => w.week_num)).toEqual([1, 2, 3, 4]);
    // The four weeks and the history must neither overlap nor leave a gap, or the total would not
    // add up.
    expect(trace.history_practice_days + days.reduce((a: number, b: number) => a + b, 0)).toBe(trace.total_practice_days);
  });
});
