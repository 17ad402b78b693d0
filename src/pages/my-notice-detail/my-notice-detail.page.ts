import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-notice-detail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyNoticeDetailPage extends PlaceholderScreen {
  readonly route = 'MyNoticeDetailPage';
}
