import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export const BANNER_DELAY_MS = 3000;

/** The banner carousel: a slide per banner, a page indicator, an advance every three seconds. */
export interface BannerCarousel {
  /** Stops and starts the advance again (a hidden tab may also have changed its size). */
  restart(): void;
  destroy(): void;
}

/** A carousel over the `.swiper-slide` children of `el`, its dots in `.swiper-pagination`. */
export function createBannerCarousel(el: HTMLElement): BannerCarousel {
  const swiper = new Swiper(el, {
    modules: [Autoplay, Pagination],
    rewind: true,
    autoplay: { delay: BANNER_DELAY_MS, disableOnInteraction: false },
    // The dots only tell where the pupil is: too small to tap.
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
    // The tab may have been hidden while the carousel was made.
    observer: true,
    observeParents: true,
  });
  return {
    restart: () => {
      swiper.update();
      swiper.autoplay.stop();
      swiper.autoplay.start();
    },
    destroy: () => swiper.destroy(true, false),
  };
}
