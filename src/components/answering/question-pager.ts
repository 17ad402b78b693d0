import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';

/** One slide per question, swiped sideways. */
export interface QuestionPager {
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
 * Only the slides near the active one are in the page: `render` must put the slides of the range
 * into the pager's wrapper (as `.swiper-slide` elements carrying `data-swiper-slide-index`)
 * before it returns.
 */
export interface VirtualSlides {
  count: number;
  render: (range: SlideRange) => void;
}

/**
 * A pager over the `.swiper-slide` children of `el`, or over `virtual.count` slides of which only
 * those near the active one are in the page. `onChange` runs as a forward or backward move starts.
 */
export function createQuestionPager(el: HTMLElement, onChange: () => void, virtual?: VirtualSlides): QuestionPager {
  const swiper = new Swiper(el, {
    speed: 280,
    resistanceRatio: 0.5,
    // The strip is as large as the window: its resizes are the window's. Watching the strip
    // itself made the pager measure and lay out every slide again as the screen came in.
    resizeObserver: false,
    ...(virtual
      ? {
          modules: [Virtual],
          virtual: {
            enabled: true,
            slides: Array.from({ length: virtual.count }, (_, i) => i),
            addSlidesBefore: 1,
            addSlidesAfter: 1,
            renderExternal: ({ from, to, offset }: SlideRange) => virtual.render({ from, to, offset }),
            renderExternalUpdate: true,
          },
          // The active index of virtual slides follows the strip as it moves: every change is heard.
          on: { slideChange: onChange },
        }
      : { on: { slideNextTransitionStart: onChange, slidePrevTransitionStart: onChange } }),
  });
  return {
    get activeIndex() {
      return swiper.activeIndex;
    },
    slideTo: (index, speed) => void swiper.slideTo(index, speed),
    destroy: () => swiper.destroy(true, false),
  };
}
