/*
 * Plays swipe sequences on new `WelcomeSlides` and compares the answer to each move, where true
 * means leaving. Arriving at index 3 answers false; only another forward swipe there, with no
 * swipe back between, answers true.
 */
import { WelcomeSlides } from './welcome-slides';

describe('first-start slides', () => {
  type Move = ['next', number] | ['prev'];
  const run = (moves: Move[]) => {
    const slides = new WelcomeSlides();
    // A backward move is recorded as false whatever `slidePrev` does, which keeps one answer per
    // move.
    return moves.map((m) => (m[0] === 'next' ? slides.slideNext(m[1]) : (slides.slidePrev(), false)));
  };

  it.each<[string, Move[], boolean[]]>([
    [
      'reaching the fourth picture stays',
      [
        ['next', 1],
        ['next', 2],
        ['next', 3],
      ],
      [false, false, false],
    ],
    [
      'a further forward swipe there leaves',
      [
        ['next', 3],
        ['next', 3],
      ],
      [false, true],
    ],
    ['back and forward again re-arms', [['next', 3], ['prev'], ['next', 3], ['next', 3]], [false, false, false, true]],
    ['a swipe back disarms', [['next', 3], ['prev'], ['next', 2]], [false, false, false]],
  ])('%s', (_name, moves, leaves) => {
    expect(run(moves)).toEqual(leaves);
  });
});
