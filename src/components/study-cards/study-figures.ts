import { roundHalfUp } from '../../common/percent';
import type { WeekTrace } from '../../service/account/user';
import { listOf, numberOf } from '../../common/read';

/** The pie canvas's own drawing units. */
export const PIE_UNITS = { width: 600, height: 300 } as const;
export { PIE_COLOURS } from '../../theme/palette';
export const PIE_LABELS = ['正确', '错误'] as const;

/** A card of counts: its heading, the start line, the weekly row and the two totals. */
export interface CountCard {
  tag: 1 | 2 | 4;
  title: string;
  since: [field: string, text: string];
  weeks: string;
  recent: string;
  list: 'current_month_practice_days' | 'current_month_practice_num' | 'current_month_watch_num';
  history: [label: string, field: string, unit: string];
  total: [label: string, field: string, unit: string];
}

/** Cards 1, 2 and 4; the accuracy card stands between the second and the last. */
export const COUNT_CARDS: readonly CountCard[] = [
  {
    tag: 1,
    title: '做题天数',
    since: ['reg_date', '来到云雀课堂'],
    weeks: 'reg_weeks',
    recent: '最近一个月做题天数',
    list: 'current_month_practice_days',
    history: ['历史做题天数', 'history_practice_days', '天'],
    total: ['做题天数共计', 'total_practice_days', '天'],
  },
  {
    tag: 2,
    title: '完成答题数',
    since: ['first_practice_date', '开始做题'],
    weeks: 'practice_weeks',
    recent: '最近一个月做题数',
    list: 'current_month_practice_num',
    history: ['历史做题数', 'history_practice_num', '道'],
    total: ['做题数共计', 'total_practice_num', '道'],
  },
  {
    tag: 4,
    title: '观看视频数',
    since: ['first_watch_date', '开始观看视频'],
    weeks: 'watch_weeks',
    recent: '最近一个月观看视频数',
    list: 'current_month_watch_num',
    history: ['历史观看视频', 'history_watch_num', '部'],
    total: ['观看视频共计', 'total_watch_num', '部'],
  },
];

/**
 * The right share of all answers, to two places; null when nothing was answered (no pie, and
 * the card reads 0 %, never NaN).
 */
export function correctShare(correct: unknown, total: unknown): number | null {
  const all = numberOf(total) ?? 0;
  if (all <= 0) return null;
  return roundHalfUp(((numberOf(correct) ?? 0) / all) * 100) / 100;
}

/** A share as the legend writes it, in whole per cent. */
export function sharePercent(share: number): number {
  return roundHalfUp(share * 100);
}

/** The label under a week's cell, from the week, its place and the length of the list. */
export type WeekLabel = (week: Partial<WeekTrace>, index: number, count: number) => string;

/** By position: "前3周", "前2周", "前1周", and "本周" for the last. */
export const labelByPosition: WeekLabel = (_, i, n) => (i === n - 1 ? '本周' : `前${n - 1 - i}周`);

export function weekLabels(n: number): string[] {
  return Array.from({ length: n }, (_, i) => labelByPosition({}, i, n));
}

export interface WeekCell {
  count: number;
  label: string;
}

/** The cells a week line shows; anything that is no list shows none. */
export function weekRow(list: unknown, label: WeekLabel = labelByPosition): WeekCell[] {
  const weeks = listOf(list) as Partial<WeekTrace>[];
  return weeks.map((w, i) => ({ count: numberOf(w?.trace_num) ?? 0, label: label(w ?? {}, i, weeks.length) }));
}

/** The pie and its legend on the 600 × 300 canvas: sectors clockwise from the right. */
export function drawCircle(
  ctx: CanvasRenderingContext2D,
  shares: readonly number[],
  colours: readonly string[],
  labels: readonly string[],
): void {
  ctx.clearRect(0, 0, PIE_UNITS.width, PIE_UNITS.height);
  const radius = PIE_UNITS.height / 2 - 20;
  const centre = radius + 20;
  let start = 0;
  shares.forEach((share, i) => {
    const end = start + share * 2 * Math.PI;
    ctx.fillStyle = colours[i];
    ctx.beginPath();
    ctx.moveTo(centre, centre);
    ctx.arc(centre, centre, radius, start, end, false);
    ctx.closePath();
    ctx.fill();
    start = end;
  });
  ctx.font = 'bold 40px 微软雅黑, Microsoft Yahei, PingFang SC, sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  shares.forEach((share, i) => {
    const x = 2 * centre + 20;
    ctx.fillStyle = colours[i];
    ctx.fillRect(x, 110 + 60 * i, 60, 20);
    ctx.fillText(`${labels[i]}：${sharePercent(share)}%`, x + 70, 130 + 60 * i);
  });
}
