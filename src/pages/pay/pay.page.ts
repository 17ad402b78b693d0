import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-pay', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PayPage extends PlaceholderScreen {
  readonly route = 'PayPage';
}
