import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-priority', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyPriorityPage extends PlaceholderScreen {
  readonly route = 'MyPriorityPage';
}
