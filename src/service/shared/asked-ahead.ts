import { Injectable } from '@angular/core';
import { ReplaySubject, type Observable } from 'rxjs';

interface Waiting {
  answer: Observable<unknown>;
  /** `Date.now()` after which the answer is too old to show (its screen never came for it). */
  until: number;
}

/**
 * Requests sent ahead of the screen that shows their answer. That screen's first ask of the same
 * request takes the answer, or waits for it, instead of sending the request again.
 */
@Injectable({ providedIn: 'root' })
export class AskedAhead {
  private readonly waiting = new Map<string, Waiting>();

  /** Sends `request` now, unless one under `key` is still waiting to be taken; kept for `keepMs`. */
  send(key: string, request: Observable<unknown>, keepMs: number): void {
    const now = Date.now();
    const pending = this.waiting.get(key);
    if (pending && now <= pending.until) return;
    // Kept whatever the taker does: its answer or failure reaches it however late it asks.
    const answer = new ReplaySubject<unknown>(1);
    request.subscribe(answer);
    this.waiting.set(key, { answer, until: now + keepMs });
  }

  /** The answer of the request sent ahead under `key`, once, while it is fresh; else null. */
  take<T>(key: string): Observable<T> | null {
    const pending = this.waiting.get(key);
    this.waiting.delete(key);
    return pending && Date.now() <= pending.until ? (pending.answer as Observable<T>) : null;
  }
}
