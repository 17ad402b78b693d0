/*
 * Follows a pupil's study through the service: finding a paper, submitting answers, and reading
 * the results back from reports, error book, explanations, points, favourites and profile. Each
 * test starts from freshly reset seed data with the default pupil signed in, so expected counts
 * and balances hold whatever order the tests run in. Ids and dates found in one answer are passed
 * to the next call, as in levels to years to papers. `submitFirstThree` supplies the submission
 * that the report and error book tests examine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QUESTION_POOL } from './seed/exam';
import { useStandIn } from './testing';

const server = useStandIn();
/**
 * These functions can be taken off the object because they do not use `this`. The token cannot:
 * `api` reads it from `server`, so it has to be assigned as `server.jwt`.
 */
const { api, control, session } = server;

/**
 * A list answer: `items` holds one page, while `_meta.totalCount` counts across pages, such as 7
 * for a page of 5.
 */
interface Page<T = Record<string, unknown>> {
  items: T[];
  _meta: { totalCount: number; pageCount: number; currentPage: number; perPage: number };
}

// The sign-in follows the reset, so the token is issued against the newly loaded state.
beforeEach(async () => {
  await control('reset');
  server.jwt = await session();
});

describe('the road to a paper', () => {
  it('goes from levels to years to papers, five papers a page', async () => {
    const levels = await api<Page<{ id: number; group_name: string }>>('/cuplabel/group?cup_id=2&page=1&per-page=200');
    expect(levels.items.map((l) => l.group_name)).toEqual(['小中年级组', '小高年级组', '初一组']);
    const years = await api<Page<{ year: string }>>(`/cuplabel/examyear?cup_id=2&cup_group=${levels.items[1].id}&page=1&per-page=200`);
    expect(years.items[0]).toEqual({ year: '2024' });
    const ask = (page: number) =>
      api<Page<{ id: string; title: string; time_limit: number }>>(
        `/cuplabel/reallist?cup_group=${levels.items[1].id}&cup_id=2&year=2024&page=${page}&per-page=5`,
      );
    // The requests run one after the other, since each `await` finishes before the next array
    // element is evaluated.
    const [first, second] = [await ask(1), await ask(2)];
    expect([first.items.length, second.items.length, first._meta.totalCount]).toEqual([5, 2, 7]);
    expect(first.items[0]).toMatchObject({ title: '2024年华杯赛小高年级组初赛', time_limit: 60 });
    // Seven distinct ids out of 5 + 2 items show that the pages neither overlap nor leave a paper
    // out.
    expect(new Set([...first.items, ...second.items].map((p) => p.id)).size).toBe(7);
  });

  it('lists training sets by level with their id as exam_id, and nothing for an unknown code', async () => {
    const levels = await api<Page<{ level_id: number; level_text: string }>>('/exam/levellist?type=3&page=1&per-page=200');
    expect(levels.items[0]).toEqual({ level_id: 11, level_text: '三年级培训' });
    const years = await api<Page<{ year: string }>>('/exam/examyear?level=11&type=3&page=1&per-page=200');
    const sets = await api<Page<Record<string, unknown>>>(`/exam/trainlist?level=11&year=${years.items[0].year}&page=1&per-page=5`);
    // The set's id is named `exam_id` in this list, unlike the `id` of the contest papers above,
    // and must not appear under both names.
    expect(sets.items[0]).toHaveProperty('exam_id');
    expect(sets.items[0]).not.toHaveProperty('id');
    // An unknown code is no error: `api` insists on status 200, and the page is merely empty.
    expect((await api<Page>('/cuplabel/group?cup_id=99&page=1&per-page=200'))._meta.totalCount).toBe(0);
  });

  it('serves a paper of twenty questions numbered 1 to 20, with TeX alt texts', async () => {
    const detail = await api<Page<{ index: number; content: string; answerList: unknown[] }>>(
      '/exam/detail?exam_id=20085&page=1&per-page=500',
    );
    // `index` counts from 1 in the order of the pool, so the pool's length also fixes the number
    // of questions.
    expect(detail.items.map((q) => q.index)).toEqual(QUESTION_POOL.map((_, i) => i + 1));
    // The backreference `\1` ends the match at the same kind of quote that opened it, so a TeX
    // text may contain the other kind. The match is lazy, which keeps it from running into a later
    // attribute.
    const alts = detail.items.flatMap((q) => [...q.content.matchAll(/alt=(["'])(.+?)\1/g)].map((m) => m[2]));
    // The TeX is expected with `<`, `>` and `&` as plain characters, not as HTML entities. Other
    // alt texts may be present as well.
    expect(alts).toEqual(
      expect.arrayContaining(['2x-3<5', 'a>b>0', '\\left\\{\\begin{aligned}3x+2y&=12\\\\x-y&=-1\\end{aligned}\\right.']),
    );
    // Some questions offer no choices, so a reader of `answerList` has to cope with an empty one.
    expect(detail.items.some((q) => q.answerList.length === 0)).toBe(true);
    expect(JSON.stringify(detail)).not.toContain('{{origin}}');
  });
});

describe('a submission', () => {
  // Submits paper 20001 with the first question right, the second wrong and the others blank, so
  // the first three results cover the three outcomes. The paper's detail is returned too, because
  // tests need the question ids.
  async function submitFirstThree() {
    const detail = await api<Page<{ id: string; index: number }>>('/exam/detail?exam_id=20001&page=1&per-page=500');
    const right = QUESTION_POOL[0].answer;
    // 'D' serves as the wrong choice for question 2, so the pool's answer to that question must
    // stay something else.
    const answerList = detail.items.map((q) => ({ question_id: q.id, time: 30, answer: q.index === 1 ? right : q.index === 2 ? 'D' : '' }));
    return { detail, report: await api('/exam/submit', { json: { exam_id: '20001', time: 1234, answerList } }) };
  }

  it('is scored per question and files a report that can be fetched again', async () => {
    const { report } = await submitFirstThree();
    // A blank answer is scored `null`, distinct from the `false` of a wrong one.
    expect(report.result_list.slice(0, 3).map((r: { result: unknown }) => r.result)).toEqual([true, false, null]);
    expect(report).toMatchObject({ correct_count: 1, total_count: 20, exam_time: 1234, intergral_score: 5, intergral_type: 'submit' });
    expect(report.point_list.length).toBeGreaterThan(0);
    const again = await api(`/userinfo/practice-report-detail?report_id=${report.report_id}`);
    expect(again.result_list).toEqual(report.result_list);
    // The newest entry comes first and carries the balance: 1260 points from the seed plus the 5
    // of this submission.
    expect((await api('/userinfo/intergral'))[0].score).toBe(1260 + 5);
  });

  it('puts the wrong answer into the error book by day and by paper, and into the explanation', async () => {
    const { detail, report } = await submitFirstThree();
    const days = await api<Page<{ ctime: string }>>('/userinfo/wrongdate?page=1&per-page=30');
    // The day just submitted on heads the list, and its eight digits are the form the `date`
    // parameter takes below.
    const today = days.items[0].ctime;
    expect(today).toMatch(/^\d{8}$/);
    const papers = await api<Page<{ exam_id: string }>>(`/userinfo/wrong?page=1&date=${today}&per-page=5`);
    expect(papers.items.map((p) => p.exam_id)).toContain('20001');
    const wrong = await api<Page<{ id: string; index: number }>>(`/userinfo/wrongdetail?page=1&exam_id=20001&date=${today}&per-page=5`);
    // Exactly one entry is expected: the blank questions do not count as wrong and stay out of the
    // error book.
    expect(wrong.items).toEqual([expect.objectContaining({ id: detail.items[1].id, index: 2 })]);
    const explain = await api(`/exam/explain?exam_id=20001&question_id=${detail.items[1].id}&date=${today}&reportid=${report.report_id}`);
    expect(explain.report).toMatchObject({ answer: 'D', user_wrong_answer: 'D', time: 30, correct_answer: QUESTION_POOL[1].answer });
    // The search by paper name works without a date. `fetch` percent-encodes the Chinese
    // characters in the address.
    const byName = await api<Page<{ exam_name: string }>>('/userinfo/wrong?page=1&per-page=30&exam_name=2024年云雀杯三年级');
    expect(byName.items.every((p) => p.exam_name.includes('2024年云雀杯三年级'))).toBe(true);
  });

  it('shows in the report lists by date and by paper, and is gone after a reset', async () => {
    const { report } = await submitFirstThree();
    const dates = await api<Page<{ practice_date: string }>>('/userinfo/practice-date-history?page=1&per-page=30');
    const ofToday = await api<Page<{ report_id: number; exam_time: string }>>(
      `/userinfo/practice-report-history?page=1&time=${dates.items[0].practice_date}&per-page=5`,
    );
    expect(ofToday.items[0]).toMatchObject({ report_id: report.report_id, exam_point: '5分' });
    // `exam_time` is text of the form hh:mm:ss in the list by date but a number in the list by
    // paper, so the two cannot share one type.
    expect(ofToday.items[0].exam_time).toMatch(/^\d\d:\d\d:\d\d$/);
    const ofPaper = await api<Page<{ exam_time: number }>>('/userinfo/practice-report-date?page=1&exam_id=20001&per-page=5');
    expect(typeof ofPaper.items[0].exam_time).toBe('number');
    await control('reset');
    server.jwt = await session();
    // The seed holds no report for paper 20001, so a count of 0 shows that the submission itself
    // is gone.
    expect((await api<Page>('/userinfo/practice-report-date?page=1&exam_id=20001&per-page=5'))._meta.totalCount).toBe(0);
  });

  // Refusals still answer with status 200, which `api` checks; the failure shows in `result`.
  it('refuses an unknown paper or a missing answer list', async () => {
    expect(await api('/exam/submit', { json: { exam_id: '1', time: 1, answerList: [] } })).toMatchObject({ result: false });
    expect(await api('/exam/submit', { json: { exam_id: '20001', time: 1 } })).toMatchObject({ result: false });
  });
});

describe("the pupil's records", () => {
  it('has earlier reports and favourites from the seed, searchable by paper name', async () => {
    const all = await api<Page<{ exam_name: string; type: number; index: unknown }>>('/userinfo/collection?page=1&per-page=40&exam_name=');
    expect(all.items.some((f) => f.type === 8 && f.index === '')).toBe(true);
    // A GET that changes state: it files a favourite before the search runs.
    await api('/exam/favorite?exam_id=20002&question_id=2000203&type=1');
    const some = await api<Page<{ exam_name: string }>>('/userinfo/collection?page=1&per-page=40&exam_name=复赛');
    expect(some.items.length).toBeGreaterThan(0);
    expect(some.items.every((f) => f.exam_name.includes('复赛'))).toBe(true);
    expect((await api<Page>('/userinfo/practice-date-history?page=1&per-page=30')).items.length).toBeGreaterThan(3);
    expect(await api('/userinfo/report')).toHaveProperty('practice_days');
    const trace = await api('/userinfo/trace');
    expect(trace.current_month_practice_num).toHaveLength(4);
    // The total is exactly right plus wrong, so a change to one count must carry over to the
    // total.
    expect(trace.total_practice_num).toBe(trace.total_practice_correct_num + trace.total_practice_wrong_num);
  });

  it('awards points for the first play of a video only', async () => {
    const play = { video_url: 'abc_e', video_id: '1801', video_type: 'hosted' };
    expect(await api('/video/play', { json: play })).toMatchObject({ intergral_type: 'play' });
    // The exact match matters: a repeated play succeeds but carries no points fields.
    expect(await api('/video/play', { json: play })).toEqual({ result: true });
  });

  // A state is accepted together with a city but refused alone, a nickname of spaces is refused,
  // and grade 13 is out of range.
  it.each([
    [{ nickname: '小云' }, true],
    [{ grade: 6 }, true],
    [{ gender: 0 }, true],
    [{ state_name: '浙江省', city_name: '杭州市' }, true],
    [{ nickname: '  ' }, false],
    [{ grade: 13 }, false],
    [{ state_name: '浙江省' }, false],
    [{ password: 'x' }, false],
  ])('saves the profile update %j: %s', async (update, saved) => {
    const answer = await api('/user/info?id=20190518', { json: update });
    expect(answer.result).toBe(saved);
    const info = await api('/user/info?id=10001');
    // Serves both outcomes: a saved value must read back, a refused one must not. Refused values
    // therefore have to differ from what the seed gives this pupil.
    for (const [key, value] of Object.entries(update)) expect(info[key] === value).toBe(saved);
  });

  it('names the pupil by student id in a profile update', async () => {
    // 10001 is the id that reads this pupil's profile, yet an update under it is refused; updates
    // go by 20190518.
    expect(await api('/user/info?id=10001', { json: { nickname: '别人' } })).toMatchObject({ result: false });
  });
});
