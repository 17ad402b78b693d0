import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-settings', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MySettingsPage extends PlaceholderScreen {
  readonly route = 'MySettingsPage';
}
