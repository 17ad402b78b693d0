import { InjectionToken } from '@angular/core';
import type { FormulaMetrics } from './formula-metrics';
import type { TexEngine } from './mathjax-engine';

export interface TypesetOutcome {
  /** Math scripts found in the element. */
  formulas: number;
  /** Of those, the ones that could not be typeset; they show nothing. */
  errors: number;
}

/** The TeX typesetter with SVG output. */
export interface Typesetter {
  /** True once the parse test and typesetting can run. */
  readonly ready: boolean;
  /** Loads the typesetter (once); false when it could not be loaded, and a later call tries again. */
  load(): Promise<boolean>;
  /** Whether a TeX text parses; false on any TeX error and while the typesetter is not loaded. */
  parses(tex: string): boolean;
  /**
   * Queues a job that replaces the math scripts (`script[type="math/tex"]`) inside the element
   * with their SVG rendering. Jobs run in the order queued; an element already waiting is not
   * queued again. `metrics`, measured before the page changed, saves a layout per job. Long work
   * lets the page paint and hear the finger between formulas, unless `whole` asks for the
   * element in one go (what the pupil is about to see first).
   */
  typeset(element: HTMLElement, metrics?: FormulaMetrics, whole?: boolean): Promise<TypesetOutcome>;
}

export const TYPESETTER = new InjectionToken<Typesetter>('Typesetter', {
  providedIn: 'root',
  factory: () => new MathJaxTypesetter(),
});

/** Longest stretch of typesetting before the screen gets a chance to paint. */
const SLICE_MS = 8;

/** A new task at once (a timer chain would be held back 4 ms a turn). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Typeset once in idle time after loading: code that has never run is compiled on its first
 * formulas, which made the first question of a paper wait several times as long as the next.
 */
const WARM_UP = [
  '\\frac{3}{4}+\\sqrt{12}\\times x^{2}-(5\\div 6)\\leq 7\\text{米}',
  '\\begin{cases}x+y=7\\\\x-y=1\\end{cases}',
  '\\left(\\frac{a+1}{b_{1}}\\right)^{2}\\geq\\frac{1}{2}',
  '2x-3<5,\\ \\angle A=60^{\\circ},\\ \\pi r^{2}',
];

/** Runs `work` when the page has nothing else to do (soon, where there is no idle callback). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 5000 });
  else setTimeout(work, 50);
}

const NOTHING: TypesetOutcome = { formulas: 0, errors: 0 };
/** Parse results kept; a paper holds a few thousand formulas at most. */
const PARSED_LIMIT = 5000;

/**
 * MathJax in the web view (the same on every platform). The engine is a chunk of its own,
 * imported on first use, so the start bundle does not carry it.
 */
export class MathJaxTypesetter implements Typesetter {
  private engine: TexEngine | null = null;
  private loading: Promise<boolean> | null = null;
  private readonly waiting = new Map<HTMLElement, Promise<TypesetOutcome>>();
  private tail: Promise<unknown> = Promise.resolve();
  private sliceStart = 0;
  private readonly parsed = new Map<string, boolean>();

  constructor(private readonly importEngine: () => Promise<typeof import('./mathjax-engine')> = () => import('./mathjax-engine')) {}

  get ready(): boolean {
    return this.engine !== null;
  }

  load(): Promise<boolean> {
    this.loading ??= this.importEngine()
      .then((module) => {
        this.engine = module.createEngine(document);
        this.warmUp([...WARM_UP]);
        return true;
      })
      .catch((err: unknown) => {
        console.error('the typesetter could not be loaded', err);
        this.loading = null;
        return false;
      });
    return this.loading;
  }

  parses(tex: string): boolean {
    if (!this.engine) return false;
    // Papers repeat their formulas (options, units); each TeX is parsed once.
    const known = this.parsed.get(tex);
    if (known !== undefined) return known;
    let parses: boolean;
    try {
      parses = this.engine.parses(tex);
    } catch {
      parses = false;
    }
    if (this.parsed.size >= PARSED_LIMIT) this.parsed.clear();
    this.parsed.set(tex, parses);
    return parses;
  }

  typeset(element: HTMLElement, metrics?: FormulaMetrics, whole = false): Promise<TypesetOutcome> {
    const waiting = this.waiting.get(element);
    if (waiting) return waiting;
    if (this.waiting.size === 0) this.sliceStart = performance.now();
    const job = this.tail
      .then(() => this.run(element, metrics, whole))
      .catch((err: unknown) => {
        console.warn('typesetting failed', err);
        return NOTHING;
      })
      .finally(() => this.waiting.delete(element));
    this.waiting.set(element, job);
    this.tail = job;
    return job;
  }

  /** One formula per idle turn, queued like a job; a job already waiting warms the code itself. */
  private warmUp(formulas: string[]): void {
    const tex = formulas.shift();
    if (tex === undefined) return;
    whenIdle(() => {
      const engine = this.engine;
      if (!engine || this.waiting.size > 0) return;
      this.tail = this.tail
        .then(() => engine.warmUp(tex))
        .catch(() => undefined)
        .then(() => this.warmUp(formulas));
    });
  }

  private async run(element: HTMLElement, metrics: FormulaMetrics | undefined, whole: boolean): Promise<TypesetOutcome> {
    // An element that has left the page (its screen has gone) is not worth the work.
    if (!element.isConnected || !(await this.load()) || !this.engine) return NOTHING;
    if (whole) return this.engine.typeset(element, metrics);
    await this.pause();
    return this.engine.typeset(element, metrics, this.pause);
  }

  /** Between formulas: once a slice is used up, the page paints and hears the finger. */
  private readonly pause = (): Promise<void> | void => {
    if (performance.now() - this.sliceStart <= SLICE_MS) return;
    return nextTask().then(() => {
      this.sliceStart = performance.now();
    });
  };
}
