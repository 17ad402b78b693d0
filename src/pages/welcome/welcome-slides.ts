/** The four first-start pictures, in order. */
export const WELCOME_PICTURES = [1, 2, 3, 4].map((n) => `assets/image/welcome/${n}.jpg`);

/**
 * When the slides are left: reaching the last picture arms the exit, and a further forward swipe
 * there leaves; a swipe back disarms it. The move onto the last picture never leaves by itself.
 */
export class WelcomeSlides {
  canGoMain = false;

  constructor(private readonly count = WELCOME_PICTURES.length) {}

  /** At the start of a forward change to `target`; true when the slides are to be left now. */
  slideNext(target: number): boolean {
    const leave = this.canGoMain;
    if (target >= this.count - 1) this.canGoMain = true;
    return leave;
  }

  slidePrev(): void {
    this.canGoMain = false;
  }
}
