import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-purchase', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyPurchasePage extends PlaceholderScreen {
  readonly route = 'MyPurchasePage';
}
