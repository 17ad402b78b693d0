/** Shapes of the seed data. Field names are the service's own (snake_case mostly), as the app reads them. */

/** The fields of a pupil that `/user/info` answers; named like the app's `info` record. */
export interface PupilProfile {
  user_id: string;
  student_id: string;
  nickname: string;
  realname: string;
  mobile: string;
  gender: number;
  grade: number;
  school: string;
  address: string;
  state_name: string;
  city_name: string;
  district_name: string;
  signature: string;
  qq: string;
  birthday: string;
  photo: string;
  sid: string;
  video_play_3g: string;
  downloadUrl: string;
  alertData: Record<string, unknown>;
  unionid: string;
  wxbind: number;
  has_evaluate: number;
  points: number;
}

export type MemberState = 'member' | 'lapsed' | 'none';

export interface MembershipSeed {
  state: MemberState;
  /** Days until (member) or since (lapsed) the end of the membership, turned into `expir_time` at load. */
  days?: number;
  /** 2 the half workbook was bought, 3 the full one. */
  is_vip?: number;
  /** Comma-separated exam ids of the trainee lessons this pupil may watch. */
  role?: string;
  isNewVip?: boolean;
}

export interface PupilSeed {
  profile: PupilProfile;
  /** Plain on purpose: a local stand-in with published test accounts. */
  password: string;
  membership: MembershipSeed;
  /** Sign-in through WeChat or QQ lands on this pupil. */
  thirdParty?: { platform: 'wechat' | 'qq' };
  /** Still entitled to the one-time trainee coupon of `/user/sendticket`. */
  traineeTicketDue?: boolean;
  /** Offered the activity coupons of `/userinfo/getactivity` until claimed. */
  activityCouponsDue?: boolean;
}

export interface NoticeRecord {
  id: number;
  title: string;
  content: string;
  alert_date: string;
  /** Empty while unread, "1" once read. */
  unread: string;
}

export interface CouponRecord {
  id: number;
  sn: string;
  /** 1 rate coupon, 3 activity coupon; anything else an inviter or invitee coupon. */
  type: number;
  discount_type: number;
  invited_id?: number | null;
  price: string;
  discount: string;
  validity: number;
  name: string;
  description: string;
  /** Days from load until the coupon ends, turned into `endtime` (Unix seconds). */
  days: number;
  /** The product specs it is for; any spec when absent. */
  pids?: number[];
}

export interface VersionRecord {
  id: number;
  /** 1 Android, 2 iOS. */
  system: number;
  version: string;
  url: string;
  content: string;
  created_at: string;
}

export interface Seed {
  pupils: PupilSeed[];
  /** Content texts by key, in the relaxed literal syntax; `{{origin}}` becomes the server's origin. */
  contents: Record<string, string>;
  notices: Record<string, NoticeRecord[]>;
  coupons: Record<string, CouponRecord[]>;
  activityCoupons: CouponRecord[];
  traineeCoupon: CouponRecord;
  versions: VersionRecord[];
  votes: Record<string, number>;
}
