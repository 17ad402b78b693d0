import type { AbilityAnswer } from '../../service/practice/ability-records';

/** A reviewed question as the screen shows it. */
export interface ReviewRow {
  index: string;
  content: string;
  correct: string;
  /** The pupil's answer, or "未作答". */
  answer: string;
  right: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The review rows in the service's order; entries that are no record are skipped, not the list. */
export function reviewRows(items: readonly AbilityAnswer[] | null | undefined, tex: (html: string) => string): ReviewRow[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is AbilityAnswer => typeof item === 'object' && item !== null)
    .map((item, i) => {
      const answer = text(item.user_answer);
      return {
        index: text(item.index) || String(i + 1),
        content: tex(text(item.content)),
        correct: text(item.correct_answer),
        answer: answer === '' ? '未作答' : answer,
        right: String(item.is_correct ?? '') === '1',
      };
    });
}
