import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ability-history', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AbilityHistoryPage extends PlaceholderScreen {
  readonly route = 'AbilityHistoryPage';
}
