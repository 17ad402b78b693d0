/*
 * Builds the in-memory records of one run from a seed and holds the lookups over them. The
 * constructor clones the seed and turns its day offsets into Unix seconds counted from one
 * `nowMs`, so all expiry times share the same clock reading. Sign-in goes through two maps:
 * `issueToken` ties a token to a user id, and `pupilByToken` follows it back to the pupil. Lookups
 * return the stored objects themselves, so a change made by a caller stays until the instance is
 * replaced.
 */
import { randomBytes } from 'node:crypto';
import { parseRelaxedLiteral } from '../src/service/shared/content-value';
import { seed as defaultSeed } from './seed';
import { blankProfile } from './seed/pupils';
import type { CouponRecord, MemberState, NoticeRecord, PupilProfile, Seed, VersionRecord } from './seed/types';

const DAY_S = 86_400;

export interface Pupil {
  profile: PupilProfile;
  password: string;
  /**
   * `expir_time` is in Unix seconds and is the empty string for a pupil who was never a member, so
   * check `state` before doing arithmetic on it.
   */
  membership: { state: MemberState; expir_time: number | ''; is_vip: number; role: string; isNewVip: boolean };
  thirdParty?: 'wechat' | 'qq';
  traineeTicketDue: boolean;
  activityCouponsDue: boolean;
  jiguang_id?: string;
}

export interface Coupon extends Omit<CouponRecord, 'days'> {
  endtime: number;
}

export interface Favorite {
  exam_id: string;
  question_id: string;
  type: string;
  created_at: number;
}

/** The service's data for one run, in memory. `/_control/reset` swaps in a fresh instance. */
export class Db {
  readonly pupils = new Map<string, Pupil>();
  readonly sessions = new Map<string, string>();
  readonly contents = new Map<string, string>();
  readonly notices = new Map<string, NoticeRecord[]>();
  readonly coupons = new Map<string, Coupon[]>();
  readonly favorites = new Map<string, Favorite[]>();
  /** video id → ids of pupils who like it; `voteBase` holds the count from before this run. */
  readonly votes = new Map<string, Set<string>>();
  readonly voteBase = new Map<string, number>();
  /** mobile → send times in ms, for the SMS rate limit. */
  readonly smsSent = new Map<string, number[]>();
  readonly versions: VersionRecord[];
  readonly activityCoupons: Coupon[];
  readonly traineeCoupon: Coupon;
  readonly defaultPupilId: string;
  /**
   * Must stay above the seeded ids: `pupils.set` with an id already in use would replace that
   * pupil.
   */
  private nextUserId = 10100;

  constructor(seed: Seed = defaultSeed, nowMs = Date.now()) {
    // The clone keeps changes to profiles, notices or versions out of the shared seed module,
    // which the next instance reads again.
    const data = structuredClone(seed);
    const nowS = Math.floor(nowMs / 1000);
    // Fractions of a day work and are rounded to whole seconds: `days` 0.5 gives `nowS` + 43200. A
    // negative value gives a coupon that has already run out.
    const coupon = ({ days, ...rest }: CouponRecord): Coupon => ({ ...rest, endtime: nowS + Math.round(days * DAY_S) });

    for (const p of data.pupils) {
      const m = p.membership;
      // Counts forward for a member and backward for a lapsed one, so `days: 3` means 259200
      // seconds left or 259200 seconds past. Without `days` both land on `nowS`.
      const offset = Math.round((m.days ?? 0) * DAY_S);
      this.pupils.set(p.profile.user_id, {
        profile: p.profile,
        password: p.password,
        membership: {
          state: m.state,
          expir_time: m.state === 'member' ? nowS + offset : m.state === 'lapsed' ? nowS - offset : '',
          is_vip: m.is_vip ?? 0,
          role: m.role ?? '',
          isNewVip: m.isNewVip ?? false,
        },
        thirdParty: p.thirdParty?.platform,
        traineeTicketDue: p.traineeTicketDue ?? false,
        activityCouponsDue: p.activityCouponsDue ?? false,
      });
    }
    // The first pupil of the seed is the default, so order matters there and an empty list throws.
    this.defaultPupilId = data.pupils[0].profile.user_id;

    for (const [key, text] of Object.entries(data.contents)) {
      try {
        // Parsed only as a check; the result is dropped and the raw text is stored. A bad entry
        // stops construction with its key in the message.
        parseRelaxedLiteral(text);
      } catch (e) {
        throw new Error(`seed content "${key}" does not parse: ${(e as Error).message}`, { cause: e });
      }
      this.contents.set(key, text);
    }
    for (const [id, list] of Object.entries(data.notices)) this.notices.set(id, list);
    for (const [id, list] of Object.entries(data.coupons)) this.coupons.set(id, list.map(coupon));
    for (const [video, count] of Object.entries(data.votes)) this.voteBase.set(video, count);
    this.versions = data.versions;
    this.activityCoupons = data.activityCoupons.map(coupon);
    this.traineeCoupon = coupon(data.traineeCoupon);
  }

  /**
   * Gives 32 URL-safe characters from 24 random bytes. Earlier tokens of the same pupil keep
   * working.
   */
  issueToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  pupilByToken(token: string | undefined): Pupil | undefined {
    const id = token ? this.sessions.get(token) : undefined;
    return id ? this.pupils.get(id) : undefined;
  }

  pupilByMobile(mobile: string): Pupil | undefined {
    // Without this guard an empty input would match the first pupil whose profile has an empty
    // mobile.
    if (!mobile) return undefined;
    for (const p of this.pupils.values()) if (p.profile.mobile === mobile) return p;
    return undefined;
  }

  /**
   * Expects a mobile that no pupil has yet, because `pupilByMobile` stops at the earliest match.
   * The first pupil added gets user id 10100, student id 20250100 and sid s10100.
   */
  addPupil(mobile: string, password: string, gender: number): Pupil {
    const user_id = String(this.nextUserId++);
    const pupil: Pupil = {
      profile: {
        ...blankProfile,
        user_id,
        student_id: `2025${user_id.slice(-4)}`,
        nickname: `云雀${mobile.slice(-4)}`,
        mobile,
        gender,
        sid: `s${user_id}`,
        has_evaluate: 0,
      },
      password,
      membership: { state: 'none', expir_time: '', is_vip: 0, role: '', isNewVip: false },
      // Quiet after sign-in like the default pupil; the advert branches have their own seed pupils.
      traineeTicketDue: false,
      activityCouponsDue: false,
    };
    this.pupils.set(user_id, pupil);
    return pupil;
  }

  couponsOf(userId: string): Coupon[] {
    let list = this.coupons.get(userId);
    // The new list is stored before it is returned, so what a caller pushes onto it is kept.
    if (!list) this.coupons.set(userId, (list = []));
    return list;
  }

  favoritesOf(userId: string): Favorite[] {
    let list = this.favorites.get(userId);
    if (!list) this.favorites.set(userId, (list = []));
    return list;
  }
}

/** What `/user/info` answers for a pupil: the profile plus the membership fields, never the password. */
export function userInfoRecord(p: Pupil): Record<string, unknown> {
  // The membership keys come after the profile spread and win over profile fields of the same
  // name.
  const m = p.membership;
  return {
    result: true,
    ...p.profile,
    vip_type: m.state === 'member' ? 1 : m.state === 'lapsed' ? 2 : 0,
    expir_time: m.expir_time,
    role: m.role,
    isNewVip: m.isNewVip,
  };
}
