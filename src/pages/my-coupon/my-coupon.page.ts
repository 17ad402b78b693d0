import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-coupon', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyCouponPage extends PlaceholderScreen {
  readonly route = 'MyCouponPage';
}
