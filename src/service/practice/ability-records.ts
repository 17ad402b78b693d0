/** Records of the ability assessment's requests and content keys. Fields keep the service's names. */
import type { FailureBody } from '../../common/http-records';
import type { RecordId } from './exercise-records';

/** A row of the content key "ability_grades": a school year and its button label. */
export interface AbilityGradeRow {
  grade: number | string;
  name: string;
}

/** A row of the content key "ability_abilities"; `open` is the screen's own fold state. */
export interface AbilityIntroRow {
  title: string;
  cont: string;
  open?: boolean;
}

/** One dimension of a test: its result in percent and the interpretation text. */
export interface AbilityDimension {
  difficulty_rate: number | string;
  content?: string;
}

/** A lesson recommended by a report; handed whole to the lesson video screen. */
export interface RecommendedLesson {
  exam_id?: RecordId;
  kname?: string;
  exam_name?: string;
  /** 1 (also "1") marks a members-only lesson. */
  is_charge?: number | string;
  /** The course code, compared with the `case` of the course table. */
  type?: number | string;
  qid_list?: string;
  /** Set from `exam_name` just before the video screen opens. */
  subject?: string;
  [field: string]: unknown;
}

export interface RecommendGroup {
  point?: string;
  abstruct?: string;
  exam?: RecommendedLesson[];
}

/** A finished test: the answer of "/evaluate/submit" and each entry of "/evaluate/history". */
export interface AbilityReport extends FailureBody {
  id?: RecordId;
  /** 0 to 100, may have decimals. */
  score?: number | string;
  /** Two verdict lines joined by "||". */
  score_content?: string;
  /** Keyed "计算能力" and so on; the member order is the order of the radar's axes. */
  ability?: Record<string, AbilityDimension>;
  recommend?: RecommendGroup[];
  /** Unix seconds. */
  ctime?: number | string;
}

/** The answer of "/evaluate/avg": the averages per dimension and the latest test. */
export interface AbilityAverages extends FailureBody {
  avg?: Record<string, number | string>;
  last_evaluate?: { ability?: Record<string, AbilityDimension>; eva?: string[] } | null;
}

/** A question of the test, as "/evaluate/qlist" lists it. */
export interface AbilityQuestion {
  id: RecordId;
  index: number | string;
  content: string;
  /** Empty for a fill-in question. */
  answerList?: { select_key: string; select_text: string }[];
  answerCount?: number | string;
  [field: string]: unknown;
}

export interface AbilityQuestionList extends FailureBody {
  items?: AbilityQuestion[];
  /** The time limit in minutes; 0 or none for no limit. */
  time?: number | string;
}

/** One answer as the test sends it. */
export interface AbilitySubmittedAnswer {
  answer: string;
  id: RecordId;
  time: number;
}

/** A question of a finished test with the pupil's answer ("/evaluate/detail"). */
export interface AbilityAnswer {
  index?: number | string;
  content?: string;
  correct_answer?: string;
  user_answer?: string;
  /** 1 when right; anything else counts as wrong. */
  is_correct?: number | string;
}

/** The payload of the content key "ability_key_ionic3". */
export interface AbilityShareContent {
  url?: string;
  /** Four share titles, by score band. */
  discribe?: string[];
  abstract?: string;
}
