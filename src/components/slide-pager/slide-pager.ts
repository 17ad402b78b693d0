import Swiper from 'swiper';

/** A few fixed slides swiped sideways (the first-start slides, the sign-in forms), told of each forward or backward change. */
export interface SlidePager {
  readonly activeIndex: number;
  slideTo(index: number): void;
  destroy(): void;
}

export interface SlideEvents {
  /** A forward change starts, towards `index`; also a forward swipe on the last slide, which springs back. */
  onNext?(index: number): void;
  /** A backward change starts, towards `index`. */
  onPrev?(index: number): void;
}

/** A swipe this far past the last slide counts as a forward change. */
const END_SWIPE_PX = 30;

/** A pager over the `.swiper-slide` children of `el`. Its callbacks run outside Angular: set signals there. */
export function createSlidePager(el: HTMLElement, events: SlideEvents): SlidePager {
  let startedAtEnd = false;
  const swiper = new Swiper(el, {
    speed: 280,
    resistanceRatio: 0.6,
    on: {
      slideNextTransitionStart: (s) => events.onNext?.(s.activeIndex),
      slidePrevTransitionStart: (s) => events.onPrev?.(s.activeIndex),
      touchStart: (s) => {
        startedAtEnd = s.isEnd;
      },
      touchEnd: (s) => {
        if (startedAtEnd && s.isEnd && s.touches.diff < -END_SWIPE_PX) events.onNext?.(s.activeIndex);
        startedAtEnd = false;
      },
    },
  });
  return {
    get activeIndex() {
      return swiper.activeIndex;
    },
    slideTo: (index) => void swiper.slideTo(index),
    destroy: () => swiper.destroy(true, false),
  };
}
