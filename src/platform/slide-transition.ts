import { Injectable, InjectionToken } from '@angular/core';

/** "left": the new screen comes in from the right (forward); "right": going back. */
export type SlideDirection = 'left' | 'right';

/** The native slide that accompanies every screen move, since the framework's own animation is off. */
export interface SlideTransition {
  /** Prepares a slide; with `wait` it stays pending until `run`, otherwise it starts at once. */
  prepare(direction: SlideDirection, wait: boolean): void;
  /** Runs the pending slide, if any. */
  run(): void;
}

export const SLIDE_TRANSITION = new InjectionToken<SlideTransition>('SlideTransition', {
  providedIn: 'root',
  factory: () => new WebSlideTransition(),
});

/** Delay of the immediate variant, so that it plays over the screen that is arriving. */
const IMMEDIATE_DELAY_MS = 30;

/** Made outside `run`: a function made inside would hold its scope, with the screen. */
const NO_AIM = (): void => undefined;

/** Longer than either slide of the theme, whose end is not heard on a screen already removed. */
const SLIDE_LONGEST_MS = 400;

/**
 * The element of the sliding `screen` that lies under a point once the screen is in its place:
 * for the moment of the look, the screen is moved back by as far as the slide still has to go.
 */
function underPointWhenPlaced(screen: HTMLElement, stack: Element, x: number, y: number): Element | null {
  const now = screen.getBoundingClientRect();
  const home = stack.getBoundingClientRect();
  const before = screen.style.translate;
  screen.style.translate = `${home.left - now.left}px ${home.top - now.top}px`;
  const found = screen.ownerDocument.elementFromPoint(x, y);
  screen.style.translate = before;
  return found;
}

/**
 * While a screen slides in, a finger that lands on its stack beside it is meant for it: the touch
 * goes to what lies under the finger once the screen is in place. The screen being left is hidden
 * from the start of the slide, so a finger never acts on it. Returns the end of the watch.
 */
function aimTouchesAt(screen: HTMLElement): () => void {
  const stack = screen.parentElement;
  if (!stack || typeof PointerEvent !== 'function') return NO_AIM;
  const aim = (event: PointerEvent) => {
    // A screen taken away while it slides is left alone until its watch ends.
    if (!event.isTrusted || !screen.isConnected || screen.contains(event.target as Node | null)) return;
    const target = underPointWhenPlaced(screen, stack, event.clientX, event.clientY);
    if (target && screen.contains(target)) target.dispatchEvent(new PointerEvent(event.type, event));
  };
  stack.addEventListener('pointerdown', aim, true);
  return () => stack.removeEventListener('pointerdown', aim, true);
}

/** The slide on every platform (no native transition plug-in is bound): the screen now on top slides in with CSS. */
@Injectable()
export class WebSlideTransition implements SlideTransition {
  private pending: SlideDirection | null = null;
  private endAim: () => void = NO_AIM;

  prepare(direction: SlideDirection, wait: boolean): void {
    this.pending = direction;
    if (!wait) setTimeout(() => this.run(), IMMEDIATE_DELAY_MS);
  }

  run(): void {
    const direction = this.pending;
    this.pending = null;
    if (!direction || typeof document === 'undefined') return;
    const pages = document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
    const top = pages.item(pages.length - 1);
    if (!top) return;
    const cls = direction === 'left' ? 'lk-slide-forward' : 'lk-slide-back';
    if (top.classList.contains('lk-slide-forward') || top.classList.contains('lk-slide-back')) {
      top.classList.remove('lk-slide-forward', 'lk-slide-back');
      // Restart the animation when the same screen slides again; a screen new to the page needs no
      // layout of its own here, which would come on top of its first frame's.
      void top.offsetWidth;
    }
    top.classList.add(cls);
    this.endAim();
    const endAim = aimTouchesAt(top);
    this.endAim = endAim;
    // A screen taken off the page while it slides hears neither end of its animation.
    const unheard = setTimeout(() => end(), SLIDE_LONGEST_MS);
    const end = () => {
      clearTimeout(unheard);
      top.classList.remove(cls);
      endAim();
      // Holds no screen once its slide is over: a screen left after it would stay in memory.
      if (this.endAim === endAim) this.endAim = NO_AIM;
      top.removeEventListener('animationend', end);
      top.removeEventListener('animationcancel', end);
    };
    top.addEventListener('animationend', end);
    top.addEventListener('animationcancel', end);
  }
}
