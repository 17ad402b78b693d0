import { Component, ViewEncapsulation, input } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';

/**
 * The advert's HTML, in a shadow root of its own: the `<style>` elements of a body reach only
 * that body, never the app or the advert's ring.
 */
@Component({
  selector: 'advert-body',
  imports: [PipesModule],
  encapsulation: ViewEncapsulation.ShadowDom,
  template: `<div class="advert-html" [innerHTML]="html() | trustHtml"></div>`,
  styles: [':host { display: block; } .advert-html { min-height: 100%; }'],
})
export class AdvertBodyComponent {
  readonly html = input<unknown>('');
}
