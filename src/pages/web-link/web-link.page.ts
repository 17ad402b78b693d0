import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-web-link', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class WebLinkPage extends PlaceholderScreen {
  readonly route = 'WebLinkPage';
}
