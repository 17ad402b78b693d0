import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-shops', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ShopsPage extends PlaceholderScreen {
  readonly route = 'ShopsPage';
}
