import type { Observable } from 'rxjs';
import { timeLimitSeconds, type SubmittedAnswer } from '../../service/practice/answering';
import type { AbilityReport, AbilitySubmittedAnswer } from '../../service/practice/ability-records';
import type { AttemptClock } from '../../service/practice/attempt';

/** The test's clock: down from its limit, or up from 0 when it has none. */
export function abilityClock(minutes: unknown): AttemptClock {
  const limit = timeLimitSeconds(minutes);
  return limit > 0 ? { countsUp: false, start: limit } : { countsUp: true, start: 0 };
}

/** The answers as the test sends them: the question's id under `id`. */
export function abilityAnswers(answers: readonly SubmittedAnswer[]): AbilitySubmittedAnswer[] {
  return answers.map(({ answer, question_id, time }) => ({ answer, id: question_id, time }));
}

/** A report: a record with content that is no refusal (`result` false or "false"). */
export function isAbilityReport(answer: unknown): answer is AbilityReport {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer) || Object.keys(answer).length === 0) return false;
  const result = (answer as { result?: unknown }).result;
  return result !== false && result !== 'false';
}

export interface SubmissionSteps {
  showBusy(): void;
  markAssessed(): void;
  /** Tells the ability tab to redraw. */
  announce(): void;
  post(answers: AbilitySubmittedAnswer[]): Observable<AbilityReport>;
}

/**
 * A confirmed submission, in its order: the busy overlay, the pupil marked assessed and the tab
 * told, whatever the outcome, and only then the request.
 */
export function submitTest(steps: SubmissionSteps, answers: readonly SubmittedAnswer[]): Observable<AbilityReport> {
  steps.showBusy();
  steps.markAssessed();
  steps.announce();
  return steps.post(abilityAnswers(answers));
}
