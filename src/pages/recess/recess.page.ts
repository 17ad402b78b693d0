import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-recess', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Recess extends PlaceholderScreen {
  readonly route = 'Recess';
}
