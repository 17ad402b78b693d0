import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-main', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MainPage extends PlaceholderScreen {
  readonly route = 'MainPage';
}
