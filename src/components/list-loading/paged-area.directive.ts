import { Directive, ElementRef, inject, input, output, type OnDestroy, type OnInit } from '@angular/core';
import { asksWithoutScroll, type PagedView } from '../../service/shared/paged-list';

/**
 * On the scrolling area of a paged list: when its rows end within its view, no scroll event
 * can ask the next page, so `unfilled` asks for it. Heard whenever the area or its rows change
 * size: a page arrived, or the area is shown again after it was hidden.
 */
@Directive({ selector: '[pagedArea]', standalone: false })
export class PagedAreaDirective implements OnInit, OnDestroy {
  readonly pagedArea = input.required<PagedView>();
  readonly unfilled = output();

  private readonly area = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer: ResizeObserver | null = null;

  ngOnInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => {
      if (asksWithoutScroll(this.pagedArea(), this.area)) this.unfilled.emit();
    });
    for (const el of [this.area, ...Array.from(this.area.children)]) this.observer.observe(el);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.observer = null;
  }
}
