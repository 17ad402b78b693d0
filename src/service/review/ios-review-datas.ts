/*
 * Assembles the built-in record sets in the shapes of the service's listings, explanations and
 * practice report. Short seeds hold what differs between lessons, videos and categories, and small
 * builders add the fields these share. buildReviewDatas combines the results with literal records
 * and the paper's questions, completing addresses from the origins it is given. Readers go through
 * reviewDatas, which builds the sets once from the settings and keeps them.
 */
import type { PagedResponse } from '../../common/http-records';
import { SETTINGS } from '../../common/settings';
import { reviewQuestions } from './ios-review-questions';
import type { LessonCategory, LessonExplain, LessonItem } from '../lessons/classroom-records';
import type { CupRecord, ReviewDatas, ReviewReport, ReviewWeek } from './ios-review-records';

/** The origins the built-in records name: the service, the web site, the picture stores. */
export interface ReviewOrigins {
  /**
   * Each origin is joined to text that begins with a slash, so a slash at its end would be doubled
   * in the address.
   */
  service: string;
  web: string;
  picture: string;
  texPicture: string;
}

/** When the sets were taken from the service (seconds since the epoch). */
const TAKEN = 1508812345;
/**
 * Kept as text for categories, lessons and explanations, while the papers in cupReallist hold
 * updated_at as a number.
 */
const UPDATED = '1508400000';

/**
 * Wraps the items as page 1 of 1, even when totalCount is larger than the number of items. The
 * total defaults to the items given; cupYear passes 7 although it holds a single year.
 */
function paged<T>(items: T[], href: string, perPage: number, totalCount = items.length): PagedResponse<T> {
  return { items, _links: { self: { href } }, _meta: { totalCount, pageCount: 1, currentPage: 1, perPage } };
}

interface CategorySeed {
  category: string;
  category_id: string;
}

interface LessonSeed {
  exam_id: string;
  subject: string;
  time_limit: string;
  qids: number[];
  video_play_count: string;
}

interface VideoSeed {
  video_id: string;
  video_length: string;
  play_count: string;
  video_url: string;
}

/**
 * The seed supplies only the name and the id; flags, rate and times are the same for every
 * category.
 */
function category(seed: CategorySeed): LessonCategory {
  return { ...seed, is_charge: 0, is_doexam: 0, is_seevideo: 0, doexam_rate: 0, created_at: '1504224000', updated_at: UPDATED };
}

/**
 * qid_list is JSON text with the ids as strings, so a reader has to parse it: [28410, 28411]
 * becomes ["28410","28411"].
 */
function lesson(seed: LessonSeed, icon: string): LessonItem {
  return {
    exam_id: seed.exam_id,
    subject: seed.subject,
    time_limit: seed.time_limit,
    qid_list: JSON.stringify(seed.qids.map(String)),
    video_play_count: seed.video_play_count,
    is_doexam: 0,
    is_seevideo: 0,
    right_rate: 0,
    is_free: '0',
    is_video_exist: '1',
    is_charge: '0',
    subject_icon: icon,
    updated_at: UPDATED,
  };
}

/**
 * Joins a lesson seed with its video. The key field repeats video_url, so both change together.
 * play_count comes from the video seed and need not equal the lesson's video_play_count: CUP_READY
 * has 31 there and 32 here.
 */
function explain(item: LessonSeed, video: VideoSeed, picture: (file: string) => string): LessonExplain {
  return {
    exam_id: item.exam_id,
    video_id: video.video_id,
    video_length: video.video_length,
    play_count: video.play_count,
    time_limit: item.time_limit,
    subject: item.subject,
    updated_at: UPDATED,
    subject_icon: picture('lesson.svg'),
    video_url: video.video_url,
    key: video.video_url,
    video_pic: picture('video-cover.svg'),
    video_type: 2,
    is_free: '0',
  };
}

/**
 * Gives four separate objects, all with week_num 0. trace_num keeps the type passed in: the
 * practice lists get the number 0, the watch list the text '0'.
 */
