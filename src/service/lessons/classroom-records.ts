/** Records of the lesson requests, fields spelled as the service sends them. */

/** A topic: the circle colour of the classroom tab, the ring colour of the lesson list, its picture. */
export interface TopicRecord {
  color: string;
  /** Picture in `assets/image/classroom/`: its name, or (review table) its file name. */
  icon: string;
}

/** One course line of the built-in course table. */
export interface LessonCourse {
  title: string;
  /** The two short lines of the intro badge. */
  tCont: readonly [string, string];
  /** Interface string of the first-level list: path, "|" and an optional year. */
  dataInterface: string;
  /** Interface string of the lessons of one category; empty when the line has no second level. */
  secondaryInterface: string;
  /** Bare path of the lesson-video request; empty for the line that plays question videos. */
  explainInterface: string;
  abstract: string;
  /** Section given to entries that arrive without one; it also picks their topic. */
  parent_name: string;
  /** Site-relative unless it holds "http". */
  introUrl: string;
  /** Trainee line only: the intro for a pupil without the trainee role. */
  introUrl_1?: string;
  /** Course type code; 11 is the trainee line. */
  case: number;
  isSpList: 0 | 1;
  /** 1 while the line has news the pupil has not opened in the current grade. */
  isNew: 0 | 1;
  gradeLength: number;
}

/** A grade the course table offers; its position in the table is `id` minus 4. */
export interface LessonGrade {
  text: string;
  id: string;
}

export type Flag = number | string;

/** An entry of a first-level list: a category (with `doexam_rate`) or a single exam. */
export interface LessonCategory {
  category?: string;
  category_id?: string | number;
  is_charge?: Flag;
  /** Share of the category's lessons completed, 0 to 1. */
  doexam_rate?: number | string;
  parent_name?: string;
  exam_id?: string | number;
  subject?: string;
  time_limit?: string | number;
  is_video_exist?: Flag;
  is_doexam?: Flag;
  is_seevideo?: Flag;
  created_at?: string;
  updated_at?: string;
  /** Added by the classroom tab. */
  img?: TopicRecord;
  /** Added by the lesson list to an entry shown alone. */
  type?: number;
  [field: string]: unknown;
}

/** One lesson of a category. */
export interface LessonItem {
  exam_id: string | number;
  /** Copied from `exam_id` before an exercise or question-video screen opens. */
  id?: string | number;
  subject: string;
  time_limit?: string | number;
  /** JSON text of the question ids; "[]" means no exercise. */
  qid_list?: string;
  is_video_exist?: Flag;
  is_charge?: Flag;
  /** Percent of the video watched, 0 to 100. */
  is_seevideo?: number | string;
  /** Accuracy of the latest answering of the exercise, 0 to 1. */
  right_rate?: number | string;
  is_doexam?: Flag;
  subject_icon?: string;
  is_free?: Flag;
  video_play_count?: number | string;
  updated_at?: string;
  /** 100: a first-level entry shown alone, on a line without a second level. */
  type?: number;
  category?: string;
  [field: string]: unknown;
}

/** The lesson-video answer; `video_url` comes only when the pupil may watch. */
export interface LessonExplain {
  video_id?: string | number;
  video_url?: string;
  play_count?: number | string;
  exam_id?: string | number;
  subject?: string;
  video_length?: string;
  video_type?: Flag;
  [field: string]: unknown;
}

/** News of a new lesson for a grade; `type` is the `case` of the line, absent/0/empty for none. */
export interface NewClassInfo {
  type?: number | string;
  project?: string | number;
  exam_id?: string | number;
  [field: string]: unknown;
}
