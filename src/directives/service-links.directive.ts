import { Directive, ElementRef, inject } from '@angular/core';
import { isWebAddress } from '../common/web-address';
import { SYSTEM_BROWSER } from '../platform/system-browser';

/**
 * On an element that shows the service's HTML: a link in it would take the whole app away
 * (and the paper with it), so web links open in the system browser and others not at all.
 */
@Directive({ selector: '[serviceLinks]', host: { '(click)': 'openLink($event)' } })
export class ServiceLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly browser = inject(SYSTEM_BROWSER);

  openLink(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a[href]') : null;
    if (!link || !this.host.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (isWebAddress(href)) this.browser.open(href);
  }
}
