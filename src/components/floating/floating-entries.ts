import type { ScreenParams } from '../../service/navigation/screen-base';
import { parseContentValue } from '../../service/shared/content-value';
import { isRecord } from '../../common/read';

/** One picture button of the content key `floating_ionic3`: a web page, or a screen with its record. */
export interface FloatingEntry {
  img: string;
  url?: string;
  title?: string;
  page?: string;
  params?: ScreenParams;
}

export const FLOATING_KEY = 'floating_ionic3';
/** Tracked when the invitation entry of the classroom tab is tapped. */
export const INVITE_ENTRY_EVENT = '点击-我的课堂浮窗入口';
/** The slot of the classroom tab, the one that offers new members the contact tip. */
export const CLASSROOM_SLOT = 2;

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The slot number a host gives ("1", "2"), or null for anything but a whole number. */
export function slotOf(floatingInd: unknown): number | null {
  const text = typeof floatingInd === 'number' ? String(floatingInd) : floatingInd;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The entries of one slot; entries without a picture cannot be shown and are skipped. */
export function readFloatings(answer: unknown, floatingInd: unknown): FloatingEntry[] {
  const lists = parseContentValue(answer);
  const slot = slotOf(floatingInd);
  if (!Array.isArray(lists) || slot === null) return [];
  const list: unknown = lists[slot];
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is FloatingEntry => isRecord(e) && filled(e['img']));
}

export type FloatingTarget = { kind: 'web'; link: string; title: string } | { kind: 'page'; page: string; params: ScreenParams } | null;

/** A web page (address and title) comes first; then a screen with its parameter record; else nothing. */
export function floatingTarget(entry: FloatingEntry): FloatingTarget {
  if (filled(entry.url) && filled(entry.title)) return { kind: 'web', link: entry.url, title: entry.title };
  if (filled(entry.page) && isRecord(entry.params)) return { kind: 'page', page: entry.page, params: entry.params };
  return null;
}

/** New members see the contact tip on the classroom tab only. */
export function showsContactTip(isNewVip: unknown, floatingInd: unknown): boolean {
  return (isNewVip === true || isNewVip === 1 || isNewVip === '1' || isNewVip === 'true') && slotOf(floatingInd) === CLASSROOM_SLOT;
}
