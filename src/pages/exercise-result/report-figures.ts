import type { KnowledgePoint, PracticeReport, ReportResult } from '../../service/practice/exercise-records';
import { isId, isRecord, listOf, textOf } from '../../common/read';

/** The accuracy band: the grade picture, the pop-up's picture and colours, and its left button. */
export interface ConfType {
  level: 1 | 2 | 3 | 4 | 5;
  type: 1 | 2 | 3;
  /** 1: "炫耀一下" (share); 2: "继续练习" (practise on). */
  row: 1 | 2;
}

/** A share as a percentage within 0..100; NaN stays NaN. */
function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/**
 * Right answers as an exact percentage of the questions, kept within 0..100 (more right answers
 * than questions is a fault of the answer); NaN when there is no such number.
 */
export function accuracyOf(report: { correct_count?: unknown; total_count?: unknown }): number {
  const total = Number(report.total_count);
  return total > 0 ? clampPercent((Number(report.correct_count) / total) * 100) : NaN;
}

/** The knowledge points that can be shown: records with a text. */
function readPoints(list: unknown): KnowledgePoint[] {
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is KnowledgePoint => isRecord(p) && typeof p['point_text'] === 'string');
}

/**
 * A report with its lists read defensively: entries that are not records are dropped and a
 * list that is not one is empty, so one bad field never keeps the report from opening.
 */
export function readReport<T extends Partial<PracticeReport>>(report: T): T & Pick<PracticeReport, 'result_list' | 'point_list'> {
  const results = listOf(report.result_list)
    .filter(isRecord)
    .map((entry, i) =>
      // The grid shows the number; one that is neither number nor text shows the entry's place.
      typeof entry['index'] === 'number' || typeof entry['index'] === 'string' ? entry : { ...entry, index: i + 1 },
    );
  return {
    ...report,
    result_list: results,
    point_list: readPoints(report.point_list),
    enhance_point_list: readPoints(report.enhance_point_list),
  };
}

/** The band of the exact, unrounded accuracy: 89.6 shows as 90 but belongs to level 2. */
export function getConfType(p: number): ConfType {
  if (!Number.isFinite(p)) return { level: 5, type: 3, row: 2 };
  if (p === 100) return { level: 1, type: 1, row: 1 };
  if (p >= 90) return { level: 1, type: 2, row: 1 };
  if (p >= 80) return { level: 2, type: 2, row: 1 };
  if (p >= 70) return { level: 3, type: 3, row: 2 };
  if (p >= 60) return { level: 4, type: 3, row: 2 };
  return { level: 5, type: 3, row: 2 };
}

/** null: not answered; any truthy value: right; anything else: wrong. */
export function isRight(entry: ReportResult): boolean {
  return !!entry.result;
}

export function isUnanswered(entry: ReportResult): boolean {
  return entry.result === null || entry.result === undefined;
}

/**
 * The `question_id` of a share link: every question not answered right, each followed by "|";
 * with none, one question drawn at random, without "|". Null when the report names no question,
 * so that no link carries an id it does not have.
 */
export function shareQuestionList(list: readonly ReportResult[], random: () => number = Math.random): string | null {
  const missed = list.filter((e) => !isRight(e) && isId(e.question_id));
  if (missed.length > 0) return missed.map((e) => `${e.question_id}|`).join('');
  const ids = list.map((e) => e.question_id).filter(isId);
  if (ids.length === 0) return null;
  return String(ids[Math.min(ids.length - 1, Math.floor(random() * ids.length))]);
}

export function shareText(nickname: unknown): string {
  return `你的好友 ${textOf(nickname)} 邀请你到云雀课堂挑战难题啦！快来比一比高低吧`;
}
