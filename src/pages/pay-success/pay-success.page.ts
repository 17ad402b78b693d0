import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-pay-success', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PaySuccessPage extends PlaceholderScreen {
  readonly route = 'PaySuccessPage';
}
