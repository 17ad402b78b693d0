import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-tabs', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TabsPage extends PlaceholderScreen {
  readonly route = 'TabsPage';
}
