import type { PracticeSummary } from '../../service/account/user';
import { isRecord } from '../../common/read';

/** A summary answer is valid when it carries `practice_days`, whatever its value (null and 0 included). */
export function practiceSummary(answer: unknown): PracticeSummary | null {
  return isRecord(answer) && Object.hasOwn(answer, 'practice_days') ? answer : null;
}

/** A cell shows the service's value as it is; nothing for a value that is not a number or a text. */
export { textOf as cellText } from '../../common/read';
