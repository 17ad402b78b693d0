import type {
  AbilityDimension,
  AbilityReport,
  AbilityShareContent,
  RecommendedLesson,
  RecommendGroup,
} from '../../service/practice/ability-records';
import { roundHalfUp } from '../../common/percent';
import { serviceTime } from '../../common/service-time';
import { ABILITY_COLOURS } from '../../theme/palette';
import { isRecord, listOf, numberOf, percentOf, textOf, textOnly } from '../../common/read';

/** Lessons shown per recommended topic. */
export const LESSONS_PER_GROUP = 5;

/** A row of the interpretation panel: fixed title, picture and colour; value and text from the report. */
export interface ScoreRow {
  title: string;
  picture: string;
  colour: string;
  fraction: number;
  content: string;
}

const SCORE_TABLE: readonly (readonly [string, string, string])[] = [
  ['计算', 'ts', ABILITY_COLOURS.计算],
  ['思辨', 'lj', ABILITY_COLOURS.思辨],
  ['探索', 'jh', ABILITY_COLOURS.探索],
  ['空间', 'yy', ABILITY_COLOURS.空间],
  ['逻辑', 'sl', ABILITY_COLOURS.逻辑],
  ['观察', 'cs', ABILITY_COLOURS.观察],
];

/** A course of members-only lessons and its introduction page on the web site. */
export interface CourseRow {
  title: string;
  introUrl: string;
  case: number;
}

export const CLASSES: readonly CourseRow[] = [
  { title: '2018vav', introUrl: '/appAct.html#!/sprint2018', case: 7 },
  { title: '竞赛培优课', introUrl: '/appAct.html#!/competition', case: 6 },
  { title: '备战杯赛课', introUrl: '/appAct.html#!/battleIntro', case: 9 },
  { title: '2017冲刺营', introUrl: '/appAct.html#!/sprint2017', case: 5 },
];

/** The score as the badge shows it: rounded half up to a whole number. */
export function roundedScore(score: unknown): number {
  return roundHalfUp(numberOf(score) ?? 0);
}

/** The two verdict lines: before the first "||" and between it and a second one. */
export function verdictLines(scoreContent: unknown): [string, string] {
  const parts = textOnly(scoreContent).split('||');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/**
 * The recommended topics, each cut to its first five lessons in the record itself, so a report
 * opened again from the history shows the same lists. Entries that are no topic are left out.
 */
export function cutRecommend(report: AbilityReport): RecommendGroup[] {
  if (!Array.isArray(report.recommend)) return [];
  const groups = report.recommend.filter(isRecord) as RecommendGroup[];
  for (const group of groups) {
    const lessons = listOf(group.exam).filter(isRecord);
    group.exam = lessons.slice(0, LESSONS_PER_GROUP);
  }
  return groups;
}

const dimensionsOf = (report: AbilityReport): Record<string, AbilityDimension | undefined> =>
  isRecord(report.ability) ? report.ability : {};

/** The six interpretation rows in table order; a dimension the report lacks keeps 0 and no text. */
export function scoreRows(report: AbilityReport): ScoreRow[] {
  const ability = dimensionsOf(report);
  return SCORE_TABLE.map(([title, picture, colour]) => {
    const dim = ability[`${title}能力`];
    return {
      title,
      picture,
      colour,
      fraction: isRecord(dim) ? percentOf(dim.difficulty_rate) / 100 : 0,
      content: isRecord(dim) ? textOnly(dim.content) : '',
    };
  });
}

/** The radar's values and labels, in the order of the report's dimensions. */
export function radarOf(report: AbilityReport): { values: number[]; labels: string[] } {
  const ability = dimensionsOf(report);
  const labels = Object.keys(ability);
  return { values: labels.map((k) => percentOf(ability[k]?.difficulty_rate) / 100), labels };
}

/** The share texts of "ability_key_ionic3"; empty ones when the value is no record. */
export function shareContentOf(value: unknown): Required<AbilityShareContent> | null {
  if (!isRecord(value)) return null;
  return {
    url: textOnly(value['url']),
    discribe: listOf(value['discribe']).map(textOnly),
    abstract: textOnly(value['abstract']),
  };
}

/** The band of a rounded score: 100 the first title, 91–99 the second, 61–90 the third, else the fourth. */
export function shareBand(rounded: number): 0 | 1 | 2 | 3 {
  if (rounded >= 100) return 0;
  if (rounded >= 91) return 1;
  if (rounded >= 61) return 2;
  return 3;
}

/** The share title of the band; a list too short for the band gives the empty text, never "undefined". */
export function shareTitle(titles: readonly string[], rounded: number): string {
  return textOf(titles[shareBand(rounded)]);
}

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

/** The link of the shared result; the page at `address` draws it from the query fields. */
export function shareLink(address: string, radar: readonly number[], rounded: number, title: string, nickname: unknown): string {
  const name = textOf(nickname);
  return `${address}?radar=${radar.map(String).join(',')}&point=${rounded}&title=${twice(title)}&uname=${twice(name)}`;
}

/** 1, also written "1", marks a members-only lesson: the tile's look and the gate agree on it. */
export function isCharged(lesson: RecommendedLesson): boolean {
  return String(lesson?.is_charge ?? '').trim() === '1';
}

export type LessonGate = 'renew' | 'members-only' | 'open';

/** A lapsed member is offered a renewal, anyone else but a member the members-only pop-up. */
export function lessonGate(vipType: unknown, lesson: RecommendedLesson): LessonGate {
  if (!isCharged(lesson)) return 'open';
  const vip = numberOf(vipType);
  if (vip === 2) return 'renew';
  return vip === 1 ? 'open' : 'members-only';
}

/** The course a members-only lesson belongs to, by its `type`; numbers and texts compare alike. */
export function courseOf(lesson: RecommendedLesson): CourseRow | null {
  const type = String(lesson?.type ?? '').trim();
  return CLASSES.find((c) => String(c.case) === type) ?? null;
}

/** The history's date of a test: "yyyy/MM/dd" on the service's clock; empty when the time is unreadable. */
export function historyDate(ctime: unknown): string {
  const seconds = numberOf(ctime);
  return seconds ? serviceTime(seconds, 'yyyy/MM/dd') : '';
}

/** A history score as the service gives it, unrounded; "--" for a test without a readable score. */
export function historyScore(score: unknown): string {
  const n = numberOf(score);
  return n === null ? '--' : String(n);
}

/** A history score passes at 60, unrounded: 59.5 fails. */
export function historyPassed(score: unknown): boolean {
  return (numberOf(score) ?? 0) >= 60;
}
