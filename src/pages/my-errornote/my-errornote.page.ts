import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-errornote', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyErrornotePage extends PlaceholderScreen {
  readonly route = 'MyErrornotePage';
}
