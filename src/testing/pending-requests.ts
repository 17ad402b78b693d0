import { Subject } from 'rxjs';

export interface PendingRequest {
  method: string;
  args: unknown[];
  answer: Subject<unknown>;
}

/**
 * Request methods whose answers the test gives by hand: each call is recorded with its
 * arguments and a subject that stands for the pending answer.
 */
export function pendingRequests() {
  const calls: PendingRequest[] = [];
  const request =
    (method: string) =>
    (...args: unknown[]) => {
      const answer = new Subject<unknown>();
      calls.push({ method, args, answer });
      return answer;
    };
  /** Answers the call at `index` once and completes it. */
  const reply = (index: number, body: unknown) => {
    calls[index].answer.next(body);
    calls[index].answer.complete();
  };
  /** Answers the latest call of `method`. */
  const replyTo = (method: string, body: unknown) => {
    const index = calls.map((c) => c.method).lastIndexOf(method);
    if (index < 0) throw new Error(`no request ${method}`);
    reply(index, body);
  };
  return { calls, request, reply, replyTo };
}

/** A list answer of the service with the given rows and total. */
export const pagedAnswer = (items: unknown[], totalCount: unknown = items.length) => ({
  items,
  _meta: { totalCount, pageCount: 1, currentPage: 1, perPage: items.length },
});
