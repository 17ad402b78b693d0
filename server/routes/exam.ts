/*
 * Takes a pupil from choosing a paper to reading its results: past papers are narrowed by cup,
 * group and year, training sets by level and year, and the chosen paper is opened, submitted and
 * explained question by question. Papers and questions are looked up through the study library,
 * while reports, wrong answers and video plays sit in the state that studyOf returns for the
 * database. Submitting a paper and playing a video write to that state and add points to the
 * profile; the explanation and report routes read the results back.
 */
import { refuse } from '../lib/http';
import { paginate } from '../lib/paging';
import {
  chinaDate,
  findQuestion,
  paperById,
  pastPapers,
  questionSalt,
  questionsOf,
  reportRecord,
  studyOf,
  trainingSets,
  videoKey,
  yearsOf,
  type Paper,
  type Question,
} from '../lib/study';
import { CUPS, KNOWLEDGE_POINTS, TRAIN_LEVELS, TRAIN_YEARS } from '../seed/exam';
import { field, pupilRoute, type PupilContext, type Route } from './types';

/** The largest page of a paper's questions. */
const PAPER_PAGE = 500;

/** Points for a submitted paper and for the first play of a video in a run. */
const SUBMIT_POINTS = 5;
const PLAY_POINTS = 2;

function paperRow(p: Paper): Record<string, unknown> {
  const row = {
    title: p.title,
    time_limit: p.time_limit,
    exam_count: p.exam_count,
    updated_at: p.updated_at,
    is_video_exist: p.is_video_exist,
  };
  // The training list names its id `exam_id`; the app copies it into `id`.
  return p.training ? { exam_id: p.id, ...row } : { id: p.id, ...row };
}

/**
 * Favourites of type '8' are skipped because they mark shows, not paper questions. The video id is
 * derived from the question's salt, so it stays the same between calls: a salt of 725 gives 1700 +
 * 125 = 1825. The explain route repeats this formula, and both have to agree for a play to be
 * recorded under one id.
 */
function questionRecord(q: Question, ctx: PupilContext): Record<string, unknown> {
  const favourites = ctx.db.favoritesOf(ctx.pupil.profile.user_id);
  return {
    id: q.id,
    index: q.index,
    level: q.seed.level,
    content: q.seed.content,
    answerList: q.seed.options.map(([select_key, select_text]) => ({ select_key, select_text })),
    answerCount: String(q.seed.answerCount),
    favorite_flag: favourites.some((f) => f.exam_id === q.paper.id && f.question_id === q.id && f.type !== '8') ? 1 : 0,
    vip_flag: q.seed.vip ? '1' : '0',
    video_id: q.seed.video ? String(1700 + (questionSalt(q.id) % 300)) : '',
    video_url: q.seed.video ? videoKey(q) : '',
    exam_name: q.paper.title,
    type: q.seed.options.length > 0 ? '1' : '2',
    title: `Q${q.id}`,
    answerType: q.seed.options.length > 0 ? '1' : '2',
    is_multi: q.seed.answerCount > 1 ? '1' : '0',
  };
}

/**
 * An answer after normalising: trimmed text, empty when nothing was chosen, and a rounded time
 * that is not below 0.
 */
interface SentAnswer {
  answer: string;
  question_id: string;
  time: number;
}

/**
 * Null tells the caller that the value was no list; an empty list is accepted. Entries are kept
 * one for one, so a null entry becomes an empty answer with an empty question id instead of
 * throwing.
 */
function sentAnswers(value: unknown): SentAnswer[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((a: Record<string, unknown>) => ({
    answer: a?.answer === undefined || a?.answer === null ? '' : String(a.answer).trim(),
    question_id: String(a?.question_id ?? ''),
    time: Math.max(0, Math.round(Number(a?.time) || 0)),
  }));
}

