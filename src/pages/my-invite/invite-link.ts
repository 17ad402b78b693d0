/** An entry of the content value `invite_key`. */
import { textOf } from '../../common/read';
export interface InviteEntry {
  id: number | string;
  url: string;
  title?: string;
}

export const SHARE_ABSTRACT = '加入云雀课堂,从此没有难学的数学!';

export function shareTitle(nickname: unknown): string {
  return `你的好友${textOf(nickname)} 送你四张云雀课堂学习礼券`;
}

/** The invitation page: the `url` of the last entry whose `id` is 1 (number or text); null when none. */
export function invitePage(entries: unknown): string | null {
  if (!Array.isArray(entries)) return null;
  let page: string | null = null;
  for (const entry of entries as Partial<InviteEntry>[]) {
    if (entry && String(entry.id) === '1' && typeof entry.url === 'string' && entry.url.trim() !== '') page = entry.url.trim();
  }
  return page;
}

const OWN_FIELDS = /^(uid|uname)(=|$)/;

/**
 * The page address with `uid` and `uname` added as properly encoded query fields, before any
 * fragment and after a query the address may already carry (whose own uid/uname give way).
 */
export function inviteLink(page: string, uid: unknown, uname: unknown): string {
  const hash = page.indexOf('#');
  const fragment = hash < 0 ? '' : page.slice(hash);
  const beforeHash = hash < 0 ? page : page.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  const path = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  const kept =
    mark < 0
      ? []
      : beforeHash
          .slice(mark + 1)
          .split('&')
          .filter((pair) => pair !== '' && !OWN_FIELDS.test(pair));
  const own = [`uid=${encodeURIComponent(textOf(uid))}`, `uname=${encodeURIComponent(textOf(uname))}`];
  return `${path}?${[...kept, ...own].join('&')}${fragment}`;
}
