import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ability-detail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AbilityDetailPage extends PlaceholderScreen {
  readonly route = 'AbilityDetailPage';
}
