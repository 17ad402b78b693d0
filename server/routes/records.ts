/*
 * Serves the pupil's own records: saving the profile, lists of reports and wrong answers by paper
 * or day, totals, the weekly trace and favourites. The lists follow one path: take the pupil's
 * entries from the study state, filter them, map them to rows, drop duplicates where one row per
 * day or paper is wanted, and cut a page. Days are calendar days as chinaDate gives them, never
 * slices of 24 hours. Times are in seconds, and several figures depend on reports being listed
 * newest first.
 */
import { refuse } from '../lib/http';
import { paginate } from '../lib/paging';
import { chinaDate, findQuestion, paperById, reportRecord, studyOf, type StoredReport, type WrongEntry } from '../lib/study';
import { answerGroups, favoriteShows } from '../seed/records';
import { showById } from '../seed/recess';
import { field, publicRoute, pupilRoute, type PupilContext, type Route } from './types';

const DAY_S = 86_400;
const TEXT_LIMIT = 50;

/**
 * Seconds, the unit of the stored `at` values, so the two can be subtracted directly.
 */
const now = () => Math.floor(Date.now() / 1000);

/** The first entry of each key, in list order. */
function distinct<T>(list: T[], key: (item: T) => string): T[] {
  // The set is created anew for each call, so nothing is remembered between lists. The order of
  // the entries that stay is kept.
  const seen = new Set<string>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/** A filled `exam_name` filters by part of the paper name; the empty text lists everything. */
const nameMatches = (ctx: PupilContext, name: string) => name.includes(field(ctx, 'exam_name'));

/**
 * The trace route reads the last entry as the oldest report, so this order matters to callers.
 */
const reportsOf = (ctx: PupilContext): StoredReport[] => studyOf(ctx.db).reportsOf(ctx.pupil.profile.user_id);
const wrongsOf = (ctx: PupilContext): WrongEntry[] => studyOf(ctx.db).wrongsOf(ctx.pupil.profile.user_id);

/**
 * Scores out of 100 by the share of right answers: 7 of 9 is 77.8 and becomes "78分". The total has
 * to be above 0.
 */
function scoreText(r: StoredReport): string {
  const record = reportRecord(r) as { correct_count: number; total_count: number };
  return `${Math.round((record.correct_count * 100) / record.total_count)}分`;
}

/** Days covered by the weekly counts: the last four weeks, the fourth ending today. */
const WINDOW_DAYS = 28;

/** Counts per week of the last four weeks, oldest first; week 4 is the seven days up to today. */
function weekly(times: number[], count: (inWeek: number[]) => number): { week_num: number; trace_num: number }[] {
  // The China calendar date is read as if it were midnight UTC. Both sides of the later
  // subtraction are treated alike, so the difference is a whole number of days.
  const today = Date.parse(`${chinaDate(now()).date}T00:00:00Z`) / 1000;
  // Counts date changes, not hours: 23:00 yesterday is 1 day ago even at 01:00 today.
  const daysAgo = (t: number) => Math.round((today - Date.parse(`${chinaDate(t).date}T00:00:00Z`) / 1000) / DAY_S);
  return [1, 2, 3, 4].map((week_num) => {
    const inWeek = times.filter((t) => {
      const ago = daysAgo(t);
      // 0 to 6 days ago falls in week 4, 7 to 13 in week 3, and 27 in week 1 because 4 - 3 = 1.
      // Day 28 and dates after today are left out.
      return ago >= 0 && ago < WINDOW_DAYS && 4 - Math.floor(ago / 7) === week_num;
    });
    return { week_num, trace_num: count(inWeek) };
  });
}

/**
 * Weeks are started weeks of elapsed time: 8 days give 2, and something from a moment ago gives 1.
 * Without a time the answer is 0.
 */
const weeksSince = (t: number | undefined) => (t === undefined ? 0 : Math.max(1, Math.ceil((now() - t) / (7 * DAY_S))));

/** The fields one profile save may change, and the check of each value. */
const PROFILE_TEXT = ['nickname', 'school', 'address', 'signature'] as const;

export const recordRoutes: Route[] = [
  pupilRoute('POST', '/user/info', (ctx) => {
    const p = ctx.pupil.profile;
    // The id is compared with the profile's student_id, not with the user_id that the records are
    // kept under.
    if (field(ctx, 'id') !== p.student_id) return refuse('用户不存在');
    const body = ctx.body;
    const keys = Object.keys(body);
    if (keys.length === 0) return refuse('参数错误');
    // Changes are collected here and reach the profile after the whole body has passed, so a
    // refusal halfway leaves the profile as it was.
    const update: Partial<typeof p> = {};
    for (const key of keys) {
      const value = body[key];
      if ((PROFILE_TEXT as readonly string[]).includes(key)) {
        // Null counts as empty text, which clears a school, address or signature but is refused
        // for the nickname.
        const text = String(value ?? '').trim();
        if (key === 'nickname' && text === '') return refuse('昵称不能为空');
        if (text.length > TEXT_LIMIT) return refuse(`内容不能超过${TEXT_LIMIT}字`);
        Object.assign(update, { [key]: text });
      } else if (key === 'grade') {
        // Whole numbers from 1 to 12 pass, also when sent as text; "7.5" and "" are refused.
        const grade = Number(value);
        if (!Number.isInteger(grade) || grade < 1 || grade > 12) return refuse('年级不正确');
        update.grade = grade;
      } else if (key === 'gender') {
        const gender = Number(value);
        if (gender !== 0 && gender !== 1) return refuse('性别不正确');
        update.gender = gender;
      } else if (key === 'state_name' || key === 'city_name') {
        // Province and city are saved as a pair, so sending one without the other is refused. When
        // both keys are present this branch runs twice with the same result.
        if (typeof body.state_name !== 'string' || typeof body.city_name !== 'string' || !body.state_name || !body.city_name) {
          return refuse('请选择省份和城市');
        }
        update.state_name = body.state_name;
        update.city_name = body.city_name;
      } else {
        // One unknown key refuses the whole save, even if the other values are valid.
        return refuse('参数错误');
      }
    }
    Object.assign(p, update);
    return { result: true, message: '修改成功' };
  }),

  // A bare list: the first entry's `score` is the total.
  pupilRoute('GET', '/userinfo/intergral', (ctx) => [{ score: ctx.pupil.profile.points, user_id: ctx.pupil.profile.user_id }]),

  pupilRoute('GET', '/userinfo/practice-date-history', (ctx) =>
    paginate(
      distinct(
        reportsOf(ctx).map((r) => ({ practice_date: chinaDate(r.at).date })),
        (r) => r.practice_date,
      ),
      ctx.url,
    ),
  ),

  pupilRoute('GET', '/userinfo/practice-report-exam', (ctx) => {
    // Several reports on a paper collapse into one row, which keeps the place of the first one
    // listed.
    const rows = reportsOf(ctx)
      .filter((r) => nameMatches(ctx, r.paper.title))
      .map((r) => ({ exam_name: r.paper.title, exam_id: r.paper.id }));
    return paginate(
      distinct(rows, (r) => r.exam_id),
      ctx.url,
    );
  }),

  pupilRoute('GET', '/userinfo/practice-report-history', (ctx) => {
    const day = field(ctx, 'time');
    // The day has to be written exactly as chinaDate writes its date. These rows carry the time of
    // day as text, while the list by paper sends exam_time in seconds.
    const rows = reportsOf(ctx)
      .filter((r) => chinaDate(r.at).date === day)
      .map((r) => ({
        report_id: r.report_id,
        exam_id: r.paper.id,
        exam_name: r.paper.title,
        exam_point: scoreText(r),
        exam_time: chinaDate(r.at).time,
      }));
    return paginate(rows, ctx.url);
  }),

  pupilRoute('GET', '/userinfo/practice-report-date', (ctx) => {
    const rows = reportsOf(ctx)
      .filter((r) => r.paper.id === field(ctx, 'exam_id'))
      .map((r) => ({ report_id: r.report_id, exam_id: r.paper.id, exam_name: r.paper.title, exam_point: scoreText(r), exam_time: r.at }));
    return paginate(rows, ctx.url);
  }),

  pupilRoute('GET', '/userinfo/report', (ctx) => {
    const reports = reportsOf(ctx);
    // Answers with a null result have no verdict and are left out of both parts of the rate.
    const answered = reports.flatMap((r) => [...r.answers.values()].filter((a) => a.result !== null));
    const right = answered.filter((a) => a.result === true).length;
    // With 2 right of 3 the rate is "67%"; with no judged answers the fixed "0%" avoids a division
    // by zero.
    return {
      practice_num: reports.length,
      practice_days: new Set(reports.map((r) => chinaDate(r.at).date)).size,
      practice_rate: answered.length ? `${Math.round((right * 100) / answered.length)}%` : '0%',
      video_count: studyOf(ctx.db).plays.filter((p) => p.user_id === ctx.pupil.profile.user_id).length,
    };
  }),

  pupilRoute('GET', '/userinfo/trace', (ctx) => {
    const me = ctx.pupil.profile.user_id;
    const reports = reportsOf(ctx);
    const plays = studyOf(ctx.db).plays.filter((p) => p.user_id === me);
    const answered = reports.flatMap((r) => [...r.answers.values()].filter((a) => a.result !== null));
    const right = answered.filter((a) => a.result === true).length;
    // Reads the oldest report from the end of the list; undefined when the pupil has not
    // practised.
    const firstPractice = reports.at(-1)?.at;
    // Math.min of an empty list would be Infinity, so having no plays is kept as undefined, which
    // the answer turns into an empty date and 0 weeks.
    const firstWatch = plays.length ? Math.min(...plays.map((p) => p.at)) : undefined;
    // The registration lies at least 400 days back and moves earlier with older activity, so it
    // never comes after the first practice or the first play. Infinity takes a missing time out of
    // the comparison.
    const registered = Math.min(now() - 400 * DAY_S, firstPractice ?? Infinity, firstWatch ?? Infinity);
    const practiceDays = (list: StoredReport[]) => new Set(list.map((r) => chinaDate(r.at).date)).size;
    // "History" counts what came before the four weeks of the weekly rows.
    const windowStart = chinaDate(now() - (WINDOW_DAYS - 1) * DAY_S).date;
    // These dates are year-month-day texts of fixed width, so comparing them as text compares the
    // days. The window starts 27 days before today: a report from that day belongs to week 1, one
    // from the day before to the history, and none is counted in both.
    const history = reports.filter((r) => chinaDate(r.at).date < windowStart);
    const historyPlays = plays.filter((p) => chinaDate(p.at).date < windowStart);
    // The three practice groups measure different things: days with a report, judged answers and
    // weeks since the start. Two reports on one day count as one practice day, but the answers of
    // both are added up.
    return {
      reg_date: chinaDate(registered).date,
      reg_weeks: weeksSince(registered),
      current_month_practice_days: weekly(
        reports.map((r) => r.at),
        (inWeek) => new Set(inWeek.map((t) => chinaDate(t).date)).size,
      ),
      history_practice_days: practiceDays(history),
      total_practice_days: practiceDays(reports),
      first_practice_date: firstPractice === undefined ? '' : chinaDate(firstPractice).date,
      practice_weeks: weeksSince(firstPractice),
      current_month_practice_num: weekly(
        reports.map((r) => r.at),
        (inWeek) =>
          reports
            .filter((r) => inWeek.includes(r.at))
            .reduce((n, r) => n + [...r.answers.values()].filter((a) => a.result !== null).length, 0),
      ),
      history_practice_num: history.reduce((n, r) => n + [...r.answers.values()].filter((a) => a.result !== null).length, 0),
      total_practice_num: answered.length,
      total_practice_correct_num: right,
      total_practice_wrong_num: answered.length - right,
      first_watch_date: firstWatch === undefined ? '' : chinaDate(firstWatch).date,
      watch_weeks: weeksSince(firstWatch),
      current_month_watch_num: weekly(
        plays.map((p) => p.at),
        (inWeek) => inWeek.length,
      ),
      history_watch_num: historyPlays.length,
      total_watch_num: plays.length,
    };
  }),

  pupilRoute('GET', '/userinfo/wrongdate', (ctx) =>
    paginate(
      distinct(
        wrongsOf(ctx).map((w) => ({ ctime: chinaDate(w.at).compact })),
        (w) => w.ctime,
      ),
      ctx.url,
    ),
  ),

  // By paper name with `exam_name`; by day with `date` (the papers with wrong answers that day).
  pupilRoute('GET', '/userinfo/wrong', (ctx) => {
    // If both filters are sent, the name wins, even when it is empty.
    const byDay = ctx.query.exam_name === undefined && ctx.query.date !== undefined;
    const rows = wrongsOf(ctx)
      .filter((w) => (byDay ? chinaDate(w.at).compact === field(ctx, 'date') : nameMatches(ctx, w.paper.title)))
      .map((w) => ({ exam_name: w.paper.title, exam_id: w.paper.id }));
    return paginate(
      distinct(rows, (r) => r.exam_id),
      ctx.url,
    );
  }),

  pupilRoute('GET', '/userinfo/wrongdetail', (ctx) => {
    const date = field(ctx, 'date');
    const rows = wrongsOf(ctx)
      .filter((w) => w.paper.id === field(ctx, 'exam_id') && (!date || chinaDate(w.at).compact === date))
      .map((w) => ({ id: w.question.id, index: w.question.index, time: w.at }));
    // A question missed several times appears once, with the time of its first listed entry.
    // Sorting by index comes after that choice, so it does not affect which time is kept.
    return paginate(
      distinct(rows, (r) => r.id).sort((a, b) => a.index - b.index),
      ctx.url,
    );
  }),

  pupilRoute('GET', '/userinfo/collection', (ctx) => {
    const me = ctx.pupil.profile.user_id;
    // Has to run before the favourites are read, because the seeded ones join the pupil's list
    // when the study state is created.
    studyOf(ctx.db);
    const shows = favoriteShows[me] ?? [];
    // The copy keeps the sort from reordering the stored favourites.
    const rows = [...ctx.db.favoritesOf(me)]
      .sort((a, b) => b.created_at - a.created_at)
      .map((f) => {
        if (f.type === '8') {
          // The name comes from the pupil's seeded shows first, then from the show itself, then
          // from a fixed text, so a favourite of an unknown show still gets a row.
          const show = shows.find((s) => s.exam_id === f.exam_id);
          return {
            exam_id: f.exam_id,
            id: f.question_id,
            exam_name: show?.exam_name ?? showById(f.exam_id)?.title ?? '学霸秀场视频',
            index: '',
            time: f.created_at,
            type: 8,
          };
        }
        // A favourite whose question or paper is not found stays in the list with an empty index
        // or name.
        const question = findQuestion(f.exam_id, f.question_id);
        const paper = paperById(f.exam_id);
        return {
          exam_id: f.exam_id,
          id: f.question_id,
          exam_name: paper?.title ?? '',
          index: question?.index ?? '',
          time: f.created_at,
          type: Number(f.type),
        };
      })
      .filter((row) => nameMatches(ctx, row.exam_name));
    return paginate(rows, ctx.url);
  }),

  // The same groups for every pupil; the store-review mode shows them to a reviewer who never signs in.
  publicRoute('GET', '/wechatgroup', (ctx) => paginate(answerGroups, ctx.url)),
];
