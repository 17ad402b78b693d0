/** Records of the paper, question and report requests. Fields keep the service's names. */
import type { AnsweringFields, SubmittedAnswer } from './answering';

export type { SubmittedAnswer } from './answering';

/** Ids arrive as numbers or texts, depending on the endpoint. */
export type RecordId = number | string;

/** A grade level of a competition's past papers (`/cuplabel/group`). */
export interface CupLevel {
  id: RecordId;
  group_name: string;
}

/** A level of the 云雀杯 training sets (`/exam/levellist`). */
export interface TrainLevel {
  level_id: RecordId;
  level_text: string;
}

/** A year of a level (`/cuplabel/examyear`, `/exam/examyear`). */
export interface ExamYear {
  year: RecordId;
}

/** A past paper of a year (`/cuplabel/reallist`); also the `exam` record of the answering screen. */
export interface ExamRecord {
  id: RecordId;
  title?: string;
  subject?: string;
  /** Minutes (a text of digits on lesson items). */
  time_limit?: number | string;
  exam_count?: number | string;
  updated_at?: number | string;
  is_video_exist?: number | string;
  exam_id?: RecordId;
  /** "train" marks a training set: the clock counts up. */
  h_sp?: string;
  /** The question a video screen starts with. */
  qid?: RecordId;
  [field: string]: unknown;
}

/** A training set of a year (`/exam/trainlist`): the paper id is `exam_id` until the list copies it. */
export interface TrainExamRecord extends Omit<ExamRecord, 'id'> {
  exam_id: RecordId;
  id?: RecordId;
}

export interface AnswerOption {
  select_key: string;
  /** HTML; formulas are images with TeX alt texts. */
  select_text: string;
}

/** A question of `/exam/detail`; the answering screen adds the `h_` fields at load. */
export interface QuestionRecord extends Partial<AnsweringFields> {
  id: RecordId;
  index: number | string;
  level: number | string;
  /** HTML; formulas are images with TeX alt texts. */
  content: string;
  /** Empty for a fill-in question; absent shows neither options nor answer box. */
  answerList?: AnswerOption[];
  answerCount?: number | string;
  favorite_flag?: number | string;
  vip_flag?: string;
  video_id?: RecordId;
  video_url?: string;
  exam_name?: string;
  type?: number | string;
  title?: string;
  answerType?: number | string;
  is_multi?: number | string;
}

export interface ExamSubmitBody {
  exam_id: string;
  time: number;
  answerList: SubmittedAnswer[];
}

export interface ReportResult {
  index: number | string;
  question_id: RecordId;
  /** null: not answered; truthy: right; anything else: wrong. */
  result: boolean | number | string | null;
  vip_flag?: string;
}

export interface KnowledgePoint {
  point_id: RecordId;
  point_text: string;
}

/** The scored report of `/exam/submit` and `/userinfo/practice-report-detail`. */
export interface PracticeReport {
  result_list: ReportResult[];
  point_list: KnowledgePoint[];
  enhance_point_list?: KnowledgePoint[];
  correct_count: number;
  total_count: number;
  /** Seconds. */
  exam_time: number;
  /** 0 to 1: the share of pupils who scored lower. */
  practice_rank: number;
  report_id?: RecordId;
  [field: string]: unknown;
}

/** A stored report in the second level of the report lists. */
export interface PracticeReportItem {
  report_id: RecordId;
  exam_id: RecordId;
  exam_name: string;
  exam_point: string;
  /** A time text in the by-date list; Unix seconds in the by-paper list. */
  exam_time: string | number;
}

/** A question of one knowledge point of a paper (`/exam/knowledge-question`). */
export interface KnowledgeQuestion {
  id?: RecordId;
  index: number | string;
  content: string;
}

/** The answer of `/exam/explain`. */
export interface ExplainRecord {
  question: {
    index: number | string;
    content: string;
    answerList: AnswerOption[];
    level: number | string;
    vip_flag: string;
  };
  answer: {
    explain_text: string;
    /** Empty when there is no video; sent back as the play report's `video_type`. */
    video_source: RecordId;
    /** Empty when there is no video. */
    video_id: RecordId;
    video_url: string;
    point_list: { point_text: string; point_id?: RecordId }[];
  };
  report: {
    correct_answer: string;
    answer: string;
    user_wrong_answer: string;
    time: number | null;
    count: number;
    rate: number;
    value: number | string;
  };
}

export interface VideoPlayBody {
  video_url: string;
  video_id: RecordId;
  video_type: RecordId;
}
