/** Records of the built-in data sets of the store-review mode. */
import type { PagedResponse } from '../../common/http-records';
import type { CupLevel, ExamYear, QuestionRecord } from '../practice/exercise-records';

import type { LessonCategory, LessonCourse, LessonExplain, LessonItem } from '../lessons/classroom-records';
import type { ActivityGroup } from '../recess/recess-records';

/** A review course: its three interface fields name built-in sets, not request paths. */
export type ReviewCourse = Omit<LessonCourse, 'gradeLength' | 'introUrl_1'>;

/** A competition of `/cuplabel/index`. */
export interface CupRecord {
  id: number;
  name: string;
  icon: string;
  is_new: number;
  lesson_icon: string;
  /** Seconds as text; 0 for one record. */
  updated_at: string | number;
}

/** A paper of `/cuplabel/reallist`, as the review paper list receives it. */
export interface ReviewPaper {
  id: number;
  title?: string;
  /** Shown where a paper has no title. */
  subject?: string;
  /** Minutes. */
  time_limit: number;
  exam_count: number;
  updated_at: number;
  is_video_exist: boolean;
}

/** A single lesson exam of `/lesson/eighteentrainlist`. */
export interface LessonExamEntry {
  exam_id: number;
  subject: string;
  time_limit: number;
  updated_at: number;
  created_at: number;
  is_charge: number;
  is_video_exist: boolean;
}

/** A week of the built-in statistics; the watch counts are written as text. */
export interface ReviewWeek {
  week_num: number;
  trace_num: number | string;
}

/** The built-in statistics, of the shape of `trace` of the pupil record. */
export interface ReviewReport {
  current_month_practice_days: ReviewWeek[];
  current_month_practice_num: ReviewWeek[];
  current_month_watch_num: ReviewWeek[];
  [field: string]: unknown;
}

/** The 18 built-in data sets, under their keys in this order. */
export interface ReviewDatas {
  acts: ActivityGroup[];
  cupGroup: PagedResponse<CupLevel>;
  cupReallist: PagedResponse<ReviewPaper>;
  cupYear: PagedResponse<ExamYear>;
  cup: PagedResponse<CupRecord>;
  examDetail: PagedResponse<QuestionRecord>;
  mysecondstudyCupReady: PagedResponse<LessonItem>;
  mysecondstudyCupReadyVideo: LessonExplain;
  mysecondstudyLarkCup: PagedResponse<LessonItem>;
  mysecondstudySprint2017: PagedResponse<LessonItem>;
  mysecondstudySprint2017Video: LessonExplain;
  mysecondstudySprint2018: PagedResponse<LessonItem>;
  mysecondstudySprint2018Video: LessonExplain;
  mystudyCupReady: PagedResponse<LessonCategory>;
  mystudyLarkCup: PagedResponse<LessonExamEntry>;
  mystudySprint2017: PagedResponse<LessonCategory>;
  mystudySprint2018: PagedResponse<LessonCategory>;
  report: ReviewReport;
}

export type ReviewKey = keyof ReviewDatas;
