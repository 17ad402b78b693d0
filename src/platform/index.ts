export { SLIDE_TRANSITION, WebSlideTransition, type SlideTransition, type SlideDirection } from './slide-transition';
