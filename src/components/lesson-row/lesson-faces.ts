import { ratePercent } from '../../common/percent';
import type { LessonCategory, LessonItem } from '../../service/lessons/classroom-records';
import { BRAND_BLUE, RING_IDLE_GREY } from '../../theme/palette';
import { textOf } from '../../common/read';

/** 0 as a number or a text: a free lesson or category. */
export function isFree(flag: unknown): boolean {
  return flag === 0 || (typeof flag === 'string' && flag.trim() === '0');
}

/** A topic's picture file: the live table names it bare, the review table with its extension. */
export function topicPicture(icon: string): string {
  return icon.endsWith('.png') ? icon : `${icon}.png`;
}

export function tagPicture(entry: { is_charge?: unknown }): 'tag_lis' | 'tag_vip' {
  return isFree(entry.is_charge) ? 'tag_lis' : 'tag_vip';
}

/** The lesson lists reset the progress values on arrival and put them back this much later, so that the rings grow. */
export const RESTORE_DELAY_MS = 100;

/** The text of a video row's status line. */
export function watchedLine(lesson: LessonItem): string {
  return isWatched(lesson) ? '已观看' : '未观看';
}

export function isWatched(lesson: LessonItem): boolean {
  return Number(lesson.is_seevideo) >= 100;
}

/** Whether an entry is a category with progress (else a single exam). */
export function hasRate(entry: LessonCategory): boolean {
  return entry.doexam_rate !== undefined && entry.doexam_rate !== null;
}

/** Topic colour once some progress is made, grey before, blue for an exam without progress. */
export function circleColor(entry: LessonCategory): string {
  if (!hasRate(entry)) return BRAND_BLUE;
  return Number(entry.doexam_rate) > 0 ? (entry.img?.color ?? BRAND_BLUE) : RING_IDLE_GREY;
}

export function entryName(entry: LessonCategory): string {
  return textOf(entry.category ?? entry.subject);
}

export function doneLine(entry: LessonCategory): string {
  return `已完成课程:${ratePercent(entry.doexam_rate)}%`;
}

export function isComplete(entry: LessonCategory): boolean {
  return hasRate(entry) && Number(entry.doexam_rate) === 1;
}
