import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-notice', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyNoticePage extends PlaceholderScreen {
  readonly route = 'MyNoticePage';
}
