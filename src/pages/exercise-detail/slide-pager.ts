import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';

/** One slide per question, swiped sideways. */
export interface SlidePager {
  readonly activeIndex: number;
  slideTo(index: number, speed?: number): void;
  destroy(): void;
}

/** The slides a virtual pager wants in the page: positions `from` to `to`, shifted by `offset` px. */
export interface SlideRange {
  from: number;
  to: number;
  offset: number;
}

/**
 * A pager over `count` slides of which only those near the active one are in the page: `render`
 * must put the slides of the range into `el`'s wrapper (as `.swiper-slide` elements) before it
 * returns. `onChange` runs whenever another slide becomes the active one.
 */
export function createSlidePager(el: HTMLElement, count: number, render: (range: SlideRange) => void, onChange: () => void): SlidePager {
  const swiper = new Swiper(el, {
    modules: [Virtual],
    speed: 280,
    resistanceRatio: 0.5,
    virtual: {
      enabled: true,
      slides: Array.from({ length: count }, (_, i) => i),
      addSlidesBefore: 1,
      addSlidesAfter: 1,
      renderExternal: ({ from, to, offset }: SlideRange) => render({ from, to, offset }),
      renderExternalUpdate: true,
    },
    // With virtual slides the active index follows the strip as it moves, so every change is heard.
    on: { slideChange: onChange },
  });
  return {
    get activeIndex() {
      return swiper.activeIndex;
    },
    slideTo: (index, speed) => void swiper.slideTo(index, speed),
    destroy: () => swiper.destroy(true, false),
  };
}
