/*
 * Turns the seeded lesson lines into three layers of routes: categories of a grade, lessons of a
 * category, and the video of one lesson. The paths come from the seed, so the routes are built
 * when the module loads, together with an index of lessons by exam id. A lesson's video id ties
 * the layers to the shared study state: plays stored under it feed both the pupil's progress and
 * the play counts. The routes are public, so the pupil can be undefined, which means no progress
 * and access to free lessons at most.
 */
import type { Db, Pupil } from '../db';
import { refuse } from '../lib/http';
import { paginate } from '../lib/paging';
import { questionsOf, paperById, studyOf } from '../lib/study';
import { LESSON_LINES, LESSON_NEWS, LESSON_PROGRESS, basePlays, type CategorySeed, type LessonSeed, type LineSeed } from '../seed/lessons';
import { field, publicRoute, type Route, type RouteContext } from './types';

/**
 * One fixed time for all lessons and categories, so repeated calls answer the same value.
 */
const UPDATED = '2026-09-01 08:00:00';

/**
 * A lesson with the place it was found in; mayWatch needs the line to choose its rule.
 */
interface Found {
  line: LineSeed;
  category: CategorySeed;
  lesson: LessonSeed;
}

/**
 * Keyed by exam id across all lines and grades. If an id occurs more than once, the entry read
 * last stays.
 */
const lessonsById = new Map<string, Found>();
for (const line of LESSON_LINES) {
  for (const list of Object.values(line.grades)) {
    for (const category of list) for (const lesson of category.lessons) lessonsById.set(lesson.exam_id, { line, category, lesson });
  }
}

/** The lesson video's record id and hosted key; every key plays the stand-in's one recording. */
export function lessonVideo(examId: string): { video_id: string; video_url: string } {
  // Exam id 412 gives video id 8412 and key lesson-412. Progress and play counts find plays by
  // this id, so a change of its form has to go through this function.
  return { video_id: `8${examId}`, video_url: `lesson-${examId}` };
}

/**
 * is_seevideo becomes 100 once the video was played, is_doexam is 0 or 1, and right_rate is a
 * fraction, not a percentage.
 */
interface Progress {
  is_seevideo: number;
  is_doexam: number;
  right_rate: number;
}

/** Seed progress, overtaken by what the pupil did in this run: a play watches the video, a report scores the exercise. */
function progressOf(db: Db, pupil: Pupil | undefined, lesson: LessonSeed): Progress {
  if (!pupil) return { is_seevideo: 0, is_doexam: 0, right_rate: 0 };
  const me = pupil.profile.user_id;
  const seeded = LESSON_PROGRESS[me]?.[lesson.exam_id];
  const study = studyOf(db);
  const played = study.plays.some((p) => p.user_id === me && p.video_id === lessonVideo(lesson.exam_id).video_id);
  // Uses the first report listed for the lesson's paper, which shares the lesson's exam id.
  const report = study.reportsOf(me).find((r) => r.paper.id === lesson.exam_id);
  let right_rate = seeded?.rate ?? 0;
  if (report) {
    const results = [...report.answers.values()];
    // The divisor is the number of all stored answers, those without a true result included: 7
    // right of 9 gives 0.778.
    right_rate = Math.round((results.filter((a) => a.result === true).length / results.length) * 1000) / 1000;
  }
  // The seeded rate is compared with undefined, so a seeded rate of 0 still counts as a done
  // exercise.
  return {
    is_seevideo: played ? 100 : (seeded?.seen ?? 0),
    is_doexam: report || seeded?.rate !== undefined ? 1 : 0,
    right_rate,
  };
}

function lessonRow(db: Db, pupil: Pupil | undefined, lesson: LessonSeed): Record<string, unknown> {
  // Without an exercise no paper is looked up and qid_list is the text "[]". With one it is JSON
  // text of numeric ids, such as "[101,102]".
  const paper = lesson.exercise ? paperById(lesson.exam_id) : undefined;
  const progress = progressOf(db, pupil, lesson);
  return {
    exam_id: lesson.exam_id,
    subject: lesson.subject,
    subject_icon: '',
    time_limit: lesson.time_limit,
    qid_list: JSON.stringify(paper ? questionsOf(paper).map((q) => Number(q.id)) : []),
    is_video_exist: lesson.is_video_exist,
    is_charge: lesson.is_charge,
    is_free: lesson.is_charge === '0' ? '1' : '0',
    is_seevideo: progress.is_seevideo,
    is_doexam: progress.is_doexam,
    right_rate: progress.right_rate,
    video_play_count: playsOf(db, lesson),
    updated_at: UPDATED,
  };
}

/**
 * Derives the category's progress from its lessons: 3 done of 8 gives a doexam_rate of 0.375. The
 * category needs at least one lesson, since their number is the divisor.
 */
