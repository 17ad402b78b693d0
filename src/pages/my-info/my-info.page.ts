import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-info', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyInfoPage extends PlaceholderScreen {
  readonly route = 'MyInfoPage';
}
