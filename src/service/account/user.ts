import { Injectable } from '@angular/core';
import { liveRecord } from '../../common/live-record';

export interface GradeOption {
  value: string;
  id: number;
}

export interface WeekTrace {
  week_num: number;
  trace_num: number;
}

/** Learning statistics of the current month, by week. */
export interface StudyTrace {
  current_month_practice_days: WeekTrace[];
  current_month_practice_num: WeekTrace[];
  current_month_watch_num: WeekTrace[];
  [field: string]: unknown;
}

export interface PracticeSummary {
  practice_num?: number | string;
  practice_days?: number | string;
  practice_rate?: number | string;
  video_count?: number | string;
}

/** A notice of the pupil. `unread` is empty (or absent, null, false, 0) while unread, "1" once read. */
export interface NoticeRecord {
  id: string | number;
  title?: string;
  content?: string;
  alert_date?: string;
  unread?: string | number | boolean | null;
  [field: string]: unknown;
}

/** The signed-in pupil, one record for the whole app, read and written in place. */
export interface UserInfo {
  isLogin: boolean;
  nickname: string;
  city_name: string;
  state_name: string;
  district_name: string;
  school: string;
  address: string;
  gender: number;
  signature: string;
  video_play_3g: string;
  sid: string;
  user_id: string;
  student_id: string;
  realname: string;
  mobile: string;
  qq: string;
  birthday: string;
  photo: string;
  alertData: Record<string, unknown>;
  downloadUrl: string;
  vip_type: number;
  integrity: number;
  grade: number;
  grades: GradeOption[];
  expir_time: number | string;
  points: number;
  practice: PracticeSummary;
  trace: StudyTrace;
  unreadNotice: number | string;
  notice: NoticeRecord[];
  shareUrl: string;
  unionid: string;
  wxbind: number;
  logPlatform: string;
  isNewVip: boolean;
  has_evaluate: boolean | number;
  role: string;
  /** Looked up by field name too (the profile editors name the field they change). */
  [field: string]: unknown;
}

export const AVATAR_BOY = 'assets/image/account/avatar_boy.png';

const GRADE_NAMES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三', '高一', '高二', '高三'];

export function gradeList(): GradeOption[] {
  return GRADE_NAMES.map((value, i) => ({ value, id: i + 1 }));
}

function weeks(): WeekTrace[] {
  return [1, 2, 3, 4].map((week_num) => ({ week_num, trace_num: 0 }));
}

export function emptyTrace(): StudyTrace {
  return {
    current_month_practice_days: weeks(),
    current_month_practice_num: weeks(),
    current_month_watch_num: weeks(),
  };
}

/** The values `init` restores; lists and records are new each time, never shared. */
function resetValues(): Partial<UserInfo> {
  return {
    isLogin: false,
    gender: 1,
    alertData: {},
    vip_type: 0,
    integrity: 0,
    grade: 0,
    photo: AVATAR_BOY,
    grades: gradeList(),
    points: 0,
    practice: {},
    trace: emptyTrace(),
    notice: [],
    wxbind: 0,
    isNewVip: false,
    has_evaluate: false,
  };
}

const TEXT_FIELDS = [
  'nickname',
  'city_name',
  'state_name',
  'district_name',
  'school',
  'address',
  'signature',
  'video_play_3g',
  'sid',
  'user_id',
  'student_id',
  'realname',
  'mobile',
  'qq',
  'birthday',
  'downloadUrl',
  'expir_time',
  'unreadNotice',
  'shareUrl',
  'unionid',
  'logPlatform',
  'role',
] as const;

function startInfo(): UserInfo {
  const info = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as unknown as UserInfo;
  // At program start the grade is 1; after a reset it is 0.
  return Object.assign(info, resetValues(), { grade: 1 });
}

const DECLARED_FIELDS: ReadonlySet<string> = new Set(Object.keys(startInfo()));

/** True for a field that `info` declares; inherited names such as `__proto__` never are. */
export function isUserField(key: string): key is keyof UserInfo & string {
  return DECLARED_FIELDS.has(key);
}

@Injectable({ providedIn: 'root' })
export class User {
  /** Live: every screen that reads a field follows its writes, from answers and timers alike. */
  readonly info: UserInfo = liveRecord(startInfo());

  /** Empties the record in place: screens hold references to `info`. */
  init(): void {
    const info = this.info as Record<string, unknown>;
    for (const key of Object.keys(info)) info[key] = '';
    Object.assign(info, resetValues());
  }
}
