import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ability-result', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AbilityResultPage extends PlaceholderScreen {
  readonly route = 'AbilityResultPage';
}
