import type { AbilityAnswer } from '../../service/practice/ability-records';
import { isRecord, textOf } from '../../common/read';

/** A reviewed question as the screen shows it. */
export interface ReviewRow {
  index: string;
  content: string;
  correct: string;
  /** The pupil's answer, or "未作答". */
  answer: string;
  right: boolean;
}

/** The review rows in the service's order; entries that are no record are skipped, not the list. */
export function reviewRows(items: readonly AbilityAnswer[] | null | undefined, tex: (html: string) => string): ReviewRow[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is AbilityAnswer => isRecord(item))
    .map((item, i) => {
      const answer = textOf(item.user_answer);
      return {
        index: textOf(item.index) || String(i + 1),
        content: tex(textOf(item.content)),
        correct: textOf(item.correct_answer),
        answer: answer === '' ? '未作答' : answer,
        right: String(item.is_correct ?? '') === '1',
      };
    });
}
