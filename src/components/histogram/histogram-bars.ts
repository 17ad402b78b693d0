import { roundHalfUp } from '../../common/percent';
import { HISTOGRAM_BAR_COLOURS } from '../../theme/palette';
import { numberIn, textOf } from '../../common/read';

/** One bar: its fill colour, dimension title, icon key (`histogram/<img>.png`) and value (1 is 100 %). */
export interface HistogramBar {
  bg: string;
  title: string;
  img: string;
  data: number;
}

/** Colour and icon of each display position, as "<colour>|<icon>". */
const BAR_ICONS = ['yy', 'cs', 'lj', 'ts', 'jh', 'sl'];
export const HISTOGRAM_COLORS: readonly string[] = HISTOGRAM_BAR_COLOURS.map((colour, i) => `${colour}|${BAR_ICONS[i]}`);

const TITLES = ['计算', '思辨', '探索', '空间', '逻辑', '观察'];

export function defaultBars(): HistogramBar[] {
  return TITLES.map((title, i) => {
    const [bg, img] = HISTOGRAM_COLORS[i].split('|');
    return { bg, title, img, data: 0 };
  });
}

/** A share of the track: a bar and its label never go below 0 % nor beyond 100 %. */
const within = (data: number): number => Math.min(1, Math.max(0, data));

const fraction = (v: unknown): number => numberIn(v, 0, 1, 0);

/**
 * The bars after `setData`. Without names the values fill the bars in their order. With names
 * the bars follow the names: each takes the first bar whose title the name contains, with the
 * colour and icon of the name's position; a bar no name matched is dropped.
 */
export function applyData(bars: readonly HistogramBar[], values: readonly unknown[], names?: readonly unknown[]): HistogramBar[] {
  if (!names) return bars.map((bar, p) => (p < values.length ? { ...bar, data: fraction(values[p]) } : bar));
  const next: HistogramBar[] = [];
  names.forEach((name, p) => {
    const bar = bars.find((b) => textOf(name).includes(b.title));
    if (!bar) return;
    const [bg, img] = (HISTOGRAM_COLORS[p] ?? HISTOGRAM_COLORS[HISTOGRAM_COLORS.length - 1]).split('|');
    next.push({ ...bar, data: fraction(values[p]), bg, img });
  });
  return next;
}

/** Height in px on a screen whose hundredth is `vw`: a 6 % stub at 0, the 54 % track at 1, never more. */
export function barHeight(data: number, vw: number): number {
  return Math.max(0, Math.min(roundHalfUp(within(data) * 100 * vw * 0.48 + 6 * vw), roundHalfUp(54 * vw)));
}

export function barLabel(data: number): string {
  return `${roundHalfUp(within(data) * 100)}%`;
}
