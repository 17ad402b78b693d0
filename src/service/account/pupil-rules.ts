import type { UserInfo } from './user';

const PROFILE_FIELDS = ['nickname', 'signature', 'gender', 'school', 'city_name', 'address', 'mobile'] as const;

export type ProfileFields = Pick<UserInfo, (typeof PROFILE_FIELDS)[number]>;

/**
 * Share of the seven profile fields that are filled, in whole percent; a gender of 0 counts.
 * The sign-in and every profile save use this one rule.
 */
export function profileIntegrity(info: ProfileFields): number {
  const filled = PROFILE_FIELDS.filter((f) => {
    const value: unknown = info[f];
    return value !== '' && value !== null && value !== undefined;
  }).length;
  return Math.round((filled * 100) / PROFILE_FIELDS.length);
}

/**
 * A notice is unread while its `unread` is absent, null, false, 0 or empty: the field has the
 * opposite sense of its name, and the notices screen writes "1" once it was read.
 */
export function isUnreadNotice(notice: unknown): boolean {
  if (typeof notice !== 'object' || notice === null) return false;
  const flag = (notice as { unread?: unknown }).unread;
  return flag === undefined || flag === null || flag === false || flag === 0 || flag === '';
}

/** The badge value: the number of unread notices, or the empty text when there are none. */
export function unreadBadge(notices: readonly unknown[]): number | '' {
  const count = notices.filter(isUnreadNotice).length;
  return count === 0 ? '' : count;
}
