import { signal } from '@angular/core';
import { Lifetime } from '../../common/lifetime';

/** What the idle loop is told of the time left in an idle period. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Runs work when the page has nothing else to do. */
export interface IdleScheduler {
  request(work: (deadline: IdleDeadline) => void): number;
  cancel(handle: number): void;
}

/** Time given to one idle turn where the browser has no idle callback (iOS web views). */
const FALLBACK_BUDGET_MS = 8;

export const browserIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? { request: (work) => requestIdleCallback(work), cancel: (h) => cancelIdleCallback(h) }
    : {
        request: (work) => {
          const start = performance.now();
          return window.setTimeout(() => work({ timeRemaining: () => FALLBACK_BUDGET_MS - (performance.now() - start) }), 1);
        },
        cancel: (h) => clearTimeout(h),
      };

/** Slides this far from the one on screen are built; the others stay empty. */
export const RENDER_RADIUS = 2;
/** Questions this far from the one on screen are prepared ahead, in idle time; the rest when they come near. */
export const PREPARE_RADIUS = 4;
/** Idle time below which a turn stops preparing. */
const MIN_TURN_MS = 2;
/** Longest stretch of one idle turn, well inside a frame, so a swipe never waits for it. */
const TURN_MS = 4;

/**
 * Prepares the question at `position`. Given `more`, it may stop when `more()` is false and return
 * false, to go on in a later turn; without it, it prepares the whole question.
 */
export type Prepare = (position: number, more?: () => boolean) => boolean | void;

/**
 * Which questions of a paper are prepared (their formulas converted) and which slides are built.
 * The question on screen is prepared at once; its neighbours in idle time, nearest first, so they
 * are ready before a swipe reaches them. A large paper never prepares or builds every question:
 * only those near the one on screen, and an idle turn is short whatever the questions hold.
 */
export class QuestionWindow {
  private readonly prepared = signal<ReadonlySet<number>>(new Set());
  private readonly center = signal(0);
  private pending: number | null = null;
  private readonly life = new Lifetime();

  constructor(
    private readonly count: number,
    private readonly prepare: Prepare,
    /** Newly prepared slides may now be built. */
    private readonly changed: () => void = () => undefined,
    private readonly idle: IdleScheduler = browserIdle,
  ) {}

  /** The question at `position` is on screen. */
  focus(position: number): void {
    if (this.life.destroyed || position < 0 || position >= this.count) return;
    this.center.set(position);
    if (this.ready(position)) this.changed();
    this.schedule();
  }

  /** Whether the slide at `position` is built. */
  shows(position: number): boolean {
    return Math.abs(position - this.center()) <= RENDER_RADIUS && this.prepared().has(position);
  }

  isPrepared(position: number): boolean {
    return this.prepared().has(position);
  }

  dispose(): void {
    this.life.end();
    if (this.pending !== null) this.idle.cancel(this.pending);
    this.pending = null;
  }

  private add(position: number): void {
    this.prepared.update((prepared) => new Set(prepared).add(position));
  }

  /** Prepares one question once; true when it was not prepared before. */
  private ready(position: number): boolean {
    if (this.isPrepared(position)) return false;
    this.add(position);
    this.prepare(position);
    return true;
  }

  /** Goes on preparing the question at `position` while `more()` allows; true once it is prepared. */
  private readyIn(position: number, more: () => boolean): boolean {
    if (this.prepare(position, more) === false) return false;
    this.add(position);
    return true;
  }

  /** The unprepared question nearest to the one on screen, the later one first on a tie. */
  private next(): number | null {
    for (let d = 1; d <= PREPARE_RADIUS; d++) {
      for (const p of [this.center() + d, this.center() - d]) {
        if (p >= 0 && p < this.count && !this.isPrepared(p)) return p;
      }
    }
    return null;
  }

  private schedule(): void {
    if (this.pending !== null || this.life.destroyed || this.next() === null) return;
    this.pending = this.idle.request((deadline) => {
      this.pending = null;
      if (this.life.destroyed) return;
      const start = performance.now();
      const more = () => deadline.timeRemaining() >= MIN_TURN_MS && performance.now() - start < TURN_MS;
      let near = false;
      for (let p = this.next(); p !== null && more() && this.readyIn(p, more); p = this.next()) {
        near ||= Math.abs(p - this.center()) <= RENDER_RADIUS;
      }
      if (near) this.changed();
      this.schedule();
    });
  }
}
