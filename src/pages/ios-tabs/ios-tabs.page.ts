import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, RootPlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-tabs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosTabsPage extends RootPlaceholderScreen {
  readonly route = 'IosTabsPage';
}
