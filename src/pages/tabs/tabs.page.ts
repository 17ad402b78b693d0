import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, RootPlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-tabs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TabsPage extends RootPlaceholderScreen {
  readonly route = 'TabsPage';
}
