import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-info-text', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyInfoTextPage extends PlaceholderScreen {
  readonly route = 'MyInfoTextPage';
}
