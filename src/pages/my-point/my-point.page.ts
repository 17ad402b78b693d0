import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-point', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyPointPage extends PlaceholderScreen {
  readonly route = 'MyPointPage';
}
