import type { GradeOption } from '../account/user';
import { numberOf, textOf } from '../../common/read';

/** "(<name>)" for a grade id 1 to 12 by the pupil's grade list; empty parentheses for any other value. */
export function showGradeLabel(grade: unknown, grades: readonly GradeOption[]): string {
  const id = numberOf(grade);
  const row = id !== null && Number.isInteger(id) && id >= 1 && id <= 12 ? grades[id - 1] : undefined;
  return `(${textOf(row?.value)})`;
}
