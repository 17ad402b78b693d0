import { Pipe, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { prepareAdvertHtml } from './advert-html';

/**
 * Prepares an advert body for display. The text is cleaned by `prepareAdvertHtml` first, so
 * Angular is told to trust only HTML that has already lost its scripts, handlers and links;
 * `<style>` elements survive, which Angular's own sanitiser would drop.
 */
@Pipe({ name: 'trustHtml', standalone: false })
export class TrustHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(prepareAdvertHtml(html));
  }
}
