/** Records of the pupil's own lists and of the profile update. Fields keep the service's names. */
import type { RecordId } from '../practice/exercise-records';

/** The fields one profile save changes. */
export type ProfileUpdate =
  | { nickname: string }
  | { school: string }
  | { address: string }
  | { signature: string }
  /** 1 to 12, the `id` of a row of `grades`. */
  | { grade: number }
  /** 1 boy, 0 girl. */
  | { gender: number }
  | { state_name: string; city_name: string };

/** A first-level row of the reports by date. */
export interface ReportDateRow {
  practice_date: string;
}

/** A first-level row of the reports or wrong answers by paper. */
export interface PaperRow {
  exam_name: string;
  exam_id: RecordId;
  /** YYYYMMDD, on wrong-answer rows of one day. */
  date?: string | number;
}

/** A first-level row of the wrong answers by date. */
export interface ErrorDateRow {
  /** YYYYMMDD. */
  ctime: string | number;
}

/** A wrongly answered question of one paper. */
export interface WrongQuestion {
  id: RecordId;
  index: number | string;
  /** Unix seconds of the answer. */
  time: number;
}

export interface FavoriteItem {
  exam_id: RecordId;
  id: RecordId;
  exam_name: string;
  index: number | string;
  /** Unix seconds. */
  time: number;
  /** 8 for a top-student-show video; anything else a question. */
  type: number | string;
}

/** An entry of `/userinfo/intergral`; the first one's `score` is the points total. */
export interface PointsEntry {
  score: number | string;
  [field: string]: unknown;
}

/** A coupon of the pupil, as `/userinfo/intercoupon` lists it. */
export interface Coupon {
  id: RecordId;
  sn: string;
  /** 1 rate, 3 activity; anything else an inviter or invitee coupon. */
  type: number;
  discount_type: number;
  invited_id?: RecordId | null;
  price?: number | string | null;
  discount: number | string;
  validity: number | boolean;
  name: string;
  description: string;
  /** Unix seconds. */
  endtime: number;
}

export interface PurchaseRecord {
  account_name: string;
  order_name: string;
  pay_type: string | number;
  order_amount: string | number;
  pay_date: string;
  effect_date: string;
}

/** A Q&A group of one grade. */
export interface AnswerGroup {
  group_name: string;
  group_icon: string;
  group_qrcode: string;
  mobile: string;
}