const weeks = (traceNum: number | string): ReviewWeek[] => [0, 0, 0, 0].map((week_num) => ({ week_num, trace_num: traceNum }));

function report(): ReviewReport {
  return {
    reg_weeks: 0,
    practice_weeks: 0,
    watch_weeks: 0,
    total_practice_num: 0,
    total_practice_correct_num: 0,
    total_practice_wrong_num: 0,
    total_practice_days: 0,
    history_practice_num: 0,
    history_practice_days: 0,
    total_watch_num: 0,
    history_watch_num: 0,
    current_month_practice_num: weeks(0),
    current_month_practice_days: weeks(0),
    current_month_watch_num: weeks('0'),
  };
}

/**
 * Order matters: a name's position gives its id, and positions 0, 1 and 8 get values of their own
 * in buildReviewDatas, so inserting a name shifts both.
 */
const CUP_NAMES = ['云雀杯', '华杯赛', 'AMC', '迎春杯', 'ARML', 'WMTC', 'AIME', 'TVQO', '台湾小学数学竞赛'];

/**
 * Feeds both mysecondstudyLarkCup and mysecondstudySprint2018 as well as the 2018 explanation, so
 * an edit here shows in all three sets.
 */
const SPRINT_2018: LessonSeed = {
  exam_id: '2259',
  subject: '四年级-第一讲',
  time_limit: '4',
  qids: [30121, 30122, 30123],
  video_play_count: '42',
};
const CUP_READY: LessonSeed = {
  exam_id: '1981',
  subject: '四年级-1-0918-1',
  time_limit: '12',
  qids: [28410, 28411],
  video_play_count: '31',
};
const SPRINT_2017: LessonSeed = {
  exam_id: '1460',
  subject: '盈亏问题',
  time_limit: '10',
  qids: [20931, 20932, 20933, 20934, 20935, 20936, 20937],
  video_play_count: '771',
};

