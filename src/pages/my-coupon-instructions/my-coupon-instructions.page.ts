import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-coupon-instructions', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyCouponInstructionsPage extends PlaceholderScreen {
  readonly route = 'MyCouponInstructionsPage';
}
