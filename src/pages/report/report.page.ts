import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-report', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class Report extends PlaceholderScreen {
  readonly route = 'Report';
}
