/**
 * Runs one move at a time: a call while the last one is still under way (the second tap of a
 * double tap) is dropped, so a tap opens one screen and a back arrow leaves one.
 */
export class OneAtATime {
  private busy = false;

  run(move: () => Promise<unknown>): void {
    if (this.busy) return;
    this.busy = true;
    const done = () => (this.busy = false);
    move().then(done, done);
  }
}
