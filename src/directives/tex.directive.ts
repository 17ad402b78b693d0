import { DOCUMENT } from '@angular/common';
import {
  Directive,
  ElementRef,
  Input,
  inject,
  type AfterViewInit,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  type SimpleChanges,
} from '@angular/core';
import { TYPESETTER } from '../platform/typesetter';
import { typesetPlaceholders } from '../service/shared/tex-placeholders';
import { ServiceLinksDirective } from './service-links.directive';

/** Time for the host's bound HTML to reach the page before its placeholders are read. */
export const TEX_DELAY_MS = 300;

const STYLE_ID = 'lk-tex-style';
/**
 * Placeholders wait hidden; they never show their TeX as text. A typeset formula is no scroll
 * area of its own (thousands of them make every swipe re-layer the page); a formula too wide
 * for its line scrolls with its host.
 */
const FORMULA_STYLE = `.lk-tex i.hide { display: none; }
.lk-tex mjx-container[jax] { overflow: visible !important; }
.lk-tex img.lk-formula-picture { vertical-align: middle; max-width: 100%; }`;

/** Hosts that started their wait in the same turn; they share one timer. */
interface Batch {
  delay: number;
  runs: Set<() => void>;
}

let openBatch: Batch | null = null;

/**
 * Runs `run` after `delay` ms, with the other hosts whose wait began in the same turn (a screen's
 * slide sets up all its hosts at once): measured together before any of them changes, they cost
 * one layout rather than one each. Returns the cancel.
 */
function afterWait(run: () => void, delay: number): () => void {
  let batch = openBatch;
  if (batch?.delay !== delay) {
    const fresh: Batch = { delay, runs: new Set() };
    openBatch = batch = fresh;
    void Promise.resolve().then(() => {
      if (openBatch === fresh) openBatch = null;
    });
    setTimeout(() => {
      for (const each of fresh.runs) each();
    }, delay);
  }
  const runs = batch.runs;
  runs.add(run);
  return () => runs.delete(run);
}

/**
 * On an element that shows the service's HTML (a formula host): typesets the TeX placeholders
 * that formula conversion made, shortly after the host is set up, and opens the HTML's web links
 * in the system browser instead of the app's own view. It does not watch the HTML, so the host
 * must be built with its content.
 */
@Directive({ selector: '[tex]', standalone: false, host: { class: 'lk-tex' }, hostDirectives: [ServiceLinksDirective] })
export class TexDirective implements OnInit, AfterViewInit, OnChanges, OnDestroy {
  /** Not read: hosts carry the attribute without a value. */
  @Input() tex: string | null | undefined = '';
  /**
   * The wait before typesetting. With 0 the host is typeset as soon as its view is in place, in
   * the same turn and in one go, so its first paint already shows the formulas. Read at set-up.
   */
  @Input() texDelay = TEX_DELAY_MS;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly typesetter = inject(TYPESETTER);
  private cancelWait: (() => void) | null = null;

  constructor() {
    const doc = inject(DOCUMENT);
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = FORMULA_STYLE;
      doc.head.appendChild(style);
    }
    // Start fetching the typesetter while the host's timer runs.
    void this.typesetter.load();
  }

  ngOnInit(): void {
    if (this.texDelay > 0) this.update();
  }

  ngAfterViewInit(): void {
    // The host's bound HTML is set once its view has been checked.
    if (this.texDelay <= 0) void typesetPlaceholders(this.host, this.typesetter, true);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first value arrives with set-up, which `ngOnInit` handles.
    const tex = changes['tex'];
    if (tex && !tex.firstChange) this.update();
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  /** One run per host at a time: a newer call replaces a run that has not started. */
  update(): void {
    this.cancel();
    this.cancelWait = afterWait(() => {
      this.cancelWait = null;
      void typesetPlaceholders(this.host, this.typesetter);
    }, this.texDelay);
  }

  private cancel(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }
}
