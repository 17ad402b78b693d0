import { Injectable, inject } from '@angular/core';
import { SIGN_IN_KEY } from '../../common/request-signature';
import { LocalStore } from '../stores/local-store';

/** Why a renewal's answers no longer count: the pupil signed out, the sign-in expired, another took its place. */
export type RenewalDrop = 'signed-out' | 'expired' | 'replaced';

export interface RenewalRun {
  /** The stored sign-in (`user_id|jwt`) this renewal is for. */
  readonly signIn: string;
  readonly callbacks: (() => void)[];
  done: Promise<void>;
  pending: boolean;
  dropped: RenewalDrop | null;
}

/**
 * The sign-in renewal, app-wide: screens each have their own `AccountService`, and a second
 * renewal of the same stored sign-in must join the first instead of pushing screens and prompts
 * twice. A renewal belongs to one stored sign-in: once that is gone, its answers change nothing.
 */
@Injectable({ providedIn: 'root' })
export class SignInRenewal {
  private readonly local = inject(LocalStore);
  private latest: RenewalRun | null = null;

  /** The renewal of this very sign-in still waiting for its answers, if any. */
  pendingFor(signIn: string): RenewalRun | null {
    const run = this.latest;
    return run && run.pending && run.dropped === null && run.signIn === signIn ? run : null;
  }

  /** A new renewal; the one before it, of whichever sign-in, no longer acts. */
  start(signIn: string, callback: () => void): RenewalRun {
    this.drop('replaced');
    const run: RenewalRun = { signIn, callbacks: [callback], done: Promise.resolve(), pending: true, dropped: null };
    this.latest = run;
    return run;
  }

  /** Sign-out, an expired sign-in, a new sign-in: the last renewal and what it set going stop acting. */
  drop(reason: RenewalDrop): void {
    if (this.latest && this.latest.dropped === null) this.latest.dropped = reason;
  }

  /** Whether the run may still act: not dropped, and its sign-in is the one stored. */
  holds(run: RenewalRun): boolean {
    return run.dropped === null && this.local.get(SIGN_IN_KEY) === run.signIn;
  }
}
