import { Injectable } from '@angular/core';
import { ReplaySubject, type Observable } from 'rxjs';

/**
 * Requests sent ahead of the screen that shows their answer. That screen's first ask of the same
 * request takes the answer, or waits for it, instead of sending the request again.
 */
@Injectable({ providedIn: 'root' })
export class AskedAhead {
  private readonly waiting = new Map<string, Observable<unknown>>();

  /** Sends `request` now, unless one under `key` is still waiting to be taken. */
  send(key: string, request: Observable<unknown>): void {
    if (this.waiting.has(key)) return;
    // Kept whatever the taker does: its answer or failure reaches it however late it asks.
    const answer = new ReplaySubject<unknown>(1);
    request.subscribe(answer);
    this.waiting.set(key, answer);
  }

  /** The answer of the request sent ahead under `key`, once; null when none is waiting. */
  take<T>(key: string): Observable<T> | null {
    const answer = this.waiting.get(key);
    this.waiting.delete(key);
    return (answer as Observable<T> | undefined) ?? null;
  }
}
