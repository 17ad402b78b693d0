import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, RootPlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-welcome', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class WelcomePage extends RootPlaceholderScreen {
  readonly route = 'WelcomePage';
}
