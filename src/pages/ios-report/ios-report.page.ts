import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-ios-report', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IosReportPage extends PlaceholderScreen {
  readonly route = 'IosReportPage';
}
