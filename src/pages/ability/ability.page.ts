import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ability', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Ability extends PlaceholderScreen {
  readonly route = 'Ability';
}
