/**
 * Keeps the swipe-back of the stack that holds a paper off while the paper is on top: a swipe
 * from the edge would take the paper away without the exit question (and during a submission),
 * and would leave the stack's gesture holding the screen's last touch after it has gone.
 */
export class SwipeBackHold {
  private held: { nav: HTMLIonNavElement; was: boolean | undefined } | null = null;

  constructor(private readonly host: HTMLElement | null | undefined) {}

  /** Turns the swipe-back off (once, however often the screen is entered). */
  hold(): void {
    const nav = this.host?.closest('ion-nav');
    if (!nav || this.held) return;
    this.held = { nav, was: nav.swipeGesture };
    nav.swipeGesture = false;
  }

  /** Gives the stack its swipe-back as it was. */
  release(): void {
    if (!this.held) return;
    this.held.nav.swipeGesture = this.held.was;
    this.held = null;
  }
}
