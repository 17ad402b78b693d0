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

/** The slide on every platform (no native transition plug-in is bound): the screen now on top slides in with CSS. */
@Injectable()
export class WebSlideTransition implements SlideTransition {
  private pending: SlideDirection | null = null;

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
    top.classList.remove('lk-slide-forward', 'lk-slide-back');
    // Restart the animation even when the same screen slides twice.
    void top.offsetWidth;
    top.classList.add(cls);
    top.addEventListener('animationend', () => top.classList.remove(cls), { once: true });
  }
}
