import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-priority', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PriorityPage extends PlaceholderScreen {
  readonly route = 'PriorityPage';
}
