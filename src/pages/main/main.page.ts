import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, RootPlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-main', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MainPage extends RootPlaceholderScreen {
  readonly route = 'MainPage';
}
