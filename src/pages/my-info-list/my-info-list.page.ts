import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-info-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyInfoListPage extends PlaceholderScreen {
  readonly route = 'MyInfoListPage';
}
