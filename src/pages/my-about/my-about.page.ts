import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-about', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyAboutPage extends PlaceholderScreen {
  readonly route = 'MyAboutPage';
}
