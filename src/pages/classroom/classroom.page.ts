import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-classroom', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Classroom extends PlaceholderScreen {
  readonly route = 'Classroom';
}
