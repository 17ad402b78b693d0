import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-tabs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosTabsPage extends PlaceholderScreen {
  readonly route = 'IosTabsPage';
}
