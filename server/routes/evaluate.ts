/*
 * Serves a pupil's ability tests from the state that abilityOf returns for the database: a submit
 * stores a test there, and the history, averages and detail routes read it back through testsOf
 * for the same pupil. The grade of a submitted test is worked out from the ids of its answers, not
 * from a grade the app sends. Submit, history and averages all shape a test with reportRecord.
 */
import { abilityOf, abilityTest, answerIsRight, gradeOfAnswers, questionRecord, reportRecord, summaryOf } from '../lib/ability';
import { refuse } from '../lib/http';
import { ABILITY_TIME, DIMENSIONS } from '../seed/ability';
import { field, pupilRoute, type Route } from './types';

/** The ability assessment: the test of a grade, its scoring, the history, the averages and a test's answers. */
export const evaluateRoutes: Route[] = [
  pupilRoute('GET', '/evaluate/qlist', (ctx) => {
    const grade = field(ctx, 'grade');
    return { items: abilityTest(grade).map(questionRecord), time: ABILITY_TIME[grade] ?? 0 };
  }),

  pupilRoute('POST', '/evaluate/submit', (ctx) => {
    const list = ctx.body.answerList;
    if (!Array.isArray(list)) return refuse('参数错误');
    // Entries that are no objects are dropped. A time of "12.6" becomes 13, while -3 or "abc"
    // becomes 0.
    const answers = list
      .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
      .map((a) => ({
        id: String(a.id ?? ''),
        answer: a.answer === undefined || a.answer === null ? '' : String(a.answer).trim(),
        time: Math.max(0, Math.round(Number(a.time) || 0)),
      }));
    const grade = gradeOfAnswers(answers.map((a) => a.id));
    if (!grade) return refuse('没有可以评分的答案');
    // Ids outside this grade's test are dropped before the test is stored and scored.
    const known = new Set(abilityTest(grade).map((q) => q.id));
    const state = abilityOf(ctx.db);
    const test = state.submit(
      ctx.pupil.profile.user_id,
      grade,
      answers.filter((a) => known.has(a.id)),
      Math.floor(Date.now() / 1000),
    );
    ctx.pupil.profile.has_evaluate = 1;
    return reportRecord(test);
  }),

  pupilRoute('GET', '/evaluate/history', (ctx) => abilityOf(ctx.db).testsOf(ctx.pupil.profile.user_id).map(reportRecord)),

  pupilRoute('GET', '/evaluate/avg', (ctx) => {
    const reports = abilityOf(ctx.db).testsOf(ctx.pupil.profile.user_id).map(reportRecord);
    if (reports.length === 0) return { avg: {}, last_evaluate: null };
    const rate = (r: Record<string, unknown>, d: string) =>
      (r.ability as Record<string, { difficulty_rate: number }>)[`${d}能力`].difficulty_rate;
    // The early return for no reports keeps this division from being by zero. Rates of 0.5, 0.75
    // and 0.8 average to 0.683.
    const averages = DIMENSIONS.map(
      (d) => [`${d}能力`, Math.round((reports.reduce((n, r) => n + rate(r, d), 0) / reports.length) * 1000) / 1000] as const,
    );
    // The service lists the averages strongest first, not in the order of a test's dimensions.
    const avg = Object.fromEntries([...averages].sort((a, b) => b[1] - a[1]));
    // Takes the first entry as the latest, so testsOf has to list the newest test first.
    const last = reports[0];
    return { avg, last_evaluate: { ...last, eva: summaryOf(last) } };
  }),

  pupilRoute('GET', '/evaluate/detail', (ctx) => {
    const id = field(ctx, 'evaluate_id');
    const test = abilityOf(ctx.db)
      .testsOf(ctx.pupil.profile.user_id)
      .find((t) => String(t.id) === id);
    if (!test) return refuse('测评不存在');
    return {
      items: abilityTest(test.grade).map((q) => {
        // A question the pupil left out stays in the list with an empty answer and counts as not
        // correct.
        const answer = test.answers.get(q.id)?.answer ?? '';
        return {
          index: q.index,
          content: q.seed.content,
          correct_answer: q.seed.answer,
          user_answer: answer,
          is_correct: answer !== '' && answerIsRight(q, answer) ? 1 : 0,
        };
      }),
    };
  }),
];