export const examRoutes: Route[] = [
  pupilRoute('GET', '/cuplabel/group', (ctx) => {
    const cup = CUPS.find((c) => c.cup_id === field(ctx, 'cup_id'));
    return paginate(cup?.groups ?? [], ctx.url);
  }),

  pupilRoute('GET', '/cuplabel/examyear', (ctx) => {
    const cup = CUPS.find((c) => c.cup_id === field(ctx, 'cup_id'));
    // The group has to belong to the chosen cup. An unknown cup or a group of another cup gives an
    // empty list of years, not a refusal.
    const known = cup?.groups.some((g) => String(g.id) === field(ctx, 'cup_group'));
    return paginate(known ? yearsOf(field(ctx, 'cup_id')).map((year) => ({ year })) : [], ctx.url);
  }),

  pupilRoute('GET', '/cuplabel/reallist', (ctx) =>
    paginate(pastPapers(field(ctx, 'cup_id'), field(ctx, 'cup_group'), field(ctx, 'year')).map(paperRow), ctx.url),
  ),

  pupilRoute('GET', '/exam/levellist', (ctx) => paginate(field(ctx, 'type') === '3' ? TRAIN_LEVELS : [], ctx.url)),

  pupilRoute('GET', '/exam/examyear', (ctx) => {
    // Years are listed for a known level together with type '3'; other combinations give an empty
    // page.
    const known = TRAIN_LEVELS.some((l) => String(l.level_id) === field(ctx, 'level'));
    return paginate(known && field(ctx, 'type') === '3' ? TRAIN_YEARS.map((year) => ({ year })) : [], ctx.url);
  }),

  pupilRoute('GET', '/exam/trainlist', (ctx) => paginate(trainingSets(field(ctx, 'level'), field(ctx, 'year')).map(paperRow), ctx.url)),

  pupilRoute('GET', '/exam/detail', (ctx) => {
    // The seeded favourites join the pupil's list with the study state.
    studyOf(ctx.db);
    // An unknown paper answers an empty page here, whereas submit refuses it.
    const paper = paperById(field(ctx, 'exam_id'));
    // The app asks a whole paper in one page of 500.
    return paginate(paper ? questionsOf(paper).map((q) => questionRecord(q, ctx)) : [], ctx.url, PAPER_PAGE);
  }),

  pupilRoute('POST', '/exam/submit', (ctx) => {
    const paper = paperById(field(ctx, 'exam_id'));
    if (!paper) return refuse('试卷不存在');
    const answers = sentAnswers(ctx.body.answerList);
    if (!answers) return refuse('参数错误');
    const time = Math.max(0, Math.round(Number(ctx.body.time) || 0));
    // Paper and answer list are both checked before this call, so a refused request stores no
    // report and earns no points.
    const report = studyOf(ctx.db).submit(ctx.pupil.profile.user_id, paper, time, answers, Math.floor(Date.now() / 1000));
    // Points are added for each accepted submit, a repeat of the same paper included, and the
    // answer reports the same amount.
    ctx.pupil.profile.points += SUBMIT_POINTS;
    return { result: true, ...reportRecord(report), intergral_score: SUBMIT_POINTS, intergral_type: 'submit' };
  }),

  pupilRoute('GET', '/exam/knowledge-question', (ctx) => {
    const paper = paperById(field(ctx, 'exam_id'));
    // An id that is no number becomes NaN and matches no question.
    const point = Number(field(ctx, 'knowledge_id'));
    const questions = paper ? questionsOf(paper).filter((q) => q.seed.points.includes(point)) : [];
    return paginate(
      questions.map((q) => ({ id: q.id, index: q.index, content: q.seed.content })),
      ctx.url,
    );
  }),

  pupilRoute('GET', '/exam/explain', (ctx) => {
    const question = findQuestion(field(ctx, 'exam_id'), field(ctx, 'question_id'));
    if (!question) return refuse('题目不存在');
    const me = ctx.pupil.profile.user_id;
    const study = studyOf(ctx.db);
    const reportId = field(ctx, 'reportid');
    // Papers are compared by object identity, so the study library has to hand out the same object
    // for a paper each time.
    const mine = study.reportsOf(me).filter((r) => r.paper === question.paper);
    // With a report id, just that report of this pupil will do, and an unknown id leaves the
    // pupil's answer empty. Without one, the first report in the list for this paper is used.
    const report = reportId ? mine.find((r) => String(r.report_id) === reportId) : mine[0];
    const date = field(ctx, 'date');
    // The date is in the compact form of chinaDate; without it the first wrong entry for the
    // question is taken.
    const wrong = study.wrongsOf(me).find((w) => w.question.id === question.id && (!date || chinaDate(w.at).compact === date));
    const answered = report?.answers.get(question.id);
    // The salt gives stable figures for the question. For 5000 the video id is 1700 + 200 = 1900,
    // the count is 800 + 200 plus the pupil's own reports on the paper, and the rate is 0.35 +
    // 0.50 = 0.85.
    const salt = questionSalt(question.id);
    const seed = question.seed;
    return {
      question: {
        index: question.index,
        content: seed.content,
        answerList: seed.options.map(([select_key, select_text]) => ({ select_key, select_text })),
        level: seed.level,
        vip_flag: seed.vip ? '1' : '0',
      },
      answer: {
        explain_text: seed.explain,
        video_source: seed.video ? 'hosted' : '',
        video_id: seed.video ? String(1700 + (salt % 300)) : '',
        video_url: seed.video ? videoKey(question) : '',
        point_list: seed.points.map((id) => ({ point_id: id, point_text: KNOWLEDGE_POINTS[id] })),
      },
      report: {
        correct_answer: seed.answer,
        answer: answered?.answer ?? '',
        user_wrong_answer: wrong?.answer ?? '',
        time: answered ? answered.time : null,
        count: 800 + (salt % 2400) + mine.length,
        rate: Math.round((0.35 + (salt % 55) / 100) * 100) / 100,
        value: seed.level * 2,
      },
    };
  }),

  pupilRoute('GET', '/userinfo/practice-report-detail', (ctx) => {
    // Searching just the pupil's own reports means that the id of another pupil's report is
    // refused like an unknown one.
    const report = studyOf(ctx.db)
      .reportsOf(ctx.pupil.profile.user_id)
      .find((r) => String(r.report_id) === field(ctx, 'report_id'));
    return report ? reportRecord(report) : refuse('报告不存在');
  }),

  pupilRoute('POST', '/video/play', (ctx) => {
    const video_id = field(ctx, 'video_id');
    if (!video_id) return refuse('参数错误');
    const me = ctx.pupil.profile.user_id;
    const study = studyOf(ctx.db);
    // Has to be worked out before the push below; afterwards the new play would match itself and
    // no play would earn points.
    const first = !study.plays.some((p) => p.user_id === me && p.video_id === video_id);
    // Repeated plays are stored too, because the lesson play counts and the pupil's watch figures
    // count entries of this list.
    study.plays.push({ user_id: me, video_id, at: Math.floor(Date.now() / 1000) });
    if (!first) return { result: true };
    ctx.pupil.profile.points += PLAY_POINTS;
    return { result: true, intergral_score: PLAY_POINTS, intergral_type: 'play' };
  }),
];