function categoryRow(db: Db, pupil: Pupil | undefined, category: CategorySeed): Record<string, unknown> {
  const done = category.lessons.filter((l) => progressOf(db, pupil, l).is_doexam === 1).length;
  return {
    category: category.category,
    category_id: category.category_id,
    ...(category.parent_name ? { parent_name: category.parent_name } : {}),
    is_charge: category.is_charge,
    doexam_rate: Math.round((done / category.lessons.length) * 1000) / 1000,
    is_doexam: done > 0 ? 1 : 0,
    is_seevideo: category.lessons.some((l) => progressOf(db, pupil, l).is_seevideo > 0) ? 1 : 0,
    created_at: UPDATED,
    updated_at: UPDATED,
  };
}

/**
 * Adds the plays of all pupils in this run to the seeded base, repeats included.
 */
function playsOf(db: Db, lesson: LessonSeed): number {
  const { video_id } = lessonVideo(lesson.exam_id);
  return basePlays(lesson.exam_id) + studyOf(db).plays.filter((p) => p.video_id === video_id).length;
}

/** Members watch every lesson; others the free ones; trainee lessons need the pupil's role. */
function mayWatch(pupil: Pupil | undefined, found: Found): boolean {
  // The role is a comma-separated list of exam ids and is compared by whole entries: "301,305"
  // opens lessons 301 and 305 but not 30. Membership and a free lesson do not count on this
  // branch.
  if (found.line.explain === '') return !!pupil && pupil.membership.role.split(',').includes(found.lesson.exam_id);
  return found.lesson.is_charge === '0' || pupil?.membership.state === 'member';
}

/** The lines that share a path differ by year; a year the line does not carry matches nothing. */
function linesOf(path: string, ctx: RouteContext, pick: (l: LineSeed) => string): LineSeed[] {
  // Without a year in the query, just the lines that have no year themselves can match.
  const year = 'year' in ctx.query ? ctx.query.year : undefined;
  return LESSON_LINES.filter((l) => pick(l) === path && l.year === year);
}

/**
 * Lines can share a path, so the Set makes one route per path; the route index throws when the
 * same method and path are registered twice.
 */
const firstLevel = [...new Set(LESSON_LINES.map((l) => l.list))].map((path) =>
  publicRoute('GET', `/lesson/${path}`, (ctx) => {
    const grade = field(ctx, 'level');
    const categories = linesOf(path, ctx, (l) => l.list).flatMap((l) => l.grades[grade] ?? []);
    return paginate(
      categories.map((c) => categoryRow(ctx.db, ctx.pupil, c)),
      ctx.url,
    );
  }),
);

const secondLevel = [...new Set(LESSON_LINES.map((l) => l.second))].map((path) =>
  publicRoute('GET', `/lesson/${path}`, (ctx) => {
    const id = field(ctx, 'category_id');
    // The request names no grade, so the category is searched through all grades of the matching
    // lines. An unknown id gives an empty page.
    const category = linesOf(path, ctx, (l) => l.second)
      .flatMap((l) => Object.values(l.grades).flat())
      .find((c) => c.category_id === id);
    return paginate(
      (category?.lessons ?? []).map((l) => lessonRow(ctx.db, ctx.pupil, l)),
      ctx.url,
    );
  }),
);

// Any video path answers for any lesson: the ability report asks every recommended lesson through one.
const explain = [...new Set(LESSON_LINES.map((l) => l.explain).filter(Boolean))].map((path) =>
  publicRoute('GET', `/lesson/${path}`, (ctx) => {
    const found = lessonsById.get(field(ctx, 'exam_id'));
    if (!found) return refuse('课程不存在');
    const { lesson } = found;
    const video = lessonVideo(lesson.exam_id);
    // A lesson without a video gets an empty id and no URL. One the pupil may not watch keeps its
    // id but has the video_url field left out.
    const shown = lesson.is_video_exist === '1';
    return {
      exam_id: lesson.exam_id,
      subject: lesson.subject,
      subject_icon: '',
      time_limit: lesson.time_limit,
      updated_at: UPDATED,
      key: lesson.exam_id,
      video_id: shown ? video.video_id : '',
      ...(shown && mayWatch(ctx.pupil, found) ? { video_url: video.video_url } : {}),
      video_pic: '',
      video_length: lesson.video_length,
      video_type: 2,
      is_free: lesson.is_charge === '0' ? '1' : '0',
      play_count: playsOf(ctx.db, lesson),
    };
  }),
);

/**
 * The latest-exam route answers an empty object for a grade without news.
 */
export const lessonRoutes: Route[] = [
  ...firstLevel,
  ...secondLevel,
  ...explain,
  publicRoute('GET', '/lesson/getlatestexam', (ctx) => LESSON_NEWS[field(ctx, 'grade')] ?? {}),
];