/** Builds the 18 sets; every address in them starts with one of `origins`. */
export function buildReviewDatas(origins: ReviewOrigins): ReviewDatas {
  // Completes the self links of the listings; they are only stored in the records, and nothing
  // here requests them.
  const live = (path: string) => `${origins.service}/v1_1${path}`;
  const picture = (file: string) => `${origins.picture}/review/${file}`;
  // An omitted totalCount arrives in paged as undefined and takes the default there, so the list
  // counts its one lesson. Only the CUP_READY list passes a total, 2.
  const lessonList = (seed: LessonSeed, path: string, totalCount?: number) =>
    paged([lesson(seed, picture('lesson.svg'))], live(path), 50, totalCount);
  // Position 0 gets id 1, is_new 1 and an empty lesson_icon; position 3 gets id 4, is_new 0 and
  // updated_at '1500259200', three days of 86400 seconds after the base. The last cup, position 8,
  // holds the number 0 there instead of text.
  const cup: CupRecord[] = CUP_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    icon: picture('cup.svg'),
    is_new: i < 2 ? 1 : 0,
    lesson_icon: i === 0 ? '' : picture('cup.svg'),
    updated_at: i === 8 ? 0 : String(1500000000 + i * 86400),
  }));
  // Some sets refer to each other by id: mystudyCupReady offers category 252, and the self link of
  // mysecondstudyCupReady names that category. Categories 23 and 296 tie the 2017 and 2018 sprint
  // sets together in the same way, so change an id in both places.
  return {
    acts: [
      {
        title: '活动',
        icons: [{ page: '', img: 'tvqo.png', name: 'TVQO', url: `${origins.web}/appAct.html#!/tvqoIntro`, filter: 'true' }],
      },
    ],
    cupGroup: paged(
      [
        { id: 9, group_name: '小中组' },
        { id: 10, group_name: '小高组' },
        { id: 11, group_name: '初一' },
        { id: 12, group_name: '初二' },
      ],
      live('/cuplabel/group?cup_id=2&page=1&per-page=200'),
      200,
    ),
    cupReallist: paged(
      [
        { id: 749, title: '2017初赛1', time_limit: 60, exam_count: 10, updated_at: 1490000000, is_video_exist: false },
        { id: 1550, title: '2017初赛2', time_limit: 90, exam_count: 12, updated_at: 1490600000, is_video_exist: false },
      ],
      live('/cuplabel/reallist?cup_group=9&cup_id=2&page=1&per-page=200&year=2017'),
      200,
    ),
    cupYear: paged([{ year: 2017 }], live('/cuplabel/examyear?cup_group=10&cup_id=2&page=1&per-page=200'), 200, 7),
    cup: paged(cup, live('/cuplabel/index?page=1'), 20),
    examDetail: paged(
      reviewQuestions({ picture: origins.picture, texPicture: origins.texPicture }),
      live(`/exam/detail?exam_id=1524&page=1&per-page=500&time=${TAKEN}`),
      500,
    ),
    mysecondstudyCupReady: lessonList(CUP_READY, '/lesson/developlist?category_id=252&page=1&per-page=50', 2),
    mysecondstudyCupReadyVideo: explain(
      CUP_READY,
      { video_id: '2628', video_length: '36:01', play_count: '32', video_url: '2535a3b101c977a77add6e1f2edb87c7_e' },
      picture,
    ),
    mysecondstudyLarkCup: lessonList(SPRINT_2018, '/lesson/sprintlist?category_id=296&page=1&per-page=50&year=2018'),
    mysecondstudySprint2017: lessonList(SPRINT_2017, '/lesson/sprintlist?category_id=23&page=1&per-page=50&year=2017'),
    mysecondstudySprint2017Video: explain(
      SPRINT_2017,
      { video_id: '1707', video_length: '58:59', play_count: '772', video_url: 'bea2feb88f32441be6c3052cd224cd34_e' },
      picture,
    ),
    mysecondstudySprint2018: lessonList(SPRINT_2018, '/lesson/sprintlist?category_id=296&page=1&per-page=50&year=2018'),
    mysecondstudySprint2018Video: explain(
      SPRINT_2018,
      // The length was stored with a trailing blank.
      { video_id: '2568', video_length: '05:40 ', play_count: '43', video_url: '3aea8ddf8219fd4c96adcf1ea723d290_e' },
      picture,
    ),
    mystudyCupReady: paged(
      [category({ category: '四年级-1', category_id: '252' })],
      live(`/lesson/developcategory?level=4&page=1&per-page=200&time=${TAKEN}`),
      200,
    ),
    mystudyLarkCup: paged(
      [
        {
          exam_id: 2118,
          subject: '1-10题',
          time_limit: 30,
          updated_at: 1514736000,
          created_at: 1514736000,
          is_charge: 0,
          is_video_exist: true,
        },
      ],
      live(`/lesson/eighteentrainlist?level=4&page=1&per-page=200&time=${TAKEN}&year=2018`),
      200,
      10,
    ),
    mystudySprint2017: paged(
      [category({ category: '盈亏问题', category_id: '23' })],
      live(`/lesson/sprintcategory?level=4&page=1&per-page=200&time=${TAKEN}&year=2017`),
      200,
    ),
    mystudySprint2018: paged(
      [category({ category: '四年级-第一讲', category_id: '296' })],
      live(`/lesson/sprintcategory?level=4&page=1&per-page=200&time=${TAKEN}&year=2018`),
      200,
    ),
    report: report(),
  };
}

/**
 * Stays null until the first call of reviewDatas, so merely importing the module builds nothing.
 */
let shared: ReviewDatas | null = null;

/** The sets of this run: built on first use from the settings, then the same records for every reader. */
export function reviewDatas(): ReviewDatas {
  // The settings are read on the first call only, so changing an origin afterwards does not reach
  // the sets. Every caller gets the same objects, and a change one of them makes is seen by the
  // others.
  shared ??= buildReviewDatas({
    service: SETTINGS.serviceOrigin,
    web: SETTINGS.webUrl,
    picture: SETTINGS.pictureOrigin,
    texPicture: SETTINGS.texPictureOrigin,
  });
  return shared;
}
