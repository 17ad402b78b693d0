import Swiper from 'swiper';

/** One slide per question, swiped sideways. */
export interface SlidePager {
  readonly activeIndex: number;
  slideTo(index: number, speed?: number): void;
  destroy(): void;
}

/** A pager over the `.swiper-slide` children of `el`; `onChange` runs as a forward or backward move starts. */
export function createSlidePager(el: HTMLElement, onChange: () => void): SlidePager {
  const swiper = new Swiper(el, {
    speed: 280,
    resistanceRatio: 0.5,
    on: { slideNextTransitionStart: onChange, slidePrevTransitionStart: onChange },
  });
  return {
    get activeIndex() {
      return swiper.activeIndex;
    },
    slideTo: (index, speed) => void swiper.slideTo(index, speed),
    destroy: () => swiper.destroy(true, false),
  };
}
