import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-bind', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class BindPage extends PlaceholderScreen {
  readonly route = 'BindPage';
}
