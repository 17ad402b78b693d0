import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-mine', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Mine extends PlaceholderScreen {
  readonly route = 'Mine';
}
