import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, Input, inject, type OnChanges, type OnDestroy, type OnInit, type SimpleChanges } from '@angular/core';
import { TYPESETTER } from '../platform/typesetter';

/** Time for the host's bound HTML to reach the page before its placeholders are read. */
export const TEX_DELAY_MS = 300;

const STYLE_ID = 'lk-tex-style';
/** Placeholders wait hidden; they never show their TeX as text. */
const PLACEHOLDER_STYLE = '.lk-tex i.hide { display: none; }';

/**
 * Turns every span of `host` that holds an `i` (the TeX placeholders of `updateTex`) into a
 * math script of the `i`'s text, and gives back those spans. The spans are listed once, before
 * any change, so a nested span that a replacement removed is still handled (it just no longer
 * shows); a span already handled has no `i` left and is passed over.
 */
export function scriptPlaceholders(host: Element): HTMLElement[] {
  const spans = Array.from(host.getElementsByTagName('span'));
  const handled: HTMLElement[] = [];
  for (const span of spans) {
    const placeholder = span.getElementsByTagName('i').item(0);
    if (!placeholder) continue;
    const script = span.ownerDocument.createElement('script');
    // Set before the text and before insertion: a script of this type is never run.
    script.type = 'math/tex';
    script.textContent = placeholder.textContent ?? '';
    span.replaceChildren(script);
    handled.push(span);
  }
  return handled;
}

/**
 * On an element whose HTML is bound from the screen's data (a formula host): typesets its TeX
 * placeholders as SVG shortly after the host is set up. It does not watch the HTML, so the host
 * must be built with its content.
 */
@Directive({ selector: '[tex]', standalone: false, host: { class: 'lk-tex' } })
export class TexDirective implements OnInit, OnChanges, OnDestroy {
  /** Not read: hosts carry the attribute without a value. */
  @Input() tex: string | null | undefined = '';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly typesetter = inject(TYPESETTER);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const doc = inject(DOCUMENT);
    if (!doc.getElementById(STYLE_ID)) {
      const style = doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = PLACEHOLDER_STYLE;
      doc.head.appendChild(style);
    }
    // Start fetching the typesetter while the host's timer runs.
    void this.typesetter.load();
  }

  ngOnInit(): void {
    this.update();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first value arrives with set-up, which `ngOnInit` handles.
    if (!changes['tex']?.firstChange) this.update();
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  /** One run per host at a time: a newer call replaces a run that has not started. */
  update(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.host.getElementsByTagName('span').length === 0) return;
      for (const span of scriptPlaceholders(this.host)) void this.typesetter.typeset(span);
    }, TEX_DELAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
