import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-history', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyHistoryPage extends PlaceholderScreen {
  readonly route = 'MyHistoryPage';
}
