import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-exercise', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Exercise extends PlaceholderScreen {
  readonly route = 'Exercise';
}
