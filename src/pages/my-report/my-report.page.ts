import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-my-report', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MyReportPage extends PlaceholderScreen {
  readonly route = 'MyReportPage';
}
